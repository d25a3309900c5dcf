/** @jest-environment ./jest/real-network-environment.js */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { Get } from '../core/Get';
import { anyRouteNav } from '../navigation/testing/anyRoute';
import { AppSnackBar } from '../helper/AppSnackBar';
import { decodeJson } from '../helper/json';
import { setUpTestBackend } from '../helper/testing/TestBackend';
import { HpMain } from '../model/HpMain';
import { Insurance } from '../model/Insurance';
import { User } from '../model/User';
import { AuthenticationController } from './authentication/AuthenticationController';
import { renderRoutes } from '../navigation/testing/renderRoutes';
import { HpInstallmentController } from './hp_installment/HpInstallmentController';
import { InsuranceScreen } from './insurance/InsuranceScreen';
import { HpLetterNewScreen } from './notification/HpLetterNewScreen';
import { PolicyHistoryScreen } from './policy_history/PolicyHistoryScreen';
import { GuarantorHpInformationScreen } from './guarantor_hp_information/GuarantorHpInformationScreen';

/**
 * The cases share this one backend; each scripts its own refusal on it with `on`.
 */
const backend = setUpTestBackend();

// The session and the selected agreement go into `Get` before anything renders. `_setUser` signs
// the customer in without a request.
beforeEach(() => {
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan', 'S1234567A'));
  Get.put(HpInstallmentController, () => new HpInstallmentController()).selectedAgreement.value = HpMain.fromJson(
    decodeJson('{"Hp_ac":"HP0001","Reg_no":"SGA 1"}'),
  );
  // The snack bar's value is static and outlives a test, so a message left from an earlier row
  // could satisfy the assertion below.
  AppSnackBar.current.value = undefined;
});
// Requests finish before the registry is emptied, so a late answer does not reach a screen whose
// controllers are gone.
afterEach(async () => {
  await backend.untilSettled();
  Get.reset();
});

/**
 * Built at module level because the `test.each` table is evaluated while the module loads, before
 * `beforeEach` runs.
 */
const policy = Insurance.fromJson(decodeJson('{"Reg_no":"SGA 1"}'));

// When the backend refuses, each screen drops its progress indicator for its own error body.
test.each<[string, ComponentType, string, unknown, string | undefined]>([
  ['/Guarantor_hp_information', GuarantorHpInformationScreen, 'HPMAIN/Guarantor', undefined, 'somethingWrong'],
  ['/hp_letter_screen', HpLetterNewScreen, 'HPMAIN/Letter', undefined, 'Error'],
  ['/insurance_screen', InsuranceScreen, 'Insurance', undefined, undefined],
  ['/policy_history_screen', PolicyHistoryScreen, 'Insurance', policy, ' '],
])('%s, refused, shows the error and its error body', async (route, Screen, endpoint, arg, body) => {
  backend.on(endpoint, { status: 503, body: '{"Error":"Down for maintenance"}' });
  await renderRoutes({ '/home': () => <Text testID="home">home</Text>, [route]: Screen }, 'home');
  act(() => anyRouteNav.toNamed(route, arg));
  // Seeing the indicator first gives the later null check its meaning: a screen that had not begun
  // loading would pass that check too.
  await screen.findByLabelText('Loading');
  await backend.untilSettled();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(AppSnackBar.current.value?.message).toBe('error : Down for maintenance');
  // A row without a body text checks instead that the word 'Error' is not on the page.
  if (body === undefined) expect(screen.queryByText('Error')).toBeNull();
  else expect(screen.getByText(body)).toBeTruthy();
});
