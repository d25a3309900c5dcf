import { AppColor } from './AppColor';

/** The shade over a vehicle picture, as a CSS linear gradient from top to bottom. */
export const pictureShadeGradient = `linear-gradient(to bottom, ${AppColor.pictureShadeTop}, ${AppColor.pictureShadeBottom})`;
