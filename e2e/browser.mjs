import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

export const PHONE = { width: 390, height: 844 };

/** Debian chromium, headless, with the background traffic that this closed network refuses turned off. */
export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized page whose console lines are collected. */
export async function openPhone(browser) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  return { context, page, consoleLines };
}
