/*
 * Runs the `DueDatesController` against a fake notification scheduler, a file system in a
 * temporary folder and a recorded share sheet. Most tests open an agreement, turn reminders on or
 * export the calendar, and then look at what was scheduled, stored or shared. The stored choice
 * outlives a controller, so opening a second one stands for coming back to the screen. The clock
 * is fixed in the controller and in the fake scheduler alike, and the two have to agree.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { waitFor } from '@testing-library/react-native';
import ICAL from 'ical.js';
import * as Notifications from 'expo-notifications';
import { installMemoryPreferenceStores } from '../../helper/testing/memoryPreferenceStores';
import { spyOnNavigation } from '../../helper/testing/navigationSpies';
import type { HpMain } from '../../model/HpMain';
import { agreementWith } from '../../model/testing/agreementFixture';
import { cancelAllReminders } from '../../platform/dueReminders';
import { clearAll, getValue } from '../../platform/keyValueStore';
import { fakeNotifications } from '../../platform/testing/fakeExpoNotificationsNative';
import { pathOf, setCacheRoot } from '../../platform/testing/nodeFileSystem';
import { AuthenticationController } from '../authentication/AuthenticationController';
import { DueDatesController, NO_SHARE_SHEET, REMINDERS_REFUSED } from './DueDatesController';

// Jest lifts these mocks above the imports, so the factory has to `require` its replacement
// itself.
jest.mock('expo-file-system', () => require('../../platform/testing/nodeFileSystem'));
/**
 * The `mock` prefix is what lets a lifted mock factory refer to a variable outside it. The
 * factory's functions read the object only when called, so a test can change `available`
 * beforehand.
 */
const mockShareSheet = { available: true, shared: [] as { url: string; options: Record<string, unknown> }[] };
jest.mock('expo-sharing/build/SharingNativeModule', () => ({
  __esModule: true,
  default: {
    isAvailableAsync: async () => mockShareSheet.available,
    shareAsync: async (url: string, options: Record<string, unknown>) => {
      mockShareSheet.shared.push({ url, options });
    },
  },
}));

/**
 * 57 of 60 installments are paid, which leaves three. The balance of 2624.26 splits into 874.78,
 * 874.78 and a last one of 874.70.
 */
const agreement = (fields: Partial<HpMain> = {}) => agreementWith({ noInspd: 57, nxtInsdt: '2026-03-05T00:00:00', outstandingBalance: 2624.26, ...fields });

/** 2 March 2026, 08:00: the reminder of 5 March (due 2 March, 09:00) is still ahead. */
const NOW = new Date(2026, 2, 2, 8, 0);
let cache: string;

// Clears what would leak from test to test: scheduled reminders and permission answers, shared
// files, the cache folder and the stored choices.
beforeEach(async () => {
  fakeNotifications.reset({ now: () => NOW.getTime() });
  mockShareSheet.available = true;
  mockShareSheet.shared = [];
  cache = fs.mkdtempSync(path.join(os.tmpdir(), 'cache-'));
  setCacheRoot(cache);
  await clearAll();
});
afterEach(() => {
  jest.restoreAllMocks();
  fs.rmSync(cache, { recursive: true, force: true });
});

/**
 * Reduces the scheduled notifications to what the tests compare. A trigger without a `timestamp`
 * would come out as 1970 and fail the comparison.
 */
const scheduled = async () =>
  (await Notifications.getAllScheduledNotificationsAsync()).map(({ identifier, content, trigger }) => ({
    identifier,
    title: content.title,
    at: new Date((trigger as { value?: number; timestamp?: number }).timestamp ?? 0),
  }));

/**
 * Waits for `open` to finish, so that a stored choice has been applied before the test looks at
 * the switch.
 */
async function opened(due = agreement()) {
  const controller = new DueDatesController(() => NOW);
  await controller.open(due);
  return controller;
}

test('turning reminders on asks then, and schedules one at 09:00 three days before each remaining due date', async () => {
  const controller = await opened();
  // Opening an agreement must not ask for permission; only turning the switch on does.
  expect(fakeNotifications.prompts).toBe(0);
  await controller.setReminders(true);
  expect(fakeNotifications.prompts).toBe(1);
  expect(controller.remindersOn.value).toBe(true);
  expect(await scheduled()).toEqual([
    { identifier: 'due-HP2400123-2026-03-05', title: 'Velmora HP2400123 (SBA1234X): 874.78 due', at: new Date(2026, 2, 2, 9, 0) },
    { identifier: 'due-HP2400123-2026-04-05', title: 'Velmora HP2400123 (SBA1234X): 874.78 due', at: new Date(2026, 3, 2, 9, 0) },
    { identifier: 'due-HP2400123-2026-05-05', title: 'Velmora HP2400123 (SBA1234X): 874.7 due', at: new Date(2026, 4, 2, 9, 0) },
  ]);
  expect(await getValue('due_reminders_HP2400123')).toBe('on');
});

test('a due date whose reminder time has passed gets none', async () => {
  const controller = new DueDatesController(() => new Date(2026, 2, 2, 9, 30));
  // The scheduler's clock has to move together with the controller's. At 09:30 the 09:00 reminder
  // for 5 March is half an hour past, so only April and May remain.
  fakeNotifications.reset({ now: () => new Date(2026, 2, 2, 9, 30).getTime() });
  await controller.open(agreement());
  await controller.setReminders(true);
  expect((await scheduled()).map(({ identifier }) => identifier)).toEqual(['due-HP2400123-2026-04-05', 'due-HP2400123-2026-05-05']);
});

