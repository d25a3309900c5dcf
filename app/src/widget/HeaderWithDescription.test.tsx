/*
 * Checks how the caption and value are styled, once with the default paddings and alignment
 * overridden or left out in turn.
 */
import { render, screen } from '@testing-library/react-native';
import { HeaderWithDescription } from './HeaderWithDescription';

describe('HeaderWithDescription', () => {
  it('shows the caption over the value and cuts the value after 5 lines with an ellipsis', () => {
    // The cut is made at layout by `numberOfLines`, so the element still holds all ten lines and
    // can be found by the full text.
    const tenLines = Array.from({ length: 10 }, (_, i) => `Line ${i + 1}`).join('\n');
    render(
      <HeaderWithDescription crossAxisAlignment="flex-start" caption="Agreement No" mainAxisAlignment="center" value={tenLines} textAlign="right" />,
    );
    expect(screen.getByText('Agreement No')).toHaveStyle({ textAlign: 'right' });
    const value = screen.getByText(tenLines);
    expect(value).toHaveProp('numberOfLines', 5);
    expect(value).toHaveProp('ellipsizeMode', 'tail');
    expect(value).toHaveStyle({ paddingTop: 5, paddingBottom: 5 });
  });

  it('puts the given paddings around the value', () => {
    render(
      <HeaderWithDescription crossAxisAlignment="center" caption="Status" mainAxisAlignment="flex-start" value="ACTIVE" topPadding={2} bottomPadding={8} />,
    );
    // Given paddings replace the defaults of 5, while the caption, with no `textAlign` passed,
    // falls back to left.
    expect(screen.getByText('ACTIVE')).toHaveStyle({ paddingTop: 2, paddingBottom: 8 });
    expect(screen.getByText('Status')).toHaveStyle({ textAlign: 'left' });
  });
});
