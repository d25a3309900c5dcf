/*
 * Checks `imageMimeType` against short hand-built headers, including near misses: a RIFF file of
 * another kind, a PNG signature cut after four bytes, and no bytes.
 */
import { imageMimeType } from './imageType';

/**
 * Strings become one byte per character and number arrays go in as they are: `bytes([0x89],
 * 'PNG')` gives 89 50 4e 47.
 */
const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

describe('imageMimeType', () => {
  it.each([
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0]), 'image/png'],
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['GIF87a', bytes('GIF87a', [1]), 'image/gif'],
    ['GIF89a', bytes('GIF89a', [1]), 'image/gif'],
    ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'image/webp'],
    ['BMP', bytes('BM', [0, 0]), 'image/bmp'],
    ['a RIFF file that is not WebP', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), undefined],
    ['a cut PNG signature', bytes([0x89], 'PNG'), undefined],
    ['text', bytes('hello world'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s → %s', (_case, data, expected) => {
    expect(imageMimeType(data)).toBe(expected);
  });
});
