/*
 * Drives the switch with a real controller and service over in-memory stores and a fake phone.
 * Each test mounts the switch, waits for the controller to load, then flips it and compares the
 * switch's value, the message below it and what is stored. Phone settings have to be made before
 * the step that reads them: biometrics before mounting, check outcomes before flipping.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Get } from '../../core/Get';
import { AppSharedPreference } from '../../helper/AppSharedPreference';
import { installMemoryPreferenceStores } from '../../helper/testing/memoryPreferenceStores';
import { phone, type CheckOutcome } from '../../platform/testing/fakeBiometricPhone';
import { QuickSignInController, TURNED_OFF, TURNED_OFF_FORGOTTEN, TURNED_ON } from './QuickSignInController';
import { QuickSignInSwitch } from './QuickSignInSwitch';

const LABEL = 'Unlock with fingerprint / face';

/**
 * Registers the controller, which starts its load, and mounts the switch with it.
 */
async function showSwitch(): Promise<QuickSignInController> {
  const controller = Get.put(QuickSignInController, () => new QuickSignInController());
  render(<QuickSignInSwitch controller={controller} />);
  // An empty async act lets the load finish and the result render; until then nothing is offered
  // and the switch is absent.
  await act(async () => undefined);
  return controller;
}

/**
 * Looked up anew on each call, so the props are those of the current render. It throws when there
 * is no switch, which is why the first test uses queryByRole.
 */
const theSwitch = () => screen.getByRole('switch', { name: LABEL });
/**
 * Sends the opposite of the shown value, as a tap would, and waits inside act until the change has
 * gone through the stores and back to the screen.
 */
async function flip(): Promise<void> {
  await act(async () => {
    fireEvent(theSwitch(), 'valueChange', !theSwitch().props.value);
  });
}

beforeEach(async () => {
  installMemoryPreferenceStores();
  await AppSharedPreference.setUserName('DEMO01');
  await AppSharedPreference.setPassword('velmora1');
});
afterEach(() => {
  phone.reset();
  Get.reset();
});

test('a phone without enrolled biometrics is not offered the switch', async () => {
  phone.setBiometrics({ hardware: true, enrolled: false });
  await showSwitch();
  expect(screen.queryByRole('switch')).toBeNull();
  expect(screen.queryByText(LABEL)).toBeNull();
});

test('off by default; turned on after the check, and off again with the password kept', async () => {
  await showSwitch();
  expect(theSwitch().props.value).toBe(false);
  await flip();
  expect(theSwitch().props.value).toBe(true);
  expect(screen.getByText(TURNED_ON)).toBeTruthy();
  expect(await AppSharedPreference.isPasswordLocked()).toBe(true);

  await flip();
  expect(theSwitch().props.value).toBe(false);
  expect(screen.getByText(TURNED_OFF)).toBeTruthy();
  expect(await AppSharedPreference.password()).toBe('velmora1');
});

test.each<[CheckOutcome]>([['fail'], ['cancel']])('a check that ends in "%s" leaves it off and says why', async (outcome) => {
  await showSwitch();
  phone.nextChecks(outcome);
  await flip();
  expect(theSwitch().props.value).toBe(false);
  // These words are the refusal's own message, which the controller passes on; other failures get
  // a general sentence.
  expect(screen.getByText(outcome === 'cancel' ? 'The fingerprint / face check was cancelled.' : 'The fingerprint / face check did not pass.')).toBeTruthy();
  expect(await AppSharedPreference.isPasswordLocked()).toBe(false);
});

test('turned on earlier, it shows on; turning it off when the check does not pass forgets the password and says so', async () => {
  await showSwitch();
  await flip();
  // Drops the controller but not the stores, as a restart would, so the second switch can only
  // know it is on from the stored mark.
  Get.reset();
  await showSwitch();
  expect(theSwitch().props.value).toBe(true);
  // Set after the first flip, so it is the check for turning off that gets cancelled.
  phone.nextChecks('cancel');
  await flip();
  expect(theSwitch().props.value).toBe(false);
  expect(screen.getByText(TURNED_OFF_FORGOTTEN)).toBeTruthy();
  expect(await AppSharedPreference.password()).toBeUndefined();
});
