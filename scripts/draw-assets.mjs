#!/usr/bin/env node
// Draws the app's picture assets (logo, map picture, icons) from code and writes them as PNG files
// under app/assets. Plain Node, no packages: a small RGBA canvas that supersamples every shape
// for smooth edges, and a PNG encoder on node:zlib.
//
//   node scripts/draw-assets.mjs

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = join(ROOT, 'app', 'assets');

// ---------------------------------------------------------------------------------------------
// Colours

/** Reads the '#RRGGBB' roles of the app theme, so the pictures follow it. */
function readThemeColours() {
  const source = readFileSync(join(ROOT, 'app', 'src', 'theme', 'AppColor.ts'), 'utf8');
  const colours = {};
  for (const [, name, hex] of source.matchAll(/(\w+):\s*'(#[0-9A-Fa-f]{6})'/g)) colours[name] = rgb(hex);
  return colours;
}

function rgb(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return { r: (n >> 16) / 255, g: ((n >> 8) & 255) / 255, b: (n & 255) / 255, a: alpha };
}

/** `a` moved towards `b` by `t` (0..1). */
function mix(a, b, t) {
  const lerp = (x, y) => x + (y - x) * t;
  return { r: lerp(a.r, b.r), g: lerp(a.g, b.g), b: lerp(a.b, b.b), a: lerp(a.a, b.a) };
}


const THEME = readThemeColours();
const PRIMARY = THEME.primary;
const DARK = THEME.darkText;
const WHITE = THEME.white;
const PRIMARY_LIGHT = mix(PRIMARY, WHITE, 0.45);

const MAP = {
  land: mix(PRIMARY, WHITE, 0.94),
  building: mix(PRIMARY, WHITE, 0.87),
  park: rgb('#D3EBCB'),
  water: rgb('#C4DEF4'),
  roadEdge: mix(PRIMARY, WHITE, 0.8),
  road: WHITE,
  mainRoad: rgb('#FFE7A3'),
  mainRoadEdge: rgb('#EFC865'),
  shadow: rgb('#000000', 0.18),
};

/** Paint that clears what it covers (for holes cut through a shape). */
const ERASE = Symbol('erase');

// ---------------------------------------------------------------------------------------------
// PNG encoding

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** 8-bit RGBA, non-interlaced; `rgba` holds width × height × 4 straight-alpha bytes. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Geometry

/** Points of one closed or open outline, built from lines, curves and arcs. Angles in degrees,
 *  clockwise from three o'clock (y grows downwards). */
class Path {
  constructor(x, y) {
    this.points = x === undefined ? [] : [[x, y]];
  }

  get last() {
    return this.points[this.points.length - 1];
  }

  line(x, y) {
    this.points.push([x, y]);
    return this;
  }

  quad(cx, cy, x, y, steps = 24) {
    const [x0, y0] = this.last;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      this.points.push([u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y]);
    }
    return this;
  }

  cubic(c1x, c1y, c2x, c2y, x, y, steps = 32) {
    const [x0, y0] = this.last;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      this.points.push([w[0] * x0 + w[1] * c1x + w[2] * c2x + w[3] * x, w[0] * y0 + w[1] * c1y + w[2] * c2y + w[3] * y]);
    }
    return this;
  }

  arc(cx, cy, r, fromDeg, toDeg, ry = r) {
    const steps = Math.max(8, Math.ceil(Math.abs(toDeg - fromDeg) / 4));
    for (let i = 0; i <= steps; i++) {
      const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
      this.points.push([cx + r * Math.cos(a), cy + ry * Math.sin(a)]);
    }
    return this;
  }
}

/** A filled band along `centre`, `widthAt(t)` wide at the fraction `t` (0..1) of the way. */
function band(centre, widthAt) {
  const left = [];
  const right = [];
  centre.forEach(([x, y], i) => {
    const [ax, ay] = centre[Math.max(0, i - 1)];
    const [bx, by] = centre[Math.min(centre.length - 1, i + 1)];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const half = widthAt(i / (centre.length - 1)) / 2;
    const nx = (-(by - ay) / len) * half;
    const ny = ((bx - ax) / len) * half;
    left.push([x + nx, y + ny]);
    right.push([x - nx, y - ny]);
  });
  return [...left, ...right.reverse()];
}

