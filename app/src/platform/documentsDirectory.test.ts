/*
 * Runs `documentsDirectory` against a real temporary folder, first present and then removed.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';

import { documentsDirectory } from './documentsDirectory';
import { setDocumentRoot } from './testing/nodeFileSystem';

// Jest lifts this call above the imports, so `documentsDirectory` already gets the Node version of
// the file system when it loads.
jest.mock('expo-file-system', () => require('./testing/nodeFileSystem'));

test('the documents directory is given while it exists, and fails clearly when it does not', async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'docs-'));
  setDocumentRoot(root);
  expect(await documentsDirectory()).toBe(root);

  fs.rmSync(root, { recursive: true });
  await expect(documentsDirectory()).rejects.toThrow(`The app's documents directory is not available: ${root} does not exist`);
});
