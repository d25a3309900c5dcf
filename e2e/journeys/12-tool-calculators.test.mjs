/*
 * Works the calculator screens in a browser and holds their figures against the backend's own
 * answers instead of against fixed numbers. Most tests open a screen with openTool, fill boxes
 * found by label, then call calculate, which catches the request the page sends and repeats it
 * straight to the API. The request body is compared with literals and the repeated answer with the
 * text on screen. Since calculate can return before the page has drawn its result, a test has to
 * wait for a filled result before reading figures. The depreciation test differs: it works out its
 * expected value itself from the page's date. The tests share one app, but each opens its own
 * context and closes it at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { keepScreenshot, setUpApp, untilStill } from '../harness.mjs';
import { READ_ONLY_LOOK, boxLook } from '../journeyKit.mjs';

/** Today by the page's clock, which `npm run screenshots` sets to the demo date. */
const pageToday = async (page) => new Date(await page.evaluate(() => Date.now()));

const app = setUpApp();

// Every screen here is opened by its web address, as a visitor.

/** The plain decimal text the app shows for a floating-point figure (850 → "850.0"). */
const figureText = (value) => (Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value));

/**
 * Waits for the element to exist but not for it to hold text, so callers wait for a digit in a
 * result first and then read the rest.
 */
const shown = (page, label) => page.getByTestId(`result:${label}`).innerText();
/**
 * The exact match matters because date fields come in pairs: a loose "Start Date" would also match
 * "Choose Start Date", and Playwright refuses to act on a locator with two matches.
 */
const box = (page, label) => page.getByLabel(label, { exact: true });

/** The requests the page sends to the API, by endpoint. */
function watchRequests(page) {
  // The caller gets this same array at once and it keeps growing, so a later read sees requests
  // sent since. Anything sent before watchRequests was called is missing.
  const sent = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only POSTs below /api/ are kept, with the prefix cut off: /api/UsefulTools/FlatRate is
    // stored as UsefulTools/FlatRate.
    if (request.method() === 'POST' && url.pathname.startsWith('/api/')) sent.push(url.pathname.slice('/api/'.length));
  });
  return sent;
}

