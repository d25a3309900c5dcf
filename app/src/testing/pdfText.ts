import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

export interface PdfText {
  /** Each page's lines of text, top to bottom; the texts of one line joined by a blank. */
  pages: { lines: string[] }[];
  /** The names of the fonts the pages draw with. */
  fonts: string[];
}

const reader = join(__dirname, '../../../scripts/pdfText.mjs');

/** What `bytes` (a PDF) says, as a PDF reader reads it (pdf.js, which runs outside jest's module system). */
export function pdfText(bytes: Uint8Array): PdfText {
  const run = spawnSync(process.execPath, [reader], { input: bytes, maxBuffer: 64 * 1024 * 1024 });
  if (run.status !== 0) throw new Error(`The PDF could not be read: ${run.stderr.toString()}`);
  return JSON.parse(run.stdout.toString()) as PdfText;
}
