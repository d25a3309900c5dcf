/*
 * Checks the quiet console from outside: a second jest runs a fixture with one passing and one
 * failing test, and the assertions read what that run printed.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const appDir = join(__dirname, '..');

/** Runs the fixture with the app's quiet environment in a jest of its own; returns what it printed. */
function runFixture(): { status: number | null; output: string } {
  // The fixture's name does not fit jest's default test pattern, so testMatch names it outright.
  const config = {
    rootDir: appDir,
    testEnvironment: '<rootDir>/jest/quiet-environment.js',
    testMatch: ['<rootDir>/jest/fixtures/noisy.fixture.js'],
    transform: {},
  };
  const result = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--ci'], {
    cwd: appDir,
    encoding: 'utf8',
  });
  // Jest writes its summary to stderr, so both streams are joined.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

test('a passing test prints nothing of its console, a failing one prints its own lines', () => {
  const { status, output } = runFixture();
  // Jest exits with 1 because the fixture's failing test is meant to fail.
  expect(status).toBe(1);
  expect(output).toContain('Tests:       1 failed, 1 passed, 2 total');
  expect(output).toContain('line of the failing test');
  expect(output).not.toContain('line of the passing test');
  expect(output).not.toContain('not wrapped in act');
});
