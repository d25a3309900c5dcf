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
  private arrivals: (() => void)[] = [];
  private answering = 0;
  private lastActivity = Date.now();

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
    while (this.received.length < count) await new Promise<void>((resolve) => this.arrivals.push(resolve));
  }

  /**
   * Resolves once no request of the app is on its way and nothing has arrived
   * or been answered for `quietMs`: the app's requests are done and their
   * answers have had time to be applied.
   */
  async untilQuiet(quietMs = 250): Promise<void> {
    for (;;) {
      await new Promise((resolve) => setTimeout(resolve, quietMs));
      if (fetchesInFlight() === 0 && this.answering === 0 && Date.now() - this.lastActivity >= quietMs) return;
    }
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
        this.lastActivity = Date.now();
        for (const arrived of this.arrivals.splice(0)) arrived();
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
          this.lastActivity = Date.now();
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

/** Requests the test environment's fetch has sent and not yet seen answered. */
function fetchesInFlight(): number {
  return (globalThis as { __fetchesInFlight?: number }).__fetchesInFlight ?? 0;
}

/** Starts a backend for the test file and resets it after each test. */
export function setUpTestBackend(): TestBackend {
  const backend = new TestBackend();
  beforeAll(() => backend.start());
  afterEach(() => backend.reset());
  afterAll(() => backend.stop());
  return backend;
}
