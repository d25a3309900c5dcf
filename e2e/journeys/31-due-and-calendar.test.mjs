import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import ICAL from 'ical.js';
import { setUpApp } from '../harness.mjs';
import { shownRoute, signIn } from '../journeyKit.mjs';

const app = setUpApp();

/** A figure as the app writes it: the shortest decimal, with a digit after the point. */
const decimal = (value) => (Number.isInteger(value) ? `${value}.0` : String(value));
const plural = (count, one) => `${count} ${one}${count === 1 ? '' : 's'}`;

/** A calendar day as [year, month 1-12, day]; counted in whole days from 1970. */
const dayNumber = ([year, month, day]) => Date.UTC(year, month - 1, day) / 86_400_000;

/** The due date `k` months after `first`, kept to the last day of a shorter month. */
function monthsAfter([year, month, day], k) {
  const index = year * 12 + (month - 1) + k;
  const [y, m] = [Math.floor(index / 12), (index % 12) + 1];
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate();
  return [y, m, Math.min(day, last)];
}

/** What the home should say of a monthly agreement of the HPMAIN answer on `today`. */
function expectedOverdue(agreement, today) {
  const first = agreement.Nxt_insdt.slice(0, 10).split('-').map(Number);
  const left = agreement.No_ins - agreement.No_inspd;
  const due = Array.from({ length: left }, (_, k) => monthsAfter(first, k)).filter((date) => dayNumber(date) <= dayNumber(today));
  const amount = due.reduce((sum, _, k) => sum + (k === left - 1 ? agreement.lst_ins || agreement.Ins_amt : agreement.Ins_amt), 0);
  return { daysLate: dayNumber(today) - dayNumber(first), installments: due.length, amount: Math.round(amount * 100) / 100 };
}

test("DEMO01's home says HP2400123 is overdue and how much of each agreement is paid; its due dates download as a calendar", async () => {
  const { page, context } = await app.phone('/');
  const answer = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/HPMAIN');
  await signIn(page, 'DEMO01', 'velmora1');
  const agreements = await (await answer).json();
  const today = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
  });

  const late = agreements.find((agreement) => agreement.Hp_ac === 'HP2400123');
  const overdue = expectedOverdue(late, today);
  // The demo data is dated back from the backend's clock: two or three installments are late, as the day of the month falls.
  assert.ok(overdue.daysLate > 0 && overdue.installments >= 2, `the demo data has HP2400123 installments late: ${JSON.stringify(overdue)}`);
  const overdueText = `Overdue: ${plural(overdue.daysLate, 'day')} late, ${decimal(overdue.amount)} due for ${plural(overdue.installments, 'installment')}`;

  const card = page.getByTestId('hp-item').filter({ hasText: 'HP2400123' });
  await card.getByText(overdueText, { exact: true }).waitFor();
  // Told to a screen reader as part of the card, and drawn in the error colour.
  assert.match(await card.evaluate((element) => element.textContent), new RegExp(overdueText.replace(/[.()]/g, '\\$&')));
  await page.getByRole('button', { name: new RegExp(`HP2400123.*${overdueText.replace(/[.()]/g, '\\$&')}`) }).waitFor();
  assert.equal(await card.getByText(overdueText).evaluate((element) => getComputedStyle(element).color), 'rgb(211, 47, 47)');

  for (const agreement of agreements) {
    const count = `${agreement.No_inspd} of ${agreement.No_ins} paid`;
    const bar = page.getByTestId('hp-item').filter({ hasText: agreement.Hp_ac }).getByRole('progressbar', { name: count });
    await bar.waitFor();
    assert.deepEqual(
      await bar.evaluate((element) => [element.getAttribute('aria-valuemin'), element.getAttribute('aria-valuemax'), element.getAttribute('aria-valuenow')]),
      ['0', String(agreement.No_ins), String(agreement.No_inspd)],
    );
  }

  await card.click();
  await shownRoute(page, '/hp_installment_screen');
  await page.getByRole('main').getByText(overdueText, { exact: true }).waitFor();
  // A browser has no reminders that show with the page closed: no switch for them.
  assert.equal(await page.getByRole('switch').count(), 0);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Add due dates to my calendar', exact: true }).click(),
  ]);
  assert.equal(download.suggestedFilename(), 'velmora-HP2400123-due-dates.ics');
  const calendar = new ICAL.Component(ICAL.parse(await readFile(await download.path(), 'utf8')));
  const events = calendar.getAllSubcomponents('vevent');
  assert.equal(events.length, late.No_ins - late.No_inspd, 'one event per remaining due date');
  assert.equal(events[0].getFirstPropertyValue('dtstart').toString(), late.Nxt_insdt.slice(0, 10));
  for (const event of events) {
    const alarms = event.getAllSubcomponents('valarm');
    assert.deepEqual(alarms.map((alarm) => String(alarm.getFirstPropertyValue('trigger'))), ['-P3D']);
    assert.match(event.getFirstPropertyValue('summary'), /^Velmora HP2400123 \(.+\): \d+(\.\d+)? due$/);
  }
  await context.close();
});

test('a paid-off agreement says "Paid off"', async () => {
  const { page, context } = await app.phone('/');
  await signIn(page, 'DEMO03', 'velmora3');
  const card = page.getByTestId('hp-item').first();
  await card.getByText('Paid off', { exact: true }).waitFor();
  assert.equal(await card.getByText(/Next payment|Overdue/).count(), 0);
  await context.close();
});
