import { PICTURE_DENSITIES, type PictureDensity } from './carPicture.ts';

/** The request header in which a browser that was asked for it (Accept-CH) tells its screen's pixels per point. */
export const DENSITY_HINT = 'sec-ch-dpr';

const LARGEST = PICTURE_DENSITIES[PICTURE_DENSITIES.length - 1];

/**
 * The pictures' density for a request: the smallest at least as dense as the screen the hint tells of, the
 * largest for a screen denser than all of them and for a request that tells nothing readable.
 */
export function densityFor(hint: string | string[] | undefined): PictureDensity {
  const ratio = typeof hint === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(hint) ? Number(hint) : NaN;
  if (!(ratio > 0)) return LARGEST;
  return PICTURE_DENSITIES.find((density) => density >= ratio) ?? LARGEST;
}
