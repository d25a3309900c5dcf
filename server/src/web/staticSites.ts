import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { serverDir } from '../config.ts';
import { apiNotFound } from '../http/envelope.ts';

export const toolPagesDir = resolve(serverDir, 'public/tools');

const NO_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Velmora demo backend</title></head>
<body><h1>Velmora demo backend</h1>
<p>The API is running under <code>/api/</code>. The app's web build is not there yet: run <code>npm run build:web</code>, then reload this page.</p>
<p>Calculators: <a href="/tools/balloon-scheme.html">balloon scheme</a>, <a href="/tools/vehicle-loan.html">vehicle loan</a>, <a href="/tools/weekly-hp-loan.html">weekly HP loan</a>.</p>
</body></html>`;

/** The web-form calculators under /tools/, and the app's web build at / with index.html for the app's own routes. */
export async function registerStaticSites(app: FastifyInstance, webDir: string): Promise<void> {
  await app.register(fastifyStatic, { root: toolPagesDir, prefix: '/tools/', decorateReply: false });
  const hasWebBuild = existsSync(join(webDir, 'index.html'));
  if (hasWebBuild) await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true });

  app.setNotFoundHandler((request, reply) => {
    const apiAnswer = apiNotFound(request.url);
    if (apiAnswer) return reply.code(404).type('application/json; charset=utf-8').send(apiAnswer);
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).type('text/plain').send('Not found');
    if (hasWebBuild) return reply.sendFile('index.html', webDir);
    if (request.url.split('?')[0] === '/') return reply.type('text/html; charset=utf-8').send(NO_BUILD_PAGE);
    return reply.code(404).type('text/plain').send('Not found');
  });
}
