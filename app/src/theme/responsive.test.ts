/*
 * Checks the layout sizes of both builds and the hooks that serve them to components. The first
 * tests call sizesFor directly, with the web's column functions as rules or, for a phone, with
 * none, so that one run covers both builds. The last group resizes the window through React
 * Native's Dimensions and checks which objects are kept and which are made again. The window is
 * shared by that group's tests, so it is set before each and put back at the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { sizesFor, useSizedStyles, useSizes, type ColumnRules, type Sizes } from './responsive';
import * as webColumn from './screenSize.web';

type Build = 'web' | 'phone';
type Window = { width: number; height: number };

const PHONE = { width: 390, height: 844 };
/**
 * As wide as the column's maximum and as high as the laptop, so a laptop's web sizes can be
 * compared with it value by value.
 */
const WIDE_PHONE = { width: 480, height: 900 };
const LAPTOP = { width: 1440, height: 900 };
const LANDSCAPE_PHONE = { width: 844, height: 390 };

/**
 * Two pixels to a point means that sizes round to the nearest half point: 11.5 % of 390 is 44.85
 * and becomes 45.
 */
const scaled = (size: Window, fontScale = 1) => ({ ...size, scale: 2, fontScale });

/** How each build lays the app out: the web's with the reader's text size given; a phone's as the tests run. */
const rulesOf = (build: Build, readerTextScale: number): ColumnRules | undefined =>
  build === 'web' ? { columnSize: webColumn.columnSize, typeWidth: webColumn.typeWidth, readerTextScale } : undefined;

/** The sizes the given build lays the app out with in a window of this size. */
const sizesIn = (build: Build, window: Window, readerTextScale = 1, fontScale = 1): Sizes =>
  sizesFor(scaled(window, fontScale), rulesOf(build, readerTextScale));

/** A spread of the sizes the screens ask for. */
const sample = (sizes: Sizes) => ({
  wp: [100, 75, 45, 11.5, 6].map(sizes.wp),
  hp: [100, 6].map(sizes.hp),
  sp: [20, 14, 12].map(sizes.sp),
});

test('on the web a window wider than a phone gets the sizes of a phone as wide as the column', () => {
  const laptop = sizesIn('web', LAPTOP);
  expect(laptop.wp(100)).toBe(480);
  expect(sample(laptop)).toEqual(sample(sizesIn('phone', WIDE_PHONE)));
  // The phone build has no column limit and spreads over all 1440 points, so its text grows with
  // the window.
  expect(laptop.sp(20)).toBeLessThan(sizesIn('phone', LAPTOP).sp(20));
});

test('on the web a phone-sized window gets the phone\'s own sizes', () => {
  expect(sample(sizesIn('web', PHONE))).toEqual(sample(sizesIn('phone', PHONE)));
});

test('on the web a phone turned sideways gets the width of the column and its own height', () => {
  const landscape = sizesIn('web', LANDSCAPE_PHONE);
  expect(landscape.wp(100)).toBe(480);
  // Only the width is limited: 844 becomes 480, while the height stays 390.
  expect(landscape.hp(100)).toBe(390);
  expect(sample(landscape)).toEqual(sample(sizesIn('phone', { width: 480, height: 390 })));
});

test('on the web a window narrower than the reference phone, as a zoomed one is, keeps the reference phone\'s text', () => {
  // 200 % zoom on a phone-wide window: half the CSS width, and the text must not shrink with it.
  const zoomed = sizesIn('web', { width: 195, height: 422 });
  expect(zoomed.wp(100)).toBe(195);
  // Text is sized as if the column were 375 wide, so sp(20) is 20 × 375 / 375 = 20 although the
  // column has only 195.
  expect([20, 14, 12].map(zoomed.sp)).toEqual([20, 14, 12]);
  expect(sizesIn('web', { width: 320, height: 640 }).sp(20)).toBe(20);
});

test('on the web text follows the reader\'s text size, and the layout does not', () => {
  const normal = sample(sizesIn('web', PHONE));
  // Each size is rounded after scaling, so doubling is not exact. For a text width of 390, sp(20)
  // is 20.8, rounded to 21; at twice the text size it is 41.6, rounded to 41.5, which is 0.5 short
  // of 42.
  const large = sample(sizesIn('web', PHONE, 2));
  // Twice as large, give or take the rounding to the screen's pixels.
  large.sp.forEach((size, i) => expect(Math.abs(size - normal.sp[i]! * 2)).toBeLessThanOrEqual(0.5));
  expect({ wp: large.wp, hp: large.hp }).toEqual({ wp: normal.wp, hp: normal.hp });
});

