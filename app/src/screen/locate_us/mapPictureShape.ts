/** Width over height of the map picture "assets/images/ic_map.png" at every density, as scripts/draw-assets.mjs draws it. */
export const mapPictureAspectRatio = 16 / 9;
