/** Width over height of the map picture "assets/images/ic_map.png", as scripts/draw-assets.mjs draws it. */
export const mapPictureAspectRatio = 800 / 450;
