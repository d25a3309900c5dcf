import { encodePng } from './png.ts';

export type Rgb = [number, number, number];
export type BodyStyle = 'sedan' | 'hatchback' | 'suv' | 'mpv' | 'van';

/** The drawing's own units: the car stands 208 units long in a scene 268 × 150, centred. */
const SCENE_WIDTH = 268;
const SCENE_HEIGHT = 150;
const CAR_LEFT = 14;

/** Pixels per point of the screens the pictures are drawn for. */
export const PICTURE_DENSITIES = [1, 2, 3] as const;
export type PictureDensity = (typeof PICTURE_DENSITIES)[number];

/**
 * A picture's size in points: the proportions (25 : 14) of the vehicle page's picture area, which is 56 % of
 * the screen's width tall, across the widest phone screen (450 points).
 */
const WIDTH_IN_POINTS = 450;
const HEIGHT_IN_POINTS = 252;

export const carPictureSize = (density: PictureDensity) => ({ width: WIDTH_IN_POINTS * density, height: HEIGHT_IN_POINTS * density });

/** A flat-coloured shape, given by the stretch of each row it covers (every shape here is one stretch a row). */
interface Shape {
  colour: Rgb;
  /** The first and last x the shape covers on the row at y, or null where it misses the row. */
  span: (y: number) => [number, number] | null;
}

const box = (left: number, top: number, right: number, bottom: number, colour: Rgb, radius = 0): Shape => ({
  colour,
  span: (y) => {
    if (y < top || y > bottom) return null;
    const intoCorner = Math.max(top + radius - y, y - (bottom - radius), 0);
    const inset = radius - Math.sqrt(radius ** 2 - intoCorner ** 2);
    return [left + inset, right - inset];
  },
});

const disc = (cx: number, cy: number, r: number, colour: Rgb): Shape => ({
  colour,
  span: (y) => {
    if (Math.abs(y - cy) > r) return null;
    const half = Math.sqrt(r * r - (y - cy) ** 2);
    return [cx - half, cx + half];
  },
});

/** A cabin whose sides slope from `bottomLeft`..`bottomRight` up to `topLeft`..`topRight`. */
const cabin = (top: number, bottom: number, topLeft: number, topRight: number, bottomLeft: number, bottomRight: number, colour: Rgb): Shape => ({
  colour,
  span: (y) => {
    if (y < top || y > bottom) return null;
    const t = (y - top) / (bottom - top);
    return [topLeft + (bottomLeft - topLeft) * t, topRight + (bottomRight - topRight) * t];
  },
});

const darker = ([r, g, b]: Rgb, by: number): Rgb => [r * by, g * by, b * by].map(Math.round) as Rgb;

const GLASS: Rgb = [170, 205, 230];
const TYRE: Rgb = [35, 35, 40];
const HUB: Rgb = [190, 190, 195];

/** Roof line and wheel places of each body style, in the units of a 240 × 150 side view. */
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

const drawn = new Map<string, Buffer>();

/** A side view of a car in the given paint, for screens of the given density, as PNG bytes. */
export function carPicture(style: BodyStyle, paint: Rgb, density: PictureDensity): Buffer {
  const key = `${style} ${paint.join(',')} ${density}`;
  let picture = drawn.get(key);
  if (picture === undefined) {
    picture = drawCarPicture(style, paint, carPictureSize(density));
    drawn.set(key, picture);
  }
  return picture;
}

/** The shapes painted from the back to the front, row by row, each over the stretch it covers. */
function drawCarPicture(style: BodyStyle, paint: Rgb, { width, height }: { width: number; height: number }): Buffer {
  const shapes = shapesOf(style, paint);
  const pixelsPerUnit = width / SCENE_WIDTH;
  const pixels = new Uint8Array(width * height * 3);
  const fill = (row: number, from: number, to: number, colour: Rgb) => {
    const [red, green, blue] = colour;
    const end = (row * width + Math.min(to, width - 1)) * 3;
    for (let at = (row * width + Math.max(from, 0)) * 3; at <= end; at += 3) {
      pixels[at] = red;
      pixels[at + 1] = green;
      pixels[at + 2] = blue;
    }
  };
  for (let row = 0; row < height; row += 1) {
    const y = ((row + 0.5) * SCENE_HEIGHT) / height;
    fill(row, 0, width - 1, y > 126 ? [120, 125, 130] : ([236 - y / 3, 242 - y / 4, 250].map(Math.round) as Rgb));
    for (const shape of shapes) {
      const span = shape.span(y);
      // the pixels whose centres lie inside the stretch
      if (span) fill(row, Math.ceil((span[0] + CAR_LEFT) * pixelsPerUnit - 0.5), Math.floor((span[1] + CAR_LEFT) * pixelsPerUnit - 0.5), shape.colour);
    }
  }
  return encodePng(width, height, pixels);
}
