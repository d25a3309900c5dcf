import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { WebBuildOrigins } from '../web/webBuildOrigins.ts';

/** `'sha256-…'` sources for the inline scripts of the pages served (the calculators' one-page scripts). */
export function inlineScriptHashes(pages: string[]): string[] {
  const hashes = new Set<string>();
  for (const page of pages) {
    if (!existsSync(page)) continue;
    for (const [, script] of readFileSync(page, 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g)) {
      hashes.add(`'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`);
    }
  }
  return [...hashes];
}

const htmlPagesIn = (dir: string) => (existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.html')).map((name) => join(dir, name)) : []);

/**
 * Security headers on the pages. The policy fits what is served: the web build (one script bundle from this
 * origin, inline styles from react-native-web, fonts, data: pictures, fetches to this origin's /api/ or to the
 * API origin it was built with) and the calculator pages with their inline scripts, which the app frames from
 * the same origin or from the web-form origins it was built with, and the web app's service worker and manifest.
 */
export async function registerSecurityHeaders(app: FastifyInstance, toolPagesDir: string, webDir: string, origins: WebBuildOrigins): Promise<void> {
  const scripts = inlineScriptHashes([...htmlPagesIn(toolPagesDir), join(webDir, 'index.html')]);
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'self'"],
        scriptSrc: ["'self'", ...scripts],
        scriptSrcAttr: ["'none'"],
        styleSrc: ["'self'", "'unsafe-inline'"],
        imgSrc: ["'self'", 'data:', 'blob:'],
        fontSrc: ["'self'", 'data:'],
        connectSrc: ["'self'", ...origins.connections],
        frameSrc: ["'self'", ...origins.frames],
        frameAncestors: ["'self'"],
        // The web app's service worker (sw.js) and manifest, both from this origin.
        workerSrc: ["'self'"],
        manifestSrc: ["'self'"],
        objectSrc: ["'none'"],
        baseUri: ["'self'"],
        formAction: ["'self'"],
      },
    },
    referrerPolicy: { policy: 'no-referrer' },
  });
}