function segmentLengths(points) {
  return points.slice(1).map(([x, y], i) => Math.hypot(x - points[i][0], y - points[i][1]));
}

const outlineLength = (points) => segmentLengths(points).reduce((a, b) => a + b, 0);

/** Splits an open outline into dashes of `dash` length separated by `gap`; both shrink evenly
 *  along the way to `endScale` of their size at the end, for a line running into the distance. */
function dashes(points, dash, gap, endScale = 1) {
  const lengths = segmentLengths(points);
  const total = outlineLength(points);
  const scaleAt = (travelled) => 1 + ((endScale - 1) * travelled) / total;
  const out = [];
  let current = [points[0]];
  let drawing = true;
  let travelled = 0;
  let left = dash;
  for (let i = 1; i < points.length; i++) {
    let [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    let segment = lengths[i - 1];
    while (segment > left) {
      const t = left / segment;
      x0 += (x1 - x0) * t;
      y0 += (y1 - y0) * t;
      segment -= left;
      travelled += left;
      if (drawing) out.push([...current, [x0, y0]]);
      else current = [[x0, y0]];
      drawing = !drawing;
      left = (drawing ? dash : gap) * scaleAt(travelled);
    }
    left -= segment;
    travelled += segment;
    if (drawing) current.push([x1, y1]);
  }
  if (drawing && current.length > 1) out.push(current);
  return out;
}

/** Outline of a map pin: a round head of radius `r` centred at (cx, cy), narrowing to its tip at
 *  (cx, tipY). */
function pinOutline(cx, cy, r, tipY) {
  const spread = (Math.acos(r / (tipY - cy)) * 180) / Math.PI;
  return new Path().arc(cx, cy, r, 90 + spread, 450 - spread).line(cx, tipY).points;
}

// ---------------------------------------------------------------------------------------------
// Canvas

const SUPERSAMPLE = 4;

/** An RGBA picture drawn at 4 × 4 samples a pixel. Drawing coordinates are in `unit`s of the
 *  output pixel, so an icon can be drawn on a 24-unit grid whatever its size. */
class Canvas {
  constructor(width, height, unit = 1) {
    this.width = width;
    this.height = height;
    this.unit = unit;
    this.cols = width * SUPERSAMPLE;
    this.rows = height * SUPERSAMPLE;
    this.samples = new Float32Array(this.cols * this.rows * 4); // premultiplied
    this.offsetX = 0;
    this.offsetY = 0;
    this.clipTest = null;
  }

  /** Runs `draw` with the drawing origin moved to (x, y) and lengths multiplied by `scale`. */
  within(x, y, scale, draw) {
    const saved = [this.offsetX, this.offsetY, this.unit];
    this.offsetX += x * this.unit;
    this.offsetY += y * this.unit;
    this.unit *= scale;
    draw();
    [this.offsetX, this.offsetY, this.unit] = saved;
  }

  /** Runs `draw` with painting limited to where `inside(x, y)` holds. */
  clipped(inside, draw) {
    const saved = this.clipTest;
    this.clipTest = inside;
    draw();
    this.clipTest = saved;
  }

  toSample(x, y) {
    return [(this.offsetX + x * this.unit) * SUPERSAMPLE, (this.offsetY + y * this.unit) * SUPERSAMPLE];
  }

  fromSample(col, row) {
    const k = this.unit * SUPERSAMPLE;
    return [(col + 0.5 - this.offsetX * SUPERSAMPLE) / k, (row + 0.5 - this.offsetY * SUPERSAMPLE) / k];
  }

  paintSample(col, row, paint) {
    if (this.clipTest && !this.clipTest(...this.fromSample(col, row))) return;
    const i = (row * this.cols + col) * 4;
    const s = this.samples;
    if (paint === ERASE) {
      s.fill(0, i, i + 4);
      return;
    }
    const keep = 1 - paint.a;
    s[i] = paint.r * paint.a + s[i] * keep;
    s[i + 1] = paint.g * paint.a + s[i + 1] * keep;
    s[i + 2] = paint.b * paint.a + s[i + 2] * keep;
    s[i + 3] = paint.a + s[i + 3] * keep;
  }

  /** Paints every sample of the box (x0, y0)-(x1, y1) for which `inside(x, y)` holds. */
  fillWhere([x0, y0, x1, y1], inside, paint) {
    const [c0, r0] = this.toSample(x0, y0);
    const [c1, r1] = this.toSample(x1, y1);
    const colEnd = Math.min(this.cols, Math.ceil(c1));
    const rowEnd = Math.min(this.rows, Math.ceil(r1));
    for (let row = Math.max(0, Math.floor(r0)); row < rowEnd; row++) {
      for (let col = Math.max(0, Math.floor(c0)); col < colEnd; col++) {
        if (inside(...this.fromSample(col, row))) this.paintSample(col, row, paint);
      }
    }
  }

  fillAll(paint) {
    this.fillWhere([-1e6, -1e6, 1e6, 1e6], () => true, paint);
  }

  circle(cx, cy, r, paint) {
    this.ellipse(cx, cy, r, r, paint);
  }

  ellipse(cx, cy, rx, ry, paint) {
    const inside = (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
    this.fillWhere([cx - rx, cy - ry, cx + rx, cy + ry], inside, paint);
  }

  ring(cx, cy, r, width, paint) {
    const inside = (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2;
    const reach = r + width / 2;
    this.fillWhere([cx - reach, cy - reach, cx + reach, cy + reach], inside, paint);
  }

  roundRect(x, y, w, h, r, paint) {
    const distance = roundRectDistance(x, y, w, h, r);
    this.fillWhere([x, y, x + w, y + h], (px, py) => distance(px, py) <= 0, paint);
  }

  strokeRoundRect(x, y, w, h, r, width, paint) {
    const distance = roundRectDistance(x, y, w, h, r);
    const m = width / 2;
    this.fillWhere([x - m, y - m, x + w + m, y + h + m], (px, py) => Math.abs(distance(px, py)) <= m, paint);
  }

  /** A straight stroke with round ends. */
  line(x0, y0, x1, y1, width, paint) {
    const m = width / 2;
    const dx = x1 - x0;
    const dy = y1 - y0;
    const lengthSq = dx * dx + dy * dy || 1;
    const inside = (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / lengthSq));
      return Math.hypot(x - x0 - t * dx, y - y0 - t * dy) <= m;
    };
    this.fillWhere([Math.min(x0, x1) - m, Math.min(y0, y1) - m, Math.max(x0, x1) + m, Math.max(y0, y1) + m], inside, paint);
  }

  /** A stroke along `points` with round ends and joins. */
  stroke(points, width, paint, closed = false) {
    const all = closed ? [...points, points[0]] : points;
    for (let i = 1; i < all.length; i++) this.line(...all[i - 1], ...all[i], width, paint);
  }

  /** Fills the outline `points` (non-zero winding), one sample row at a time. */
  polygon(points, paint) {
    const pts = points.map(([x, y]) => this.toSample(x, y));
    const rowStart = Math.max(0, Math.floor(Math.min(...pts.map((p) => p[1]))));
    const rowEnd = Math.min(this.rows, Math.ceil(Math.max(...pts.map((p) => p[1]))));
    for (let row = rowStart; row < rowEnd; row++) {
      const y = row + 0.5;
      const crossings = [];
      pts.forEach(([xa, ya], i) => {
        const [xb, yb] = pts[(i + 1) % pts.length];
        if ((ya <= y) !== (yb <= y)) crossings.push([xa + ((y - ya) * (xb - xa)) / (yb - ya), yb > ya ? 1 : -1]);
      });
      crossings.sort((a, b) => a[0] - b[0]);
      let winding = 0;
      crossings.forEach(([x, dir], i) => {
        winding += dir;
        if (winding === 0 || i + 1 === crossings.length) return;
        const colEnd = Math.min(this.cols, Math.ceil(crossings[i + 1][0] - 0.5));
        for (let col = Math.max(0, Math.ceil(x - 0.5)); col < colEnd; col++) this.paintSample(col, row, paint);
      });
    }
  }

  /** The picture at its output size: each pixel the average of its samples, straight alpha. */
  toRgba() {
    const out = new Uint8Array(this.width * this.height * 4);
    const n = SUPERSAMPLE * SUPERSAMPLE;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const sum = [0, 0, 0, 0];
        for (let sy = 0; sy < SUPERSAMPLE; sy++) {
          for (let sx = 0; sx < SUPERSAMPLE; sx++) {
            const i = ((y * SUPERSAMPLE + sy) * this.cols + x * SUPERSAMPLE + sx) * 4;
            for (let c = 0; c < 4; c++) sum[c] += this.samples[i + c];
          }
        }
        const alpha = sum[3] / n;
        const o = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) out[o + c] = alpha > 0 ? Math.round((sum[c] / n / alpha) * 255) : 0;
        out[o + 3] = Math.round(alpha * 255);
      }
    }
    return out;
  }

  toPng() {
    return encodePng(this.width, this.height, this.toRgba());
  }
}

