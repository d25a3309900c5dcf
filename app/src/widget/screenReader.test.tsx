/*
 * Draws form fields, the date chooser, the dropdown, headings and `SpokenChange`, and checks the
 * names, states and messages they expose. Most checks read props off the drawn elements; spoken
 * messages are caught by a spy on `AccessibilityInfo.announceForAccessibility`. `description`
 * follows a field's reference to its message, and `levels` lists the headings in drawn order, so
 * the tests compare what is announced rather than how it is built.
 */
import { AccessibilityInfo, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppValidator } from '../helper/AppValidator';
import { CustomTextFormField } from '../form/CustomTextFormField';
import { FormKey } from '../form/FormKey';
import { TextHolder } from '../form/TextHolder';
import { AppBar } from './AppBar';
import { CustomDropdownWithBorder, dropdownItems } from './CustomDropdownWithBorder';
import { DatePickerWidget } from './DatePickerWidget';
import { MainHeaderText } from './MainHeaderText';
import { renderRoutes } from '../navigation/testing/renderRoutes';
import { SpokenChange } from './SpokenChange';

// What a screen reader is told, by the props both the phones and the web read.

/** The text of the element a field's `aria-describedby` points at. */
function description(field: ReturnType<typeof screen.getByLabelText>): string | undefined {
  const id = field.props['aria-describedby'] as string | undefined;
  if (id === undefined) return undefined;
  // Only host elements have a string type. Without that check the components wrapping the message,
  // which may carry the same `nativeID`, could be counted too and break the length of one.
  const described = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.nativeID === id);
  expect(described).toHaveLength(1);
  // Children can be one string or an array of pieces; an array is joined with commas, so a message
  // in a single piece comes out unchanged.
  return (described[0]!.props.children as string[] | string).toString();
}

describe('a field with a message', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is marked invalid, described by its message, which is an alert and is announced', () => {
    // The spy replaces the real announcement, so nothing is spoken and the calls can be inspected.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const form = new FormKey();
    render(<CustomTextFormField holder={new TextHolder()} label="Login ID" validator={AppValidator.logINValidator} formKey={form} />);
    const field = screen.getByLabelText('Login ID');
    // A field not yet validated must say false and point at no message, which shows that the later
    // values come from `validate`.
    expect(field.props['aria-invalid']).toBe(false);
    expect(description(field)).toBeUndefined();

    act(() => {
      form.validate();
    });
    // Looked up again because the redraw after validation brings new props.
    const invalid = screen.getByLabelText('Login ID');
    expect(invalid.props['aria-invalid']).toBe(true);
    expect(description(invalid)).toBe('Please enter your login id');
    expect(invalid.props.accessibilityHint).toBe('Please enter your login id');
    expect(screen.getByRole('alert')).toHaveTextContent('Please enter your login id');
    expect(said).toHaveBeenCalledWith('Please enter your login id');
  });

  it('reads its label once: the label drawn in the box is hidden from the screen reader', () => {
    render(<CustomTextFormField holder={new TextHolder()} label="Login ID" />);
    // Finding the label with hidden elements included proves that it is drawn, so the empty result
    // of the plain query below can only come from its being hidden.
    const drawn = screen.getAllByText('Login ID', { includeHiddenElements: true });
    expect(drawn.length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Login ID')).toHaveLength(0);
  });

  // Each row pairs the `autoComplete` value given to the field with the iOS `textContentType`
  // expected from it. With none given, the field must say `off` and `none` outright instead of
  // leaving the props unset.
  it.each([
    ['username', 'username'],
    ['current-password', 'password'],
    ['new-password', 'newPassword'],
    ['one-time-code', 'oneTimeCode'],
    ['tel', 'telephoneNumber'],
    [undefined, 'none'],
  ] as const)('tells the autofill it holds %s', (autoComplete, iosType) => {
    render(<CustomTextFormField holder={new TextHolder()} label="Box" autoComplete={autoComplete} />);
    const field = screen.getByLabelText('Box');
    expect([field.props.autoComplete, field.props.textContentType]).toEqual([autoComplete ?? 'off', iosType]);
  });

  it('of the date box describes its chooser, which is read in the box\'s place', () => {
    render(
      <PaperProvider>
        <DatePickerWidget label="Date of Birth" value="" onChange={() => undefined} range={{ first: new Date(2000, 0, 1), last: new Date(2025, 0, 1) }} error="Please Enter Value" />
      </PaperProvider>,
    );
    const chooser = screen.getByLabelText('Choose Date of Birth');
    expect(chooser.props['aria-invalid']).toBe(true);
    expect(description(chooser)).toBe('Please Enter Value');
    expect(chooser.props.accessibilityHint).toBe('Please Enter Value');
    // A string is matched against the whole label, so "Choose Date of Birth" doesn't count here
    // and only a box read under its own name would fail this.
    expect(screen.queryByLabelText('Date of Birth')).toBeNull();
  });
});

