import * as fs from 'node:fs';
import { codedFailure } from './codedFailure';
import { pathOf } from './nodeFileSystem';

/** What was handed to the share sheet: the file's URI, the options, and the file's bytes as read then. */
export interface Shared {
  url: string;
  options: { mimeType?: string; UTI?: string; dialogTitle?: string };
  bytes: Uint8Array;
}

/**
 * A stand-in for expo-sharing's native module (`ExpoSharing`). It shares only a local file that
 * exists (`file://`), one share at a time, and settles when the share sheet is closed, whatever the
 * customer did in it: the system tells nothing more. `installed` false stands for an app built
 * without the module.
 */
export function fakeExpoSharingNative() {
  const shared: Shared[] = [];
  let sheet: (() => void) | undefined;
  return {
    installed: true,
    shared,
    shareAsync(url: string, options: Shared['options']): Promise<void> {
      if (sheet) return Promise.reject(codedFailure('ERR_SHARING_IN_PROGRESS', 'Another share request is being processed now.'));
      if (!url.startsWith('file://')) {
        return Promise.reject(codedFailure('ERR_SHARING_INVALID_ARGS', 'Only local file URLs are supported'));
      }
      if (!fs.existsSync(pathOf(url))) return Promise.reject(codedFailure('ERR_FILE_PERMISSION', "You don't have access to the provided file"));
      shared.push({ url, options, bytes: new Uint8Array(fs.readFileSync(pathOf(url))) });
      return new Promise<void>((resolve) => {
        sheet = resolve;
      });
    },
    /** Whether the share sheet is open. */
    get sheetOpen(): boolean {
      return sheet !== undefined;
    },
    /** The customer closes the share sheet, having shared the file or not. */
    customerClosesSheet(): void {
      sheet?.();
      sheet = undefined;
    },
  };
}