test.each([
  ['ios', 1],
  ['android', 2],
] as const)('refused on %s: the switch stays off, the message says how to allow it, and the prompt shows %i time(s) at most', async (platform, prompts) => {
  fakeNotifications.reset({ platform, answer: 'deny', now: () => NOW.getTime() });
  const controller = await opened();
  // Three attempts are more than either platform's limit, so the count shows that further tries do
  // not prompt again, while each one still leaves the message.
  for (let k = 0; k < 3; k += 1) {
    await controller.setReminders(true);
    expect(controller.remindersOn.value).toBe(false);
    expect(controller.notice.value).toBe(REMINDERS_REFUSED);
  }
  expect(fakeNotifications.prompts).toBe(prompts);
  expect(await scheduled()).toEqual([]);
  // A refusal stores no choice, so the next opening does not take reminders as wanted.
  expect(await getValue('due_reminders_HP2400123')).toBeUndefined();
});

test('turning them off cancels this agreement’s reminders only; the choice is kept per agreement', async () => {
  const first = await opened();
  await first.setReminders(true);
  const other = await opened(agreement({ hpAc: 'HP2500456', regNo: 'SGB5678Y' }));
  await other.setReminders(true);
  await first.setReminders(false);
  // The first 14 characters are `due-`, the nine of the agreement number and a dash, so the set
  // shrinks the three reminders left to one entry per agreement.
  expect(new Set((await scheduled()).map(({ identifier }) => identifier.slice(0, 14)))).toEqual(new Set(['due-HP2500456-']));
  expect((await opened()).remindersOn.value).toBe(false);
  expect((await opened(agreement({ hpAc: 'HP2500456' }))).remindersOn.value).toBe(true);
});

test('reopened with reminders on, they follow the installments paid since; withdrawn in the settings, the switch turns off', async () => {
  await (await opened()).setReminders(true);
  // `setReminders` is not called again: opening alone reschedules from the new state, so the March
  // reminder disappears with the installment that was paid.
  const paidOne = await opened(agreement({ noInspd: 58, nxtInsdt: '2026-04-05T00:00:00' }));
  expect(paidOne.remindersOn.value).toBe(true);
  expect((await scheduled()).map(({ identifier }) => identifier)).toEqual(['due-HP2400123-2026-04-05', 'due-HP2400123-2026-05-05']);

  // The stored choice is still on here, but without the permission opening must turn the switch
  // off and leave nothing scheduled.
  fakeNotifications.revoke();
  const reopened = await opened();
  expect(reopened.remindersOn.value).toBe(false);
  expect(await scheduled()).toEqual([]);
});

// Both ways end the customer's session: an explicit logout, and a start that finds a user name
// without a password.
test.each<[string, (session: AuthenticationController) => Promise<void>]>([
  ['logout', (session) => session.logOut()],
  ['a start whose remembered login is not whole', (session) => session.checkLogin(Promise.resolve({ userName: 'DEMO01', password: undefined }))],
])('%s cancels the reminders of every agreement and forgets the choices', async (_, forget) => {
  spyOnNavigation();
  await (await opened()).setReminders(true);
  await (await opened(agreement({ hpAc: 'HP2500456' }))).setReminders(true);
  // Two agreements with three remaining installments each.
  expect(await scheduled()).toHaveLength(6);
  // A new session that knows neither controller, so the cancelling cannot depend on a due-dates
  // screen being open.
  await forget(new AuthenticationController());
  // Polls instead of checking once, so the test does not require the cancelling to be complete
  // when `forget` resolves.
  await waitFor(async () => expect(await scheduled()).toEqual([]));
  await waitFor(async () => expect(await getValue('due_reminders_HP2400123')).toBeUndefined());
});

test('a phone that cannot cancel the reminders still logs the customer out', async () => {
  installMemoryPreferenceStores();
  const { toAll } = spyOnNavigation();
  // Makes the first cancel call fail; the logout must reach the login screen regardless.
  jest.spyOn(fakeNotifications.scheduler, 'cancelAllScheduledNotificationsAsync').mockRejectedValueOnce(new Error('scheduler gone'));
  const session = new AuthenticationController();
  await session.logOut();
  expect(toAll).toHaveBeenLastCalledWith('/login_screen');
  await expect(cancelAllReminders()).resolves.toBeUndefined();
});

test('on a phone the calendar file is written to the cache and offered through the share sheet as a calendar', async () => {
  const controller = await opened();
  await controller.addToCalendar();
  // The type is given twice because the share sheets differ: Android goes by `mimeType`, iOS by
  // `UTI`.
  expect(mockShareSheet.shared).toEqual([
    { url: pathToFileURL(path.join(cache, 'velmora-HP2400123-due-dates.ics')).href, options: expect.objectContaining({ mimeType: 'text/calendar', UTI: 'public.calendar-event' }) },
  ]);
  const text = fs.readFileSync(pathOf(mockShareSheet.shared[0]!.url), 'utf8');
  // Parsing the file proves it is well-formed iCalendar, with one event for each of the three
  // remaining installments.
  expect(new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent')).toHaveLength(3);
  expect(controller.notice.value).toBe('');

  // A second export replaces the file.
  await controller.addToCalendar();
  // Still three events; appending to the first export would give six.
  expect(fs.readFileSync(pathOf(mockShareSheet.shared[1]!.url), 'utf8').match(/BEGIN:VEVENT/g)).toHaveLength(3);
});

test('without a share sheet nothing is written and the message says so', async () => {
  mockShareSheet.available = false;
  const controller = await opened();
  await controller.addToCalendar();
  expect(mockShareSheet.shared).toEqual([]);
  // The folder is new for each test, so an empty listing shows that the share sheet was checked
  // without leaving a file behind.
  expect(fs.readdirSync(cache)).toEqual([]);
  expect(controller.notice.value).toBe(NO_SHARE_SHEET);
});
