import { timingSafeEqual } from 'node:crypto';
import type { FastifyError, FastifyInstance, onRequestHookHandler } from 'fastify';
import { ApiError } from './errors.ts';
import type { LogSink } from './endpoint.ts';
import { toJsonText } from './json.ts';

function sameKey(given: unknown, expected: Buffer): boolean {
  if (typeof given !== 'string') return false;
  const bytes = Buffer.from(given, 'utf8');
  return bytes.length === expected.length && timingSafeEqual(bytes, expected);
}

const isApiPath = (url: string) => url.startsWith('/api/');

/** The request path without its query, the only part of a request that is logged. */
export const pathOf = (url: string) => url.split('?')[0];

function refusal(statusCode: number, message: string) {
  return { statusCode, text: toJsonText({ Error: message }) };
}

function refusalFor(error: FastifyError | ApiError): { statusCode: number; text: string } | null {
  if (error instanceof ApiError) return refusal(error.statusCode, error.message);
  const status = error.statusCode ?? 500;
  if (status === 415) return refusal(415, 'Please send the request as JSON.');
  if (status === 413) return refusal(413, 'The request is too large.');
  if (status >= 400 && status < 500) return refusal(status, 'The request could not be understood.');
  return null;
}

/** The API's common rules: JSON in, the API key on every call, refusals as {"Error": sentence}, one log line per request. */
export function installEnvelope(app: FastifyInstance, apiKey: string, log: LogSink): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new ApiError(400, 'The request is not valid JSON.'), undefined);
    }
  });

  // The key is checked on the route the router chose, so that no spelling of a path ("/%61pi/…") reaches an
  // endpoint without it; every API route is registered after this hook.
  const expectedKey = Buffer.from(apiKey, 'utf8');
  const requireKey: onRequestHookHandler = (request, reply, done) => {
    if (sameKey(request.headers.apikey, expectedKey)) {
      done();
      return;
    }
    reply.code(401).type('application/json; charset=utf-8')
      .send(toJsonText({ Error: 'This app is not allowed to use the service. Please check the API key.' }));
  };
  app.addHook('onRoute', (route) => {
    if (!isApiPath(route.url)) return;
    const own = route.onRequest;
    route.onRequest = own === undefined ? [requireKey] : [requireKey, ...(Array.isArray(own) ? own : [own])];
  });

  app.addHook('onResponse', (request, reply, done) => {
    log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    done();
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const known = refusalFor(error);
    if (known) return reply.code(known.statusCode).type('application/json; charset=utf-8').send(known.text);
    log(`error on ${request.method} ${pathOf(request.url)}: ${error.stack ?? error.message}`);
    return reply.code(500).type('application/json; charset=utf-8')
      .send(toJsonText({ Error: 'Something went wrong on our side. Please try again later.' }));
  });
}

export function apiNotFound(url: string): string | null {
  return isApiPath(url) ? toJsonText({ Error: 'This service is not available.' }) : null;
}
