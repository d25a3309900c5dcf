/*
 * Draws a car as a small raster image. A style and a paint become a list of shapes, each a colour
 * with a test of whether a point lies inside it. The list runs from back to front and is reversed
 * before drawing, so the first shape found at a pixel is the front one. Pixels outside the car get
 * the background, and the finished RGB bytes go to encodePng.
 */
import { encodePng } from './png.ts';

export type Rgb = [number, number, number];
export type BodyStyle = 'sedan' | 'hatchback' | 'suv' | 'mpv' | 'van';

const WIDTH = 240;
const HEIGHT = 150;

interface Shape {
  inside: (x: number, y: number) => boolean;
  colour: Rgb;
}

const box = (left: number, top: number, right: number, bottom: number, colour: Rgb, radius = 0): Shape => ({
  colour,
  inside: (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    // The nearest point of the box shrunk by radius on each side; staying within radius of it
    // rounds the corners. With left 16, top 78 and radius 12, the corner (16, 78) is nearest to
    // (28, 90): 288 is over 144, so it is outside. With radius 0 the corners stay square.
    const cx = Math.min(Math.max(x, left + radius), right - radius);
    const cy = Math.min(Math.max(y, top + radius), bottom - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  },
});

const disc = (cx: number, cy: number, r: number, colour: Rgb): Shape => ({
  colour,
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/** A cabin whose sides slope from `bottomLeft`..`bottomRight` up to `topLeft`..`topRight`. */
const cabin = (top: number, bottom: number, topLeft: number, topRight: number, bottomLeft: number, bottomRight: number, colour: Rgb): Shape => ({
  colour,
  inside: (x, y) => {
    if (y < top || y > bottom) return false;
    // 0 at the top edge and 1 at the bottom. The sedan's left side goes from 82 at y 48 to 70 at y
    // 78, so at y 63 t is 0.5 and the side is at 76.
    const t = (y - top) / (bottom - top);
    return x >= topLeft + (bottomLeft - topLeft) * t && x <= topRight + (bottomRight - topRight) * t;
  },
});

const darker = ([r, g, b]: Rgb, by: number): Rgb => [r * by, g * by, b * by].map(Math.round) as Rgb;

const GLASS: Rgb = [170, 205, 230];
const TYRE: Rgb = [35, 35, 40];
const HUB: Rgb = [190, 190, 195];

/** Roof line and wheel places of each body style, in pixels of the 240 × 150 picture. */
const STYLES: Record<BodyStyle, { roof: number; cabinFront: number; cabinBack: number; bodyTop: number }> = {
  sedan: { roof: 48, cabinFront: 150, cabinBack: 70, bodyTop: 78 },
  hatchback: { roof: 46, cabinFront: 145, cabinBack: 40, bodyTop: 78 },
  suv: { roof: 34, cabinFront: 155, cabinBack: 32, bodyTop: 70 },
  mpv: { roof: 32, cabinFront: 165, cabinBack: 30, bodyTop: 72 },
  van: { roof: 28, cabinFront: 175, cabinBack: 26, bodyTop: 66 },
};

function shapesOf(style: BodyStyle, paint: Rgb): Shape[] {
  // Later shapes cover earlier ones: the glass must follow the cabin, and each hub its tyre.
  const s = STYLES[style];
  return [
    cabin(s.roof, s.bodyTop, s.cabinBack + 12, s.cabinFront - 18, s.cabinBack, s.cabinFront, darker(paint, 0.85)),
    cabin(s.roof + 6, s.bodyTop - 2, s.cabinBack + 18, (s.cabinBack + s.cabinFront) / 2 - 3, s.cabinBack + 8, (s.cabinBack + s.cabinFront) / 2 - 3, GLASS),
    cabin(s.roof + 6, s.bodyTop - 2, (s.cabinBack + s.cabinFront) / 2 + 3, s.cabinFront - 24, (s.cabinBack + s.cabinFront) / 2 + 3, s.cabinFront - 8, GLASS),
    box(16, s.bodyTop, 224, 112, paint, 12),
    box(206, s.bodyTop + 10, 222, s.bodyTop + 18, [250, 235, 160], 3),
    box(18, s.bodyTop + 10, 28, s.bodyTop + 18, [200, 40, 40], 3),
    disc(64, 112, 20, TYRE),
    disc(64, 112, 9, HUB),
    disc(180, 112, 20, TYRE),
    disc(180, 112, 9, HUB),
  ];
}

/** A side view of a car in the given paint, drawn pixel by pixel, as PNG bytes. */
export function carPicture(style: BodyStyle, paint: Rgb): Buffer {
  const shapes = shapesOf(style, paint).reverse();
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const hit = shapes.find((shape) => shape.inside(x, y));
      const background: Rgb = y > 126 ? [120, 125, 130] : [236 - y / 3, 242 - y / 4, 250];
      // Three bytes per pixel, row by row: (1, 1) starts at byte 723. Rounding comes first because
      // a Uint8Array would cut the fractions off.
      pixels.set(hit ? hit.colour : background.map(Math.round), (y * WIDTH + x) * 3);
    }
  }
  return encodePng(WIDTH, HEIGHT, pixels);
}
