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

/** A phone held upright, or of another screen size: a touch screen at twice the pixels. */
export const phone = (viewport = PHONE) => ({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
/** A computer's browser window of this size: a mouse, one pixel per point. */
export const desktop = (viewport) => ({ viewport, deviceScaleFactor: 1, isMobile: false, hasTouch: false });

/** A fresh page on `device` (a phone unless told) whose console lines are collected. */
export async function openPhone(browser, device = phone()) {
  const context = await browser.newContext(device);
  const page = await context.newPage();
  const consoleLines = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  return { context, page, consoleLines };
}
