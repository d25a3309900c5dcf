import Fastify, { type FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server.ts';

// The servers under load run in their own process, so that the load generator does not share their event loop.
const dir = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
const backend = await buildServer({ dbPath: join(dir, 'bench.db'), log: () => {} });
const bare = Fastify({ logger: false });
bare.post('/bare', async () => ({ ok: true }));

const portOf = (app: FastifyInstance) => {
  const address = app.server.address();
  return typeof address === 'object' && address ? address.port : 0;
};
await backend.listen({ host: '127.0.0.1', port: 0 });
await bare.listen({ host: '127.0.0.1', port: 0 });
process.send?.({ backend: portOf(backend), bare: portOf(bare) });

// The bench asks for the servers' memory between its runs.
process.on('message', (message) => {
  if (message === 'memory') process.send?.({ rssBytes: process.memoryUsage().rss });
});

process.once('disconnect', async () => {
  await backend.close();
  await bare.close();
  rmSync(dir, { recursive: true, force: true });
  process.exit(0);
});
