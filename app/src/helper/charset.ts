/**
 * Decodes response bytes with the charset named in a Content-Type header,
 * ISO-8859-1 when none is named. Bytes that are not valid in the named charset
 * make a `SyntaxError`, like any other answer that cannot be read.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const label = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '')?.[1];
  if (label === undefined) return latin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true });
  } catch {
    // A charset this platform does not know is read as ISO-8859-1, like an unnamed one.
    return latin1(bytes);
  }
  try {
    return decoder.decode(bytes);
  } catch {
    throw new SyntaxError(`The answer is not valid ${label} text`);
  }
}

/** Latin-1 maps every byte to the code point of the same value. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return text;
}
