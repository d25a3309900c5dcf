import { printAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { writeCacheFile } from './cacheFile';
import type { PdfDelivery } from './pdfDeliveryTypes';

/** Phones print a PDF or hand it to another app through the share sheet. */
export const PDF_DELIVERIES: readonly PdfDelivery[] = ['print', 'share'];

/** What iOS's print module rejects with when the customer closes the print dialog without printing. */
const PRINT_CANCELLED = 'ERR_PRINT_INCOMPLETE';

/** Whether this device can hand a PDF over by `delivery` now: an app built without the sharing module cannot share. */
export async function canDeliverPdf(delivery: PdfDelivery): Promise<boolean> {
  return delivery !== 'share' || isAvailableAsync();
}

/**
 * Makes the PDF (`make`), writes it to the cache and prints or shares it. A print the customer
 * cancels is no failure: the promise settles once the dialog or the sheet is closed.
 */
export async function deliverPdf(delivery: PdfDelivery, fileName: string, make: () => Promise<Uint8Array>): Promise<void> {
  const uri = writeCacheFile(fileName, await make());
  if (delivery === 'share') {
    await shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: fileName });
    return;
  }
  try {
    await printAsync({ uri });
  } catch (failure) {
    if ((failure as { code?: unknown }).code !== PRINT_CANCELLED) throw failure;
  }
}
