/** A picture's size in pixels, as its header gives it. */
export interface PictureSize {
  width: number;
  height: number;
}

const bigEndian16 = (bytes: Uint8Array, at: number) => (bytes[at] << 8) | bytes[at + 1];
const littleEndian16 = (bytes: Uint8Array, at: number) => bytes[at] | (bytes[at + 1] << 8);
const bigEndian32 = (bytes: Uint8Array, at: number) => ((bytes[at] << 24) >>> 0) + (bytes[at + 1] << 16) + (bytes[at + 2] << 8) + bytes[at + 3];

/** The start-of-frame markers of JPEG, which carry the frame's size (C4, C8 and CC are other tables). */
const isStartOfFrame = (marker: number) => marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;

function jpegSize(bytes: Uint8Array): PictureSize | undefined {
  let at = 2;
  while (at + 9 <= bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    if (isStartOfFrame(marker)) return { height: bigEndian16(bytes, at + 5), width: bigEndian16(bytes, at + 7) };
    at += 2 + bigEndian16(bytes, at + 2);
  }
  return undefined;
}

const READERS: Record<string, (bytes: Uint8Array) => PictureSize | undefined> = {
  'image/png': (bytes) => (bytes.length >= 24 ? { width: bigEndian32(bytes, 16), height: bigEndian32(bytes, 20) } : undefined),
  'image/gif': (bytes) => (bytes.length >= 10 ? { width: littleEndian16(bytes, 6), height: littleEndian16(bytes, 8) } : undefined),
  'image/jpeg': jpegSize,
};

/** The size a picture of the given format says it has; undefined where it cannot be read or is empty. */
export function pictureSize(mimeType: string, bytes: Uint8Array): PictureSize | undefined {
  const size = READERS[mimeType]?.(bytes);
  return size && size.width > 0 && size.height > 0 ? size : undefined;
}
