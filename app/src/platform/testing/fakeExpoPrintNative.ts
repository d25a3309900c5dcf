import * as fs from 'node:fs';
import { codedFailure } from './codedFailure';
import { pathOf } from './nodeFileSystem';

export type PrintPlatform = 'android' | 'ios';

/** A document the system was given to print: its URI and its bytes as read then. */
export interface PrintJob {
  uri: string;
  bytes: Uint8Array;
}

/**
 * A stand-in for expo-print's native module (`ExpoPrint`), printing a file the way each system
 * does. Android reads the file when it lays the job out, refuses a URI that is not a URL, and
 * settles as soon as the job is handed to the print service: it never tells of a cancel. iOS
 * shows its print dialog and settles when the dialog closes: printed, or, when the customer
 * closes it without printing, rejected as incomplete.
 */
export function fakeExpoPrintNative() {
  let platform: PrintPlatform = 'ios';
  const jobs: PrintJob[] = [];
  let dialog: { resolve: () => void; reject: (failure: Error) => void } | undefined;
  const read = (uri: string) => new Uint8Array(fs.readFileSync(pathOf(uri)));
  return {
    Orientation: { portrait: 'portrait', landscape: 'landscape' },
    jobs,
    use(next: PrintPlatform): void {
      platform = next;
    },
    print(options: { uri?: string; html?: string }): Promise<void> {
      const { uri } = options;
      if (uri === undefined) return Promise.reject(codedFailure('ERR_NO_PRINT_DATA', 'No data to print. You must specify `uri` or `html` option'));
      if (platform === 'android') {
        if (!/^[a-z]+:\/\//.test(uri)) return Promise.reject(codedFailure('ERR_INVALID_URI', `Given URI: ${uri} is not valid`));
        try {
          jobs.push({ uri, bytes: read(uri) });
        } catch (failure) {
          return Promise.reject(codedFailure('ERR_CANNOT_LOAD_URI', `An error occurred while trying to load the following data URI: ${uri}: ${String(failure)}`));
        }
        return Promise.resolve();
      }
      return new Promise<void>((resolve, reject) => {
        const bytes = read(uri);
        dialog = {
          resolve: () => {
            jobs.push({ uri, bytes });
            resolve();
          },
          reject,
        };
      });
    },
    /** Whether iOS's print dialog is open. */
    get dialogOpen(): boolean {
      return dialog !== undefined;
    },
    /** The customer prints from iOS's dialog. */
    customerPrints(): void {
      dialog?.resolve();
      dialog = undefined;
    },
    /** The customer closes iOS's dialog without printing. */
    customerCancels(): void {
      dialog?.reject(codedFailure('ERR_PRINT_INCOMPLETE', 'Printing did not complete'));
      dialog = undefined;
    },
  };
}
