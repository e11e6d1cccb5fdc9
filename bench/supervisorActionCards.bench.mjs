// @ts-check
// The chief's KPI action cards in headless Chromium at phone size on a fresh
// persistent profile (IndexedDB on disk), from the shipped build against the
// stand-in: the chief signed in with a team of 50, the team's 300 outlets with
// their recommended lines, and 2,000 team orders served (the order load keeps
// the newest page of them). Figures: the longest main-thread task of opening
// the screen from the home's must-do card (the sales target page's load), of
// each other page's first load by its tab, and of opening a rep's row. Targets
// are printed, never asserted.
//   node bench/supervisorActionCards.bench.mjs
//   ACTION_CARDS_PROFILE=1  a CPU profile of each figure, on a build that keeps the code's names (PROFILE_OUT=dir
//                           also writes the profiles there)
//   ACTION_CARDS_DETAIL=1   what the longest task of each figure spent its time on, from the DevTools timeline
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { PHONE } from '../e2e/support/browser.mjs';
import { CHIEF, signInToHome } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildShippedApp } from './benchBuild.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, launchProfile, longestMainThreadTask, printTargets, startTrace } from './benchSupport.mjs';

const TEAM = 50;
const TEAM_ORDERS = 2_000;
const PROFILED = Boolean(process.env.ACTION_CARDS_PROFILE || process.env.PROFILE_OUT);
const DETAILED = Boolean(process.env.ACTION_CARDS_DETAIL);
const TASK_LIMIT_MS = 50;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'supervisor-action-cards-bench');

async function main() {
  console.log('Building the app…');
  await buildShippedApp(outDir, { namesKept: PROFILED });
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user: 'chief', teamSize: TEAM, teamOrders: TEAM_ORDERS } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  try {
    await signInToHome(page, standIn.url, CHIEF, { timeout: 180_000 });
    await page.getByTestId('chiefHomeLoading').waitFor({ state: 'detached', timeout: 60_000 });
    // Once the start's loads have stored them.
    await page.waitForTimeout(3_000);
    const stored = await page.evaluate(storedRowCounts);
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk), a team of ${TEAM}, ${TEAM_ORDERS} team orders served; stored: ${stored}${PROFILED ? '; profiled, on a build that keeps the names' : ''}`);
    const card = page.getByTestId('SupervisorMustDoActionList').getByRole('button', { name: 'Achieve Sales Target' });
    await card.waitFor({ timeout: 60_000 });

    /** @param {string} name @param {() => Promise<unknown>} work */
    const measured = async (name, work) => {
      const trace = await startTrace(cdp, DETAILED ? TIMELINE_CATEGORIES : TASK_CATEGORIES);
      await page.evaluate((mark) => performance.mark(mark), `bench-start:${name}`);
      await (PROFILED ? cpuProfiled(cdp, `action cards ${name}`, work) : work());
      // The frame after the work has drawn.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
      await page.evaluate((mark) => performance.mark(mark), `bench-end:${name}`);
      const events = await trace.stop();
      if (DETAILED) console.log(longestTaskBreakdown(events, name));
      return longestMainThreadTask(events, name);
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

/**
 * The events inside the longest main-thread task of the figure's window, their
 * time summed by name (script calls by function), longest first.
 * @param {import('./benchSupport.mjs').TraceEvent[]} events @param {string} figure
 */
function longestTaskBreakdown(events, figure) {
  const main = new Set(events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`));
  const marks = events.filter((e) => e.name === `bench-start:${figure}` || e.name === `bench-end:${figure}`).map((e) => e.ts);
  const [from, to] = [Math.min(...marks), Math.max(...marks)];
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.ts <= to && e.ts + (e.dur ?? 0) >= from);
  const task = tasks.sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))[0];
  if (task === undefined) return '    no task';
  const end = task.ts + (task.dur ?? 0);
  /** @type {Map<string, number>} */
  const byName = new Map();
  for (const e of onMain) {
    if (e === task || e.ts < task.ts || e.ts + (e.dur ?? 0) > end || /RunTask$/.test(e.name)) continue;
    const key = `${e.name}${e.args?.data?.functionName ? ` ${e.args.data.functionName}` : ''}`;
    byName.set(key, (byName.get(key) ?? 0) + (e.dur ?? 0) / 1000);
  }
  const rows = [...byName].filter(([, ms]) => ms >= 1).sort((a, b) => b[1] - a[1]).slice(0, 14);
  return `    inside the longest task (${fmt((task.dur ?? 0) / 1000)} ms), summed by event (nested events count in their parents too):\n${rows.map(([k, ms]) => `      ${fmt(ms)} ms  ${k}`).join('\n')}`;
}

/** In the page: the stored outlets, recommended lines and orders, counted in the app's IndexedDB. */
async function storedRowCounts() {
  const wanted = ['OutletV1', 'RecommendedOrdersV1', 'OrderModel'];
  const counts = new Map();
  for (const { name } of await indexedDB.databases()) {
    if (name === undefined) continue;
    const db = await new Promise((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    for (const store of wanted.filter((entity) => db.objectStoreNames.contains(entity))) {
      const count = await new Promise((resolve, reject) => {
        const request = db.transaction(store).objectStore(store).count();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      counts.set(store, (counts.get(store) ?? 0) + count);
    }
    db.close();
  }
  return wanted.map((entity) => `${counts.get(entity) ?? 0} ${entity}`).join(', ');
}

await main();
