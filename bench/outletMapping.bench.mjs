// @ts-check
// The outlet mapping screen's existing-outlet tab in headless Chromium at
// phone size on a fresh persistent profile, from a production build against
// the stand-in: the field-sales user signed in with the demo's 300 outlets,
// at the first outlet's position. Figures: the longest main-thread task of
// opening the tab from the More menu (rows drawn with their distances), of
// scrolling it to its last row, and of a search that narrows it to one.
// Targets are printed, never asserted.
//   node bench/outletMapping.bench.mjs   (PROFILE_OUT=dir also profiles the opening)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { FIELD_SALES, signInToHome } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildShippedApp } from './benchBuild.mjs';
import { TASK_CATEGORIES, cpuProfiled, fmt, launchProfile, longestMainThreadTask, printTargets, startTrace } from './benchSupport.mjs';

const TASK_LIMIT_MS = 50;
const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'outlet-mapping-bench');

async function main() {
  console.log('Building the app…');
  await buildShippedApp(outDir);
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'fieldSales' } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  try {
    const { outlets } = /** @type {{ outlets: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
    await page.context().grantPermissions(['geolocation'], { origin: standIn.url });
    await page.context().setGeolocation({ latitude: Number(outlets[0].latitude), longitude: Number(outlets[0].longitude), accuracy: 10 });
    await signInToHome(page, standIn.url, FIELD_SALES, { timeout: 180_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, ${outlets.length} stored outlets`);

    /** @param {string} name @param {() => Promise<unknown>} work */
    const measured = async (name, work) => {
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      await page.evaluate((mark) => performance.mark(mark), `bench-start:${name}`);
      await work();
      await page.evaluate((mark) => performance.mark(mark), `bench-end:${name}`);
      return longestMainThreadTask(await trace.stop(), name);
    };

    await page.getByText('MORE', { exact: true }).first().click();
    const openTab = async () => {
      await page.getByText('Outlet Mapping', { exact: true }).first().click();
      await page.getByTestId('existingOutletCount').filter({ hasText: String(outlets.length) }).waitFor({ timeout: 60_000 });
      await page.getByTestId('outletDistance').filter({ hasText: / Km$/ }).first().waitFor();
    };
    // With PROFILE_OUT set, the opening is also profiled (which slows it a little).
    const open = await measured('open', () => (process.env.PROFILE_OUT ? cpuProfiled(cdp, 'opening the existing-outlet tab', openTab) : openTab()));
    console.log(`  opening the tab: longest task ${fmt(open.ms)} ms${open.inside ? ` (${open.inside})` : ''}`);
    const scroll = await measured('scroll', async () => {
      for (let i = 0; i < 60; i++) {
        await page.mouse.wheel(0, 1200);
        await page.waitForTimeout(30);
      }
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    });
    console.log(`  scrolling to the end: longest task ${fmt(scroll.ms)} ms${scroll.inside ? ` (${scroll.inside})` : ''}`);
    await page.evaluate(() => window.scrollTo(0, 0));
    const search = await measured('search', async () => {
      await page.getByTestId('existingOutletSearch').fill(String(outlets[7].outletCode));
      await page.waitForFunction(() => document.querySelector('[data-testid="existingOutlets"]')?.getAttribute('data-count') === '1');
    });
    console.log(`  a search to one outlet: longest task ${fmt(search.ms)} ms${search.inside ? ` (${search.inside})` : ''}`);

    printTargets('Existing-outlet tab targets', [
      { figure: `opening the tab with ${outlets.length} outlets, longest task`, ours: `${fmt(open.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: open.ms <= TASK_LIMIT_MS },
      { figure: 'scrolling it to the end, longest task', ours: `${fmt(scroll.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: scroll.ms <= TASK_LIMIT_MS },
      { figure: 'a search narrowing it to one, longest task', ours: `${fmt(search.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: search.ms <= TASK_LIMIT_MS },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
