/*
 * Tests the quiet environments from outside: a child jest runs one noisy fixture under each, and
 * its exit status and printed text are checked. A second test scans the sources under src, so that
 * a file choosing its own environment must pick one from the same list.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const appDir = join(__dirname, '..');
const QUIET_ENVIRONMENTS = ['quiet-environment.js', 'real-network-environment.js', 'quiet-node-environment.js', 'browser-environment.js'];

/** Runs the fixture with one of the app's quiet environments in a jest of its own; returns what it printed. */
function runFixture(environment: string): { status: number | null; output: string } {
  // The empty transform turns Babel off, so the fixture must be plain CommonJS.
  const config = {
    rootDir: appDir,
    testEnvironment: `<rootDir>/jest/${environment}`,
    testMatch: ['<rootDir>/jest/fixtures/noisy.fixture.js'],
    transform: {},
  };
  const result = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--ci'], {
    cwd: appDir,
    encoding: 'utf8',
  });
  // Jest reports on stderr, so both streams are joined.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

test.each(QUIET_ENVIRONMENTS)('under %s a passing test prints nothing of its console, a failing one prints its own lines', (environment) => {
  const { status, output } = runFixture(environment);
  // The fixture fails one test on purpose; the summary line rules out other causes of status 1.
  expect(status).toBe(1);
  expect(output).toContain('Tests:       1 failed, 1 passed, 2 total');
  expect(output).toContain('line of the failing test');
  expect(output).not.toContain('line of the passing test');
  expect(output).not.toContain('not wrapped in act');
});

test('every test file that names its own environment names a quiet one', () => {
  const named = readdirSync(join(appDir, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.test\.tsx?$/.test(path))
    .flatMap((path) => {
      const environment = /@jest-environment\s+(\S+)/.exec(readFileSync(join(appDir, 'src', path), 'utf8'))?.[1];
      return environment ? [[path, environment]] : [];
    });
  // An empty search would otherwise pass the next check.
  expect(named.length).toBeGreaterThan(0);
  // Paths must match exactly: `./jest/quiet-environment.js` passes, a bare `node` is listed with
  // its file.
  expect(named.filter(([, environment]) => !QUIET_ENVIRONMENTS.some((quiet) => environment === `./jest/${quiet}`))).toEqual([]);
});
