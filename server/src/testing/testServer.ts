/*
 * Starts a complete backend for a test and hands back the means to drive it over real HTTP. Each
 * call to startTestServer makes a new temporary folder for the database, builds the server around
 * a movable clock and a log array, and listens on loopback. Requests of the returned object all go
 * through postText, so they share the same headers and the same reading of the answer. The caller
 * must call close when done, or the port and the folder stay behind.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEMO_API_KEY } from '../config.ts';
import { makeCredential } from '../login/credential.ts';
import { buildServer, type ServerOptions } from '../server.ts';

export const API_KEY = DEMO_API_KEY;

export interface Answer {
  status: number;
  text: string;
  json: any;
}

/** A demo backend on 127.0.0.1 with its own temporary database and a clock the test moves. */
export interface TestServer {
  app: FastifyInstance;
  baseUrl: string;
  dbPath: string;
  logLines: string[];
  clock: { now: Date };
  post(endpoint: string, body: unknown, headers?: Record<string, string>): Promise<Answer>;
  postText(endpoint: string, text: string, headers?: Record<string, string>): Promise<Answer>;
  login(loginId: string, password: string): Promise<Answer>;
  close(): Promise<void>;
}

export const TEST_NOW = new Date('2026-03-10T09:00:00');

export async function startTestServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'velmora-test-'));
  const dbPath = join(dir, 'velmora.db');
  const logLines: string[] = [];
  // A copy, so that a test changing this Date in place does not shift TEST_NOW for the servers
  // started later.
  const clock = { now: new Date(TEST_NOW) };
  const app = await buildServer({
    dbPath,
    apiKey: API_KEY,
    webDir: join(dir, 'no-web-build'),
    // Read through the object at each call, so a test that assigns a new clock.now moves the
    // server's time. An option named now, spread in below, replaces this and cuts the link to the
    // clock.
    now: () => clock.now,
    log: (line) => logLines.push(line),
    ...options,
  });
  // Port 0 lets the system choose a free port, so test files running in parallel do not collide;
  // the real number is read back from the socket.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  async function postText(endpoint: string, text: string, headers: Record<string, string> = {}): Promise<Answer> {
    const response = await fetch(`${baseUrl}/api/${endpoint}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', APIKEY: API_KEY, ...headers },
      body: text,
    });
    const body = await response.text();
    let json: unknown;
    // An answer that is not JSON leaves json undefined instead of throwing; the test can still
    // look at the status and the text.
    try {
      json = JSON.parse(body);
    } catch {
      json = undefined;
    }
    return { status: response.status, text: body, json };
  }

  return {
    app,
    baseUrl,
    dbPath,
    logLines,
    clock,
    postText,
    post: (endpoint, body, headers) => postText(endpoint, JSON.stringify(body), headers),
    login: (loginId, password) =>
      postText('Login', JSON.stringify({ id: loginId, password: makeCredential(loginId, API_KEY, password) })),
    // The server is closed before its folder is deleted, so that the database is not removed under
    // a running backend.
    async close() {
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
