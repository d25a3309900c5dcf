import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { serverDir } from '../config.ts';
import { apiNotFound } from '../http/envelope.ts';
import { varyAlso } from '../http/vary.ts';

export const toolPagesDir = resolve(serverDir, 'public/tools');

const NO_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Velmora demo backend</title></head>
<body><h1>Velmora demo backend</h1>
<p>The API is running under <code>/api/</code>. The app's web build is not there yet: run <code>npm run build:web</code>, then reload this page.</p>
<p>Calculators: <a href="/tools/balloon-scheme.html">balloon scheme</a>, <a href="/tools/vehicle-loan.html">vehicle loan</a>, <a href="/tools/weekly-hp-loan.html">weekly HP loan</a>.</p>
</body></html>`;

/** Files of the web export whose names carry a hash of their content: they never change under the same name. */
const HASHED_FILES = /^(_expo[/\\]static|assets)[/\\]/;

export function cacheControlFor(pathInBuild: string): string {
  return HASHED_FILES.test(pathInBuild) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** An app route has no extension; a missing file (favicon.ico, an old bundle) is a 404, not the app's page. */
function looksLikeAFile(url: string): boolean {
  const lastSegment = url.split('?')[0].split('/').pop() ?? '';
  return /\.[A-Za-z0-9]+$/.test(lastSegment);
}

/** The web-form calculators under /tools/, and the app's web build at / with index.html for the app's own routes. */
export async function registerStaticSites(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, { root: toolPagesDir, prefix: '/tools/', decorateReply: false });
  const hasWebBuild = existsSync(join(webDir, 'index.html'));
  if (hasWebBuild) {
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, path) => response.setHeader('Cache-Control', cacheControlFor(relative(webDir, path))),
    });
    // One address answers brotli, gzip or plain bytes. The app's page asks the browser to tell the API its
    // screen's density, for pictures of the size the screen needs.
    app.addHook('onSend', async (request, reply, payload) => {
      if (!request.url.startsWith('/api/')) {
        varyAlso(reply, 'Accept-Encoding');
        if (String(reply.getHeader('content-type')).startsWith('text/html')) reply.header('accept-ch', 'Sec-CH-DPR');
      }
      return payload;
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const apiAnswer = apiNotFound(request.url);
    if (apiAnswer) return reply.code(404).type('application/json; charset=utf-8').send(apiAnswer);
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).type('text/plain').send('Not found');
    if (hasWebBuild && !looksLikeAFile(request.url)) return reply.sendFile('index.html', webDir);
    if (request.url.split('?')[0] === '/') return reply.type('text/html; charset=utf-8').send(NO_BUILD_PAGE);
    return reply.code(404).type('text/plain').send('Not found');
  });
}
