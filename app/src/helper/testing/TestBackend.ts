import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { AppConfig } from '../../util/config';

/** What the test backend answers: a status (200 unless given) and a body text. */
export interface Reply {
  status?: number;
  body: string;
}

/** Cut the connection instead of answering, as a backend that has gone away does. */
export const DROPPED: Reply = { status: -1, body: '' };

export type Handler = (body: string) => Reply | Promise<Reply>;

/** How long the app's requests may keep going before `untilSettled` gives up on them. */
const SETTLE_WITHIN_MS = 10_000;

export interface Received {
  endpoint: string;
  body: string;
  headers: http.IncomingHttpHeaders;
}

/** A door a handler waits behind until the test opens it, to order overlapping answers. */
export class Gate {
  open!: () => void;
  readonly opened = new Promise<void>((resolve) => {
    this.open = resolve;
  });
}

/**
 * A real HTTP server on 127.0.0.1 answering the app's endpoints from handlers
 * the test sets; the app's base URL points at it while it runs.
 */
export class TestBackend {
  readonly received: Received[] = [];
  private readonly handlers = new Map<string, Handler>();
  private server: http.Server | undefined;
  /** Waiters woken when a request arrives or an answer has been sent. */
  private changes: (() => void)[] = [];
  private answering = 0;

  /** Answers `endpoint` with `reply` (a fixed reply or a handler of the request body). */
  on(endpoint: string, reply: Reply | Handler): this {
    this.handlers.set(endpoint, typeof reply === 'function' ? reply : () => reply);
    return this;
  }

  /** Answers the first request to `endpoint` only once the returned gate opens; later ones at once. */
  holdFirst(endpoint: string, first: Reply, later: Reply): Gate {
    const gate = new Gate();
    let calls = 0;
    this.on(endpoint, async () => {
      calls += 1;
      if (calls > 1) return later;
      await gate.opened;
      return first;
    });
    return gate;
  }

  /** The bodies received for `endpoint`, parsed, oldest first. */
  bodies(endpoint: string): unknown[] {
    return this.received.filter((request) => request.endpoint === endpoint).map((request) => JSON.parse(request.body));
  }

  /** Resolves once `count` requests have arrived in all. */
  async untilReceived(count: number): Promise<void> {
    while (this.received.length < count) await this.nextChange();
  }

  /**
   * Resolves once the app's requests are done and what their answers set off has run: no
   * request is on its way or being answered, and none has started while the work they queued
   * (promise continuations, timers due now, the next frame) ran. A check that nothing was
   * sent made after it cannot pass only because the request had not gone out yet. Fails,
   * saying what is still going, after SETTLE_WITHIN_MS.
   */
  async untilSettled(): Promise<void> {
    const giveUpAt = Date.now() + SETTLE_WITHIN_MS;
    for (;;) {
      const arrived = this.received.length;
      if (this.answering === 0 && fetchesInFlight() === 0) {
        await queuedWorkDone();
        if (this.answering === 0 && fetchesInFlight() === 0 && this.received.length === arrived) return;
      } else {
        await withDeadline(Promise.race([this.nextChange(), noFetchInFlight()]), giveUpAt, () => this.stillGoing());
      }
      if (Date.now() > giveUpAt) throw new Error(this.stillGoing());
    }
  }

  private stillGoing(): string {
    return `the app's requests were still going after ${SETTLE_WITHIN_MS / 1000} s: ${fetchesInFlight()} on its way, ${this.answering} being answered`;
  }

  private nextChange(): Promise<void> {
    return new Promise<void>((resolve) => this.changes.push(resolve));
  }

  private changed(): void {
    for (const resolve of this.changes.splice(0)) resolve();
  }

  async start(): Promise<void> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', async () => {
        const endpoint = (req.url ?? '').replace(/^\/api\//, '');
        const body = Buffer.concat(chunks).toString('utf8');
        this.received.push({ endpoint, body, headers: req.headers });
        this.answering += 1;
        this.changed();
        const handler = this.handlers.get(endpoint);
        try {
          const reply = handler ? await handler(body) : { status: 404, body: '{"Error":"No such endpoint"}' };
          if (reply === DROPPED) {
            req.socket.destroy();
            return;
          }
          res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(reply.body);
        } finally {
          this.answering -= 1;
          this.changed();
        }
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    AppConfig.baseUrl = `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/api/`;
  }

  async stop(): Promise<void> {
    if (!this.server) return;
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server!.close(resolve));
  }

  /** Forgets the handlers and the requests received, between tests. */
  reset(): void {
    this.handlers.clear();
    this.received.length = 0;
  }
}

type CountedFetch = { __fetchesInFlight?: number; __noFetchInFlight?: () => Promise<void> };

/** Requests the test environment's fetch has sent and not yet seen answered and read. */
function fetchesInFlight(): number {
  return (globalThis as CountedFetch).__fetchesInFlight ?? 0;
}

/** Resolves once the test environment's fetch has no request open (jest/real-network-environment.js). */
function noFetchInFlight(): Promise<void> {
  return (globalThis as CountedFetch).__noFetchInFlight?.() ?? Promise.resolve();
}

/** Resolves once the work queued now has run: promise continuations, timers due now, and the next frame's callbacks. */
async function queuedWorkDone(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** `work`, or a failure saying `what` once `giveUpAt` has passed. */
async function withDeadline(work: Promise<void>, giveUpAt: number, what: () => string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(what())), Math.max(0, giveUpAt - Date.now()));
  });
  try {
    await Promise.race([work, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Starts a backend for the test file and resets it after each test. */
export function setUpTestBackend(): TestBackend {
  const backend = new TestBackend();
  beforeAll(() => backend.start());
  afterEach(() => backend.reset());
  afterAll(() => backend.stop());
  return backend;
}
