/*
 * Feeds hand-built Base64 pictures to AppNetworkImage and reads the props of the image it renders.
 * The cases cover which source is chosen (data address or app logo), how the box and the picture
 * share the sizing with and without a box ratio, and recovery after a drawing error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { base64FromBytes } from '../util/base64';
import { AppNetworkImage, VEHICLE_PICTURE_ASPECT_RATIO } from './AppNetworkImage';

const appLogo = require('../../assets/images/appLogo.png');
/**
 * Builds only the start of a PNG, up to its width and height, since no test decodes pixels. Each
 * size is split into a high and a low byte, so 1350 becomes 5 and 70 (5 × 256 + 70); sizes above
 * 65535 would lose their upper bits.
 */
const pngOf = (width: number, height: number) =>
  base64FromBytes(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52,
    0, 0, width >> 8, width & 255, 0, 0, height >> 8, height & 255]));
const png = pngOf(1350, 756);
/**
 * Too short to be drawn; the tests using it compare only the source.
 */
const jpeg = base64FromBytes(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]));

const picture = () => screen.getByTestId('car-picture');
/**
 * Merges nested style arrays into one object in which later entries win, so the checks see the
 * effective style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle>);

describe('AppNetworkImage', () => {
  it.each([
    ['an empty text', ''],
    ['a text that is not Base64', 'not base64!'],
    ['Base64 with a line break', `${png.slice(0, 8)}\n${png.slice(8)}`],
    ['Base64 of bytes that are not a picture', base64FromBytes(new TextEncoder().encode('hello world'))],
  ])('shows the app logo for %s', (_case, base64) => {
    render(<AppNetworkImage base64={base64} testID="car-picture" />);
    expect(picture()).toHaveProp('source', appLogo);
    expect(picture()).toHaveProp('resizeMode', 'contain');
  });

  it.each([
    ['a wide picture', pngOf(1350, 756), 1350 / 756],
    ['a tall picture', pngOf(300, 400), 300 / 400],
    ['no picture', '', VEHICLE_PICTURE_ASPECT_RATIO],
  ])('given a width only, makes its box as tall as the proportions of %s', (_case, base64, aspectRatio) => {
    render(<AppNetworkImage base64={base64} style={{ width: '100%', height: 10 }} testID="car-picture" />);
    expect(flat(picture().parent?.parent?.props.style)).toMatchObject({ width: '100%', aspectRatio });
    expect(flat(picture().props.style)).toMatchObject({ width: '100%', height: '100%' });
  });

  // The picture's ratio is compared with the box's: 1350/756 is about 1.79, above 1, so the width
  // is filled; 300/400 is 0.75, below 100/56, so the height is. 1400/784 equals 100/56, and the
  // tie goes to the width.
  it.each([
    ['wider than the box, across its width', pngOf(1350, 756), 1, { width: '100%', aspectRatio: 1350 / 756 }],
    ['taller than the box, across its height', pngOf(300, 400), 100 / 56, { height: '100%', aspectRatio: 300 / 400 }],
    ['of the box\'s proportions, filling it', pngOf(1400, 784), 100 / 56, { width: '100%', aspectRatio: 1400 / 784 }],
  ])('draws a picture %s inside a box of fixed size', (_case, base64, boxAspectRatio, expected) => {
    render(<AppNetworkImage base64={base64} style={{ width: 60, height: 60 }} boxAspectRatio={boxAspectRatio} testID="car-picture" />);
    expect(flat(picture().props.style)).toEqual(expected);
    expect(picture()).toHaveProp('resizeMode', 'contain');
  });

  it.each([
    ['PNG', png, 'image/png'],
    ['JPEG', jpeg, 'image/jpeg'],
  ])('shows a %s picture from its bytes', (_case, base64, mimeType) => {
    render(<AppNetworkImage base64={base64} testID="car-picture" />);
    expect(picture()).toHaveProp('source', { uri: `data:${mimeType};base64,${base64}` });
  });

  it('falls back to the app logo when the picture cannot be drawn, and tries again for a new picture', () => {
    const view = render(<AppNetworkImage base64={png} testID="car-picture" />);
    act(() => fireEvent(picture(), 'error'));
    expect(picture()).toHaveProp('source', appLogo);

    // The failure is remembered by the picture's address, so the same mounted component draws a
    // different picture without a reset.
    view.rerender(<AppNetworkImage base64={jpeg} testID="car-picture" />);
    expect(picture()).toHaveProp('source', { uri: `data:image/jpeg;base64,${jpeg}` });
  });
});
