import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';
import * as phoneSizes from './responsive';

type Build = 'web' | 'phone';
type Window = { width: number; height: number };

interface LoadedSizes {
  wp: (percent: number) => number;
  hp: (percent: number) => number;
  sp: (points: number) => number;
  textIsLarge: () => boolean;
  /** The window changes size after the app has started. */
  resize: (window: Window) => void;
}

const scaled = (size: Window): ScaledSize => ({ ...size, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

/**
 * The size helpers as the given build loads them in a window of this size. The
 * phone's read the window whenever they are asked; the web's are loaded afresh, so
 * that they meet the window at start.
 */
function sizesIn(build: Build, window: Window, readerTextScale = 1): LoadedSizes {
  if (build === 'phone') {
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(scaled(window));
    return { ...phoneSizes, resize: (size) => get.mockReturnValue(scaled(size)) };
  }
  // React Native looks its modules up when they are used: outside the isolation, in the main registry.
  const getters = [jest.spyOn(Dimensions, 'get').mockReturnValue(scaled(window))];
  let loaded: LoadedSizes | undefined;
  jest.isolateModules(() => {
    const isolated = (require('react-native') as typeof import('react-native')).Dimensions;
    getters.push(jest.spyOn(isolated, 'get').mockReturnValue(scaled(window)));
    jest.doMock('./screenSize', () => jest.requireActual('./screenSize.web'));
    jest.doMock('../platform/readerTextScale', () => ({ readerTextScale: () => readerTextScale }));
    const { wp, hp, sp, textIsLarge } = require('./responsive') as typeof import('./responsive');
    loaded = { wp, hp, sp, textIsLarge, resize: (size) => getters.forEach((get) => get.mockReturnValue(scaled(size))) };
  });
  jest.dontMock('./screenSize');
  jest.dontMock('../platform/readerTextScale');
  return loaded!;
}

const PHONE = { width: 390, height: 844 };
const WIDE_PHONE = { width: 480, height: 900 };
const LAPTOP = { width: 1440, height: 900 };
const LANDSCAPE_PHONE = { width: 844, height: 390 };

/** A spread of the sizes the screens ask for. */
const sample = (sizes: LoadedSizes) => ({
  wp: [100, 75, 45, 11.5, 6].map(sizes.wp),
  hp: [100, 6].map(sizes.hp),
  sp: [20, 14, 12].map(sizes.sp),
});

test('on the web a window wider than a phone gets the sizes of a phone as wide as the column', () => {
  const laptop = sizesIn('web', LAPTOP);
  expect(laptop.wp(100)).toBe(480);
  expect(sample(laptop)).toEqual(sample(sizesIn('phone', WIDE_PHONE)));
  expect(laptop.sp(20)).toBeLessThan(sizesIn('phone', LAPTOP).sp(20));
});

test('on the web a phone-sized window gets the phone\'s own sizes', () => {
  expect(sample(sizesIn('web', PHONE))).toEqual(sample(sizesIn('phone', PHONE)));
});

test('on the web a phone turned sideways gets the width of the column and its own height', () => {
  const landscape = sizesIn('web', LANDSCAPE_PHONE);
  expect(landscape.wp(100)).toBe(480);
  expect(landscape.hp(100)).toBe(390);
  expect(sample(landscape)).toEqual(sample(sizesIn('phone', { width: 480, height: 390 })));
});

test('on the web a window narrower than the reference phone, as a zoomed one is, keeps the reference phone\'s text', () => {
  // 200 % zoom on a phone-wide window: half the CSS width, and the text must not shrink with it.
  const zoomed = sizesIn('web', { width: 195, height: 422 });
  expect(zoomed.wp(100)).toBe(195);
  expect([20, 14, 12].map(zoomed.sp)).toEqual([20, 14, 12]);
  expect(sizesIn('web', { width: 320, height: 640 }).sp(20)).toBe(20);
});

test('on the web text follows the reader\'s text size, and the layout does not', () => {
  const normal = sample(sizesIn('web', PHONE));
  const large = sample(sizesIn('web', PHONE, 2));
  // Twice as large, give or take the rounding to the screen's pixels.
  large.sp.forEach((size, i) => expect(Math.abs(size - normal.sp[i]! * 2)).toBeLessThanOrEqual(0.5));
  expect({ wp: large.wp, hp: large.hp }).toEqual({ wp: normal.wp, hp: normal.hp });
});

test('on the web the sizes stay those of the start when the window is resized', () => {
  const web = sizesIn('web', PHONE);
  const before = sample(web);
  web.resize(LAPTOP);
  expect(sample(web)).toEqual(before);
});

test('on a phone every size follows the window, as wide as it is', () => {
  const phone = sizesIn('phone', LAPTOP);
  expect(phone.wp(100)).toBe(1440);
  phone.resize(PHONE);
  expect(phone.wp(100)).toBe(390);
  expect(phone.hp(100)).toBe(844);
});

test.each([
  ['web', 'a phone-wide window', PHONE, 1, 1, false],
  ['web', 'the same window at 125 % zoom', { width: 312, height: 675 }, 1, 1, false],
  ['web', 'the same window at 200 % zoom', { width: 195, height: 422 }, 1, 1, true],
  ['web', 'twice the reader\'s text size', PHONE, 2, 1, true],
  ['phone', 'the standard system font size', PHONE, 1, 1, false],
  ['phone', 'a system font size of 120 %', PHONE, 1, 1.2, false],
  ['phone', 'the largest system font size, capped', PHONE, 1, 3, true],
] as const)('on the %s, with %s, whether text is large for the column', (build, _what, window, readerScale, fontScale, large) => {
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
  expect(sizesIn(build, window, readerScale).textIsLarge()).toBe(large);
});
