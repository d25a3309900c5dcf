import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { startTestServer } from '../testing/testServer.ts';

test('the web-form calculators are served under /tools/', async () => {
  const server = await startTestServer();
  try {
    for (const page of ['balloon-scheme.html', 'vehicle-loan.html', 'weekly-hp-loan.html']) {
      const response = await fetch(`${server.baseUrl}/tools/${page}`);
      assert.equal(response.status, 200, page);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
      assert.match(await response.text(), /<form id="form">[\s\S]*<script src="loan.js">|<script src="loan.js">[\s\S]*<form id="form">/);
    }
    assert.equal((await fetch(`${server.baseUrl}/tools/loan.js`)).status, 200);
    assert.equal((await fetch(`${server.baseUrl}/tools/..%2f..%2fpackage.json`)).status, 404);
    const home = await fetch(`${server.baseUrl}/`);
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
    for (const path of ['/', '/hp_installment_screen', '/login_screen?x=1']) {
      const response = await fetch(`${server.baseUrl}${path}`);
      assert.equal(response.status, 200, path);
      assert.match(await response.text(), /Velmora app/, path);
    }
    assert.equal(await (await fetch(`${server.baseUrl}/app.js`)).text(), 'console.log("app")');
    const api = await server.post('NoSuchEndpoint', {});
    assert.equal(api.status, 404);
    assert.equal(typeof api.json.Error, 'string');
  } finally {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});
