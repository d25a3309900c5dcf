/*
 * Exercises the form text field through the events a real input sends and checks both the drawn
 * input and the objects shared with it. A TextHolder carries the text, a FormKey runs the
 * validators and a FocusHandle mirrors the focus, so a test can act on one side and read the
 * result on the other. Typed text passes through the formatters into the holder and comes back as
 * the displayed value. Changes made outside an input event are wrapped in act so that the redraw
 * is done before the next check.
 */
import { useState, type ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppValidator } from '../helper/AppValidator';
import { CustomTextFormField } from './CustomTextFormField';
import { FocusHandle } from './FocusHandle';
import { FormKey } from './FormKey';
import { amountFieldRule } from './inputFormatters';
import { TextHolder } from './TextHolder';

/** Renders and lets the icon font finish loading, which updates the icons after the first render. */
async function renderSettled(element: ReactElement) {
  render(element);
  await act(async () => {});
}

describe('CustomTextFormField', () => {
  it('shows validation messages only when the form validates, for every field at once', () => {
    const form = new FormKey();
    const loginId = new TextHolder();
    const password = new TextHolder('abc');
    render(
      <>
        <CustomTextFormField holder={loginId} label="Login ID" validator={AppValidator.logINValidator} formKey={form} />
        <CustomTextFormField holder={password} label="Password" validator={AppValidator.passwordValidator} formKey={form} />
      </>,
    );
    expect(screen.queryByText('Please enter your login id')).toBeNull();
    expect(screen.queryByText('Password should be greater than 5 digits')).toBeNull();

    // The result is carried out through a variable because validate() sets state in the fields and
    // therefore has to run inside act.
    let valid = true;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please enter your login id')).toBeOnTheScreen();
    expect(screen.getByText('Password should be greater than 5 digits')).toBeOnTheScreen();

    // Typing does not clear a message: it is kept in the field's state and replaced only when the
    // form validates again.
    fireEvent.changeText(screen.getByLabelText('Login ID'), 'S1234567A');
    expect(screen.getByText('Please enter your login id')).toBeOnTheScreen();

    act(() => {
      // The text is set on the holder, not through the input, which shows that the validator reads
      // the holder at the moment of validation: three characters failed before, six pass now.
      password.text = 'abcdef';
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please enter your login id')).toBeNull();
    expect(screen.queryByText('Password should be greater than 5 digits')).toBeNull();
  });

  it('leaves the form when it goes away', () => {
    const form = new FormKey();
    const view = render(<CustomTextFormField holder={new TextHolder()} label="NRIC" validator={AppValidator.nRICValidation} formKey={form} />);
    // Unmounting runs the removal that the field got when it registered. The empty NRIC box then
    // no longer counts, and a form with no fields is valid.
    view.unmount();
    expect(form.validate()).toBe(true);
  });

  it('passes typed and pasted text through its formatters', () => {
    const amount = new TextHolder();
    render(<CustomTextFormField holder={amount} label="Loan Amount" keyboardType="number" inputFormatters={amountFieldRule} />);
    const input = screen.getByLabelText('Loan Amount');

    fireEvent.changeText(input, '.');
    expect(amount.text).toBe('0.');
    // Each entry is a whole new input text, as the platform reports it. The third decimal in
    // '0.123' and the second dot in '0.12.' do not get through, so the text ends at '0.12'.
    for (const typed of ['0.1', '0.12', '0.123', '0.12.']) fireEvent.changeText(input, typed);
    expect(amount.text).toBe('0.12');
    expect(input).toHaveDisplayValue('0.12');

    // A pasted text keeps its digits and loses the comma and the space, so '12, 3' gives '123'; a
    // minus sign is dropped in the same way.
    fireEvent.changeText(input, '12, 3');
    expect(amount.text).toBe('123');
    fireEvent.changeText(input, '-5');
    expect(amount.text).toBe('5');
  });

  // The trailing dot goes only from number and phone fields, and both leaving the box and pressing
  // Enter remove it. In text and email fields a dot may be meant, so '12.' stays.
  it.each([
    ['number', 'blur', '12'],
    ['number', 'submitEditing', '12'],
    ['phone', 'blur', '12'],
    ['text', 'blur', '12.'],
    ['email', 'submitEditing', '12.'],
  ] as const)('a %s field holding "12." after %s holds %j', (keyboardType, event, expected) => {
    const holder = new TextHolder();
    render(<CustomTextFormField holder={holder} label="Month" keyboardType={keyboardType} />);
    const input = screen.getByLabelText('Month');
    fireEvent.changeText(input, '12.');
    fireEvent(input, event);
    expect(holder.text).toBe(expected);
  });

  it('puts the cursor where its formatters leave the text, until the input reports a cursor of its own', () => {
    const amount = new TextHolder();
    render(<CustomTextFormField holder={amount} label="Loan Amount" keyboardType="number" inputFormatters={amountFieldRule} />);
    // Looks the input up again on each call, since the selection prop changes with every redraw.
    const placed = () => screen.getByLabelText('Loan Amount').props.selection;
    fireEvent.changeText(screen.getByLabelText('Loan Amount'), '12');
    // The formatters left '12' as typed, so the field sets no selection and the platform keeps
    // control of the cursor.
    expect(placed()).toBeUndefined();
    fireEvent.changeText(screen.getByLabelText('Loan Amount'), '12, 3');
    expect(amount.text).toBe('123');
    // The text shown differs from the text typed, so the cursor is placed explicitly, here at the
    // end of '123'.
    expect(placed()).toEqual({ start: 3, end: 3 });

    fireEvent(screen.getByLabelText('Loan Amount'), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    expect(placed()).toBeUndefined();
    // Focus causes a redraw; it must not bring back the position 3 that the reported cursor at 1
    // has ended.
    fireEvent(screen.getByLabelText('Loan Amount'), 'focus');
    expect(placed()).toBeUndefined();
  });

  it('shows what the controller sets and clears', () => {
    const holder = new TextHolder('850.0');
    render(<CustomTextFormField holder={holder} label="Amount" />);
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('850.0');
    // The holder changes outside any input event, and the field follows because it subscribes to
    // the holder's Rx.
    act(() => holder.clear());
    expect(screen.getByLabelText('Amount')).toHaveDisplayValue('');
  });

  it('runs the eye action and names the icon after what it will do', async () => {
    const onEye = jest.fn();
    function PasswordField() {
      // The field does not hide or show text by itself: a press only calls onEyePress, so the
      // parent has to keep the flag and pass it back as isVisibility, where true means hidden.
      const [hidden, setHidden] = useState(true);
      return (
        <CustomTextFormField
          holder={new TextHolder()}
          label="Password"
          isPassword
          isVisibility={hidden}
          onEyePress={() => {
            onEye();
            setHidden((was) => !was);
          }}
        />
      );
    }
    await renderSettled(<PasswordField />);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);

    // The label tells what a press will do, so it reads 'Show password' while the text is hidden
    // and 'Hide password' once it is visible.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(onEye).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  });

  it('shows no eye icon on other fields', async () => {
    await renderSettled(<CustomTextFormField holder={new TextHolder()} label="Login ID" />);
    expect(screen.queryByLabelText('Show password')).toBeNull();
    expect(screen.queryByLabelText('Hide password')).toBeNull();
  });

  it('cannot be edited when read-only', () => {
    const holder = new TextHolder('HP001');
    render(<CustomTextFormField holder={holder} label="HP Account No" enable={false} />);
    // The testing library does not deliver changeText to an input that is not editable, so the
    // holder stays untouched just as it would on a device.
    fireEvent.changeText(screen.getByLabelText('HP Account No'), 'CHANGED');
    expect(holder.text).toBe('HP001');
    expect(screen.getByLabelText('HP Account No')).toHaveDisplayValue('HP001');
  });

  // Both boxes refuse typing; choosable changes only the look. The read-only look needs enable and
  // choosable both false, and it is what hides the caret.
  it.each<[string, boolean, boolean]>([
    ['a read-only box shows no text cursor', false, true],
    ['a date box, chosen by a tap, keeps the look of a box to fill in', true, false],
  ])('%s', (_, choosable, caretHidden) => {
    render(<CustomTextFormField holder={new TextHolder('S1')} label="Shown" enable={false} choosable={choosable} />);
    expect(screen.getByLabelText('Shown')).toHaveProp('editable', false);
    expect(screen.getByLabelText('Shown')).toHaveProp('caretHidden', caretHidden);
  });

  it('asks for capitals, the right keyboard and the length limit', () => {
    render(<CustomTextFormField holder={new TextHolder()} label="Mobile Number" keyboardType="phone" maxLength={8} />);
    const input = screen.getByLabelText('Mobile Number');
    // Capitals are asked for in every field, whatever its keyboard type; the other two values
    // follow from the props given here.
    expect(input).toHaveProp('autoCapitalize', 'characters');
    expect(input).toHaveProp('keyboardType', 'number-pad');
    expect(input).toHaveProp('maxLength', 8);
  });

  // An amount needs a decimal point, so 'number' gets the decimal pad, while 'phone' gets digits
  // only.
  it.each([
    ['phone', 'number-pad'],
    ['number', 'decimal-pad'],
    ['email', 'email-address'],
    ['text', 'default'],
  ] as const)('a %s field asks for the %s keyboard', (keyboardType, keyboard) => {
    render(<CustomTextFormField holder={new TextHolder()} label="Box" keyboardType={keyboardType} />);
    expect(screen.getByLabelText('Box')).toHaveProp('keyboardType', keyboard);
  });

  it('reports its focus through the focus handle', () => {
    // A handle passed in takes the place of the field's own, so its owner can follow hasFocus as
    // the input gains and loses focus.
    const focus = new FocusHandle();
    render(<CustomTextFormField holder={new TextHolder()} focus={focus} label="E-mail" keyboardType="email" />);
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    expect(focus.hasFocus.value).toBe(true);
    fireEvent(screen.getByLabelText('E-mail'), 'blur');
    expect(focus.hasFocus.value).toBe(false);
  });
});
