import { AppColor } from './AppColor';
import { DrawerColor } from './DrawerColor';

type Rgb = [number, number, number];

/** '#RRGGBB' or 'rgba(r, g, b, a)' as channels 0..255 and an opacity. */
function parse(colour: string): { rgb: Rgb; alpha: number } {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return { rgb: [1, 2, 3].map((i) => parseInt(hex[i]!, 16)) as Rgb, alpha: 1 };
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  if (rgba) return { rgb: [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])], alpha: Number(rgba[4]) };
  throw new Error(`not a colour this test reads: ${colour}`);
}

/** A see-through colour as it shows over an opaque one. */
function over(colour: string, under: string): Rgb {
  const top = parse(colour);
  const bottom = parse(under).rgb;
  return top.rgb.map((channel, i) => channel * top.alpha + bottom[i]! * (1 - top.alpha)) as Rgb;
}

/** WCAG 2.1 relative luminance of an sRGB colour. */
function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** WCAG 2.1 contrast ratio, from 1 to 21. */
function contrastRatio(text: Rgb, background: Rgb): number {
  const [light, dark] = [luminance(text), luminance(background)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The surfaces that plain text sits on. */
const PAGES = {
  background: AppColor.background,
  infoBackgroundColor: AppColor.infoBackgroundColor,
  infoContainerFill: AppColor.infoContainerFill,
};

/** Every colour role that writes text on a page, and the roles that write text on a filled shape. */
const TEXT_ON_PAGES = {
  primary: AppColor.primary,
  secondaryGrey: AppColor.secondaryGrey,
  darkText: AppColor.darkText,
  black: AppColor.black,
  error: AppColor.error,
  link: AppColor.link,
  drawerEntry: DrawerColor.enabled,
};
const cases: [string, string, Rgb][] = [
  ...Object.keys(TEXT_ON_PAGES).flatMap((role) =>
    Object.entries(PAGES).map(([page, fill]): [string, string, Rgb] => [role, page, parse(fill).rgb]),
  ),
  ['white', 'primary (a filled button)', parse(AppColor.primary).rgb],
  ['white', 'error (a button that failed)', parse(AppColor.error).rgb],
  ['white', 'snackBarBackground over the page', over(AppColor.snackBarBackground, AppColor.background)],
  ['white', 'black (a toast)', parse(AppColor.black).rgb],
  ['white', 'tooltipBackground (the sign-in hint)', parse(DrawerColor.tooltipBackground).rgb],
];
const colourOf = (role: string) =>
  role === 'white' ? AppColor.white : (TEXT_ON_PAGES as Record<string, string>)[role]!;

/** Text smaller than 18 points (14 bold) needs 4.5:1; every role here writes small text somewhere. */
const AA_SMALL_TEXT = 4.5;

test.each(cases)('%s text on %s is at least 4.5:1', (role, _surface, fill) => {
  expect(contrastRatio(parse(colourOf(role)).rgb, fill)).toBeGreaterThanOrEqual(AA_SMALL_TEXT);
});

test.each([
  // Known pairs: the formula gives the published ratios.
  ['#000000', '#FFFFFF', 21],
  ['#858585', '#FFFFFF', 3.69],
  ['#858585', '#FAFAFA', 3.54],
  ['#FF0000', '#FFFFFF', 4.0],
  ['#C4C4C4', '#FFFFFF', 1.74],
])('the contrast of %s on %s is %f:1', (text, fill, ratio) => {
  expect(contrastRatio(parse(text).rgb, parse(fill).rgb)).toBeCloseTo(ratio, 1);
});
