/*
 * Runs finishWebPage on small export directories in the system's temporary folder and checks the
 * page text it returns and the favicon copy it writes. Each test makes its own directory with
 * exportDir and removes it in a finally block, so a failed assertion leaves no files behind and no
 * test sees another's. The variants of the page are made by replacing text in one constant string,
 * which itself stays unchanged.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { finishWebPage } from './finishWebPage.mjs';

/**
 * The tags are spelled as finishWebPage's patterns need them: the name after "__common-" has hex
 * digits only, and the other two scripts must not match.
 */
const exported = `<!DOCTYPE html><html><head><title>Velmora</title><link rel="icon" href="/favicon.ico" /></head><body>
<div id="launch-screen" aria-hidden="true"><div><img id="launch-logo" alt="" /></div></div><div id="root"></div>
<script src="/_expo/static/js/web/__expo-metro-runtime-aa11.js" defer></script><script src="/_expo/static/js/web/__common-bb22.js" defer></script><script src="/_expo/static/js/web/index-cc33.js" defer></script>
</body></html>`;

function exportDir({ favicon = true } = {}) {
  const dist = mkdtempSync(join(tmpdir(), 'velmora-page-'));
  // The logo lies two levels below the outer assets directory, so it is found only by a recursive
  // search. The outer directory must exist too, because the hashed favicon is copied into it.
  mkdirSync(join(dist, 'assets', 'assets', 'images'), { recursive: true });
  writeFileSync(join(dist, 'assets', 'assets', 'images', 'login_logo.0123abcd.png'), 'logo');
  // A second picture that the search for login_logo has to pass over.
  writeFileSync(join(dist, 'assets', 'assets', 'images', 'logoApp.4567ef01.png'), 'other');
  if (favicon) writeFileSync(join(dist, 'favicon.ico'), 'icon');
  return dist;
}

for (const [spelling, page] of [
  ['with a space before "/>"', exported],
  ['without one, as Expo SDK 57 writes it', exported.replace('<link rel="icon" href="/favicon.ico" />', '<link rel="icon" href="/favicon.ico"/>')],
]) {
  test(`the favicon link written ${spelling} is linked under its hashed name`, () => {
    const dist = exportDir();
    try {
      // One pattern serves both spellings, since the link is written anew with a space. The 32
      // digits are the first half of the file's SHA-256 in hex.
      assert.match(finishWebPage(dist, page), /<link rel="icon" href="\/assets\/favicon\.[0-9a-f]{32}\.ico" \/>/);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
}

test('the page gets the hashed logo, names the shared chunk instead of loading it, and links a hashed favicon', () => {
  const dist = exportDir();
  try {
    const page = finishWebPage(dist, exported);
    assert.match(page, /<img id="launch-logo" src="\/assets\/assets\/images\/login_logo\.0123abcd\.png" alt=""/);
    // Looks at script tags only, because the chunk's address is still in the page, in the meta
    // tag.
    assert.doesNotMatch(page, /<script[^>]*__common-/);
    assert.match(page, /<meta name="velmora-shared-chunk" content="\/_expo\/static\/js\/web\/__common-bb22\.js" \/><\/head>/);
    assert.deepEqual([...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]), ['/_expo/static/js/web/__expo-metro-runtime-aa11.js', '/_expo/static/js/web/index-cc33.js']);
    const icon = page.match(/<link rel="icon" href="(\/assets\/favicon\.[0-9a-f]{32}\.ico)" \/>/);
    assert.ok(icon, page);
    // The address starts with a slash, but join keeps it below dist, so it leads to the copied
    // file.
    assert.equal(readFileSync(join(dist, icon[1]), 'utf8'), 'icon');
    assert.ok(existsSync(join(dist, 'favicon.ico')), 'the plain favicon stays for clients that ask for it');
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test('an export without a shared chunk or a favicon keeps its scripts and link as they are', () => {
  const dist = exportDir({ favicon: false });
  try {
    const page = finishWebPage(dist, exported.replace('<script src="/_expo/static/js/web/__common-bb22.js" defer></script>', ''));
    assert.doesNotMatch(page, /velmora-shared-chunk/);
    // The link matches the pattern, but without a favicon.ico in dist there is nothing to hash and
    // the address stays.
    assert.match(page, /<link rel="icon" href="\/favicon\.ico" \/>/);
    assert.match(page, /index-cc33\.js/);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});

test('a page without the launch screen, or an export without the logo, stops the build', () => {
  const dist = exportDir();
  try {
    // The logo file is looked for before the page's tag, so it must still exist here for this
    // error to be reached; it is removed only afterwards, for the second one.
    assert.throws(() => finishWebPage(dist, exported.replace('<img id="launch-logo" alt="" />', '')), /launch-screen logo/);
    rmSync(join(dist, 'assets', 'assets', 'images', 'login_logo.0123abcd.png'));
    assert.throws(() => finishWebPage(dist, exported), /login_logo/);
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
});
