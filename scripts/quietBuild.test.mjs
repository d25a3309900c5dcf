/*
 * Checks what a quiet build shows on the console and what it leaves to its log. Each test gets a
 * temporary root, and `build` starts a node process that calls buildQuietly, which in turn starts
 * a fake build that writes files and prints lines. The process in between lets a test read
 * whatever buildQuietly itself prints, with stdout and stderr kept apart.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('.', import.meta.url));
let root;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'velmora-quiet-build-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Runs buildQuietly in a node of its own over a build that writes `files` files and names each, then exits with `status`. */
function build(files, status) {
  // The relative paths land in `root`, the cwd handed over below. Each chunk gets a .br copy, so
  // 80 chunks put 160 files on disk while the line must still say 80.
  const fakeBuild = `
    const { mkdirSync, writeFileSync } = require('node:fs');
    mkdirSync('dist/js', { recursive: true });
    for (let k = 0; k < ${files}; k += 1) {
      writeFileSync('dist/js/chunk-' + k + '.js', 'x');
      writeFileSync('dist/js/chunk-' + k + '.js.br', 'x');
      console.log('_expo/static/js/web/chunk-' + k + '.js (1.8KB)');
    }
    console.error('${status === 0 ? 'a warning' : 'Error: the bundle could not be made'}');
    process.exit(${status});`;
  // JSON.stringify turns the paths and the whole fake script into string literals, so their quotes
  // and line breaks survive being nested in another script.
  const runner = `
    import { buildQuietly } from ${JSON.stringify(join(here, 'quietBuild.mjs'))};
    const line = buildQuietly({ command: process.execPath, args: ['-e', ${JSON.stringify(fakeBuild)}], cwd: ${JSON.stringify(root)},
      env: process.env, outputDir: ${JSON.stringify(join(root, 'dist'))}, logPath: ${JSON.stringify(join(root, '.expo', 'web-build.log'))} });
    if (line) console.log(line); else process.exitCode = 1;`;
  return spawnSync(process.execPath, ['--input-type=module', '-e', runner], { encoding: 'utf8' });
}

test('a build that names 80 files prints one line; the names are in the log', () => {
  const outcome = build(80, 0);
  assert.equal(outcome.status, 0, outcome.stderr);
  assert.equal(outcome.stdout, 'Built the web app: 80 files in dist (listed in .expo/web-build.log).\n');
  assert.equal(outcome.stderr, '');
  const log = readFileSync(join(root, '.expo', 'web-build.log'), 'utf8');
  assert.match(log, /chunk-79\.js \(1\.8KB\)/);
  assert.match(log, /a warning/);
});

test('a failed build shows everything it printed, and fails', () => {
  const outcome = build(3, 2);
  // The fake build exits with 2, but buildQuietly returns null for any status other than 0 and the
  // runner turns that into 1.
  assert.equal(outcome.status, 1);
  assert.equal(outcome.stdout, '');
  assert.match(outcome.stderr, /chunk-2\.js \(1\.8KB\)[\s\S]*Error: the bundle could not be made/);
});
