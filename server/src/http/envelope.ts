import { timingSafeEqual } from 'node:crypto';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest, onRequestHookHandler } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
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

/** Whether a request is for the API, however its path is spelled ("/%61pi/…"). */
function isApiRequest(url: string): boolean {
  const path = pathOf(url);
  try {
    return /^\/api(\/|$)/.test(decodeURIComponent(path));
  } catch {
    return /^\/api(\/|$)/.test(path);
  }
}

const KEY_REFUSAL = 'This app is not allowed to use the service. Please check the API key.';
const SERVER_FAILURE = 'Something went wrong on our side. Please try again later.';

/** The sentence of a refusal that carries no sentence of its own; none repeats anything of the request. */
const SENTENCES: Record<number, string> = {
  401: KEY_REFUSAL,
  404: 'This service is not available.',
  408: 'The request took too long to arrive. Please try again.',
  413: 'The request is too large.',
  415: 'Please send the request as JSON.',
  429: 'Too many attempts, try again later.',
  431: 'The request headers are too large.',
};

function sentenceFor(status: number): string {
  return SENTENCES[status] ?? (status >= 500 ? SERVER_FAILURE : 'The request could not be understood.');
}

function refusal(statusCode: number, message: string) {
  return { statusCode, text: toJsonText({ Error: message }) };
}

function refusalFor(error: FastifyError | ApiError): { statusCode: number; text: string } | null {
  if (error instanceof ApiError) return refusal(error.statusCode, error.message);
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) return refusal(status, sentenceFor(status));
  return null;
}

const isRefusalText = (payload: unknown) => typeof payload === 'string' && payload.startsWith('{"Error":');

/**
 * Fastify's answer to a path it cannot decode ("/%zz"), in the API's shape. It goes to the server's
 * `frameworkErrors` option, since the router refuses such a path before any hook runs.
 */
export function frameworkErrors(_error: Error, _request: FastifyRequest, reply: FastifyReply): void {
  reply.code(400).type('application/json; charset=utf-8').send(toJsonText({ Error: 'The address of the request is not valid.' }));
}

/** A request Node's HTTP parser refuses (headers too large, not HTTP): answered in the API's shape, then the connection closes. */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = toJsonText({ Error: sentenceFor(status) });
  if (socket.writable) {
    socket.write(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n`
      + `Content-Type: application/json; charset=utf-8\r\nConnection: close\r\n\r\n${body}`);
  }
  socket.destroy(error);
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
    reply.code(401).type('application/json; charset=utf-8').send(toJsonText({ Error: KEY_REFUSAL }));
  };
  app.addHook('onRoute', (route) => {
    if (!isApiPath(route.url)) return;
    const own = route.onRequest;
    route.onRequest = own === undefined ? [requireKey] : [requireKey, ...(Array.isArray(own) ? own : [own])];
  });

  // Whatever answered a refusal under /api/ (the CORS plugin's preflight check, a plain-text not-found),
  // the app reads it as {"Error": sentence}.
  app.addHook('onSend', (request, reply, payload, done) => {
    if (reply.statusCode < 400 || isRefusalText(payload) || !isApiRequest(request.url)) {
      done(null, payload);
      return;
    }
    reply.type('application/json; charset=utf-8');
    done(null, toJsonText({ Error: sentenceFor(reply.statusCode) }));
  });

  app.addHook('onResponse', (request, reply, done) => {
    log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
    done();
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const known = refusalFor(error);
    if (known) return reply.code(known.statusCode).type('application/json; charset=utf-8').send(known.text);
    log(`error on ${request.method} ${pathOf(request.url)}: ${error.stack ?? error.message}`);
    return reply.code(500).type('application/json; charset=utf-8').send(toJsonText({ Error: SERVER_FAILURE }));
  });
}

export function apiNotFound(url: string): string | null {
  return isApiRequest(url) ? toJsonText({ Error: sentenceFor(404) }) : null;
}
