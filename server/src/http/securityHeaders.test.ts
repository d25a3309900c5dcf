import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { startTestServer } from '../testing/testServer.ts';
import { toolPagesDir } from '../web/staticSites.ts';

const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

test('pages carry a policy that allows this site only, the calculators\' own inline scripts and no framing by others', async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'velmora-web-'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Velmora app</title><script src="/app.js" defer></script>');
  const server = await startTestServer({ webDir });
  try {
    const pages = ['balloon-scheme.html', 'vehicle-loan.html', 'weekly-hp-loan.html'];
    const inlineScripts = pages.flatMap((page) =>
      [...readFileSync(join(toolPagesDir, page), 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]));
    assert.equal(inlineScripts.length, pages.length);
    for (const path of ['/', '/home_screen', ...pages.map((page) => `/tools/${page}`), '/tools/missing.html']) {
      const response = await fetch(`${server.baseUrl}${path}`);
      const policy = response.headers.get('content-security-policy') ?? '';
      const directives = new Map(policy.split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }));
      assert.deepEqual(directives.get('default-src'), ["'self'"], path);
      assert.deepEqual(directives.get('frame-ancestors'), ["'self'"], path);
      assert.deepEqual(directives.get('object-src'), ["'none'"], path);
      assert.deepEqual(directives.get('script-src'), ["'self'", ...inlineScripts.map(hashOf)], path);
      assert.ok(!policy.includes('upgrade-insecure-requests'), `${path}: the demo is served over plain HTTP`);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(response.headers.get('x-frame-options'), 'SAMEORIGIN', path);
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer', path);
    }
  } finally {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});
