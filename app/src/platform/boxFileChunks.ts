/** A box file is a run of chunks, each a 4-byte little-endian length followed by that many bytes. */

export function joinChunks(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((size, chunk) => size + 4 + chunk.length, 0));
  const view = new DataView(out.buffer);
  let at = 0;
  for (const chunk of chunks) {
    view.setUint32(at, chunk.length, true);
    out.set(chunk, at + 4);
    at += 4 + chunk.length;
  }
  return out;
}

/**
 * The chunks of a box file. An append cut short (the app killed while writing)
 * leaves a partial chunk at the end: it is left out, and `intactLength` says
 * where the whole chunks end.
 */
export function splitChunks(bytes: Uint8Array): { chunks: Uint8Array[]; intactLength: number } {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const chunks: Uint8Array[] = [];
  let at = 0;
  while (at + 4 <= bytes.length) {
    const end = at + 4 + view.getUint32(at, true);
    if (end > bytes.length) break;
    chunks.push(bytes.slice(at + 4, end));
    at = end;
  }
  return { chunks, intactLength: at };
}
