import { mapPictureAspectRatio } from './mapPictureShape';

/** On the web a bundled picture is its address and its size. */
const mapPicture: { uri: string; width: number; height: number } = require('../../../assets/images/ic_map.png');

/**
 * The company page's map, the page's largest picture: a plain picture element, so that the
 * browser fetches it ahead of the page's other pictures, in a box of its own proportions.
 */
export function MapPicture() {
  return (
    <img
      src={mapPicture.uri}
      width={mapPicture.width}
      height={mapPicture.height}
      alt="Map"
      fetchPriority="high"
      decoding="async"
      draggable={false}
      data-testid="locate_us_map"
      style={{ display: 'block', width: '100%', height: 'auto', aspectRatio: mapPictureAspectRatio }}
    />
  );
}
