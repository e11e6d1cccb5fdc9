// @ts-check
// The chief's KPI action cards in headless Chromium at phone size on a fresh
// persistent profile (IndexedDB on disk), from the shipped build against the
// stand-in: the chief signed in with a team of 50 and the team's 300 outlets
// and orders stored. Figures: the longest main-thread task of opening the
// screen from the home's must-do card (the sales target page's load), of each
// other page's first load by its tab, and of opening a rep's row. Targets are
// printed, never asserted.
//   node bench/supervisorActionCards.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { CHIEF, signInToHome } from '../e2e/support/signIn.mjs';
import { setConfigurationPreset } from '../e2e/support/standIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildShippedApp } from './benchBuild.mjs';
import { TASK_CATEGORIES, fmt, launchProfile, longestMainThreadTask, printTargets, startTrace } from './benchSupport.mjs';

const TEAM = 50;
const TASK_LIMIT_MS = 50;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'supervisor-action-cards-bench');

async function main() {
  console.log('Building the app…');
  await buildShippedApp(outDir);
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'chief', teamSize: TEAM } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  try {
    await setConfigurationPreset(standIn.url, 'actionCardKpis');
    await signInToHome(page, standIn.url, CHIEF, { timeout: 180_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk), a team of ${TEAM}`);
    await page.getByTestId('chiefHomeLoading').waitFor({ state: 'detached', timeout: 60_000 });
    const card = page.getByTestId('SupervisorMustDoActionList').getByRole('button', { name: 'Achieve Sales Target' });
    await card.waitFor({ timeout: 60_000 });

    /** @param {string} name @param {() => Promise<unknown>} work */
    const measured = async (name, work) => {
      const trace = await startTrace(cdp, TASK_CATEGORIES);
      await page.evaluate((mark) => performance.mark(mark), `bench-start:${name}`);
      await work();
      // The frame after the work has drawn.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      await page.evaluate((mark) => performance.mark(mark), `bench-end:${name}`);
      return longestMainThreadTask(await trace.stop(), name);
    };

    const rows = [];
    const open = await measured('open', async () => {
      await card.click();
      await page.getByTestId('SalesTargetPage').getByTestId('salesRepActionCard').first().waitFor({ timeout: 30_000 });
    });
    const reps = await page.getByTestId('SalesTargetPage').getByTestId('salesRepActionCard').count();
    console.log(`  opening the sales target page (${reps} reps): longest task ${fmt(open.ms)} ms${open.inside ? ` (${open.inside})` : ''}`);
    rows.push({ figure: `opening the action cards on the sales target page, ${reps} reps, longest task`, ours: `${fmt(open.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: open.ms <= TASK_LIMIT_MS });
    await page.waitForTimeout(300);

    const tabs = page.getByTestId('actionCardTabs').getByRole('button');
    await tabs.nth(3).waitFor();
    for (const [index, testId] of /** @type {const} */ ([[0, 'ActionCardsOverviewPage'], [2, 'MustOrderOutletsPage'], [3, 'MustSellSkusPage']])) {
      const figure = await measured(testId, async () => {
        await tabs.nth(index).click();
        await page.getByTestId(testId).getByTestId('SalesRepCountBar').waitFor({ timeout: 30_000 });
      });
      console.log(`  first load of ${testId}: longest task ${fmt(figure.ms)} ms${figure.inside ? ` (${figure.inside})` : ''}`);
      rows.push({ figure: `first load of ${testId}, longest task`, ours: `${fmt(figure.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: figure.ms <= TASK_LIMIT_MS });
      await page.waitForTimeout(300);
    }

    await tabs.nth(1).click();
    await page.waitForTimeout(300);
    const row = await measured('row', async () => {
      const first = page.getByTestId('SalesTargetPage').getByTestId('salesRepActionCard').first();
      await first.getByTestId('salesRepRowToggle').click();
      await first.getByTestId('ActionCardOutletTable').or(first.getByTestId('outletTableEmpty')).waitFor({ timeout: 30_000 });
    });
    console.log(`  opening a rep's row: longest task ${fmt(row.ms)} ms${row.inside ? ` (${row.inside})` : ''}`);
    rows.push({ figure: "opening a rep's row, longest task", ours: `${fmt(row.ms)} ms`, yardstick: '', ratio: '', target: `≤ ${TASK_LIMIT_MS} ms`, met: row.ms <= TASK_LIMIT_MS });

    printTargets('Supervisor action cards targets', rows);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
