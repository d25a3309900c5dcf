/*
 * Checks which details a signed-in customer can edit and how the screen leads to the contact page
 * for the rest. Each test starts on the opened form, reached from a plain start page, with a
 * placeholder page standing in for the contact screen.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { Nav } from '../../navigation/navigation';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { renderRoutes } from '../../navigation/testing/renderRoutes';
import { CHANGE_BY_CONTACT_TEXT } from './ChangeByContactNote';
import { MyDetailsScreen } from './MyDetailsScreen';

const routes = {
  '/start': () => <Text testID="start">start</Text>,
  '/my_details_screen': MyDetailsScreen,
  '/contact_us_screen': () => <Text testID="contact">contact</Text>,
};

beforeEach(async () => {
  const session = Get.put(AuthenticationController, () => new AuthenticationController());
  // Signed in before the screen opens, because the form is filled from the session's customer
  // during its setup.
  session._setUser(new User('C100', 'Tan Wei Ming', 'S1234567A', '', 'Blk 123', '#08-1234', 'Singapore 560123', '91234567', 'tan@example.com'));
  await renderRoutes(routes, 'start');
  act(() => Nav.toNamed('/my_details_screen'));
  await screen.findByLabelText('Name');
});
afterEach(async () => {
  // Lets one more frame pass, so that work scheduled for it still finds the controllers
  // registered.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  Get.reset();
});

test('the name and contact number are shown read-only, the other details can be typed in', () => {
  // A field without the `editable` property counts as editable, which is React Native's default;
  // only an explicit false makes it read-only.
  const editable = (label: string) => screen.getByLabelText(label).props.editable !== false;
  expect(['Name', 'Address1', 'Address2', 'Address3', 'Contact', 'Email'].map(editable)).toEqual([false, true, true, true, false, true]);
  expect(screen.getByLabelText('Name')).toHaveProp('caretHidden', true);
});

test('the screen says how the name and contact number are changed, and a tap leads to the contact page', async () => {
  expect(screen.getByText(CHANGE_BY_CONTACT_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
  await screen.findByTestId('contact');
  expect(Nav.currentRoute()).toBe('/contact_us_screen');
});
