import assert from 'node:assert/strict';
import { test } from 'node:test';
import { inflateSync } from 'node:zlib';
import { startTestServer } from '../testing/testServer.ts';
import { CAR_PICTURE_HEIGHT, CAR_PICTURE_WIDTH, carPicture } from './carPicture.ts';

/** Width, height and the pixel at (x, y) of an 8-bit RGB PNG whose rows are stored with the "Up" filter. */
function readPng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  let data = Buffer.alloc(0);
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data = Buffer.concat([data, png.subarray(at + 8, at + 8 + length)]);
    at += 12 + length;
  }
  const rows = inflateSync(data);
  const stride = width * 3 + 1;
  const pixel = (x: number, y: number) =>
    [0, 1, 2].map((channel) => {
      let value = 0;
      for (let row = 0; row <= y; row += 1) value = (value + rows[row * stride + 1 + x * 3 + channel]) & 0xff;
      return value;
    });
  return { width, height, pixel };
}

test('the stock\'s pictures are sized for the widest phone screen at 3 pixels a point, in the picture area\'s proportions', async () => {
  const server = await startTestServer();
  try {
    const stock = await server.post('VehicleStock', { id: '', stockid: '', regno: '' });
    assert.ok(stock.json.length > 0);
    for (const vehicle of stock.json) {
      const { width, height } = readPng(Buffer.from(vehicle.Image, 'base64'));
      assert.deepEqual([width, height], [CAR_PICTURE_WIDTH, CAR_PICTURE_HEIGHT], vehicle.reg_no);
    }
    assert.ok(CAR_PICTURE_WIDTH >= 450 * 3);
    assert.ok(Math.abs(CAR_PICTURE_HEIGHT / CAR_PICTURE_WIDTH - 0.56) < 0.001);
  } finally {
    await server.close();
  }
});

test('a car picture shows the sky, the paint, a tyre and the road where the drawing puts them', () => {
  const paint: [number, number, number] = [25, 50, 110];
  const { pixel } = readPng(carPicture('suv', paint));
  const at = (x: number, y: number) => pixel(Math.round((x / 268) * CAR_PICTURE_WIDTH), Math.round((y / 150) * CAR_PICTURE_HEIGHT));
  assert.deepEqual(at(5, 5), [234, 241, 250], 'sky');
  assert.deepEqual(at(134, 100), paint, 'body');
  assert.deepEqual(at(78, 128), [35, 35, 40], 'tyre');
  assert.deepEqual(at(5, 140), [120, 125, 130], 'road');
});
