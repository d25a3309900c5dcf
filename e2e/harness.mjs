import { after, before } from 'node:test';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startBackend } from './backend.mjs';
import { launchBrowser, openPhone } from './browser.mjs';
import { startGateway } from './gateway.mjs';

const screenshots = join(dirname(fileURLToPath(import.meta.url)), '..', 'docs', 'screenshots');

/**
 * One backend with a fresh database, the gateway in front of it and one browser
 * for a journey file. `app.phone(path)` opens a new phone-sized page on the
 * gateway; `app.gateway.faults` breaks the API on purpose. All is closed after the file.
 */
export function useApp() {
  const app = { backend: undefined, gateway: undefined, browser: undefined };
  before(async () => {
    app.backend = await startBackend();
    app.gateway = await startGateway(app.backend.port);
    app.browser = await launchBrowser();
  });
  after(async () => {
    await app.browser?.close();
    await app.gateway?.stop();
    await app.backend?.stop();
  });
  app.phone = async (path = '/') => {
    const phone = await openPhone(app.browser);
    await phone.page.goto(app.gateway.url + path);
    return phone;
  };
  return app;
}

/** Keeps a screenshot of the page under docs/screenshots. */
export async function keepScreenshot(page, name) {
  mkdirSync(screenshots, { recursive: true });
  await page.screenshot({ path: join(screenshots, `${name}.png`) });
}
