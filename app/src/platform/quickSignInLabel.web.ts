/** The switch of quick sign-in, named after the browser's passkey of this device. */
export const QUICK_SIGN_IN_LABEL: string = 'Unlock with this device';
