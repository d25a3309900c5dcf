/*
 * Feeds `pictureSize` hand-built headers, without any picture data, and compares the size it
 * reads. The good cases cover both byte orders and the walk over JPEG segments; the others must
 * give undefined rather than a wrong size.
 */
import { pictureSize } from './imageSize';

const png = (width: number, height: number) =>
  Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
    width >>> 24, (width >> 16) & 255, (width >> 8) & 255, width & 255, height >>> 24, (height >> 16) & 255, (height >> 8) & 255, height & 255]);
// SOI, an APP0 segment of 16 bytes, a DHT marker (not a frame), then a baseline frame of 756 × 1350
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, ...new Array(14).fill(0), 0xff, 0xc4, 0, 4, 0, 0,
  0xff, 0xc0, 0, 17, 8, 0x02, 0xf4, 0x05, 0x46, 3]);
const gif = Uint8Array.from([...'GIF89a'].map((c) => c.charCodeAt(0)).concat([0x40, 0x01, 0xc8, 0x00]));

describe('pictureSize', () => {
  // The cuts are chosen to the byte: a PNG needs 24 bytes to reach the end of its height, and the
  // JPEG's frame marker starts at byte 26, so 26 bytes hold only the segments before it.
  it.each([
    ['a PNG', 'image/png', png(1350, 756), { width: 1350, height: 756 }],
    ['a JPEG past its other segments', 'image/jpeg', jpeg, { width: 1350, height: 756 }],
    ['a GIF', 'image/gif', gif, { width: 320, height: 200 }],
    ['a PNG cut inside its header', 'image/png', png(1350, 756).subarray(0, 20), undefined],
    ['a PNG of no pixels', 'image/png', png(0, 756), undefined],
    ['a JPEG without a frame', 'image/jpeg', jpeg.subarray(0, 26), undefined],
    ['a format whose size is not read', 'image/webp', png(1350, 756), undefined],
  ])('%s', (_case, mimeType, bytes, expected) => {
    expect(pictureSize(mimeType, bytes)).toEqual(expected);
  });
});
