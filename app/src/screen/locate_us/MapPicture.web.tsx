import { mapPictureAspectRatio } from './mapPictureShape';

/** On the web a bundled picture is its address and its size (those of its 1× file). */
const mapPicture: { uri: string; width: number; height: number } = require('../../../assets/images/ic_map.png');

/** The address of the picture's `factor`× file: the web export writes it beside the 1× one, "@2x" before the extension. */
const atDensity = (factor: number) => mapPicture.uri.replace(/(\.\w+)$/, `@${factor}x$1`);

/**
 * The company page's map, the page's largest picture: a plain picture element, so that the
 * browser fetches it ahead of the page's other pictures, in the file for the screen's density,
 * in a box of its own proportions.
 */
export function MapPicture() {
  return (
    <img
      src={mapPicture.uri}
      srcSet={`${mapPicture.uri} 1x, ${atDensity(2)} 2x, ${atDensity(3)} 3x`}
      width={mapPicture.width}
      height={mapPicture.height}
      alt="Map"
      aria-label="Map"
      fetchPriority="high"
      decoding="async"
      draggable={false}
      data-testid="locate_us_map"
      style={{ display: 'block', width: '100%', height: 'auto', aspectRatio: mapPictureAspectRatio }}
    />
  );
}
