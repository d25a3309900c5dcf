/** How a made PDF reaches the customer: downloaded (the web), or printed or shared (phones). */
export type PdfDelivery = 'download' | 'print' | 'share';

/** A PDF could not be handed over; the message says why, in words for the customer. */
export class PdfDeliveryFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PdfDeliveryFailure';
  }
}

export const SHARING_UNAVAILABLE = 'Sharing is not available on this device.';
