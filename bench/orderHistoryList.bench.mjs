// @ts-check
// MY ORDERS with 1,000 orders of the last days, in headless Chromium at phone
// size on a fresh persistent profile, from a production build against the
// stand-in: the retailer signed in, the stand-in's bench orders added, the tab
// opened, then the figures: the longest main-thread task of applying the date
// range (load and first cards) and of scrolling the list to its last card.
// The cards are drawn as they come into view. Targets are printed, never asserted.
//   node bench/orderHistoryList.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER, signInToHome } from '../e2e/support/signIn.mjs';
import { setBenchOrders } from '../e2e/support/standIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildShippedApp } from './benchBuild.mjs';
import { TASK_CATEGORIES, fmt, launchProfile, longestMainThreadTask, printTargets, sized, startTrace } from './benchSupport.mjs';

const ORDERS = sized(1000, 50);
const TASK_LIMIT_MS = 100;
const CARD = '[data-testid^="orderTrackingCard-"]';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, '.e2e-tmp', 'order-history-bench');

async function main() {
  console.log('Building the app…');
  await buildShippedApp(outDir);
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'retailer' } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  try {
    await signInToHome(page, standIn.url, RETAILER, { timeout: 180_000 });
    await setBenchOrders(standIn.url, ORDERS);
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk)`);
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'MY ORDERS', exact: true }).click();
    await page.locator(CARD).first().waitFor({ timeout: 120_000 });

    /** @param {string} name @param {() => Promise<unknown>} work */
    const measured = async (name, work) => {
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      await page.evaluate((mark) => performance.mark(mark), `bench-start:${name}`);
      const result = await work();
      await page.evaluate((mark) => performance.mark(mark), `bench-end:${name}`);
      return { result, ...longestMainThreadTask(await trace.stop(), name) };
    };

    const apply = await measured('apply', async () => {
      // The range's load asks the stand-in for the orders, then draws the cards again.
      const answered = page.waitForResponse((response) => response.url().includes('/orders?'), { timeout: 120_000 });
      await page.getByTestId('orderDateApply').click();
      await answered;
      await page.waitForFunction((card) => document.querySelector(card) === null, CARD, { timeout: 2_000 }).catch(() => undefined);
      await page.locator(CARD).first().waitFor({ timeout: 120_000 });
      return page.locator(CARD).count();
    });
    console.log(`  applying the range: ${apply.result} cards drawn at first, longest task ${fmt(apply.ms)} ms${apply.inside ? ` (${apply.inside})` : ''}`);

    const scroll = await measured('scroll', () =>
      page.evaluate(async () => {
        const frame = () => new Promise((done) => requestAnimationFrame(() => done(undefined)));
        let steps = 0;
        for (;;) {
          const before = window.scrollY;
          window.scrollBy(0, Math.round(window.innerHeight * 0.8));
          await frame();
          await frame();
          steps += 1;
          if (window.scrollY === before) break;
        }
        const rows = [...document.querySelectorAll('[data-testid="orderTrackingCards"] > [data-index]')].map((row) => Number(row.getAttribute('data-index')));
        return { steps, last: document.querySelectorAll('[data-testid^="orderTrackingCard-"]').length, listed: Math.max(-1, ...rows) + 1 };
      }),
    );
    const scrolled = /** @type {{ steps: number, last: number, listed: number }} */ (scroll.result);
    console.log(`  scrolling to the end: ${scrolled.steps} scrolls to card ${scrolled.listed}, ${scrolled.last} cards drawn at the end, longest task ${fmt(scroll.ms)} ms${scroll.inside ? ` (${scroll.inside})` : ''}`);

    printTargets('Order history list targets', [
      { figure: `applying the date range over ${ORDERS} orders, longest task`, ours: `${fmt(apply.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: apply.ms <= TASK_LIMIT_MS },
      { figure: `scrolling ${ORDERS} orders to the end, longest task`, ours: `${fmt(scroll.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: scroll.ms <= TASK_LIMIT_MS },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
