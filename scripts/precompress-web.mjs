import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { filesUnder } from './exportFiles.mjs';

/**
 * Writes a .br and a .gz copy beside every text-like file of a web export, so
 * that the demo backend can answer with the smallest encoding a browser accepts
 * without compressing on each request. Usage: node precompress-web.mjs DIR
 */
const COMPRESSIBLE = /\.(js|css|html|json|svg|ttf|otf|ico|map|txt)$/;
const SMALLEST_WORTH_IT = 1024;

const dir = resolve(process.argv[2] ?? 'dist');
let before = 0;
let after = 0;
for (const path of filesUnder(dir).filter((file) => COMPRESSIBLE.test(file))) {
  const body = readFileSync(path);
  if (body.length < SMALLEST_WORTH_IT) continue;
  const brotli = brotliCompressSync(body, {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: statSync(path).size },
  });
  writeFileSync(`${path}.br`, brotli);
  writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
  before += body.length;
  after += brotli.length;
}
console.log(`Precompressed ${Math.round(before / 1024)} KiB into ${Math.round(after / 1024)} KiB of brotli (plus gzip copies) in ${dir}`);
