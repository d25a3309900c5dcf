/**
 * Finds a picture's MIME type by trying each signature in order against its leading bytes; the
 * first match wins. Input shorter than a signature doesn't match it, so empty input gives
 * undefined. WebP needs `RIFF` at byte 0 and `WEBP` at byte 8, hence at least 12 bytes. `ascii`
 * and `startsWith` must stay hoisted function declarations, because the table calls them while it
 * is built.
 */
const signatures: { mimeType: string; matches: (bytes: Uint8Array) => boolean }[] = [
  { mimeType: 'image/png', matches: startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { mimeType: 'image/jpeg', matches: startsWith([0xff, 0xd8, 0xff]) },
  { mimeType: 'image/gif', matches: (bytes) => startsWith(ascii('GIF87a'))(bytes) || startsWith(ascii('GIF89a'))(bytes) },
  { mimeType: 'image/webp', matches: (bytes) => startsWith(ascii('RIFF'))(bytes) && startsWith(ascii('WEBP'), 8)(bytes) },
  { mimeType: 'image/bmp', matches: startsWith(ascii('BM')) },
];

function ascii(text: string): number[] {
  return [...text].map((char) => char.charCodeAt(0));
}

function startsWith(signature: number[], at = 0): (bytes: Uint8Array) => boolean {
  return (bytes) => bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);
}

/** The picture format the bytes begin with (PNG, JPEG, GIF, WebP, BMP), or undefined when they are not a picture. */
export function imageMimeType(bytes: Uint8Array): string | undefined {
  return signatures.find((signature) => signature.matches(bytes))?.mimeType;
}
