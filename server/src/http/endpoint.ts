import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from '../db/database.ts';
import type { Throttle } from '../login/throttle.ts';
import { toJsonText } from './json.ts';

export type LogSink = (line: string) => void;

/** What every endpoint works with. */
export interface AppContext {
  db: Db;
  apiKey: string;
  now: () => Date;
  log: LogSink;
  throttle: Throttle;
}

/** The answer to a request; `reply` only for headers of the answer (the status and body are the endpoint's). */
export type EndpointHandler = (body: unknown, request: FastifyRequest, reply: FastifyReply) => unknown | Promise<unknown>;

/** Registers POST /api/<name>; the handler's answer is written through the one JSON writer. */
export function endpoint(app: FastifyInstance, name: string, handler: EndpointHandler): void {
  app.post(`/api/${name}`, async (request, reply) => {
    const answer = await handler(request.body, request, reply);
    return reply.code(200).type('application/json; charset=utf-8').send(toJsonText(answer));
  });
}
