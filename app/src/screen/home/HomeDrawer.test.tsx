/*
 * Presses, holds and hovers the drawer's entries as a visitor and as a signed-in customer, then
 * checks the route history, the "Please Sign In" hint, the text colours and the number of
 * pictures. Before each test the clock is faked, the two controllers are put into Get and the
 * routes are rendered, in that order, because the page components read the controllers from module
 * variables while they render. Tests that need a customer change the session inside act, which
 * redraws the drawer already on screen.
 */
import { Image, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { StackActions } from '@react-navigation/native';
import { Nav, navigationRef } from '../../navigation/navigation';
import { User } from '../../model/User';
import { AppColor } from '../../theme/AppColor';
import { DrawerColor } from '../../theme/DrawerColor';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { renderRoutes } from '../../navigation/testing/renderRoutes';
import { HirePurchaseController } from '../hire_purchase_main/HirePurchaseController';
import { HomeDrawer } from './HomeDrawer';

/**
 * The entries whose enabled prop follows the session. "Useful Tools" and "About Us " are left out
 * because a visitor may open them.
 */
const sessionEntries = ['Hire Purchase', 'My Vehicles', 'Insurance Policy', 'My Details', 'Messages'];
/**
 * Assigned anew in beforeEach; a page rendered before that would hand undefined to the drawer.
 */
let session: AuthenticationController;
let hirePurchase: HirePurchaseController;

function DrawerPage() {
  return <HomeDrawer session={session} hirePurchase={hirePurchase} picturesShown />;
}
/** The drawer of a home whose drawer has not opened yet. */
function UnopenedDrawerPage() {
  return <HomeDrawer session={session} hirePurchase={hirePurchase} picturesShown={false} />;
}
/**
 * The page behind the two routes that tests really open; only the history is checked there, not
 * its content.
 */
const Blank = () => <Text>other page</Text>;

beforeEach(async () => {
  // Faked before the render, so that timers started by the drawer run on the clock the tests
  // advance.
  jest.useFakeTimers();
  session = Get.put(AuthenticationController, () => new AuthenticationController());
  hirePurchase = Get.put(HirePurchaseController, () => new HirePurchaseController());
  // Just these four routes exist here, so a test that presses another enabled entry has to stub
  // Nav.toNamed.
  await renderRoutes({ '/drawer': DrawerPage, '/unopened_drawer': UnopenedDrawerPage, '/useful_tools': Blank, '/login_screen': Blank }, 'home_drawer');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  Get.reset();
});

/**
 * getByRole throws unless exactly one button has the name, so a lookup is a check in itself.
 */
const entry = (text: string) => screen.getByRole('button', { name: text });

test.each(sessionEntries)('a visitor tapping "%s" sees "Please Sign In" and stays', (text) => {
  // The spy still calls through: a disabled entry that navigated would be recorded and would also
  // try to open its route.
  const push = jest.spyOn(Nav, 'toNamed');
  fireEvent.press(entry(text));
  expect(screen.getByText('Please Sign In')).toBeTruthy();
  expect(push).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Please Sign In')).toBeNull();
});

test('a visitor has "Sign in" in the header, no "Logout", and open entries that work', () => {
  expect(screen.queryByText('Logout')).toBeNull();
  fireEvent.press(entry('Useful Tools'));
  expect(Nav.history()).toEqual(['/drawer', '/useful_tools']);
  expect(screen.queryByText('Please Sign In')).toBeNull();
  // Going back uncovers the drawer again, so that its "Sign in" button can be pressed next.
  act(() => Nav.back());
  fireEvent.press(entry('Sign in'));
  // "Sign in" clears the history instead of adding to it, so not even the drawer's route is left
  // beneath the login page.
  expect(Nav.history()).toEqual(['/login_screen']);
});

test.each<[string, User | undefined, string]>([
  ['without a customer held', undefined, 'No Name Available'],
  ['with a signed-in user', new User('7', 'ALICE TAN'), 'ALICE TAN'],
])('signed in %s the header shows the name and every entry is open', (_, user, name) => {
  // Stubbed, so nothing really opens: neither target route is registered here, and the drawer
  // stays on screen for the second press.
  const push = jest.spyOn(Nav, 'toNamed').mockImplementation(() => undefined);
  act(() => {
    // Set before the flag: the drawer redraws when isSignedIn changes and reads the user as a
    // plain value during that redraw.
    session.user = user;
    session.isSignedIn.value = true;
  });
  expect(screen.getByText(name)).toBeTruthy();
  expect(screen.getByText('Logout')).toBeTruthy();
  fireEvent.press(entry('Messages'));
  expect(push).toHaveBeenCalledWith('/notification_screen');
  fireEvent.press(entry('My Vehicles'));
  expect(push).toHaveBeenCalledWith('/vehicle_transaction');
  expect(screen.queryByText('Please Sign In')).toBeNull();
});

test.each<[string, boolean, string]>([
  ['a visitor', false, 'Sign in'],
  ['a signed-in customer', true, 'ALICE TAN'],
])("the header's text for %s is in the drawer's dark text colour, the entries in theirs", (_, signedIn, header) => {
  act(() => {
    // The user is set in the visitor's row too, which shows that the header follows isSignedIn and
    // not whether a user is held.
    session.user = new User('7', 'ALICE TAN');
    session.isSignedIn.value = signedIn;
  });
  expect(screen.getByText(header)).toHaveStyle({ color: AppColor.darkText });
  expect(screen.getByText('Useful Tools')).toHaveStyle({ color: DrawerColor.enabled });
});

test.each<[string, (target: ReturnType<typeof entry>) => void]>([
  ['a hold', (target) => fireEvent(target, 'longPress')],
  ['a tap', (target) => fireEvent.press(target)],
])('after %s on a greyed entry the hint shows for 2 s', (_, start) => {
  start(entry('Messages'));
  expect(screen.getByText('Please Sign In')).toBeTruthy();
  // One millisecond short of the limit, then the last one: 1999 + 1 = 2000, which pins the moment
  // the hint goes.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('Please Sign In')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Please Sign In')).toBeNull();
});

test('a hover on a greyed entry shows the hint after 1 s, for 2 s; a hover that ends sooner shows nothing', () => {
  fireEvent(entry('My Details'), 'hoverIn');
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryByText('Please Sign In')).toBeNull();
  fireEvent(entry('My Details'), 'hoverOut');
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.queryByText('Please Sign In')).toBeNull();

  fireEvent(entry('My Details'), 'hoverIn');
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Please Sign In')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('Please Sign In')).toBeNull();
});

// A visitor's 8 pictures are the header's one and those of 7 entries; "Logout", which would be a
// ninth, is drawn only when signed in.
test.each<[string, boolean, number]>([
  ['an opened drawer draws its header picture and an icon per entry', true, 8],
  ['a drawer not opened yet draws no picture, its entries all there', false, 0],
])('for a visitor %s', async (_, opened, pictures) => {
  // Replaces the opened drawer that beforeEach rendered. A push would keep that one mounted
  // beneath, and its pictures would be counted too.
  if (!opened) act(() => navigationRef.dispatch(StackActions.replace('/unopened_drawer')));
  await screen.findByTestId('home_drawer');
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
  for (const text of [...sessionEntries, 'Useful Tools', 'About Us ', 'Sign in']) expect(entry(text)).toBeTruthy();
});
