/*
 * Checks the car pictures both as the stock endpoint sends them and as the drawing function
 * returns them. Both tests decode the PNG bytes through one small reader, which yields the size
 * and a lookup for single pixels. The first needs a running test server, closed even when an
 * assertion fails; the second calls the drawing directly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';
import { startTestServer } from '../testing/testServer.ts';
import { carPicture, carPictureSize, PICTURE_DENSITIES, type PictureDensity } from './carPicture.ts';

/** Width, height and the pixel at (x, y) of an 8-bit RGB PNG whose rows are stored with the "Up" filter. */
function readPng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let data = Buffer.alloc(0);
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data = Buffer.concat([data, png.subarray(at + 8, at + 8 + length)]);
    // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, so 12 bytes
    // surround the data.
    at += 12 + length;
  }
  const rows = inflateSync(data);
  // A filter byte leads each row: 450 pixels take 1351 bytes.
  const stride = width * 3 + 1;
  const pixel = (x: number, y: number) =>
    [0, 1, 2].map((channel) => {
      let value = 0;
      // "Up" stores each byte as its difference from the one above, modulo 256, so summing down
      // the column restores it.
      for (let row = 0; row <= y; row += 1) value = (value + rows[row * stride + 1 + x * 3 + channel]) & 0xff;
      return value;
    });
  return { width, height, pixel };
}

test('the stock\'s pictures come in the size for the screen the request tells of, in the picture area\'s proportions', async () => {
  const server = await startTestServer();
  try {
    // A ratio between densities goes up (1.75 to 2); one beyond the largest, or unreadable, gets
    // 3.
    const cases: [hint: string | undefined, density: PictureDensity][] = [
      ['1', 1], ['1.75', 2], ['2', 2], ['2.625', 3], ['3', 3], ['4', 3], ['0.5', 1],
      [undefined, 3], ['', 3], ['0', 3], ['-2', 3], ['two', 3], ['1e1', 3], ['../../1', 3],
    ];
    for (const [hint, density] of cases) {
      for (const id of ['', 'CUS00001']) {
        const stock = await server.post('VehicleStock', { id, stockid: '', regno: '' }, hint === undefined ? {} : { 'Sec-CH-DPR': hint });
        // An empty stock would let the loop below pass without checking a picture.
        assert.ok(stock.json.length > 0, `${id}: ${stock.text}`);
        for (const vehicle of stock.json) {
          const { width, height } = readPng(Buffer.from(vehicle.Image, 'base64'));
          assert.deepEqual({ width, height }, carPictureSize(density), `Sec-CH-DPR ${hint}, ${vehicle.reg_no}`);
        }
      }
    }
    const { width, height } = carPictureSize(1);
    assert.ok(width >= 450, 'across the widest phone screen');
    assert.ok(Math.abs(height / width - 0.56) < 0.001);
  } finally {
    await server.close();
  }
});

test('a car picture shows the sky, the paint, a tyre and the road where the drawing puts them, at every density', () => {
  const paint: [number, number, number] = [25, 50, 110];
  for (const density of PICTURE_DENSITIES) {
    const { width, height } = carPictureSize(density);
    const { pixel, ...size } = readPng(carPicture('suv', paint, density));
    assert.deepEqual(size, { width, height }, `${density}×`);
    // Scene units to pixels: at density 1, (134, 100) becomes (225, 168).
    const at = (x: number, y: number) => pixel(Math.round((x / 268) * width), Math.round((y / 150) * height));
    assert.deepEqual(at(5, 5), [234, 241, 250], `${density}×: sky`);
    assert.deepEqual(at(134, 100), paint, `${density}×: body`);
    // The wheel's centre is (64 + 14, 112), so this point lies 16 below it, between the hub's
    // radius 9 and the tyre's 20.
    assert.deepEqual(at(78, 128), [35, 35, 40], `${density}×: tyre`);
    assert.deepEqual(at(5, 140), [120, 125, 130], `${density}×: road`);
  }
});
