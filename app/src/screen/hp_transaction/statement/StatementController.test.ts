/*
 * Runs StatementController from the button's press to the delivered file, with the native print
 * and share modules replaced by fakes and a temporary folder as the cache. A receipts model filled
 * as after a finished fetch goes into the controller, and the PDF that comes out is read back as
 * text to see whose it is and which receipts it lists. The printer and sharing fakes and the snack
 * bar are shared by all the tests, so their state has to be put back between them.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { waitFor } from '@testing-library/react-native';
import ExpoPrint from 'expo-print/build/ExponentPrint';
import * as SharingModule from 'expo-sharing/build/SharingNativeModule';
import { Get } from '../../../core/Get';
import { Rx } from '../../../core/Rx';
import { APIState } from '../../../helper/APIState';
import { AppSnackBar } from '../../../helper/AppSnackBar';
import { decodeJson } from '../../../helper/json';
import { Company } from '../../../model/Company';
import { HpMain } from '../../../model/HpMain';
import { HPTransaction } from '../../../model/HPTransaction';
import { User } from '../../../model/User';
import type { fakeExpoPrintNative, PrintPlatform } from '../../../platform/testing/fakeExpoPrintNative';
import type { fakeExpoSharingNative } from '../../../platform/testing/fakeExpoSharingNative';
import { setCacheRoot } from '../../../platform/testing/nodeFileSystem';
import { pdfText } from '../../../testing/pdfText';
import { AuthenticationController } from '../../authentication/AuthenticationController';
import { GetCompanyController } from '../../authentication/GetCompanyController';
import { HpTransactionsModel } from '../HpTransactionsModel';
import { StatementController } from './StatementController';

jest.mock('expo-file-system', () => require('../../../platform/testing/nodeFileSystem'));
jest.mock('expo-print/build/ExponentPrint', () => ({
  __esModule: true,
  default: require('../../../platform/testing/fakeExpoPrintNative').fakeExpoPrintNative(),
}));
jest.mock('expo-sharing/build/SharingNativeModule', () => {
  const native = require('../../../platform/testing/fakeExpoSharingNative').fakeExpoSharingNative();
  return {
    __esModule: true,
    native,
    // A getter, so that `installed` is consulted at each access: a test can take the native module
    // away after the imports have run, and the library then sees null. `native` stays reachable
    // either way.
    get default() {
      return native.installed ? native : null;
    },
  };
});
// The faces as the device reads them from the app's bundle (under jest every bundled file is the same number).
jest.mock('./statementFaces', () => {
  const { readFileSync } = require('node:fs');
  const { join } = require('node:path');
  const face = (name: string) => new Uint8Array(readFileSync(join(__dirname, '../../../../assets/fonts', name)));
  return { loadStatementFaces: async () => ({ regular: face('SFProDisplay-Regular.ttf'), bold: face('SFProDisplay-Bold.ttf') }) };
});

const printer = ExpoPrint as unknown as ReturnType<typeof fakeExpoPrintNative>;
const sharing = (SharingModule as unknown as { native: ReturnType<typeof fakeExpoSharingNative> }).native;

const agreement = HpMain.fromJson(decodeJson('{"Hp_ac":"HP2400123","Agmt_no":"AG/2400123","Reg_no":"SGX 1234 A","No_ins":60,"No_inspd":17}'));
/**
 * R1 is dated 2026-02-05 and R2 2026-01-05 (the month is 2 - k), so the newest comes first and the
 * statement is expected to keep that order.
 */
const receipts = ['R1', 'R2'].map((recNo, k) =>
  HPTransaction.fromJson(decodeJson(`{"Agmt_No":"AG/2400123","Rec_No":"${recNo}","Rec_Dt":"2026-0${2 - k}-05T10:00:00","AmtPaid":874.78}`)),
);
/**
 * The name carries the agreement's HP account, not its agreement number.
 */
const FILE_NAME = 'velmora-statement-HP2400123.pdf';

let cache: string;
let model: Rx<HpTransactionsModel>;

beforeEach(() => {
  cache = fs.mkdtempSync(path.join(os.tmpdir(), 'cache-'));
  setCacheRoot(cache);
  Get.put(GetCompanyController, () => new GetCompanyController()).company.value = new Company('Velmora Motor Credit Pte Ltd', '', '18 Kaki Bukit Road 3');
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('CUS00001', 'Tan Wei Ming'));
  // The snack bar's message is static and outlives a test; left over, it would fail the checks
  // that no error is shown.
  AppSnackBar.current.value = undefined;
  model = new Rx(Object.assign(new HpTransactionsModel(), { apiState: APIState.COMPLETE, agreement, hpTransactionList: receipts }));
  // One test below sets this to false, so it is put back for those that follow.
  sharing.installed = true;
});
afterEach(() => {
  Get.reset();
  fs.rmSync(cache, { recursive: true, force: true });
});

