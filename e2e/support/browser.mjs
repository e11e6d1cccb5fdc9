// @ts-check
import { chromium } from 'playwright-core';

/** Chromium refuses to start its sandbox as root; users are never root, so it stays on for them. */
export const runsAsRoot = process.getuid?.() === 0;

/** The machines have no internet: keep Chromium from calling home. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

/** A phone-sized window, as the app is laid out for. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
  serviceWorkers: /** @type {'allow'} */ ('allow'),
};

/** @param {string} executablePath */
export function launchChromium(executablePath) {
  return chromium.launch({ executablePath, headless: true, chromiumSandbox: !runsAsRoot, args: CHROMIUM_ARGS });
}
