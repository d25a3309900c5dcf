/*
 * Runs addCompileHints on real temporary directories and checks both its returned count of newly
 * hinted scripts and the files it leaves. Each test builds its own tree and removes it in a
 * finally block, so a failed assertion leaves no tree behind.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';

const SCRIPT = '__d(function(g,r){"use strict";r(1)},0,[]);\n__r(0);';

/**
 * Only one of the two scripts gets a map, so a single call covers both the map rewrite and its
 * absence. The caller must delete `dist`.
 */
function exportDir() {
  const dist = mkdtempSync(join(tmpdir(), 'velmora-hints-'));
  const web = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(web, { recursive: true });
  writeFileSync(join(web, 'index-aa11.js'), SCRIPT);
  writeFileSync(join(web, 'index-aa11.js.map'), JSON.stringify({ version: 3, sources: ['app.ts'], names: [], mappings: 'AAEA;AAIA' }));
  writeFileSync(join(web, 'Screen-bb22.js'), SCRIPT);
  writeFileSync(join(dist, 'index.html'), '<!DOCTYPE html>');
  return { dist, web };
}

test('every exported script opens with the compile hint, once, and keeps its text; the page is left alone', () => {
  const { dist, web } = exportDir();
  try {
    assert.equal(addCompileHints(dist), 2);
    for (const name of ['index-aa11.js', 'Screen-bb22.js']) assert.equal(readFileSync(join(web, name), 'utf8'), `${COMPILE_HINT}\n${SCRIPT}`);
    assert.equal(readFileSync(join(dist, 'index.html'), 'utf8'), '<!DOCTYPE html>');
    // The second run finds the hint at the start of both scripts and skips them before reaching
    // the map step, so the count is 0.
    assert.equal(addCompileHints(dist), 0);
    assert.equal(readFileSync(join(web, 'index-aa11.js'), 'utf8'), `${COMPILE_HINT}\n${SCRIPT}`);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test("a script's source map moves down the one line the hint takes: its mappings start with an empty line", () => {
  const { dist, web } = exportDir();
  try {
    addCompileHints(dist);
    const map = JSON.parse(readFileSync(join(web, 'index-aa11.js.map'), 'utf8'));
    assert.deepEqual(map, { version: 3, sources: ['app.ts'], names: [], mappings: ';AAEA;AAIA' });
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test('an export without scripts is left as it is', () => {
  const dist = mkdtempSync(join(tmpdir(), 'velmora-hints-'));
  try {
    // The scripts directory does not exist here, so the list stays empty and filesUnder is not
    // called.
    assert.equal(addCompileHints(dist), 0);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
