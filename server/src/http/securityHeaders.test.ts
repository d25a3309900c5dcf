/*
 * Starts the test server over a temporary web directory, fetches pages from it and checks the
 * security headers that come back, above all the content security policy. The first test
 * recomputes the script hashes from the calculator pages on disk and expects them in the policy.
 * The second writes a build-settings record beside the index page and compares the resulting frame
 * and connection sources, and the log lines about unusable addresses, with a table. No state
 * passes between tests: each makes its own directory and server, and closes the server before it
 * deletes the directory.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { startTestServer } from '../testing/testServer.ts';
import { toolPagesDir } from '../web/staticSites.ts';
import { BUILD_SETTINGS_FILE } from '../web/webBuildApi.ts';

/**
 * Must stay in step with `inlineScriptHashes`: SHA-256 over the UTF-8 bytes between the script
 * tags, white space included, in base64. The single quotes belong to the source as the policy
 * writes it.
 */
const hashOf = (script: string) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The policy's directives by name, each with its sources. */
const directivesOf = (policy: string) =>
  new Map(policy.split(';').map((part) => {
    // "script-src 'self' 'sha256-…'" gives the name script-src and two sources. Without the trim,
    // a space after a semicolon would make the name an empty text.
    const [name, ...sources] = part.trim().split(/\s+/);
    return [name, sources] as const;
  }));

test('pages carry a policy that allows this site only, the calculators\' own inline scripts and no framing by others', async () => {
  const webDir = mkdtempSync(join(tmpdir(), 'velmora-web-'));
  // This script has a `src`, so the pattern for a bare script tag passes it over and the index
  // page adds no hash to the expected list.
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Velmora app</title><script src="/app.js" defer></script>');
  const server = await startTestServer({ webDir });
  try {
    // `deepEqual` below compares the hashes in order, so these names have to stand in the order in
    // which the server lists its pages directory.
    const pages = ['balloon-scheme.html', 'vehicle-loan.html', 'weekly-hp-loan.html'];
    const inlineScripts = pages.flatMap((page) =>
      [...readFileSync(join(toolPagesDir, page), 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]));
    // Both sides find scripts with the same pattern. Were it to match nothing, the script-src
    // check would pass with `'self'` alone, which this count rules out.
    assert.equal(inlineScripts.length, pages.length);
    for (const path of ['/', '/home_screen', ...pages.map((page) => `/tools/${page}`), '/tools/missing.html']) {
      const response = await fetch(`${server.baseUrl}${path}`);
      // A missing header becomes an empty policy, so the first directive check fails and names the
      // path.
      const policy = response.headers.get('content-security-policy') ?? '';
      const directives = directivesOf(policy);
      assert.deepEqual(directives.get('default-src'), ["'self'"], path);
      assert.deepEqual(directives.get('frame-ancestors'), ["'self'"], path);
      assert.deepEqual(directives.get('object-src'), ["'none'"], path);
      assert.deepEqual(directives.get('worker-src'), ["'self'"], path);
      assert.deepEqual(directives.get('manifest-src'), ["'self'"], path);
      assert.deepEqual(directives.get('script-src'), ["'self'", ...inlineScripts.map(hashOf)], path);
      // Helmet's default directives include this one, and `useDefaults: false` keeps it out. With
      // it a browser would ask for the page's own files over HTTPS.
      assert.ok(!policy.includes('upgrade-insecure-requests'), `${path}: the demo is served over plain HTTP`);
      // This header and x-frame-options come from Helmet's defaults; `registerSecurityHeaders`
      // names neither.
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff', path);
      assert.equal(response.headers.get('x-frame-options'), 'SAMEORIGIN', path);
      assert.equal(response.headers.get('referrer-policy'), 'no-referrer', path);
    }
  } finally {
    await server.close();
    rmSync(webDir, { recursive: true, force: true });
  }
});

test.describe('the pages may frame and call exactly the origins of the addresses the web build was made with', () => {
  // `frames` and `connections` are the origins expected after `'self'`, in this order; `logged`
  // holds the variables whose address was refused. An origin keeps its scheme and port, so https
  // and http on forms.example.net:8443 count as two, while two forms on one origin appear once. An
  // empty address adds no origin and no log line.
  const cases: { name: string; record: Record<string, unknown>; frames: string[]; connections: string[]; logged: string[] }[] = [
    {
      name: 'addresses on other origins, one of them unusable',
      record: {
        apiBaseUrl: 'https://api.example.com/v1/',
        balloonSchemeUrl: 'https://forms.example.net:8443/balloon.html',
        vehicleLoanUrl: 'http://forms.example.net:8443/vehicle.html',
        weeklyHpLoanUrl: 'https://evil.example;script-src/weekly.html',
      },
      frames: ['https://forms.example.net:8443', 'http://forms.example.net:8443'],
      connections: ['https://api.example.com'],
      logged: ['EXPO_PUBLIC_WEEKLY_HP_LOAN_URL'],
    },
    {
      name: 'two forms on one origin, an API address that is no address',
      record: {
        apiBaseUrl: 'api.example.com',
        balloonSchemeUrl: 'https://forms.example.net/a.html',
        vehicleLoanUrl: '',
        weeklyHpLoanUrl: 'https://forms.example.net/b.html',
      },
      frames: ['https://forms.example.net'],
      connections: [],
      logged: ['EXPO_PUBLIC_API_BASE_URL'],
    },
    {
      name: 'the defaults',
      record: { apiBaseUrl: '', balloonSchemeUrl: '', vehicleLoanUrl: '', weeklyHpLoanUrl: '' },
      frames: [],
      connections: [],
      logged: [],
    },
  ];
  for (const { name, record, frames, connections, logged } of cases) {
    test(name, async () => {
      const webDir = mkdtempSync(join(tmpdir(), 'velmora-web-'));
      writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Velmora app</title>');
      // The policy receives its origins once, when the headers are registered, so the record has
      // to be on disk before the server starts.
      writeFileSync(join(webDir, BUILD_SETTINGS_FILE), JSON.stringify(record));
      const server = await startTestServer({ webDir });
      try {
        for (const path of ['/', '/web_view_screen', '/tools/vehicle-loan.html']) {
          const policy = (await fetch(`${server.baseUrl}${path}`)).headers.get('content-security-policy') ?? '';
          const directives = directivesOf(policy);
          assert.deepEqual(directives.get('frame-src'), ["'self'", ...frames], path);
          assert.deepEqual(directives.get('connect-src'), ["'self'", ...connections], path);
          assert.deepEqual(directives.get('default-src'), ["'self'"], path);
          // Looks through the whole policy, since a semicolon inside an address would end its
          // directive and start another.
          assert.ok(!policy.includes('evil.example'), `${path}: ${policy}`);
        }
        const policyLines = server.logLines.filter((line) => line.startsWith('Page policy:'));
        // The exact count, together with the names checked next, also rules out a line about an
        // address that was accepted or left empty.
        assert.equal(policyLines.length, logged.length, policyLines.join('\n'));
        for (const variable of logged) assert.ok(policyLines.some((line) => line.includes(variable)), variable);
        for (const address of Object.values(record)) {
          // Goes through every log line, not just those about the policy. The empty address is
          // skipped because every line contains the empty text.
          if (address !== '') assert.ok(server.logLines.every((line) => !line.includes(String(address))), 'an address is never logged');
        }
      } finally {
        await server.close();
        rmSync(webDir, { recursive: true, force: true });
      }
    });
  }
});
