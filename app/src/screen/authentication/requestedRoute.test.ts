/*
 * Checks the two decisions made about an asked address: where it lands, given whether there is a
 * session, and which page's code is fetched early. Both are tables of plain calls, with no screen
 * rendered. The second replaces the preloader with a recorder and sets the known routes first, as
 * an unknown route is not fetched.
 */
import { setKnownRoutes, setScreenPreloader } from '../../navigation/navigation';
import { routeAccess } from '../../navigation/routeNames';
import { landingFor, prepareAskedPage } from './requestedRoute';

// Undefined means start-up stays where it landed. Trailing slashes are dropped but case counts, so
// `/Guarantor_hp_information` opens and `/guarantor_hp_information` does not.
test.each<[string, boolean, ReturnType<typeof landingFor>]>([
  ['/forgot_screen', false, { route: '/forgot_screen' }],
  ['/useful_tools/', false, { base: '/no_login_home_screen', route: '/useful_tools' }],
  ['/useful_tools', true, { route: '/useful_tools' }],
  ['/register_screen', false, { base: '/register_screen' }],
  ['/no_login_home_screen', false, { base: '/no_login_home_screen' }],
  ['/insurance_screen', false, undefined],
  ['/home_screen', false, undefined],
  ['/insurance_screen', true, { route: '/insurance_screen' }],
  ['/Guarantor_hp_information', true, { route: '/Guarantor_hp_information' }],
  ['/guarantor_hp_information', true, undefined],
  ['/register_screen', true, undefined],
  ['/no_login_home_screen', true, undefined],
  ['/home_screen', true, undefined],
  ['/login_screen', true, undefined],
  ['/otp_screen', false, undefined],
  ['/otp_screen', true, undefined],
  ['/splash_screen', true, undefined],
  ['/no_such_screen', true, undefined],
  ['/no_such_screen', false, undefined],
  ['/', false, undefined],
])('%s (signed in: %s)', (path, signedIn, expected) => {
  expect(landingFor(path, signedIn)).toEqual(expected);
});

test.each<[string | undefined, string[]]>([
  ['/locate_us', ['/locate_us']],
  ['/hp_letter_screen/', ['/hp_letter_screen']],
  ['/', []],
  ['/no_such_screen', []],
  [undefined, []],
])('the code of the page %s asks for is fetched while start-up decides: %j', (path, fetched) => {
  const asked: string[] = [];
  setKnownRoutes(Object.keys(routeAccess));
  // Records the name, then returns a settled promise in place of a real fetch.
  setScreenPreloader((name) => (asked.push(name), Promise.resolve()));
  prepareAskedPage(path);
  expect(asked).toEqual(fetched);
});
