/*
 * Signs in on a fresh phone page each round while the gateway replaces the HPMAIN answer with
 * generated rows and forwards other requests to the backend. Rounds run one after another, as they
 * share one gateway and its answer map.
 */
import { startBackend } from '../backend.mjs';
import { launchBrowser, openPhone } from '../browser.mjs';
import { startGateway } from '../gateway.mjs';

/**
 * Renders the signed-in home list with 10 and with 1,000 agreements served from
 * a local server and prints the ratio of the two render times and the rows mounted.
 * Expects a web build in app/dist (npm run build:web).
 */
const ROUNDS = 3;

/**
 * Writes the JSON by hand, which keeps the decimal of amounts such as 850.0 that JSON.stringify
 * would drop. Row 12 gets HP000012 and SBA1012A; Reg_no repeats after 9,000 rows.
 */
function agreements(count) {
  const rows = [];
  for (let i = 0; i < count; i += 1) {
    rows.push(
      `{"Hp_ac":"HP${String(i).padStart(6, '0')}","Ic_no":"S1234567D","Reg_no":"SBA${1000 + (i % 9000)}A","Agmt_dt":"2024-01-15T00:00:00",` +
        `"Agmt_no":"AG${i}","No_ins":60,"No_inspd":12,"Ins_amt":850.0,"lst_ins":845.5,"Nxt_insdt":"2025-02-15T00:00:00",` +
        `"Outstanding_balance":40800.0,"Ac_status":"Active","Loan_Amt":51000.0,"PeriodType":"MH"}`,
    );
  }
  return `[${rows.join(',')}]`;
}

async function renderTime(browser, gateway, count) {
  gateway.faults.answers.set('HPMAIN', agreements(count));
  const { page, context } = await openPhone(browser);
  await page.goto(`${gateway.url}/`);
  await page.getByLabel('Login ID').fill('DEMO01');
  await page.getByLabel('Password', { exact: true }).fill('velmora1');
  // Timing starts once the form is filled, so the page load stays out of the figure.
  const started = Date.now();
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('hp-item').first().waitFor();
  const elapsed = Date.now() - started;
  // Counts the rows in the DOM, on screen or not, once the first is visible.
  const mounted = await page.getByTestId('hp-item').count();
  await context.close();
  return { elapsed, mounted };
}

const backend = await startBackend();
const gateway = await startGateway(backend.port);
const browser = await launchBrowser();
try {
  const results = {};
  for (const count of [10, 1000]) {
    const times = [];
    let mounted = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const result = await renderTime(browser, gateway, count);
      times.push(result.elapsed);
      mounted = result.mounted;
    }
    // Sorts by number, then takes index 1 of 3: 900, 700 and 800 ms give 800.
    times.sort((a, b) => a - b);
    results[count] = { median: times[Math.floor(times.length / 2)], mounted };
    console.log(`${count} agreements: median ${results[count].median} ms from sign-in to the first row, ${mounted} rows mounted`);
  }
  // The goals are only printed; missing one leaves the exit code unchanged.
  const ratio = results[1000].median / results[10].median;
  console.log(`ratio 1000/10: ${ratio.toFixed(2)} (goal: at most 2.00), rows mounted with 1000: ${results[1000].mounted} (goal: fewer than 50)`);
} finally {
  await browser.close();
  await gateway.stop();
  await backend.stop();
}