/** Signed distance to a rounded rectangle: negative inside. */
function roundRectDistance(x, y, w, h, r) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  return (px, py) => {
    const qx = Math.abs(px - cx) - (w / 2 - r);
    const qy = Math.abs(py - cy) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

// ---------------------------------------------------------------------------------------------
// The logo mark, drawn on a 100-unit square

/** A "V" whose right arm is a road running into the distance, over a swoosh. `cutout` is what the
 *  lane markings are painted with: ERASE on a transparent picture, the background colour otherwise.
 *  Drawn in the box MARK_BOX of a 100-unit square. */
function drawMark(c, cutout) {
  const swoosh = new Path(6, 84).cubic(30, 98, 70, 96, 96, 70).points;
  c.polygon(band(swoosh, (t) => 1.5 + 8 * Math.sin(Math.PI * t ** 0.8)), PRIMARY_LIGHT);

  const roadCentre = new Path(55, 100).cubic(62, 66, 68, 38, 89, 13).points;
  const roadWidth = (t) => 25 - 18 * t;
  c.clipped((x, y) => y <= 86, () => {
    c.polygon([[9, 13], [31, 13], [65, 100], [43, 100]], PRIMARY);
    c.polygon(band(roadCentre, roadWidth), PRIMARY);
    const lane = roadCentre.filter(([, y]) => y < 84 && y > 17);
    const markings = dashes(lane, 8, 5.5, 0.35).filter((dash) => outlineLength(dash) > 2);
    markings.forEach((dash, i) => c.stroke(dash, 3 - (1.6 * i) / markings.length, cutout));
  });
}

const MARK_BOX = { left: 6, top: 12, right: 96, bottom: 97 };

/** The mark centred on a canvas of 100 units, filling `share` of it. */
function drawMarkCentred(c, share, cutout) {
  const scale = (100 * share) / Math.max(MARK_BOX.right - MARK_BOX.left, MARK_BOX.bottom - MARK_BOX.top);
  const x = 50 - ((MARK_BOX.left + MARK_BOX.right) / 2) * scale;
  const y = 50 - ((MARK_BOX.top + MARK_BOX.bottom) / 2) * scale;
  c.within(x, y, scale, () => drawMark(c, cutout));
}

function markPicture(size) {
  const c = new Canvas(size, size, size / 100);
  drawMarkCentred(c, 0.9, ERASE);
  return c;
}

const loginLogo = () => markPicture(600);
const logoApp = () => markPicture(400);

function appLogo() {
  const c = new Canvas(512, 512, 5.12);
  c.roundRect(0, 0, 100, 100, 22, WHITE);
  c.strokeRoundRect(0.6, 0.6, 98.8, 98.8, 21.4, 1.2, THEME.infoBorder);
  drawMarkCentred(c, 0.66, WHITE);
  return c;
}

/** The home-screen icon, `size` pixels square: stores refuse a transparent icon, so the white square fills it. */
function homeScreenIcon(size) {
  const c = new Canvas(size, size, size / 100);
  c.fillAll(WHITE);
  drawMarkCentred(c, 0.66, WHITE);
  return c;
}

const appIcon = () => homeScreenIcon(1024);

/** The foreground of Android's adaptive icon: the launcher may crop to a circle of 66 of its
 *  108 units, so the mark stays inside that circle. Its background is a colour in app.config.ts. */
function adaptiveIconForeground() {
  const c = new Canvas(1024, 1024, 10.24);
  drawMarkCentred(c, 0.46, ERASE);
  return c;
}

// ---------------------------------------------------------------------------------------------
// The map picture

/** Fixed scatter of small blocks, so every run draws the same map. */
function buildingBlocks(width, height) {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  const blocks = [];
  for (let y = 12; y < height; y += 46) {
    for (let x = 12; x < width; x += 58) {
      if (next() < 0.75) blocks.push([x + next() * 10, y + next() * 8, 26 + next() * 18, 18 + next() * 14]);
    }
  }
  return blocks;
}

/**
 * The map on an 800 × 450 grid, `scale` pixels a unit. The company page draws it across its column,
 * up to 464 points wide: it is written at 480 × 270 and at twice and three times that.
 */
function icMap(scale) {
  const c = new Canvas(Math.round(800 * scale), Math.round(450 * scale), scale);
  c.fillAll(MAP.land);
  for (const [x, y, w, h] of buildingBlocks(800, 450)) c.roundRect(x, y, w, h, 4, MAP.building);

  c.polygon(new Path(0, 300).cubic(80, 280, 170, 300, 230, 360).line(250, 450).line(0, 450).points, MAP.park);
  c.polygon(new Path(600, 0).line(800, 0).line(800, 130).cubic(740, 150, 660, 120, 620, 60).points, MAP.park);
  c.stroke(new Path(520, 450).cubic(560, 340, 700, 330, 800, 250).points, 46, MAP.water);

  const streets = [
    new Path(0, 120).line(800, 70).points,
    new Path(0, 400).line(800, 380).points,
    new Path(140, 0).line(180, 450).points,
    new Path(640, 0).line(610, 450).points,
    new Path(0, 250).cubic(260, 260, 520, 200, 800, 210).points,
  ];
  for (const street of streets) c.stroke(street, 22, MAP.roadEdge);
  for (const street of streets) c.stroke(street, 16, MAP.road);

  const avenue = new Path(300, 0).cubic(260, 160, 480, 260, 420, 450).points;
  c.stroke(avenue, 34, MAP.mainRoadEdge);
  c.stroke(avenue, 27, MAP.mainRoad);

  c.ellipse(400, 236, 30, 9, MAP.shadow);
  const pin = pinOutline(400, 128, 50, 234);
  c.stroke(pin, 10, WHITE, true);
  c.polygon(pin, PRIMARY);
  c.circle(400, 128, 20, WHITE);
  return c;
}

// ---------------------------------------------------------------------------------------------
// Icons: 96 × 96 pictures drawn on a 24-unit grid

const STROKE = 2;

function icon(draw) {
  const c = new Canvas(96, 96, 4);
  draw(c);
  return c;
}

// Company information icons, solid, in the primary colour.

function icLocation() {
  return icon((c) => {
    c.polygon(pinOutline(12, 9.5, 7, 22), PRIMARY);
    c.circle(12, 9.5, 2.8, ERASE);
  });
}

function icPending() {
  return icon((c) => {
    c.circle(12, 12, 10, PRIMARY);
    c.stroke([[12, 6], [12, 12], [16, 14.5]], STROKE, ERASE);
  });
}

/** A telephone handset: a curved handle with an earpiece at the top left and a mouthpiece at the
 *  bottom right, both thicker towards the inside of the curve. */
function handset(c, paint) {
  const [cx, cy] = [20.5, 3.5];
  const outer = 15.5;
  const arc = (from, to, width) => c.stroke(new Path().arc(cx, cy, outer - width / 2, from, to).points, width, paint);
  arc(100, 171, 3.4);
  arc(101, 112, 7);
  arc(159, 170, 7);
}

function icCall() {
  return icon((c) => handset(c, PRIMARY));
}

function icFax() {
  return icon((c) => {
    c.roundRect(2, 6, 5.5, 15.5, 2.4, PRIMARY);
    c.roundRect(8.8, 10, 13.2, 11.5, 2, PRIMARY);
    c.strokeRoundRect(11.5, 2.5, 8, 8.5, 0.8, 1.6, PRIMARY);
    c.line(13.8, 5.6, 17.2, 5.6, 1.2, PRIMARY);
    c.roundRect(11, 12.3, 8.4, 2.4, 0.6, ERASE);
    for (const y of [16.4, 19]) for (const x of [11.8, 14.8, 17.8]) c.roundRect(x, y, 1.8, 1.4, 0.4, ERASE);
  });
}

function icInfo() {
  return icon((c) => {
    c.circle(12, 12, 10, PRIMARY);
    c.circle(12, 7.4, 1.45, ERASE);
    c.line(12, 11, 12, 17, 2.5, ERASE);
  });
}

// Drawer icons, outlined, in the dark text colour.

/** A head over shoulders, `size` tall from `top`; `closed` draws the shoulders' base line too. */
function person(c, cx, top, size, paint, closed = true) {
  c.ring(cx, top + size * 0.27, size * 0.24, STROKE, paint);
  c.stroke(new Path().arc(cx, top + size, size * 0.46, 180, 360).points, STROKE, paint, closed);
}

function icUser() {
  return icon((c) => {
    c.ring(12, 12, 9.5, STROKE, DARK);
    c.clipped((x, y) => Math.hypot(x - 12, y - 12) <= 9.5, () => person(c, 12, 5, 14, DARK, false));
  });
}

function icLoginProfile() {
  return icon((c) => {
    person(c, 10, 3, 17, DARK);
    c.circle(18.5, 17.5, 5, ERASE);
    c.circle(18.5, 17.5, 4.4, DARK);
    c.stroke([[16, 17.5], [21, 17.5]], 1.5, ERASE);
    c.stroke([[19, 15.5], [21, 17.5], [19, 19.5]], 1.5, ERASE);
  });
}

/** A car seen from the side, across the lower part of the grid. */
function car(c, paint, cutout) {
  const body = new Path(1.5, 19.5).line(1.5, 15.2).quad(1.5, 13.2, 3.6, 13).line(5.2, 13)
    .line(7.2, 9.8).quad(7.7, 9, 8.6, 9).line(12.2, 9).quad(13, 9, 13.6, 9.7).line(16.2, 13)
    .line(20.4, 13.5).quad(22.5, 13.9, 22.5, 16).line(22.5, 19.5).points;
  c.stroke(body, STROKE, paint, true);
  c.stroke([[7.6, 13], [9, 10.8], [12, 10.8], [13.7, 13]], 1.3, paint, true);
  for (const x of [6.5, 17.5]) {
    c.circle(x, 19.5, 3.5, cutout);
    c.ring(x, 19.5, 2.1, STROKE, paint);
  }
}

/** A coin marked with a dollar sign. */
function coin(c, cx, cy, paint, cutout) {
  c.circle(cx, cy, 6, cutout);
  c.ring(cx, cy, 4.6, 1.6, paint);
  const s = new Path().arc(cx, cy - 1.05, 1.25, 330, 90).arc(cx, cy + 1.05, 1.25, 270, 510).points;
  c.stroke(s, 1.1, paint);
  c.line(cx, cy - 3, cx, cy + 3, 1.1, paint);
}

function icHirePurchase() {
  return icon((c) => {
    car(c, DARK, ERASE);
    coin(c, 18.4, 5.6, DARK, ERASE);
  });
}

/** The customer's vehicles: a car under a short list. */
function icMyVehicles() {
  return icon((c) => {
    car(c, DARK, ERASE);
    c.line(4, 3.5, 20, 3.5, 1.6, DARK);
    c.line(4, 6.5, 14, 6.5, 1.6, DARK);
  });
}

function icInsurancePolicy() {
  return icon((c) => {
    const shield = new Path(12, 2.5).line(19.5, 5.3).line(19.5, 11).quad(19.2, 18.2, 12, 21.5)
      .quad(4.8, 18.2, 4.5, 11).line(4.5, 5.3).points;
    c.stroke(shield, STROKE, DARK, true);
    c.stroke([[8.6, 12], [11, 14.4], [15.6, 9.6]], STROKE, DARK);
  });
}

function icUsefulTools() {
  return icon((c) => {
    c.strokeRoundRect(5, 2.5, 14, 19, 2.5, STROKE, DARK);
    c.strokeRoundRect(8, 5.6, 8, 3.6, 0.8, 1.5, DARK);
    for (const y of [12.6, 15.4, 18.2]) for (const x of [8.8, 12, 15.2]) c.circle(x, y, 1.05, DARK);
  });
}

function icMyDetails() {
  return icon((c) => {
    c.strokeRoundRect(2, 4.5, 20, 15, 2.4, STROKE, DARK);
    person(c, 7.8, 7.6, 8.4, DARK);
    c.line(13.4, 9.5, 18.8, 9.5, 1.6, DARK);
    c.line(13.4, 12.5, 18.8, 12.5, 1.6, DARK);
    c.line(13.4, 15.5, 16.6, 15.5, 1.6, DARK);
  });
}

function icNotification() {
  return icon((c) => {
    const bell = new Path(4.5, 17.5).line(6.5, 15.2).line(6.5, 10.8).arc(12, 10.8, 5.5, 180, 360)
      .line(17.5, 15.2).line(19.5, 17.5).points;
    c.stroke(bell, STROKE, DARK, true);
    c.stroke(new Path().arc(12, 19.2, 2.2, 0, 180).points, STROKE, DARK);
    c.line(12, 3, 12, 4.6, STROKE, DARK);
  });
}

function icLocatedUs() {
  return icon((c) => {
    c.stroke(new Path().arc(12, 20.5, 7, 200, 340, 2).points, STROKE, DARK);
    c.stroke(pinOutline(12, 9, 6, 19.5), STROKE, DARK, true);
    c.ring(12, 9, 2.2, STROKE, DARK);
  });
}

function icLogout() {
  return icon((c) => {
    c.stroke([[12.5, 3.5], [5, 3.5], [5, 20.5], [12.5, 20.5]], STROKE, DARK);
    c.line(10, 12, 20.5, 12, STROKE, DARK);
    c.stroke([[16.8, 8.3], [20.5, 12], [16.8, 15.7]], STROKE, DARK);
  });
}

// ---------------------------------------------------------------------------------------------

const PICTURES = {
  'images/login_logo.png': loginLogo,
  'images/logoApp.png': logoApp,
  'images/appLogo.png': appLogo,
  'images/appIcon.png': appIcon,
  'images/adaptiveIconForeground.png': adaptiveIconForeground,
  // The installed web app's icons, as its manifest (app/public/manifest.webmanifest) lists them.
  '../public/icons/icon-192.png': () => homeScreenIcon(192),
  '../public/icons/icon-512.png': () => homeScreenIcon(512),
  'images/ic_map.png': () => icMap(0.6),
  'images/ic_map@2x.png': () => icMap(1.2),
  'images/ic_map@3x.png': () => icMap(1.8),
  'icons/ic_location.png': icLocation,
  'icons/ic_pending.png': icPending,
  'icons/ic_call.png': icCall,
  'icons/ic_fax.png': icFax,
  'icons/ic_info.png': icInfo,
  'drawerIcon/ic_user.png': icUser,
  'drawerIcon/ic_login_profile.png': icLoginProfile,
  'drawerIcon/ic_hire_purchase.png': icHirePurchase,
  'drawerIcon/ic_my_vehicles.png': icMyVehicles,
  'drawerIcon/ic_insurance_policy.png': icInsurancePolicy,
  'drawerIcon/ic_usefultools.png': icUsefulTools,
  'drawerIcon/ic_mydetails.png': icMyDetails,
  'drawerIcon/ic_notification.png': icNotification,
  'drawerIcon/ic_located_us.png': icLocatedUs,
  'drawerIcon/ic_logout.png': icLogout,
};

for (const [name, draw] of Object.entries(PICTURES)) {
  const file = join(ASSETS, name);
  const canvas = draw();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, canvas.toPng());
  console.log(`${name} ${canvas.width}x${canvas.height}`);
}
