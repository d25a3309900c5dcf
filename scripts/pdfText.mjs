/**
 * What a PDF says, read the way a PDF reader reads it (pdf.js): each page's lines of text, top to
 * bottom, with the texts of one line in their order across it, and the names of the fonts its
 * pages draw with. Run as a program, it reads the PDF from its standard input and writes that as
 * JSON, for tests that run where pdf.js cannot be imported.
 */
import { fileURLToPath } from 'node:url';
import { getDocument, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** Texts whose baselines are this close (in points) lie on one line. */
const SAME_LINE = 1;

/** The lines of `items` (pdf.js text items), top to bottom; the texts of a line are joined by a blank. */
function linesOf(items) {
  const drawn = items.filter((item) => item.str.trim() !== '').map((item) => ({ text: item.str, x: item.transform[4], y: item.transform[5] }));
  drawn.sort((a, b) => b.y - a.y || a.x - b.x);
  const lines = [];
  for (const item of drawn) {
    const line = lines.at(-1);
    if (line && Math.abs(line.y - item.y) <= SAME_LINE) line.items.push(item);
    else lines.push({ y: item.y, items: [item] });
  }
  return lines.map((line) => line.items.sort((a, b) => a.x - b.x).map((item) => item.text.trim()).join(' '));
}

/** `bytes` (a PDF) as `{ pages: [{ lines }], fonts }`, fonts by the names the PDF gives them. */
export async function pdfText(bytes) {
  const pdf = await getDocument({ data: new Uint8Array(bytes), verbosity: VerbosityLevel.ERRORS, isEvalSupported: false }).promise;
  const pages = [];
  const fonts = new Set();
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const page = await pdf.getPage(number);
    await page.getOperatorList();
    for (const [, font] of page.commonObjs) if (typeof font?.name === 'string') fonts.add(font.name);
    pages.push({ lines: linesOf((await page.getTextContent()).items) });
  }
  await pdf.destroy();
  return { pages, fonts: [...fonts].sort() };
}

async function readStandardInput() {
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  return Buffer.concat(chunks);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.stdout.write(JSON.stringify(await pdfText(await readStandardInput())));
}
