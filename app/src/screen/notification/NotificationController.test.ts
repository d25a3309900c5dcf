/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { NotificationController } from './NotificationController';

const backend = setUpTestBackend();
/**
 * Fills in every key, because this model refuses a letter that lacks one, as the first failure row
 * below shows.
 */
const message = (DateIn: string, Message = 'Dear Tan,\rline two') =>
  ({ DateIn, TimeIn: '09:30', Message, SendTo: 'Tan', SendBy: 'Velmora', Sourcedoc: 'W-1' });

// The notification controller looks up the signed-in user, so the authentication controller is
// registered first. The snack bar is shared state, cleared so that no test sees an earlier
// message.
beforeEach(() => {
  Get.put(AuthenticationController, () => new AuthenticationController());
  AppSnackBar.current.value = undefined;
});
afterEach(() => Get.reset());

/**
 * Sets the user directly; it sends no request, as the exact list of received bodies in the first
 * test confirms.
 */
const signIn = (user: User | undefined) => Get.find(AuthenticationController)._setUser(user);

test('the start hook asks for the letters to the signed-in customer\'s phone, with an empty account, and lists them in answer order', async () => {
  signIn(new User('C100', 'Tan', 'S1234567A', '', '', '', '', '91234567'));
  backend.on('HPMAIN/Letter', { body: JSON.stringify([message('2021-04-01T10:00:00'), message('2021-03-15T09:30:00')]) });
  const controller = Get.put(NotificationController, () => new NotificationController());
  // Read before any waiting: the start hook has already set busy by the time put returns.
  expect(controller.busy.value).toBe(true);
  await backend.untilSettled();
  // Compares the raw text of all received requests, so an extra request or a missing key would
  // fail here.
  expect(backend.received.map((request) => request.body)).toEqual(['{"hp_ac":"","mobileno":"91234567"}']);
  expect(controller.busy.value).toBe(false);
  expect(controller.notifications.value.map((letter) => letter.dateText)).toEqual(['2021-04-01', '2021-03-15']);
});

test('with nobody signed in the mobile number is sent as null', async () => {
  backend.on('HPMAIN/Letter', { body: '[]' });
  const controller = Get.put(NotificationController, () => new NotificationController());
  await backend.untilSettled();
  // The null has to be explicit, since JSON.stringify drops a key whose value is undefined.
  expect(backend.bodies('HPMAIN/Letter')).toEqual([{ hp_ac: '', mobileno: null }]);
  expect(controller.notifications.value).toEqual([]);
});

// One bad letter fails the whole answer: the valid letter of 2021-04-01 beside it is not listed
// either. 2021-02-30 has the right shape but is no calendar day.
test.each<[string, { status?: number; body: string }, string]>([
  ['one letter lacks a key', { body: JSON.stringify([message('2021-04-01T10:00:00'), { DateIn: '2021-03-15T09:30:00' }]) }, 'Something went wrong'],
  ['one date does not parse', { body: JSON.stringify([message('2021-04-01T10:00:00'), message('2021-02-30T10:00:00')]) }, 'Bad response format'],
  ['the backend refuses', { status: 400, body: '{"Error":"Unknown number"}' }, 'error : Unknown number'],
])('when %s, the error is shown and the list keeps what it had', async (_, failing, shown) => {
  signIn(new User('C100', 'Tan', 'S1234567A', '', '', '', '', '91234567'));
  backend.on('HPMAIN/Letter', { body: JSON.stringify([message('2021-01-01T08:00:00')]) });
  const controller = Get.put(NotificationController, () => new NotificationController());
  await backend.untilSettled();
  // Replaces the good answer only after the first fetch has settled, so the list already holds
  // 2021-01-01 when the second one fails.
  backend.on('HPMAIN/Letter', failing);
  await controller.getNotificationDetails('91234567');
  expect(AppSnackBar.current.value?.message).toBe(shown);
  expect(controller.busy.value).toBe(false);
  expect(controller.notifications.value.map((letter) => letter.dateText)).toEqual(['2021-01-01']);
});