/** Presses "Calculate", waits for the request to `endpoint`, and asks the backend the same question directly. */
async function calculate(page, endpoint) {
  // The wait is set up together with the click, not after it, because a request sent before the
  // wait began would be missed and the test would hang until its timeout.
  const [request] = await Promise.all([
    page.waitForRequest((sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === `/api/${endpoint}`),
    page.getByRole('button', { name: 'Calculate', exact: true }).click(),
  ]);
  // Repeats the page's headers and body unchanged, so both answers are to the same question. This
  // holds only for endpoints that answer a repeated request alike.
  const direct = await fetch(request.url(), { method: 'POST', headers: request.headers(), body: request.postData() });
  // The message argument is evaluated even when the status is 200, and a response body can be read
  // only once. Reading a clone leaves the original for json() on the next line.
  assert.equal(direct.status, 200, await direct.clone().text());
  return { body: JSON.parse(request.postData()), answer: await direct.json() };
}

/** Opens a tools screen by its address and waits for its title. */
async function openTool(route, title) {
  // The returned object carries both page and context; the caller must close the context.
  const phone = await app.phone(route);
  // The pattern is anchored at the end only, since the address starts with the server's origin,
  // and it accepts the address with or without #app.
  await phone.page.waitForURL(new RegExp(`${route}(#app)?$`));
  await phone.page.getByText(title, { exact: true }).first().waitFor();
  await untilStill(phone.page, `${title} sliding in`);
  return phone;
}

/**
 * Fills the date input labelled "Choose …", which takes yyyy-mm-dd, while the text box beside it
 * shows the app's own format: 2024-03-05 appears there as 05-Mar-2024.
 */
async function choose(page, label, isoDate) {
  await page.getByLabel(`Choose ${label}`, { exact: true }).fill(isoDate);
}

test('the web page opened by its address, without a page to show, goes to the tools menu', async () => {
  const { page, context } = await app.phone('/web_view_screen');
  // The opened address doesn't match this pattern, so the wait can end only after the app has
  // moved on by itself.
  await page.waitForURL(/\/useful_tools(#app)?$/);
  await page.getByRole('button', { name: 'Balloon Scheme Calculator' }).waitFor();
  await context.close();
});

test('flat rate: the figures shown are the backend\'s answer to the same request; Reset keeps them', async () => {
  const { page, context } = await openTool('/flat_rate_screen', 'Flat Rate Installment');
  await box(page, 'Loan Amount').fill('30000');
  await box(page, 'Flat Rate').fill('2.78');
  await box(page, 'Loan Time Frame').fill('5');
  await page.getByRole('button', { name: 'Loan Period' }).click();
  await page.getByRole('menuitem', { name: 'Year' }).waitFor();
  await page.getByRole('menuitem', { name: 'Year' }).click();
  // Waits until the button itself shows the chosen unit, so that Calculate isn't pressed while the
  // form still holds the previous one.
  await page.getByRole('button', { name: 'Loan Period' }).getByText('Year').waitFor();
  const { body, answer } = await calculate(page, 'UsefulTools/FlatRate');
  // 5 with the unit Year is sent as 5 × 12 = 60 months. Every value travels as text, and
  // AdvPayment and PaymentType show the form's defaults, as the test never touches them.
  assert.deepEqual(body, { LoanAmt: '30000', FlatRate: '2.78', LoanPeriodinMonths: '60', AdvPayment: 'True', PaymentType: 'Normal' });
  // Results are empty until the page has handled its own response, so this waits for a first digit
  // before the loop reads all six.
  await page.getByTestId('result:Term Charges').filter({ hasText: /\d/ }).waitFor();
  for (const [label, key] of [
    ['Term Charges', 'TermCharges'],
    ['Total Payable', 'TotalPayable'],
    ['First Installment', 'FirstInstallment'],
    ['Monthly Installment', 'MonthlyInstallment'],
    ['Last Installment', 'LastInstallment'],
    ['Effective Rate', 'EffectiveRate'],
  ]) {
    // The label doubles as the failure message, so a mismatch names the row it came from.
    assert.equal(await shown(page, label), figureText(answer[key]), label);
  }
  await keepScreenshot(page, 'flat-rate-result');
  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  assert.equal(await box(page, 'Loan Amount').inputValue(), '');
  // Reset clears the inputs only; the figures of the last calculation remain on screen.
  assert.equal(await shown(page, 'Term Charges'), figureText(answer.TermCharges));
  await context.close();
});

test('effective and true effective rate show the backend\'s figures', async () => {
  // The two halves are separate blocks so that each can declare its own page and context.
  {
    const { page, context } = await openTool('/effective_rate_screen', 'Effective Rate Loan');
    await box(page, 'Loan Amount').fill('50,000');
    // The box drops the thousands comma as it is filled: 50,000 becomes 50000, which is also what
    // the request carries.
    assert.equal(await box(page, 'Loan Amount').inputValue(), '50000');
    await box(page, 'Flat Rate').fill('3');
    await box(page, 'Loan Time Frame').fill('36');
    await page.getByRole('button', { name: 'Advance Payment' }).click();
    await page.getByRole('menuitem', { name: 'No' }).click();
    const { body, answer } = await calculate(page, 'UsefulTools/EffectiveRate');
    // No unit is chosen here, so 36 goes out as 36 months without multiplying by 12, and choosing
    // "No" turns AdvPayment into the text False.
    assert.deepEqual(body, { LoanAmt: '50000', FlatRate: '3', LoanPeriodinMonths: '36', AdvPayment: 'False', PaymentType: 'Normal' });
    await page.getByTestId('result:Flat Rate').filter({ hasText: /\d/ }).waitFor();
    // Flat Rate names both an input and a result on this screen. The result is looked up by test
    // id, so the two don't collide.
    assert.equal(await shown(page, 'Flat Rate'), figureText(answer.FlatRate));
    assert.equal(await shown(page, 'Effective Rate'), figureText(answer.EffectiveRate));
    await context.close();
  }
  {
    const { page, context } = await openTool('/true_effective_screen', 'True Effective Rate Loan');
    await box(page, 'Loan Amount').fill('30000');
    await box(page, 'Future Value').fill('0');
    await box(page, 'Installment').fill('555');
    await box(page, 'Loan Time').fill('60');
    const { answer } = await calculate(page, 'UsefulTools/TrueEffective');
    await page.getByTestId('result:Effective Loan').filter({ hasText: /\d/ }).waitFor();
    assert.equal(await shown(page, 'Effective Loan'), figureText(answer.EffectiveLoan));
    // The label and the answer's key differ here: the row called True Effective Loan shows
    // TrueEffectiveRate.
    assert.equal(await shown(page, 'True Effective Loan'), figureText(answer.TrueEffectiveRate));
    await context.close();
  }
});

test('an empty box shows its message and sends nothing; the backend refusing shows its "Error" text', async () => {
  const { page, context } = await openTool('/flat_rate_screen', 'Flat Rate Installment');
  const sent = watchRequests(page);
  // Clicked directly because calculate would wait for a request, and an empty form sends none.
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await page.getByText('Please enter Loan Amount').waitFor();
  await page.getByText('Please enter Flat Rate').waitFor();
  // Checked after both messages have appeared, when the click has been handled. The filter leaves
  // out other POSTs the app may make on its own.
  assert.deepEqual(sent.filter((endpoint) => endpoint.startsWith('UsefulTools/')), []);

  // Zero is not empty, so it passes the page's check and reaches the backend, which does the
  // refusing.
  await box(page, 'Loan Amount').fill('0');
  await box(page, 'Flat Rate').fill('3');
  await box(page, 'Loan Time Frame').fill('12');
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await page.getByText('error : The loan amount must be more than zero.').waitFor();
  await page.getByText('Error', { exact: true }).waitFor();
  // A refused calculation leaves the result blank, with no zero or leftover figure in it.
  assert.equal(await shown(page, 'Term Charges'), '');

  await box(page, 'Loan Amount').fill('1000');
  // A period of 1.5 is stopped in the page: it shows a message and no request goes out.
  await box(page, 'Loan Time Frame').fill('1.5');
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await page.getByText('Bad response format').waitFor();
  // The single entry is the refused request for a loan amount of 0. A second one would mean that
  // 1.5 had been sent as well.
  assert.deepEqual(sent.filter((endpoint) => endpoint.startsWith('UsefulTools/')), ['UsefulTools/FlatRate']);
  await context.close();
});

test('simple interest: dates through the chooser, sent as "dd-MMM-yyyy", and the backend\'s figures shown', async () => {
  const { page, context } = await openTool('/simple_interest_screen', 'Simple Interest');
  const sent = watchRequests(page);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  assert.equal(await page.getByText('Please Enter Value').count(), 2);
  assert.deepEqual(sent.filter((endpoint) => endpoint.startsWith('UsefulTools/')), []);

  await box(page, 'Principal Amount').fill('10000');
  await box(page, 'Additional Amount').fill('500');
  await box(page, 'Effective Rate').fill('5');
  await box(page, 'Day / Year').fill('365');
  // The year comes from the page's clock, not the test's, because the chooser's upper limit
  // checked below follows the page's date and the screenshot run may set that clock to another
  // day.
  const thisYear = (await pageToday(page)).getFullYear();
  await choose(page, 'Start Date', `${thisYear}-01-05`);
  await choose(page, 'End Date', `${thisYear}-03-05`);
  // The chosen date is shown with a two-digit day and an English month: January 5 becomes 05-Jan
  // followed by the year. The request below carries the same text.
  assert.equal(await box(page, 'Start Date').inputValue(), `05-Jan-${thisYear}`);
  assert.equal(await box(page, 'End Date').inputValue(), `05-Mar-${thisYear}`);
  const { body, answer } = await calculate(page, 'UsefulTools/SimpleInterest');
  assert.deepEqual(body, {
    PrincipalAmt: '10000',
    AdditionalAmt: '500',
    EffectiveRatePct: '5',
    StartDate: `05-Jan-${thisYear}`,
    EndDate: `05-Mar-${thisYear}`,
    YearDays: '365',
  });
  await page.getByTestId('result:Loan Days').filter({ hasText: /\d/ }).waitFor();
  // A day count is shown as a plain whole number, so String is used: 59 appears as 59, whereas
  // figureText would expect 59.0.
  assert.equal(await shown(page, 'Loan Days'), String(answer.LoanDays));
  for (const [label, key] of [
    ['Total Principal Amount', 'TotalPrincipalAmt'],
    ['Daily Rate', 'DailyRate'],
    ['Daily Interest', 'DailyInterest'],
    ['Compounded Once Interest', 'CompoundedOnceInterest'],
    ['Compounded Once Payable', 'CompoundedOncePayable'],
    ['Compounded Daily Interest', 'CompoundedDailyInterest'],
    ['Compounded Daily Payable', 'CompoundedDailyPayable'],
  ]) {
    assert.equal(await shown(page, label), figureText(answer[key]), label);
  }
  const chooser = page.getByLabel('Choose Start Date', { exact: true });
  assert.equal(await chooser.getAttribute('min'), '2000-01-01');
  // The last selectable day is December 31 ten years ahead, so a page clock in 2025 gives
  // 2035-12-31.
  assert.equal(await chooser.getAttribute('max'), `${thisYear + 10}-12-31`);
  await keepScreenshot(page, 'simple-interest-result');
  await context.close();
});

test('ARF: today\'s date and the default tiers, the backend\'s fee in "ARF Value", Reset empties every box', async () => {
  const { page, context } = await openTool('/calc_arf_screen', 'ARF Calculation');
  const today = await pageToday(page);
  // Builds the month name the way the app shows it, such as Mar. The page supplies only an
  // instant, which is turned into a calendar day in the test process's time zone, so browser and
  // test must share a zone.
  const month = today.toLocaleString('en-US', { month: 'short' });
  assert.equal(await box(page, 'Date').inputValue(), `${String(today.getDate()).padStart(2, '0')}-${month}-${today.getFullYear()}`);
  // The three tiers' rate boxes share the label Rate, so their values are read together in
  // document order: first, next, above.
  assert.deepEqual(await page.getByLabel('Rate', { exact: true }).evaluateAll((inputs) => inputs.map((input) => input.value)), ['100', '140', '180']);
  await box(page, 'OMV').fill('45000');
  await choose(page, 'Date', '2024-03-05');
  const { body, answer } = await calculate(page, 'UsefulTools/CalcARF');
  // Only OMV and the date were entered; the amounts and rates are the defaults of the three tiers,
  // sent as text.
  assert.deepEqual(body, {
    OMV: '45000', Date: '05-Mar-2024', FirstAmt: '20000', FirstRate: '100', NextAmt: '30000', NextRate: '140', AboveAmt: '50000', AboveRate: '180',
  });
  // The fee lands in an input's value, which is not text content, so a hasText filter can't see
  // it. The script polls the value and treats a missing input as still empty.
  await page.waitForFunction(() => (document.querySelector('input[aria-label="ARF Value"]')?.value ?? '') !== '');
  assert.equal(await box(page, 'ARF Value').inputValue(), figureText(answer.ARFValue));
  assert.deepEqual(await boxLook(box(page, 'ARF Value')), READ_ONLY_LOOK, 'the computed box is drawn read-only');
  // The counterpart to the check above: an ordinary box must still be editable, so a form drawn
  // read-only as a whole would fail.
  assert.equal((await boxLook(box(page, 'OMV'))).editable, true);
  await keepScreenshot(page, 'arf');

  await page.getByRole('button', { name: 'Reset', exact: true }).click();
  // Here Reset also clears the computed value, unlike the flat rate screen, where the results
  // stay.
  for (const label of ['OMV', 'Date', 'First', 'Next', 'Above', 'ARF Value']) assert.equal(await box(page, label).inputValue(), '', label);
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await page.getByText('Please enter OMV').waitFor();
  // The loop above leaves out the rates because they share one label. Three messages, one for each
  // tier, show that Reset emptied those too.
  assert.equal(await page.getByText('Please enter Rate').count(), 3);
  await context.close();
});

test('selling price: new and used vehicle boxes filled from the backend\'s answer', async () => {
  {
    const { page, context } = await openTool('/new_vehicle_screen', 'New Vehicle S & P');
    for (const [label, text] of [
      ['Retail Price', '120000'], ['Discount', '2000'], ['COE', '90000'], ['PARF', '15000'], ['Road Tax', '700'], ['Reg Fee', '220'],
      ['Radio License', '0'], ['Number Plate', '120'], ['GST Payable at', '9'], ['Financial Loan AMt', '70'], ['Insurance', '1500'],
      ['Agreement Fee', '250'], ['Trade In Value', '20000'], ['O/B Settlement Amt', '15000'],
    ]) {
      await box(page, label).fill(text);
    }
    // Two boxes carry this label, so they are told apart by position: the first takes 60 and the
    // second 2.78.
    const percents = page.getByLabel('% P.A.', { exact: true });
    await percents.nth(0).fill('60');
    await percents.nth(1).fill('2.78');
    await box(page, 'Loan Plan year at').fill('7');
    await page.getByLabel('Others', { exact: true }).first().fill('10');
    await page.getByRole('checkbox', { name: 'Advance Installments' }).click();
    const { body, answer } = await calculate(page, 'UsefulTools/NewVehicleSP');
    // This endpoint gets a real boolean, while the flat rate and effective rate requests send the
    // text True or False.
    assert.equal(body.AdvInstallment, true);
    // All four Others boxes are sent in order, and the unfilled ones stay in the list as empty
    // text, which keeps the positions fixed.
    assert.deepEqual(body.OtherFees, ['10', '', '', '']);
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Trade In Balance"]')?.value ?? '') !== '');
    for (const [label, key] of [
      ['Vehicle Selling Price', 'VehicleSellingPrice'], ['Tax.Sup.with GST', 'TaxSupWithGST'], ['GST Payable', 'GSTPayable'],
      ['Nett Selling Price', 'NettSellingPrice'], ['Down Payment', 'DownPayment'], ['Trade In Balance', 'TradeInBalance'],
      ['Total Cash Up Front After Down Payment', 'TotalCashUpFront'],
    ]) {
      // The figures are written into boxes, hence inputValue. The exact label keeps the result GST
      // Payable apart from the input GST Payable at.
      assert.equal(await box(page, label).inputValue(), figureText(answer[key]), label);
    }
    await page.getByRole('button', { name: 'Refresh' }).click();
    assert.equal(await box(page, 'Trade In Balance').inputValue(), '');
    await context.close();
  }
  {
    const { page, context } = await openTool('/used_vehicle_screen', 'Used Vehicle S & P');
    for (const [label, text] of [
      ['Retail Price', '60000'], ['Discount', '1000'], ['Finance Loan Amt', '80'], ['Transfer Fee', '11'], ['Insurance', '1200'],
      ['Road Tax', '700'], ['Agreement Fee', '250'], ['Loan Plan year at', '5'], ['Trade In Value', '0'], ['O/B Settlement Amt', '0'],
    ]) {
      await box(page, label).fill(text);
    }
    // Only the second box is filled. The first is left for the page, which writes the computed
    // loan amount into it.
    await page.getByLabel('% P.A.', { exact: true }).nth(1).fill('2.78');
    const { body, answer } = await calculate(page, 'UsefulTools/UsedVehicleSP');
    // The 80 typed under Finance Loan Amt is sent as the percentage, while the amount field goes
    // out as 0 and comes back worked out in the answer.
    assert.equal(body.FinanceLoanPct, '80');
    assert.equal(body.FinanceLoanAmt, '0');
    await page.waitForFunction(() => (document.querySelector('input[aria-label="Vehicle Selling Price"]')?.value ?? '') !== '');
    assert.equal(await page.getByLabel('% P.A.', { exact: true }).nth(0).inputValue(), figureText(answer.FinanceLoanAmt));
    // Down Payment appears twice on the screen. Comparing the whole list checks both values and
    // also that there are exactly two boxes.
    assert.deepEqual(
      await page.getByLabel('Down Payment', { exact: true }).evaluateAll((inputs) => inputs.map((input) => input.value)),
      [figureText(answer.DownPayment), figureText(answer.DownPayment)],
    );
    await context.close();
  }
});

test('NRIC and vehicle-number checks show the backend\'s answer text', async () => {
  {
    const { page, context } = await openTool('/ic_number_screen', 'IC number verification');
    await page.getByRole('button', { name: 'Calculate', exact: true }).click();
    await page.getByText('Please enter NRIC').waitFor();
    await box(page, 'NRIC').fill('S1234567D');
    const { answer } = await calculate(page, 'UsefulTools/NRICCheck');
    // This wait is itself the check: it times out unless the backend's text appears.
    await page.getByTestId('result:NRIC').filter({ hasText: answer.NRIC }).waitFor();
    await page.getByRole('button', { name: 'Reset', exact: true }).click();
    assert.equal(await box(page, 'NRIC').inputValue(), '');
    // As on the flat rate screen, Reset empties the box but leaves the last answer showing.
    assert.equal(await shown(page, 'NRIC'), answer.NRIC);
    await context.close();
  }
  {
    const { page, context } = await openTool('/vehicle_verification_screen', 'Vehicle number verification');
    await box(page, 'Vehicle No.').fill('SBA1234A');
    const { answer } = await calculate(page, 'UsefulTools/VehicleNoCheck');
    await page.getByTestId('result:Vehicle No.').filter({ hasText: answer.VehicleNo }).waitFor();
    await context.close();
  }
});

test('the depreciation form checks every field on "Update", then shows the value and how it was reached', async () => {
  const { page, context } = await openTool('/depreciation_calculation_screen', 'Depreciation Calculation');
  await page.getByRole('button', { name: 'Surcharge or Rebate' }).getByText('Surcharge').waitFor();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  for (const message of ['Please enter Purchase Price', 'Please Enter Value', 'Please enter CEV', 'Please enter Estimate PARF', 'Please enter Annual Depreciation']) {
    await page.getByText(message).waitFor();
  }
  await box(page, 'Purchase Price').fill('100000');
  await choose(page, 'Original Registration date', '2015-06-01');
  assert.equal(await box(page, 'Original Registration date').inputValue(), '01-Jun-2015');
  await box(page, 'CEV').fill('0');
  await box(page, 'Estimate PARF').fill('20000');
  await box(page, 'Annual Depreciation').fill('9000');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // The messages go away only after the page has handled the click, and count() doesn't wait, so
  // one of them is waited out before counting.
  await page.getByText('Please enter Purchase Price').waitFor({ state: 'detached' });
  assert.equal(await page.getByText(/^Please /).count(), 0);
  // 9000 a year since June 2015 takes 100000 below the estimated PARF, which is then the value.
  const today = await pageToday(page);
  // Whole months since June 2015; getMonth starts at 0, so June is 5. March 2025 gives 10 × 12 + 2
  // - 5 = 117. The day is left out because the registration date is the 1st.
  const months = (today.getFullYear() - 2015) * 12 + today.getMonth() - 5;
  const panel = page.getByTestId('result_panel');
  await panel.getByTestId('result:Depreciated Value').filter({ hasText: '20000.00' }).waitFor();
  // 9000 a year is 750 a month, so 117 months give 87750.00. That leaves 12250, under the 20000
  // floor. The floor applies from 107 months on, so the page's date must be May 2024 or later.
  assert.equal(await shown(page, 'Depreciation To Date'), `${750 * months}.00`);
  assert.equal(await shown(page, 'Price After Surcharge'), '100000.00');
  // The months part is optional because it may drop out at whole years, and the minus sign because
  // the remainder falls below zero from month 134: 134 × 750 = 100500.
  assert.match(await shown(page, 'how'), /^100000\.00 less \d+\.00 \(9000\.00 a year for \d+ years( \d+ months?)?\) is -?\d+\.00, below the estimated PARF, so the value is the PARF: 20000\.00\.$/);
  // With polite, a screen reader announces the new result once it has finished what it is saying.
  assert.equal(await panel.getAttribute('aria-live'), 'polite');
  await box(page, 'Annual Depreciation').fill('nine thousand');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await page.getByText('Please enter an amount, like 1500 or 1500.50').waitFor();
  // Rejected input doesn't clear the panel, so the value from the last valid Update is still
  // there.
  assert.equal(await shown(page, 'Depreciated Value'), '20000.00', 'the last value stays');
  await context.close();
});

test('on a slow phone (4× CPU), a tap on a dropdown the moment its screen appears opens the menu', async () => {
  const { page, context } = await app.phone('/useful_tools');
  const tile = page.getByRole('button', { name: 'Flat Rate Installment' });
  await tile.waitFor();
  // CPU throttling goes through the DevTools protocol, which needs a Chromium browser. It is
  // switched on after the menu has loaded, so only the change of screen is slowed.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Watches from before the tap on the tile, so the dropdown is met the moment it is drawn.
  const appeared = page.evaluate(
    () =>
      new Promise((resolve) => {
        // Runs after each batch of DOM changes and returns until the dropdown exists.
        // Disconnecting first keeps it from running again once the position is found.
        const meet = () => {
          const dropdown = document.querySelector('button[aria-label^="Loan Period"]');
          if (!dropdown) return;
          observer.disconnect();
          const { x, y, width, height } = dropdown.getBoundingClientRect();
          // The tap needs a point, so the middle of the button is returned: x 20 with width 100
          // gives 70.
          resolve({ x: x + width / 2, y: y + height / 2 });
        };
        const observer = new MutationObserver(meet);
        observer.observe(document.body, { subtree: true, childList: true });
      }),
  );
  // The evaluate call above is deliberately still pending here. It survives the tap because the
  // app changes screens within the same document; a full page load would end it.
  await tile.tap();
  const at = await appeared;
  // A raw touch at the point, because a locator's tap would first wait for the button to stop
  // moving and so skip the very moment under test.
  await page.touchscreen.tap(at.x, at.y);
  await page.getByRole('menuitem', { name: 'Year' }).tap();
  await page.getByRole('button', { name: 'Loan Period: Year' }).waitFor();
  await context.close();
});