/** The statement's press, as its button makes it. */
function press(statement: StatementController, delivery: 'print' | 'share'): Promise<void> {
  // Returned as it is if the button does not run the callback; otherwise the callback replaces it
  // before press returns, and callers await the real delivery.
  let done: Promise<void> = Promise.resolve();
  statement.button.press(() => {
    done = statement.deliver(delivery);
  });
  return done;
}

/** Whose statement `bytes` is, and the receipts it lists. */
function said(bytes: Uint8Array) {
  const lines = pdfText(bytes).pages.flatMap((page) => page.lines);
  // A receipt's line reads like "2026-02-05 R1 AG/2400123 …": the pattern finds the number between
  // blanks, and the second word, R1, is kept.
  return { customer: lines.includes('Customer Tan Wei Ming'), receipts: lines.filter((line) => / R\d /.test(line)).map((line) => line.split(' ')[1]) };
}
const STATEMENT_OF_BOTH = { customer: true, receipts: ['R1', 'R2'] };

test.each<[string, PrintPlatform, boolean]>([
  ['iOS, printed from the dialog', 'ios', false],
  ['iOS, the dialog closed without printing', 'ios', true],
  ['Android, handed to the print service', 'android', false],
])('%s: the statement is written to the cache and handed to the printer, and no error is shown', async (_, platform, cancelled) => {
  printer.use(platform);
  // Emptied in place, because the fake and its list of jobs serve every row of the table.
  printer.jobs.length = 0;
  const statement = new StatementController(model);
  const done = press(statement, 'print');
  // On iOS the delivery waits for the customer to close the dialog, so the test has to answer it
  // before awaiting `done`. The Android row opens no dialog to answer.
  if (platform === 'ios') {
    await waitFor(() => expect(printer.dialogOpen).toBe(true));
    expect(statement.button.state.value).toBe('loading');
    if (cancelled) printer.customerCancels();
    else printer.customerPrints();
  }
  await done;
  // Closing the dialog without printing counts as a normal end: the button goes back to idle, not
  // to error.
  expect(statement.button.state.value).toBe('idle');
  expect(AppSnackBar.current.value).toBeUndefined();
  // The file is written before the printer is called, so it is in the cache even when the dialog
  // is cancelled; only the list of jobs differs.
  expect(fs.readdirSync(cache)).toEqual([FILE_NAME]);
  expect(said(new Uint8Array(fs.readFileSync(path.join(cache, FILE_NAME))))).toEqual(STATEMENT_OF_BOTH);
  expect(printer.jobs.map((job) => path.basename(job.uri))).toEqual(cancelled ? [] : [FILE_NAME]);
});

test('the statement is shared as a PDF file from the cache; the button stays busy until the sheet is closed', async () => {
  const statement = new StatementController(model);
  const done = press(statement, 'share');
  // `done` cannot be awaited yet: it settles only after the sheet is closed further down.
  await waitFor(() => expect(sharing.sheetOpen).toBe(true));
  expect(statement.button.state.value).toBe('loading');
  const [{ url, options, bytes }] = sharing.shared;
  expect(url).toBe(`file://${path.join(cache, FILE_NAME)}`);
  expect(options).toEqual({ mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: FILE_NAME });
  expect(said(bytes)).toEqual(STATEMENT_OF_BOTH);
  sharing.customerClosesSheet();
  await done;
  expect(statement.button.state.value).toBe('idle');
  expect(AppSnackBar.current.value).toBeUndefined();
});

test('where the device cannot share, the customer is told so and no statement is made', async () => {
  sharing.installed = false;
  const statement = new StatementController(model);
  await press(statement, 'share');
  expect(AppSnackBar.current.value?.message).toBe('Sharing is not available on this device.');
  expect(statement.button.state.value).toBe('error');
  // Whether the device can share is asked before the statement is made, so the refusal leaves no
  // file behind.
  expect(fs.readdirSync(cache)).toEqual([]);
});

test('before the receipts are in, a press makes nothing and leaves the button as it was', async () => {
  // A new model has no agreement, which is how the controller tells that the receipts are not in.
  // It then resets the button, already loading from the press, and returns without reaching the
  // delivery.
  const statement = new StatementController(new Rx(new HpTransactionsModel()));
  await press(statement, 'share');
  expect(statement.button.state.value).toBe('idle');
  expect(fs.readdirSync(cache)).toEqual([]);
  expect(sharing.sheetOpen).toBe(false);
});
