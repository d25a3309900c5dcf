/*
 * Checks which source the component hands to the image: a data address built from the Base64 text,
 * or the bundled logo when the text is no picture or drawing it fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { base64FromBytes } from '../util/base64';
import { AppNetworkImage } from './AppNetworkImage';

const appLogo = require('../../assets/images/appLogo.png');
/**
 * The opening bytes are enough, as nothing here decodes the image. These 12 bytes make 16 Base64
 * characters without padding, so the line-break case below splits them into two halves of 8.
 */
const png = base64FromBytes(Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]));
const jpeg = base64FromBytes(Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]));

const picture = () => screen.getByTestId('car-picture');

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

    // Rerendering keeps the component's state, including the remembered failure. A fresh render
    // would start without it and prove nothing about recovery.
    view.rerender(<AppNetworkImage base64={jpeg} testID="car-picture" />);
    expect(picture()).toHaveProp('source', { uri: `data:image/jpeg;base64,${jpeg}` });
  });
});
