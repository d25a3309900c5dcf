import type { FastifyReply } from 'fastify';

/** Adds a request header to those the answer's Vary names, once: caches keep apart answers that differ by it. */
export function varyAlso(reply: FastifyReply, header: string): void {
  const existing = reply.getHeader('vary');
  const names = existing === undefined ? [] : String(existing).split(',').map((name) => name.trim()).filter((name) => name !== '');
  if (names.some((name) => name.toLowerCase() === header.toLowerCase() || name === '*')) return;
  reply.header('vary', [...names, header].join(', '));
}
