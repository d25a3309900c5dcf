/** @jest-environment ./jest/browser-environment.js */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { loadSharedChunk } from './sharedChunk.web';

/** The shared code, served from 127.0.0.1: the first fetch of it fails, the later ones succeed. */
let server: http.Server;
/**
 * Counts every request the server gets; it both picks the answer (503 for the first) and is
 * checked at the end.
 */
let fetches = 0;
beforeAll(async () => {
  server = http.createServer((_request, response) => {
    fetches += 1;
    if (fetches === 1) return void response.writeHead(503).end();
    response.writeHead(200, { 'Content-Type': 'text/javascript' }).end('window.sharedCodeRuns = (window.sharedCodeRuns || 0) + 1;');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const meta = document.createElement('meta');
  meta.name = 'velmora-shared-chunk';
  // The port is known only after listening, and the tag must exist before the first load, which
  // otherwise resolves without fetching.
  meta.content = `http://127.0.0.1:${(server.address() as AddressInfo).port}/__common.js`;
  document.head.appendChild(meta);
});
afterAll(async () => {
  // Kept-alive sockets would hold up the close callback, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

test('a failed fetch of the shared code is tried again by the next load, and the code runs once', async () => {
  await expect(loadSharedChunk()).rejects.toThrow(/^The shared code .*__common\.js could not be loaded$/);
  await loadSharedChunk();
  await loadSharedChunk();
  // The first load makes fetch 1 and fails, the second makes fetch 2 and runs the script, the
  // third reuses the settled promise.
  expect([fetches, (window as { sharedCodeRuns?: number }).sharedCodeRuns]).toEqual([2, 1]);
  expect(document.querySelectorAll('script')).toHaveLength(1);
});
