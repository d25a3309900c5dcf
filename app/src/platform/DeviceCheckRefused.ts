/** The device's check of its owner failed or was cancelled, or the device cannot do it; the message says which in words. */
export class DeviceCheckRefused extends Error {}
