/*
 * Calls reportStartupFailure directly with an environment of its own and checks the printed lines
 * and the exit status, without starting a process.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { reportStartupFailure, StartupError } from './startupErrors.ts';

test('an unexpected failure is one line that points to the debug setting; its stack only with VELMORA_DEBUG=1', (t) => {
  const printed: string[] = [];
  // Each console.error call adds one entry, so a stack of many lines counts as one.
  t.mock.method(console, 'error', (line: string) => printed.push(line));
  const previousExitCode = process.exitCode;
  try {
    const cases: Array<[error: unknown, env: Record<string, string>, lines: RegExp[]]> = [
      [new StartupError('PORT must be a whole number.'), {}, [/^PORT must be a whole number\.$/]],
      [new TypeError('cannot read x'), {}, [/^The demo backend stopped on an unexpected error \(cannot read x\); set VELMORA_DEBUG=1 to see where it happened\.$/]],
      [new TypeError('cannot read x'), { VELMORA_DEBUG: '1' }, [/unexpected error \(cannot read x\)/, /^TypeError: cannot read x\n\s+at /]],
      ['a thrown text', {}, [/unexpected error \(a thrown text\)/]],
    ];
    for (const [error, env, lines] of cases) {
      // Emptied in place, because the mock holds on to this same array; the exit status goes back
      // to 0 so that a 1 can come only from the call under test.
      printed.length = 0;
      process.exitCode = 0;
      reportStartupFailure(error, 'The demo backend', env);
      assert.equal(process.exitCode, 1);
      assert.equal(printed.length, lines.length, printed.join('\n'));
      lines.forEach((line, index) => assert.match(printed[index], line));
    }
  } finally {
    // Left at 1, the status would make the whole test process fail although the assertions passed.
    process.exitCode = previousExitCode;
  }
});
