import { downloadInBrowser } from './browserDownload';
import type { PdfDelivery } from './pdfDeliveryTypes';

/** The browser downloads a PDF as a file. */
export const PDF_DELIVERIES: readonly PdfDelivery[] = ['download'];

/** A browser can always download. */
export async function canDeliverPdf(_delivery: PdfDelivery): Promise<boolean> {
  return true;
}

/** Makes the PDF (`make`) and has the browser download it as `fileName`. */
export async function deliverPdf(_delivery: PdfDelivery, fileName: string, make: () => Promise<Uint8Array>): Promise<void> {
  downloadInBrowser(fileName, (await make()) as Uint8Array<ArrayBuffer>, 'application/pdf');
}
