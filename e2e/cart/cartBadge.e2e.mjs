// @ts-check
// A SKU-selection notification fills the retailer's cart: the cart tab's badge
// counts its lines, the lines outlive a browser closed right after they were
// saved, and they belong to that user only.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, runsAsRoot } from '../support/browser.mjs';
import { test } from '../support/registry.mjs';
import { waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { FIELD_SALES, RETAILER, signInStart, signInToHome } from '../support/signIn.mjs';
import { findChromium } from '../../scripts/find-chromium.mjs';

/** Three products of the demo catalogue: two cases, three pieces, a case and a piece. */
const selection = { SKU100001: { case: 2, piece: 0 }, SKU100002: { case: 0, piece: 3 }, SKU100003: { case: 1, piece: 1 } };

/** @param {string} profileDir */
async function openOnProfile(profileDir) {
  const context = await chromium.launchPersistentContext(profileDir, {
    ...PHONE,
    executablePath: findChromium({ install: false }),
    headless: true,
    chromiumSandbox: !runsAsRoot,
    args: CHROMIUM_ARGS,
  });
  context.setDefaultTimeout(30_000);
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** @param {import('playwright-core').Page} page */
const shownBadges = (page) => page.locator('[data-testid^="home-tab-badge-"] .MuiBadge-badge:not(.MuiBadge-invisible)');

/**
 * Taps a SKU-selection notification as the service worker hands a tap to the open page.
 * @param {import('playwright-core').BrowserContext} context
 */
async function tapSkuSelection(context) {
  const worker = context.serviceWorkers()[0] ?? (await context.waitForEvent('serviceworker'));
  const payload = JSON.stringify({ feature: 'skuSelection', selectedSKU: JSON.stringify(selection) });
  await worker.evaluate(async (tapPayload) => {
    const scope = /** @type {any} */ (self);
    const windows = await scope.clients.matchAll({ type: 'window' });
    for (const client of windows) client.postMessage({ type: 'notification-tap', payload: tapPayload, id: 1 });
  }, payload);
}

/**
 * The tap opens the cart tab, whose page has its own bar: the home button leads
 * back to the shell's bar and its badge.
 * @param {import('playwright-core').Page} page
 */
async function backHomeFromCart(page) {
  await page.locator('[data-testid="home-bottom-bar"], [data-testid="cartHome"]').first().waitFor();
  if (await page.getByTestId('cartHome').isVisible()) await page.getByTestId('cartHome').click();
  await page.getByTestId('home-bottom-bar').waitFor();
}

/** @param {import('playwright-core').Page} page */
async function logOut(page) {
  await page.getByText('MORE', { exact: true }).first().click();
  await page.getByTestId('Logout').click();
  await page.getByRole('button', { name: /confirm|yes|ok/i }).first().click();
  await signInStart(page).waitFor({ timeout: 30_000 });
}

test(
  "a SKU-selection notification fills the cart badge, which a closed browser keeps and logout and the other user don't show",
  async ({ baseUrl }) => {
    const profileDir = await mkdtemp(path.join(os.tmpdir(), 'cart-badge-'));
    let { context, page } = await openOnProfile(profileDir);
    try {
      // The worker takes the page first: taking it later reloads the page, and a tap sent then is lost.
      await page.goto(`${baseUrl}/`);
      await waitForServiceWorkerControl(page);
      // The home page listens for taps once its push set-up has answered.
      const tapsHeard = page.waitForEvent('console', { predicate: (message) => message.text().startsWith('FCM Token'), timeout: 60_000 });
      await signInToHome(page, baseUrl, RETAILER);
      await page.getByTestId('home-bottom-bar').waitFor();
      await tapsHeard;
      assert.equal(await shownBadges(page).count(), 0, 'a new cart shows a count');

      await tapSkuSelection(context);
      await page.getByText('3 Products', { exact: true }).waitFor();
      await backHomeFromCart(page);
      await shownBadges(page).first().waitFor();
      assert.deepEqual(await shownBadges(page).allTextContents(), ['3']);
      // The lines are stored before the badge counts them: the browser goes at once.
      await context.close();

      ({ context, page } = await openOnProfile(profileDir));
      await page.goto(`${baseUrl}/`);
      await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 30_000 });
      await backHomeFromCart(page);
      await shownBadges(page).first().waitFor();
      assert.deepEqual(await shownBadges(page).allTextContents(), ['3']);

      await logOut(page);
      await signInToHome(page, baseUrl, RETAILER);
      await page.getByTestId('home-bottom-bar').waitFor();
      await page.waitForTimeout(1_000);
      assert.equal(await shownBadges(page).count(), 0, 'the cart outlived the logout');

      await logOut(page);
      await signInToHome(page, baseUrl, FIELD_SALES);
      await page.getByTestId('home-bottom-bar').waitFor();
      await page.waitForTimeout(1_000);
      assert.equal(await shownBadges(page).count(), 0, "the other user sees the retailer's cart");
    } finally {
      await context.close().catch(() => {});
      await rm(profileDir, { recursive: true, force: true });
    }
  },
  { timeoutMs: 200_000 },
);
