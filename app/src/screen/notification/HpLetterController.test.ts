/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { APIState } from '../../helper/APIState';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { decodeJson } from '../../helper/json';
import { homeControllers, twoAgreements, setUpSignedInCustomer } from '../../testing/agreementScreens';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { HpMain } from '../../model/HpMain';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';
import { HpLetterController } from './HpLetterController';

/**
 * The shared setup: the fake backend answers by path and keeps the request bodies, and logLines
 * collects what is logged.
 */
const backend = setUpTestBackend();
const logLines = setUpSignedInCustomer();
/**
 * The second letter has only DateIn and neither has SendTo, so lenient reading has gaps to fill
 * with ''. The doubled backslash leaves \r in the JSON text, which decodes to a carriage return.
 */
const letters = '[{"DateIn":"2021-03-15T09:30:00","TimeIn":"09:30","Message":"a\\rb","Sourcedoc":"W-1"},{"DateIn":"2021-04-01T10:00:00"}]';

/**
 * Subscribes before the fetch, so the mock counts the announcements of this one call. The
 * backend's answers must be set beforehand.
 */
async function fetched(): Promise<{ controller: HpLetterController; notified: jest.Mock }> {
  const controller = new HpLetterController();
  const notified = jest.fn();
  controller.hpLetterModel.subscribe(notified);
  await controller.getHPLater();
  return { controller, notified };
}

test('the letters are those of the agreement selected for the tapped vehicle, in answer order, read leniently', async () => {
  const installments = await homeControllers(backend, twoAgreements);
  // HP0002 is chosen because the fallback gives HP0001: a controller that ignored the selection
  // would send the wrong account.
  installments.selectedAgreement.value = HpMain.fromJson(decodeJson('{"Hp_ac":"HP0002","Reg_no":"SGB 2"}'));
  backend.on('HPMAIN/Letter', { body: letters });
  const { controller, notified } = await fetched();
  expect(backend.bodies('HPMAIN/Letter')).toEqual([{ hp_ac: 'HP0002' }]);
  const model = controller.hpLetterModel.value;
  expect(model.apiState).toBe(APIState.COMPLETE);
  expect(model.hpLetterList.map((letter) => [letter.dateIn, letter.message, letter.sendTo])).toEqual([
    ['2021-03-15T09:30:00', 'a\rb', ''],
    ['2021-04-01T10:00:00', '', ''],
  ]);
  // PROCESSING is written into the model without an announcement, so the single call comes from
  // the refresh at the end.
  expect(notified).toHaveBeenCalledTimes(1);
});

test('with no agreement selected, the letters are those of the first agreement of the vehicle-transaction answer', async () => {
  await homeControllers(backend, twoAgreements);
  backend.on('HPMAIN/Letter', { body: '[]' });
  const { controller } = await fetched();
  expect(backend.bodies('HPMAIN/Letter')).toEqual([{ hp_ac: 'HP0001' }]);
  expect(controller.hpLetterModel.value.apiState).toBe(APIState.COMPLETE_WITH_NO_DATA);
});

test('opened before the home\'s agreements have arrived, the letters wait for the agreements and take the first', async () => {
  let agreementRequests = 0;
  // The counter makes the first HPMAIN request answer an empty list and each later one the two
  // agreements. The home therefore settles with none, and the fetch has to ask again.
  backend.on('VehicleStock', { body: '[]' }).on('HPMAIN', () => ({ body: ++agreementRequests === 1 ? '[]' : twoAgreements }));
  Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  await backend.untilSettled();
  backend.on('HPMAIN/Letter', { body: '[]' });
  const { controller } = await fetched();
  expect(agreementRequests).toBe(2);
  expect(backend.bodies('HPMAIN/Letter')).toEqual([{ hp_ac: 'HP0001' }]);
  expect(controller.hpLetterModel.value.apiState).toBe(APIState.COMPLETE_WITH_NO_DATA);
});

// In the first two rows no account number is found, so no letters answer is prepared; in the last
// two the letters request itself fails.
test.each<[string, string | undefined, { status?: number; body: string } | undefined, string]>([
  ['the customer has no agreement', '[]', undefined, 'No HP agreement found for this vehicle'],
  ['no vehicle-transaction controller is registered', undefined, undefined, 'No HP agreement found for this vehicle'],
  ['the backend refuses', twoAgreements, { status: 500, body: '{"Error":"Letters are offline"}' }, 'error : Letters are offline'],
  ['the answer is not a list', twoAgreements, { body: '{"DateIn":"2021-03-15"}' }, 'Something went wrong'],
])('when %s, the state is ERROR, the error is shown and logged', async (_, agreements, answer, message) => {
  // An undefined agreements column leaves the home's controllers unregistered, while '[]'
  // registers them with an empty list.
  if (agreements !== undefined) await homeControllers(backend, agreements);
  if (answer) backend.on('HPMAIN/Letter', answer);
  const { controller, notified } = await fetched();
  expect(controller.hpLetterModel.value.apiState).toBe(APIState.ERROR);
  expect(notified).toHaveBeenCalledTimes(1);
  expect(AppSnackBar.current.value?.message).toBe(message);
  expect(logLines.some((line) => line.startsWith('eeee ==> '))).toBe(true);
  // Without an account the failure comes before the request, hence 0 bodies; otherwise exactly 1
  // was sent.
  expect(backend.bodies('HPMAIN/Letter')).toHaveLength(answer ? 1 : 0);
});
