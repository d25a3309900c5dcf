/*
 * Exercises the date box through a small stateful parent, the way a form would use it. A press on
 * the chooser opens the picker, whose change event passes a date up to the parent; the parent
 * formats it and hands it back as the text shown. The box thus keeps no text of its own, and the
 * tests check both the date reported and the text that returns. Each render sits inside
 * PaperProvider.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, PaperProvider } from 'react-native-paper';
import { DateChooser } from '../platform/DateChooser';
import { FormKey } from '../form/FormKey';
import { monthNameDate } from '../util/monthNameDate';
import { DatePickerWidget } from './DatePickerWidget';

const range = { first: new Date(2000, 0, 1), last: new Date(2025, 0, 1) };

/**
 * The test owns `chosen` and reads it after the events; it is appended to in place, so it records
 * each reported date separately from the formatted text.
 */
function Form({ formKey, chosen }: { formKey: FormKey; chosen: Date[] }) {
  const [value, setValue] = useState('');
  return (
    <DatePickerWidget
      label="Start Date"
      value={value}
      onChange={(date) => {
        chosen.push(date);
        setValue(monthNameDate(date));
      }}
      range={range}
      formKey={formKey}
      validator={(text) => (text === '' ? 'Please Enter Value' : undefined)}
      testID="start"
    />
  );
}

test('the box shows the caller\'s text under its label; the chooser opens on the range\'s end when today lies outside it', async () => {
  const formKey = new FormKey();
  const chosen: Date[] = [];
  render(
    <PaperProvider>
      <Form formKey={formKey} chosen={chosen} />
    </PaperProvider>,
  );
  // Validating makes the field show its message, which is a state update, so it runs inside `act`.
  act(() => {
    expect(formKey.validate()).toBe(false);
  });
  expect(await screen.findByText('Please Enter Value')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Choose Start Date'));
  const picker = await screen.findByTestId('start-chooser-picker');
  expect([picker.props.minimumDate, picker.props.maximumDate]).toEqual([range.first.getTime(), range.last.getTime()]);
  // The clock is not faked: the expectation relies on today falling after 1 January 2025, the
  // range's end.
  expect(picker.props.date).toBe(range.last.getTime());
  act(() => {
    // Months count from zero, so month 2 is March and the text becomes 05-Mar-2024.
    picker.props.onChange({ nativeEvent: { timestamp: new Date(2024, 2, 5).getTime(), utcOffset: 0 }, type: 'set' });
  });
  expect(chosen).toEqual([new Date(2024, 2, 5)]);
  expect(await screen.findByDisplayValue('05-Mar-2024', { includeHiddenElements: true })).toBeTruthy();
  // Read once: the chooser, with the box's text; the drawn box is for the eye only.
  expect(screen.getByLabelText('Choose Start Date')).toHaveAccessibilityValue({ text: '05-Mar-2024' });
  expect(screen.queryByLabelText('Start Date')).toBeNull();
  // The validator now sees 05-Mar-2024 instead of an empty text, so it returns undefined and the
  // earlier message goes.
  act(() => {
    expect(formKey.validate()).toBe(true);
  });
  expect(screen.queryByText('Please Enter Value')).toBeNull();
});

test('an error given by the caller shows under the box', () => {
  render(
    <PaperProvider>
      <DatePickerWidget label="Date of Birth" value="" onChange={() => undefined} range={range} error="Please Enter Value" />
    </PaperProvider>,
  );
  expect(screen.getByText('Please Enter Value')).toBeTruthy();
  // The chooser carries the message as its hint too, since it is what a screen reader meets in
  // place of the box.
  expect(screen.getByLabelText('Choose Date of Birth').props.accessibilityHint).toBe('Please Enter Value');
});

test('a box the caller clears forgets the chosen day, so the chooser opens on its default day again', async () => {
  function Clearable() {
    const [value, setValue] = useState('');
    return (
      <>
        <DatePickerWidget label="Start Date" value={value} onChange={(date) => setValue(monthNameDate(date))} range={range} testID="start" />
        <Button onPress={() => setValue('')}>Clear</Button>
      </>
    );
  }
  render(
    <PaperProvider>
      <Clearable />
    </PaperProvider>,
  );
  // A function rather than a stored value, so that each call reads the prop from the latest
  // render.
  const chooserDay = () => screen.UNSAFE_getByType(DateChooser).props.selected;
  fireEvent.press(screen.getByLabelText('Choose Start Date'));
  const picker = await screen.findByTestId('start-chooser-picker');
  act(() => {
    picker.props.onChange({ nativeEvent: { timestamp: new Date(2024, 2, 5).getTime(), utcOffset: 0 }, type: 'set' });
  });
  expect(await screen.findByDisplayValue('05-Mar-2024', { includeHiddenElements: true })).toBeTruthy();
  expect(chooserDay()).toEqual(new Date(2024, 2, 5));

  fireEvent.press(screen.getByText('Clear'));
  expect(screen.getByLabelText('Choose Start Date').props.accessibilityValue).toEqual({ text: '' });
  // The empty text differs from the last one seen, which makes the widget drop its stored date
  // while rendering.
  expect(chooserDay()).toBeUndefined();
});
