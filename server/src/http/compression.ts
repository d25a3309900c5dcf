import negotiate from '@fastify/accept-negotiator';
import type { FastifyInstance } from 'fastify';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { varyAlso } from './vary.ts';

/** Below this an answer goes plain: compressing it would save less than its headers weigh. */
export const COMPRESS_FROM_BYTES = 1024;

/** In the order the backend prefers them, as for the web build's precompressed files. */
const ENCODINGS = ['br', 'gzip'] as const;
type Encoding = (typeof ENCODINGS)[number];

/** The encoding the request accepts that the backend prefers, read as the static files' negotiation reads it. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  return negotiate(acceptEncoding.toLowerCase().replace(/\*/g, 'gzip'), [...ENCODINGS]);
}

// Answers are made afresh for each request: the levels favour speed over the last few percent.
const COMPRESSORS: Record<Encoding, (body: Buffer) => Buffer> = {
  br: (body) =>
    brotliCompressSync(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 4,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => gzipSync(body, { level: 5 }),
};

/** Whether an answer's text or bytes reach COMPRESS_FROM_BYTES; a text's UTF-8 is counted only when it is short. */
function isLarge(payload: unknown): payload is string | Buffer {
  if (typeof payload === 'string') return payload.length >= COMPRESS_FROM_BYTES || Buffer.byteLength(payload, 'utf8') >= COMPRESS_FROM_BYTES;
  return Buffer.isBuffer(payload) && payload.length >= COMPRESS_FROM_BYTES;
}

/**
 * The API's answers of COMPRESS_FROM_BYTES or more in brotli or gzip, as the request's Accept-Encoding asks;
 * the bytes under the encoding stay those of the plain answer. Registered after every hook that rewrites an
 * answer, so that it compresses the final text.
 */
export function compressApiAnswers(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (!request.url.startsWith('/api/') || request.method === 'HEAD' || !isLarge(payload) || reply.hasHeader('content-encoding')) {
      done(null, payload);
      return;
    }
    varyAlso(reply, 'Accept-Encoding');
    const encoding = chosenEncoding(request.headers['accept-encoding']);
    if (encoding === null) {
      done(null, payload);
      return;
    }
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    done(null, COMPRESSORS[encoding](typeof payload === 'string' ? Buffer.from(payload, 'utf8') : payload));
  });
}