test('on a phone every size is the window\'s, as wide as it is', () => {
  expect(sizesIn('phone', LAPTOP).wp(100)).toBe(1440);
  // 6 % of 390 is 23.4, rounded to 23.5, and 6 % of 844 is 50.64, rounded to 50.5. The font sizes
  // are left out of this match.
  expect(sample(sizesIn('phone', PHONE))).toMatchObject({ wp: [390, 292.5, 175.5, 45, 23.5], hp: [844, 50.5] });
});

// Text counts as large from an enlargement of 1.4. At 125 % zoom it is 375 / 312, about 1.2; at
// 200 % it is 375 / 195, about 1.9. A system font scale of 3 is capped at 1.5, which is still
// enough.
test.each([
  ['web', 'a phone-wide window', PHONE, 1, 1, false],
  ['web', 'the same window at 125 % zoom', { width: 312, height: 675 }, 1, 1, false],
  ['web', 'the same window at 200 % zoom', { width: 195, height: 422 }, 1, 1, true],
  ['web', 'twice the reader\'s text size', PHONE, 2, 1, true],
  ['phone', 'the standard system font size', PHONE, 1, 1, false],
  ['phone', 'a system font size of 120 %', PHONE, 1, 1.2, false],
  ['phone', 'the largest system font size, capped', PHONE, 1, 3, true],
] as const)('on the %s, with %s, whether text is large for the column', (build, _what, window, readerScale, fontScale, large) => {
  expect(sizesIn(build, window, readerScale, fontScale).textIsLarge).toBe(large);
});

describe('in a window that changes size', () => {
  const atStart = Dimensions.get('window');
  // act lets the components redraw for the new window before the next expectation reads them.
  const resizeTo = (size: Window, fontScale = 1) => act(() => Dimensions.set({ window: scaled(size, fontScale) }));
  beforeEach(() => resizeTo(PHONE));
  afterAll(() => act(() => Dimensions.set({ window: atStart })));

  test('the sizes follow each resize, and stay the same object while the size stays', () => {
    const { result } = renderHook(() => useSizes());
    const first = result.current;
    expect([first.wp(100), first.hp(100)]).toEqual([390, 844]);

    // The window object is new but its numbers are equal, and sizes are kept by number.
    // useSyncExternalStore needs this: a new object at each read would make it draw again without
    // end.
    resizeTo(PHONE);
    expect(result.current).toBe(first);

    resizeTo(LANDSCAPE_PHONE);
    expect([result.current.wp(100), result.current.hp(100)]).toEqual([844, 390]);
    resizeTo(PHONE, 3);
    expect(result.current.textIsLarge).toBe(true);
  });

  test('styles are made again when the size changes, and only then', () => {
    // Styles are remembered by maker function, so a new mock in each test starts with nothing
    // made.
    const make = jest.fn(({ wp }: Sizes) => ({ width: wp(45) }));
    const { result, rerender } = renderHook(() => useSizedStyles(make));
    const first = result.current;
    expect(first).toEqual({ width: 175.5 });

    rerender({});
    resizeTo(PHONE);
    expect(result.current).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);

    resizeTo(WIDE_PHONE);
    // 45 % of the new width of 480.
    expect(result.current).toEqual({ width: 216 });
    expect(make).toHaveBeenCalledTimes(2);
  });

  test('components drawn with the same maker share the styles it made', () => {
    const make = jest.fn(({ wp }: Sizes) => ({ width: wp(45) }));
    const one = renderHook(() => useSizedStyles(make));
    const other = renderHook(() => useSizedStyles(make));
    // The second hook finds the styles the first one made, because both got the very same sizes
    // object.
    expect(other.result.current).toBe(one.result.current);
    expect(make).toHaveBeenCalledTimes(1);

    resizeTo(WIDE_PHONE);
    expect(other.result.current).toBe(one.result.current);
    expect(other.result.current).toEqual({ width: 216 });
    // One more call for the resize and not two: whichever component draws first makes the styles,
    // and the other takes them over.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
