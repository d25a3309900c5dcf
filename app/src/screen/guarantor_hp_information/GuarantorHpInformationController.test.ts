/** @jest-environment ./jest/real-network-environment.js */
import { Get } from '../../core/Get';
import { APIState } from '../../helper/APIState';
import { AppSnackBar } from '../../helper/AppSnackBar';
import { decodeJson } from '../../helper/json';
import { homeControllers, twoAgreements, setUpSignedInCustomer } from '../../testing/agreementScreens';
import { setUpTestBackend } from '../../helper/testing/TestBackend';
import { HpMain } from '../../model/HpMain';
import { VehicleTransactionController } from '../vehicle_transaction/VehicleTransactionController';
import { GuarantorHpInformationController } from './GuarantorHpInformationController';
import { guarantorsFromAnswer } from './GuarantorHPInformationService';

const backend = setUpTestBackend();
const logLines = setUpSignedInCustomer();

/** A guarantor record with the given slots filled (every other slot's name empty). */
function record(slots: Record<number, Record<string, string>>): Record<string, string> {
  const fields: Record<string, string> = {};
  // All six names are set first, so the slots passed in overwrite only their own fields.
  for (let slot = 1; slot <= 6; slot++) fields[`Guar_name${slot}`] = '';
  for (const [slot, values] of Object.entries(slots)) {
    // The prefix and the slot form the backend's field name: Guar_phone and 3 give Guar_phone3.
    for (const [prefix, value] of Object.entries(values)) fields[`${prefix}${slot}`] = value;
  }
  return fields;
}

/**
 * The gap at slot 2 shows that a guarantor's place in the lists is not the slot number: slot 3
 * ends up at index 1.
 */
const slotsOneAndThree = record({
  1: { Guar_name: 'Lim Mei Ling', Guar_phone: '96543210', Guar_add: 'Ang Mo Kio', RelshipGuar_ic: 'Spouse' },
  3: { Guar_name: 'Tan Ah Kow', Guar_phone: '81239876', Guar_add: 'Lorong Ah Soo', RelshipGuar_ic: 'Father' },
});

test('slots 1 and 3 filled and slot 2 empty: two guarantors in slot order, "No data add" for each of the four empty slots', () => {
  // The second element is not even an object, which shows that only the first one is read.
  const model = guarantorsFromAnswer(decodeJson(JSON.stringify([slotsOneAndThree, 'ignored'])));
  expect(model.names).toEqual(['Lim Mei Ling', 'Tan Ah Kow']);
  expect(model.phoneNumbers).toEqual(['96543210', '81239876']);
  expect(model.addresses).toEqual(['Ang Mo Kio', 'Lorong Ah Soo']);
  expect(model.relationships).toEqual(['Spouse', 'Father']);
  expect(logLines.filter((line) => line === 'No data add')).toHaveLength(4);
});

// Slot 2 has a null phone and no address or relationship field at all; both kinds of absence must
// read as an empty text.
test('a named guarantor without phone, address or relationship has those empty; a missing or null name is an empty slot', () => {
  const model = guarantorsFromAnswer(decodeJson('[{"Guar_name2":"Priya","Guar_phone2":null,"Guar_name3":null}]'));
  expect([model.names, model.phoneNumbers, model.addresses, model.relationships]).toEqual([['Priya'], [''], [''], ['']]);
});

// A wrong type is refused and not treated as an empty slot: the number 12 as a name throws, while
// null is skipped.
test.each<[string, string]>([
  ['an empty list', '[]'],
  ['an object', '{"Guar_name1":"Lim"}'],
  ['a first element that is not an object', '["Lim"]'],
  ['a name that is not a text', '[{"Guar_name1":12}]'],
])('%s fails', (_, answer) => {
  expect(() => guarantorsFromAnswer(decodeJson(answer))).toThrow();
});

/**
 * Puts the controller, which starts its fetch at once, and waits for the answer. The backend's
 * reply must therefore be registered before this is called.
 */
async function opened(): Promise<{ controller: GuarantorHpInformationController; notified: jest.Mock }> {
  const notified = jest.fn();
  const controller = Get.put(GuarantorHpInformationController, () => new GuarantorHpInformationController());
  controller.guarantorModel.subscribe(notified);
  // PROCESSING is set before the first await, so it can be seen here without waiting. It is not
  // announced, which is why the tests below count a single notification.
  expect(controller.guarantorModel.value.apiState).toBe(APIState.PROCESSING);
  await backend.untilSettled();
  return { controller, notified };
}

test('the guarantors are those of the agreement selected for the tapped vehicle', async () => {
  const installments = await homeControllers(backend, twoAgreements);
  // HP0002 is selected because HP0001 is what the request would carry without a selection, as the
  // next test shows.
  installments.selectedAgreement.value = HpMain.fromJson(decodeJson('{"Hp_ac":"HP0002","Reg_no":"SGB 2"}'));
  backend.on('HPMAIN/Guarantor', { body: JSON.stringify([slotsOneAndThree]) });
  const { controller, notified } = await opened();
  expect(backend.bodies('HPMAIN/Guarantor')).toEqual([{ hp_ac: 'HP0002' }]);
  expect(controller.guarantorModel.value.apiState).toBe(APIState.COMPLETE);
  expect(controller.guarantorModel.value.names).toEqual(['Lim Mei Ling', 'Tan Ah Kow']);
  // The one notification comes from assigning the finished answer, whose apiState is already set
  // by then.
  expect(notified).toHaveBeenCalledTimes(1);
});

test('with no agreement selected the first agreement is asked for; all names empty is "No Data Available"', async () => {
  backend.on('VehicleStock', { body: '[]' }).on('HPMAIN', { body: twoAgreements });
  Get.put(VehicleTransactionController, () => new VehicleTransactionController());
  // The agreements have to be loaded before the guarantor screen's controller looks for the
  // account number.
  await backend.untilSettled();
  backend.on('HPMAIN/Guarantor', { body: JSON.stringify([record({})]) });
  const { controller } = await opened();
  expect(backend.bodies('HPMAIN/Guarantor')).toEqual([{ hp_ac: 'HP0001' }]);
  // Six empty names are a valid answer with nobody in it, unlike the empty list below, which is an
  // error.
  expect(controller.guarantorModel.value.apiState).toBe(APIState.COMPLETE_WITH_NO_DATA);
});

// The third text is what the customer reads: a general message for an answer of the wrong shape,
// the backend's own words for a refusal, and a format message for a body that cannot be parsed.
test.each<[string, { status?: number; body: string }, string]>([
  ['an empty answer', { body: '[]' }, 'Something went wrong'],
  ['a refusal', { status: 404, body: '{"Error":"We could not find this HP account."}' }, 'error : We could not find this HP account.'],
  ['an answer that is not JSON', { body: '<html></html>' }, 'Bad response format'],
])('%s sets ERROR, tells the screen and shows the error', async (_, answer, shown) => {
  backend.on('HPMAIN/Guarantor', answer);
  const { controller, notified } = await opened();
  // These cases set up no agreement, yet the request still goes out, with an empty account number.
  expect(backend.bodies('HPMAIN/Guarantor')).toEqual([{ hp_ac: '' }]);
  expect(controller.guarantorModel.value.apiState).toBe(APIState.ERROR);
  // On failure the model is changed in place, so this notification comes from the explicit
  // refresh.
  expect(notified).toHaveBeenCalledTimes(1);
  expect(AppSnackBar.current.value?.message).toBe(shown);
});
