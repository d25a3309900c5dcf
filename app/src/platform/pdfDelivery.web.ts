import type { PdfDelivery } from './pdfDeliveryTypes';

/** The browser downloads a PDF as a file. */
export const PDF_DELIVERIES: readonly PdfDelivery[] = ['download'];

/** How long the download's address stays valid: the browser reads the file from it after the click. */
const ADDRESS_KEPT_MS = 60_000;

/** A browser can always download. */
export async function canDeliverPdf(_delivery: PdfDelivery): Promise<boolean> {
  return true;
}

/** Makes the PDF (`make`) and has the browser download it as `fileName`. */
export async function deliverPdf(_delivery: PdfDelivery, fileName: string, make: () => Promise<Uint8Array>): Promise<void> {
  const bytes = await make();
  const address = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), ADDRESS_KEPT_MS);
}
