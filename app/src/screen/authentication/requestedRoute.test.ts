import { landingFor } from './requestedRoute';

test.each<[string, boolean, ReturnType<typeof landingFor>]>([
  ['/forgot_screen', false, { route: '/forgot_screen', clearHistory: false }],
  ['/useful_tools/', false, { route: '/useful_tools', clearHistory: false }],
  ['/register_screen', false, { route: '/register_screen', clearHistory: true }],
  ['/no_login_home_screen', false, { route: '/no_login_home_screen', clearHistory: true }],
  ['/insurance_screen', false, undefined],
  ['/home_screen', false, undefined],
  ['/insurance_screen', true, { route: '/insurance_screen', clearHistory: false }],
  ['/Guarantor_hp_information', true, { route: '/Guarantor_hp_information', clearHistory: false }],
  ['/register_screen', true, undefined],
  ['/home_screen', true, undefined],
  ['/otp_screen', false, undefined],
  ['/splash_screen', true, undefined],
])('%s (signed in: %s)', (path, signedIn, expected) => {
  expect(landingFor(path, signedIn)).toEqual(expected);
});
