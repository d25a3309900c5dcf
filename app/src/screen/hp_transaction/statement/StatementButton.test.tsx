/** @jest-environment ./jest/real-network-environment.js */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SharingModule from 'expo-sharing/build/SharingNativeModule';
import { Get } from '../../../core/Get';
import { decodeJson } from '../../../helper/json';
import { setUpTestBackend } from '../../../helper/testing/TestBackend';
import { Company } from '../../../model/Company';
import { HpMain } from '../../../model/HpMain';
import { User } from '../../../model/User';
import { Nav } from '../../../navigation/navigation';
import { renderRoutes } from '../../../navigation/testing/renderRoutes';
import type { fakeExpoSharingNative } from '../../../platform/testing/fakeExpoSharingNative';
import { setCacheRoot } from '../../../platform/testing/nodeFileSystem';
import { pdfText } from '../../../testing/pdfText';
import { AuthenticationController } from '../../authentication/AuthenticationController';
import { GetCompanyController } from '../../authentication/GetCompanyController';
import { HirePurchaseController } from '../../hire_purchase_main/HirePurchaseController';
import { HpInstallmentController } from '../../hp_installment/HpInstallmentController';
import { HpTransactionScreen } from '../HpTransactionScreen';

// Jest lifts these mocks above the imports, so each factory has to require what it uses instead of
// naming an imported binding.
jest.mock('expo-file-system', () => require('../../../platform/testing/nodeFileSystem'));
// Both names lead to one fake: the sharing library calls it through the default export, and the
// test reads its sheet and shared files through `native`.
jest.mock('expo-sharing/build/SharingNativeModule', () => {
  const native = require('../../../platform/testing/fakeExpoSharingNative').fakeExpoSharingNative();
  return { __esModule: true, native, default: native };
});
jest.mock('./statementFaces', () => {
  const { readFileSync } = require('node:fs');
  const { join } = require('node:path');
  // Four levels up from this folder is the app's root, where assets/fonts lies.
  const face = (name: string) => new Uint8Array(readFileSync(join(__dirname, '../../../../assets/fonts', name)));
  return { loadStatementFaces: async () => ({ regular: face('SFProDisplay-Regular.ttf'), bold: face('SFProDisplay-Bold.ttf') }) };
});

const backend = setUpTestBackend();
const sharing = (SharingModule as unknown as { native: ReturnType<typeof fakeExpoSharingNative> }).native;
/**
 * InstAmt and AddChgsPd are left out on purpose of the row expected below, where they print as
 * 0.0.
 */
const receipt = (recNo: string) => `{"Agmt_No":"AG1","Rec_No":"${recNo}","Rec_Dt":"2024-05-05T10:00:00","AmtPaid":874.78,"InsPaid":1}`;
let cache: string;

// The statement takes the company and the customer's name from controllers found through Get, so
// both are registered and filled before the screen is drawn. The selected agreement carries only
// its account, HP0001; a registration number on the statement must therefore come from the HPMAIN
// answer.
beforeEach(() => {
  cache = fs.mkdtempSync(path.join(os.tmpdir(), 'cache-'));
  setCacheRoot(cache);
  Get.put(GetCompanyController, () => new GetCompanyController()).company.value = new Company('Velmora Motor Credit Pte Ltd');
  Get.put(AuthenticationController, () => new AuthenticationController())._setUser(new User('C100', 'Tan Wei Ming'));
  Get.put(HirePurchaseController, () => new HirePurchaseController());
  Get.put(HpInstallmentController, () => new HpInstallmentController()).selectedAgreement.value = HpMain.fromJson(decodeJson('{"Hp_ac":"HP0001"}'));
});
afterEach(async () => {
  // Requests have to finish before the controllers they may report to are dropped and the cache
  // folder is deleted.
  await backend.untilSettled();
  Get.reset();
  fs.rmSync(cache, { recursive: true, force: true });
});

/**
 * Looked up anew at each call, so an assertion reads the button's present state and not that of an
 * earlier render.
 */
const statementButton = () => screen.getByRole('button', { name: 'Statement (PDF)' });

test('"Statement (PDF)" waits for the receipts, then offers to print or share them; sharing hands over the statement of what the screen shows', async () => {
  backend.on('HPMAIN', { body: '[{"Hp_ac":"HP0001","Reg_no":"SGA 1"}]' });
  const receipts = backend.holdFirst('HPMAIN/Transaction', { body: `[${receipt('R-1')},${receipt('R-2')}]` }, { body: '[]' });
  await renderRoutes({ '/home': () => <Text testID="home">home</Text>, '/hp_transaction_screen': HpTransactionScreen }, 'home');
  act(() => Nav.toNamed('/hp_transaction_screen'));
  // Both requests are in while the answer with the receipts is still held, which is the moment the
  // button must be disabled.
  await backend.untilReceived(2);
  expect(statementButton().props.accessibilityState).toMatchObject({ disabled: true });

  receipts.open();
  await screen.findByText('R-1');
  expect(statementButton().props.accessibilityState).toMatchObject({ disabled: false });
  // With more than one delivery on offer, this press only opens the menu; the statement is made
  // once an item is chosen.
  fireEvent.press(statementButton());
  expect(screen.getByLabelText('Print')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Share'));
  // The PDF code is imported on demand and the file is written first, so the sheet opens some time
  // after the press.
  await waitFor(() => expect(sharing.sheetOpen).toBe(true));
  // The delivery's promise stays pending while the sheet is open, which keeps the button loading
  // and so disabled.
  expect(statementButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

  const lines = pdfText(sharing.shared[0].bytes).pages.flatMap((page) => page.lines);
  expect(lines).toEqual(expect.arrayContaining(['Velmora Motor Credit Pte Ltd', 'Customer Tan Wei Ming', 'HP Account HP0001', 'Registration Number SGA 1']));
  // The filter keeps the table's rows. Each reads date, receipt number, agreement number,
  // installment count and three amounts, so "2024-05-05T10:00:00" is cut to its date and the two
  // missing amounts end the row as 0.0 0.0.
  expect(lines.filter((line) => line.includes(' R-'))).toEqual(['2024-05-05 R-1 AG1 1 874.78 0.0 0.0', '2024-05-05 R-2 AG1 1 874.78 0.0 0.0']);
  act(() => sharing.customerClosesSheet());
  await waitFor(() => expect(statementButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false }));
});
