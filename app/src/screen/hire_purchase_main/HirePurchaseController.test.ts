/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { APIState } from '../../helper/APIState';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { User } from '../../model/User';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { HirePurchaseController } from './HirePurchaseController';

const backend = setUpTestBackend();
let session: AuthenticationController;

beforeEach(() => {
  // The session has to be registered before a HirePurchaseController is made, because that
  // controller looks it up in a field initialiser.
  session = Get.put(AuthenticationController, () => new AuthenticationController());
  session._setUser(new User('C100', 'Tan', 'S1234567A'));
});
afterEach(() => Get.reset());

/**
 * Builds an answer body with nothing but account numbers: agreements('HP1') gives
 * [{"Hp_ac":"HP1"}].
 */
const agreements = (...accounts: string[]) => JSON.stringify(accounts.map((Hp_ac) => ({ Hp_ac })));
const accounts = (controller: HirePurchaseController) => controller.hpMainModel.value.hpMainList.map((agreement) => agreement.hpAc);

test('when two fetches overlap, the answer that arrives last stays', async () => {
  // The first request's reply is held until `open()`, while the second request is answered with
  // LATER straight away.
  const firstHeld = backend.holdFirst('HPMAIN', { body: agreements('EARLIER', 'EARLIER 2') }, { body: agreements('LATER') });
  const controller = new HirePurchaseController();
  const first = controller.getHirePurchaseScreen();
  // Makes sure the first request has reached the backend, so the second call cannot be the one
  // that gets the held reply.
  await backend.untilReceived(1);
  await controller.getHirePurchaseScreen();
  expect(accounts(controller)).toEqual(['LATER']);
  firstHeld.open();
  await first;
  // Both calls write to the same model object when their answer arrives, without comparing which
  // started first. The list therefore goes from LATER to the two EARLIER accounts.
  expect(accounts(controller)).toEqual(['EARLIER', 'EARLIER 2']);
});

test('a failed re-fetch keeps the old list, sets ERROR without telling the screen, and shows the failure', async () => {
  backend.on('HPMAIN', { body: agreements('HP1') });
  const controller = new HirePurchaseController();
  await controller.getHirePurchaseScreen();
  // Subscribed after the first fetch, so that fetch's own refresh is not counted.
  const notified = jest.fn();
  controller.hpMainModel.subscribe(notified);
  // An installment count sent as text cannot be read as an agreement, so the fetch ends in the
  // controller's catch branch.
  backend.on('HPMAIN', { body: '[{"No_ins":"12"}]' });
  await controller.getHirePurchaseScreen();
  expect(accounts(controller)).toEqual(['HP1']);
  expect(controller.hpMainModel.value.apiState).toBe(APIState.ERROR);
  // The catch branch sets the state on the model but calls no refresh, and so subscribers hear
  // nothing.
  expect(notified).not.toHaveBeenCalled();
  expect(AppSnackBar.current.value?.message).toBe('Something went wrong');
});

test('without a session the request still goes out, with an empty NRIC, and an empty answer means no data', async () => {
  session._setUser(undefined);
  backend.on('HPMAIN', { body: '[]' });
  const controller = new HirePurchaseController();
  await controller.getHirePurchaseScreen();
  expect(backend.bodies('HPMAIN')).toEqual([{ nric: '', regno: '' }]);
  expect(controller.hpMainModel.value.apiState).toBe(APIState.COMPLETE_WITH_NO_DATA);
});

test('a sign-out empties the list at once, so the next customer never sees it while theirs loads', async () => {
  backend.on('HPMAIN', { body: agreements('HP1') });
  const controller = new HirePurchaseController();
  await controller.getHirePurchaseScreen();
  const notified = jest.fn();
  controller.hpMainModel.subscribe(notified);
  session._setUser(undefined);
  // The controller follows the session and swaps in a new HpMainModel on sign-out. That is why the
  // state is unset again and no longer COMPLETE.
  expect(accounts(controller)).toEqual([]);
  expect(controller.hpMainModel.value.apiState).toBeUndefined();
  expect(notified).toHaveBeenCalled();
});