// The name joins label and value when there is a value, and is the label alone when there is none.
test.each([
  ['Month', 'Loan Period: Month'],
  [undefined, 'Loan Period'],
])('a dropdown showing %s is named "%s", says it opens a menu and whether it is open', (value, name) => {
  render(
    <PaperProvider>
      <CustomDropdownWithBorder hint="Loan Period" label="Loan Period" value={value} onChanged={() => undefined} items={dropdownItems(['Month', 'Year'])} />
    </PaperProvider>,
  );
  const closed = screen.getByRole('button', { name, expanded: false });
  expect(closed).toBeCollapsed();
  // This query throws unless exactly one element has these props, so the name must sit on a single
  // element, the one that announces the menu.
  expect(screen.UNSAFE_getByProps({ accessibilityLabel: name }).props['aria-haspopup']).toBe('menu');
  // The label in the border is not read besides the name; only the hint inside the button is drawn text there.
  expect(screen.queryAllByText('Loan Period')).toHaveLength(value === undefined ? 1 : 0);
  fireEvent.press(closed);
  // The same name has to find the button once it is open: only the expanded state changes.
  expect(screen.getByRole('button', { name })).toBeExpanded();
});

describe('headings', () => {
  // Gives name and level pairs. An `accessibilityLabel` wins over the drawn text, as a heading may
  // be named without showing a title, and a header without `aria-level` counts as level 1.
  const levels = () => screen.getAllByRole('header').map((heading) => [heading.props.accessibilityLabel ?? heading.props.children, heading.props['aria-level'] ?? 1]);

  // The bar is drawn on a screen of its own: it gives its title the focus when its screen comes to the top.
  const onScreen = (page: () => React.JSX.Element) => renderRoutes({ '/page': () => <View testID="page">{page()}</View> }, 'page');

  it('put the title at level 1 and sections at level 2', async () => {
    await onScreen(() => (
      <>
        <AppBar title="Flat Rate Installment" />
        <MainHeaderText text="Input Details" color="#000" />
        <MainHeaderText text="Result" color="#000" />
      </>
    ));
    expect(levels()).toEqual([
      ['Flat Rate Installment', 1],
      ['Input Details', 2],
      ['Result', 2],
    ]);
  });

  // Two bars are drawn but one pair is expected: the bar with only a back arrow must not add an
  // empty heading.
  it('name a bar without a title by the screen\'s name, and a bar without either has no heading', async () => {
    await onScreen(() => (
      <>
        <AppBar heading="Home" onMenu={() => undefined} />
        <AppBar onBack={() => undefined} />
        <Text>body</Text>
      </>
    ));
    expect(levels()).toEqual([['Home', 1]]);
  });
});

test('a figure that changes after the first draw is said, in a polite live region and aloud on phones', () => {
  const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  // Drops calls recorded before this test, so that the counts below start at zero.
  said.mockClear();
  const { rerender } = render(<SpokenChange text="Amount 100.0" />);
  expect(screen.getByText('Amount 100.0').props.accessibilityLiveRegion).toBe('polite');
  expect(said).not.toHaveBeenCalled();
  // Going through an empty text checks that clearing a figure says nothing, while the figure after
  // it is still said.
  rerender(<SpokenChange text="" />);
  rerender(<SpokenChange text="Amount 250.0" />);
  // Comparing the whole call list shows that neither the first draw nor the empty text was
  // announced, and that the new figure was said just once.
  expect(said.mock.calls).toEqual([['Amount 250.0']]);
  said.mockRestore();
});
