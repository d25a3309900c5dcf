/*
 * Checks that the picture shade is a single childless view whose gradient, position and touch
 * behaviour come from its style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PictureShade } from './PictureShade';

test('the shade is one view drawn with one gradient from black at 10 % to black at 70 %, top to bottom', () => {
  render(<PictureShade />);
  const shade = screen.getByTestId('picture_shade');
  expect(shade.children).toHaveLength(0);
  const style = StyleSheet.flatten(shade.props.style);
  expect(style.experimental_backgroundImage).toBe('linear-gradient(to bottom, rgba(0, 0, 0, 0.1), rgba(0, 0, 0, 0.7))');
  // All four edges at 0 make the shade cover its parent, and pointerEvents "none" lets touches
  // reach what lies beneath.
  expect(style).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, pointerEvents: 'none' });
});
