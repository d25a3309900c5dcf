/** How a made PDF reaches the customer: downloaded (the web), or printed or shared (phones). */
export type PdfDelivery = 'download' | 'print' | 'share';
