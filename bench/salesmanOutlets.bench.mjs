// @ts-check
// The sales representative's outlet tabs in headless Chromium at phone size on a
// fresh persistent profile (IndexedDB on disk), from the production build against
// the stand-in: the field-sales user signed in with 1,000 sales-rep outlet rows
// stored and the outlet tabs as the home. Figures: the longest main-thread task of
// opening the all-outlets tab (from today's) until its cards are drawn, and of
// typing a search into it letter by letter until the last letter's cards show.
// Targets are printed, never asserted.
//   node bench/salesmanOutlets.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { setConfigurationPreset } from '../e2e/support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildShippedApp } from './benchBuild.mjs';
import { TASK_CATEGORIES, fmt, launchProfile, longestMainThreadTask, printTargets, startTrace } from './benchSupport.mjs';

const OUTLET_ROWS = 1000;
const TASK_LIMIT_MS = 50;
const QUERY = 'kir';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'salesman-outlets-bench');

/** The demo's 60 links repeated to `count` rows, each its own outlet code. @param {Record<string, any>[]} links @param {number} count */
function manyLinks(links, count) {
  return Array.from({ length: count }, (_, i) => {
    const link = links[i % links.length];
    return { ...link, outletCode: `${link.outletCode}-${i}`, outletName: `${link.outletName} ${i}` };
  });
}

async function main() {
  console.log('Building the app…');
  await buildShippedApp(outDir);
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'fieldSales' } });
  const data = /** @type {{ appLinks: Record<string, any>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
  data.appLinks.splice(0, data.appLinks.length, ...manyLinks(data.appLinks, OUTLET_ROWS));
  await setConfigurationPreset(standIn.url, 'salesmanOutlets');
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  const mark = (/** @type {string} */ name) => page.evaluate((n) => performance.mark(n), name);
  const cards = () => page.getByTestId('salesmanOutletCards');
  try {
    await signInToHome(page, standIn.url, FIELD_SALES, { timeout: 180_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk)`);
    await cards().and(page.locator(`[data-count="${OUTLET_ROWS}"]`)).waitFor({ timeout: 120_000 });
    await page.getByRole('tab', { name: 'Today Outlets' }).click();
    await page.getByTestId('todayOutletsDashboard').waitFor();

    /** @param {string} name @param {() => Promise<unknown>} work */
    const measured = async (name, work) => {
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      await mark(`bench-start:${name}`);
      await work();
      await mark(`bench-end:${name}`);
      return longestMainThreadTask(await trace.stop(), name);
    };

    const open = await measured('open', async () => {
      await page.getByRole('tab', { name: 'All Outlets' }).click();
      await cards().and(page.locator(`[data-count="${OUTLET_ROWS}"]`)).waitFor();
    });
    console.log(`  opening the all-outlets tab (${OUTLET_ROWS} rows): longest task ${fmt(open.ms)} ms${open.inside ? ` (${open.inside})` : ''}`);
    const search = await measured('search', async () => {
      await page.getByTestId('allOutletSearch').pressSequentially(QUERY, { delay: 80 });
      await page.waitForFunction((n) => Number(document.querySelector('[data-testid="salesmanOutletCards"]')?.getAttribute('data-count')) < n, OUTLET_ROWS);
    });
    const shown = await cards().getAttribute('data-count');
    console.log(`  typing "${QUERY}": ${shown} cards, longest task ${fmt(search.ms)} ms${search.inside ? ` (${search.inside})` : ''}`);

    printTargets('Salesman outlet targets', [
      { figure: `opening the all-outlets tab (${OUTLET_ROWS} rows), longest task`, ours: `${fmt(open.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: open.ms <= TASK_LIMIT_MS },
      { figure: `typing a search into it, longest task`, ours: `${fmt(search.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: search.ms <= TASK_LIMIT_MS },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
