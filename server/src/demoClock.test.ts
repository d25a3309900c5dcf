/*
 * Checks the clock's three cases, real, stopped and refused, through settings passed as an
 * argument, which leaves the process environment alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { clockFromSettings } from './demoClock.ts';

test('without VELMORA_DEMO_CLOCK the clock is the real one', () => {
  for (const env of [{}, { VELMORA_DEMO_CLOCK: '' }]) {
    const before = Date.now();
    const now = clockFromSettings(env)().getTime();
    assert.ok(now >= before && now <= Date.now() + 1000, JSON.stringify(env));
  }
});

test('VELMORA_DEMO_CLOCK stops the clock at its moment, and each reading is a fresh Date', () => {
  const now = clockFromSettings({ VELMORA_DEMO_CLOCK: '2026-03-16T02:30:00Z' });
  const first = now();
  // A shared Date would carry this change into the next reading.
  first.setFullYear(2000);
  assert.equal(now().toISOString(), '2026-03-16T02:30:00.000Z');
});

test('a VELMORA_DEMO_CLOCK that is not an ISO date-time is refused by name', () => {
  // The bare date parses but lacks the T; the last has the right shape but no such month.
  for (const setting of ['yesterday', '16/03/2026', '2026-03-16', '2026-13-45T00:00:00Z']) {
    assert.throws(() => clockFromSettings({ VELMORA_DEMO_CLOCK: setting }), /^Error: VELMORA_DEMO_CLOCK must be an ISO date-time/, setting);
  }
});
