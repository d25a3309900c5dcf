/*
 * Renders the line with a real Rx and a one-box FieldSet, presses the check box and compares what
 * assistive technology is told before and after.
 */
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Rx } from '../../../core/Rx';
import { FieldSet } from '../../../form/FieldSet';
import { AdvanceInstallmentLine } from './AdvanceInstallmentLine';

test('the Advance Installments box says to a screen reader whether it is checked', () => {
  // The test plays the owner of the value: onToggle writes it back, and that write redraws the
  // box. Without it the press would leave the box unchecked.
  const ticked = new Rx(false);
  render(
    <PaperProvider>
      <AdvanceInstallmentLine ticked={ticked} onToggle={(next) => (ticked.value = next)} fields={new FieldSet(['advance'])} amountBox="advance" />
    </PaperProvider>,
  );
  // The web reads the ARIA prop the UI kit's box is given; a phone, the state it turns into.
  const ariaChecked = () => screen.UNSAFE_getByProps({ testID: 'advance_installments_check', accessibilityLabel: 'Advance Installments' }).props['aria-checked'];
  // Checked before the press as well, so that a box always reported as checked would fail.
  expect(screen.getByRole('checkbox', { name: 'Advance Installments' })).not.toBeChecked();
  expect(ariaChecked()).toBe(false);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Advance Installments' }));
  expect(screen.getByRole('checkbox', { name: 'Advance Installments', checked: true })).toBeChecked();
  expect(ariaChecked()).toBe(true);
});
