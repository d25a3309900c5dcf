/*
 * Checks over real HTTP how the server hands out static files: the calculator pages, the web app's
 * build and its fallback page, and the compression and cache headers. Each test starts its own
 * server and closes it in a finally block, so a failed assertion leaves nothing listening. The
 * tests of a web build first write a small one into a temporary folder, pass that folder to the
 * server and delete it once the server is closed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { rawRequest } from '../testing/rawHttp.ts';
import { startTestServer } from '../testing/testServer.ts';

test('the web-form calculators are served under /tools/', async () => {
  const server = await startTestServer();
  try {
    for (const page of ['balloon-scheme.html', 'vehicle-loan.html', 'weekly-hp-loan.html']) {
      const response = await fetch(`${server.baseUrl}/tools/${page}`);
      assert.equal(response.status, 200, page);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      // The form and the script may come in either order; [\s\S] is used because a dot does not
      // match line breaks.
      assert.match(await response.text(), /<form id="form">[\s\S]*<script src="loan.js">|<script src="loan.js">[\s\S]*<form id="form">/);
    }
    assert.equal((await fetch(`${server.baseUrl}/tools/loan.js`)).status, 200);
    // The slashes are encoded because fetch would resolve a plain ../ itself, and the server would
    // never see the attempt to climb out of the folder.
    assert.equal((await fetch(`${server.baseUrl}/tools/..%2f..%2fpackage.json`)).status, 404);
    const home = await fetch(`${server.baseUrl}/`);
    // This server was started without a webDir, so its home page names the build command instead
    // of showing the app.
    assert.match(await home.text(), /npm run build:web/);
  } finally {
    await server.close();
  }
});

test('with a web build, unknown paths get its index.html and unknown API paths a JSON refusal', async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'velmora-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Velmora app</title>');
  writeFileSync(join(webDir, 'app.js'), 'console.log("app")');
  const server = await startTestServer({ webDir });
  try {
    // None of these paths names a file in the folder; the last also shows that a query string does
    // not change the outcome.
    for (const path of ['/', '/hp_installment_screen', '/login_screen?x=1']) {
      const response = await fetch(`${server.baseUrl}${path}`);
      assert.equal(response.status, 200, path);
      assert.match(await response.text(), /Velmora app/, path);
    }
    // A file that does exist is served as itself, ahead of the fallback to index.html.
    assert.equal(await (await fetch(`${server.baseUrl}/app.js`)).text(), 'console.log("app")');
    const api = await server.post('NoSuchEndpoint', {});
    assert.equal(api.status, 404);
    assert.equal(typeof api.json.Error, 'string');
  } finally {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});

test('the web app\'s service worker is asked again on every check and its manifest is served as one', async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'velmora-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Velmora app</title>');
  writeFileSync(join(webDir, 'sw.js'), 'self.addEventListener("fetch", () => {});');
  writeFileSync(join(webDir, 'manifest.webmanifest'), '{"name":"Velmora"}');
  const server = await startTestServer({ webDir });
  try {
    const worker = await fetch(`${server.baseUrl}/sw.js`);
    // With no-cache a browser may keep a copy but must ask the server before using it, so a new
    // worker is noticed at the next check.
    assert.equal(worker.headers.get('cache-control'), 'no-cache');
    assert.match(worker.headers.get('content-type') ?? '', /javascript/);
    const manifest = await fetch(`${server.baseUrl}/manifest.webmanifest`);
    // The pattern is left open at the end, so a charset after the type is accepted.
    assert.match(manifest.headers.get('content-type') ?? '', /^application\/manifest\+json/);
    assert.deepEqual(await manifest.json(), { name: 'Velmora' });
  } finally {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});

test('a precompressed web build is answered in the encoding the browser takes, with cache headers by kind of file', async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'velmora-web-'));
  // About 3,200 characters of repeated text, which compress to far less.
  const bundle = `console.log(${JSON.stringify('velmora '.repeat(400))});`;
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(webDir, 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Velmora app</title>');
  writeFileSync(join(webDir, 'favicon.ico'), Buffer.from([0, 0, 1, 0, 1, 0]));
  writeFileSync(join(webDir, 'assets', 'fonts', 'Face.0123abcd.ttf'), 'font bytes');
  const bundlePath = join(webDir, '_expo', 'static', 'js', 'web', 'index-0123abcd.js');
  writeFileSync(bundlePath, bundle);
  // The compressed copies lie beside the plain file under its full name plus .br or .gz.
  writeFileSync(`${bundlePath}.br`, brotliCompressSync(bundle));
  writeFileSync(`${bundlePath}.gz`, gzipSync(bundle));
  const server = await startTestServer({ webDir });
  // fetch would decompress the body by itself; the raw request leaves it as sent, so the test can
  // decode it and compare.
  const get = (path: string, encodings: string) => rawRequest(`${server.baseUrl}${path}`, 'GET', { 'accept-encoding': encodings });
  try {
    const script = '/_expo/static/js/web/index-0123abcd.js';
    const decoders: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };
    // The first case lists gzip before br and still expects br, so the order in the header does
    // not decide.
    for (const [accepted, expected] of [['gzip, deflate, br', 'br'], ['gzip', 'gzip'], ['identity', 'identity']]) {
      const answer = await get(script, accepted);
      assert.equal(answer.status, 200, accepted);
      // An answer without a content-encoding header counts as identity, the plain file.
      assert.equal(answer.headers['content-encoding'] ?? 'identity', expected, accepted);
      assert.match(String(answer.headers['content-type']), /javascript/, accepted);
      assert.equal(decoders[expected](answer.body).toString(), bundle, accepted);
      // 31,536,000 seconds is 365 days. That long a life suits a file with a hash in its name,
      // since changed content gets a new name.
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', accepted);
      // One address has three possible bodies, so without Vary a shared cache could give brotli to
      // a client that takes only gzip.
      assert.match(String(answer.headers.vary), /accept-encoding/i, accepted);
      assert.equal(answer.headers['accept-ch'], undefined, accepted);
    }
    assert.equal((await get('/assets/fonts/Face.0123abcd.ttf', 'br')).headers['cache-control'], 'public, max-age=31536000, immutable');
    for (const path of ['/', '/login_screen']) {
      const page = await get(path, 'gzip, br');
      assert.equal(page.status, 200, path);
      assert.match(page.body.toString(), /Velmora app/, path);
      // The page keeps its address from build to build, so it has to be checked again each time,
      // unlike the hashed files it loads.
      assert.equal(page.headers['cache-control'], 'no-cache', path);
      assert.equal(page.headers['accept-ch'], 'Sec-CH-DPR', `${path}: the page asks for the screen's density`);
    }
    const icon = await get('/favicon.ico', 'gzip, br');
    assert.equal(icon.status, 200);
    assert.match(String(icon.headers['content-type']), /icon/);
    // Compared byte by byte: the icon has no compressed copy and must arrive unchanged although
    // the request accepts br.
    assert.deepEqual([...icon.body], [0, 0, 1, 0, 1, 0]);
    // A missing bundle must not fall back to index.html as /login_screen does, or the browser
    // would receive HTML where it expects a script.
    const missing = await get('/_expo/static/js/web/index-gone.js', 'gzip, br');
    assert.equal(missing.status, 404);
    assert.doesNotMatch(missing.body.toString(), /Velmora app/);
  } finally {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});
