// @ts-check
// The notification centre at size in headless Chromium on a fresh persistent
// profile (IndexedDB on disk): 1,000 notifications stored, then the stand-in's
// list of 1,000 more merged into them and listed (the merge), and the same as
// the centre's first screen does it, until its first cards are drawn; each on a
// page opened as after a start, at full speed and at 4x CPU. Figures: medians
// and the longest main-thread task of each. Targets are printed, never asserted.
//   node bench/notificationCentre.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildReactBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, setCpuRate, sized, startTrace } from './benchSupport.mjs';

const STORED = 1000;
const FETCHED = 1000;
const RUNS = sized(Number(process.env.NOTIFICATION_RUNS ?? 5), 1);
// NOTIFICATION_DETAIL=1 names what ran inside the longest tasks (a slower trace); NOTIFICATION_PROFILE=1 adds a CPU profile of the first screen.
const CATEGORIES = process.env.NOTIFICATION_DETAIL === '1' ? TIMELINE_CATEGORIES : TASK_CATEGORIES;
const TASK_LIMIT_MS = 50;
const PAGE = '/notificationCentre-harness.html';
const LIST = '/v1/app/notification?sort=creationTime:desc&filter=recipient:OUT00001%20AND%20type:firebase%20AND%20activeStatus:active';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'notification-centre-bench');

/**
 * @typedef {{ fetchAnswer(path: string): Promise<number>,
 *   prepare(lob: string, count: number): Promise<number>,
 *   merge(lob: string, figure: string): Promise<{ ms: number, listed: number }>,
 *   firstScreen(lob: string, figure: string): Promise<{ ms: number, cards: number }> }} NotificationCentreHarness
 */

/** @type {import('./benchSupport.mjs').TargetRow[]} */
const targets = [];

async function main() {
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'notificationCentre-harness.html', { minify: false });
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').HarnessCall<NotificationCentreHarness>} */
  const call = harnessCaller(page, '__notificationCentre');
  const freshPage = async () => {
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    return call((h, p) => h.fetchAnswer(p), LIST);
  };
  try {
    const added = await fetch(`${standIn.url}/__stand-in/notifications`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ count: FETCHED }) });
    if (!added.ok) throw new Error(`the stand-in refused ${FETCHED} notifications: ${added.status}`);
    const listed = await freshPage();
    console.log(`${browser.version} on a fresh persistent profile (IndexedDB on disk), ${STORED.toLocaleString('en')} stored notifications and ${listed.toLocaleString('en')} fetched (${FETCHED.toLocaleString('en')} added to the demo's), ${RUNS} runs each`);
    let lobs = 0;
    for (const cpu of sized([1, 4], [1])) {
      /** @type {Record<'merge' | 'firstScreen', { ms: number[], longest: { ms: number, inside: string } }>} */
      const figures = { merge: { ms: [], longest: { ms: 0, inside: '' } }, firstScreen: { ms: [], longest: { ms: 0, inside: '' } } };
      let total = 0;
      for (let run = 0; run < RUNS; run++) {
        /** @type {('merge' | 'firstScreen')[]} */
        const order = run % 2 === 0 ? ['merge', 'firstScreen'] : ['firstScreen', 'merge'];
        for (const which of order) {
          const lob = `bench-notifications-${Date.now()}-${lobs++}`;
          await freshPage();
          const stored = await call((h, l, n) => h.prepare(l, n), lob, STORED);
          if (stored !== STORED) throw new Error(`stored ${stored} notifications`);
          await freshPage();
          await setCpuRate(cdp, cpu);
          const figure = `${which}-${cpu}-${run}`;
          const trace = await startTrace(cdp, CATEGORIES);
          const result = which === 'merge' ? await call((h, l, f) => h.merge(l, f), lob, figure) : await call((h, l, f) => h.firstScreen(l, f), lob, figure);
          const events = await trace.stop();
          await setCpuRate(cdp, 1);
          if ('listed' in result) total = result.listed;
          else if (result.cards === 0) throw new Error('the centre drew no card');
          figures[which].ms.push(result.ms);
          const task = longestMainThreadTask(events, figure);
          if (!(task.ms <= figures[which].longest.ms)) figures[which].longest = task;
        }
      }
      for (const [which, label] of /** @type {const} */ ([['merge', 'merge and list'], ['firstScreen', 'the centre until its first cards']])) {
        const { ms, longest } = figures[which];
        console.log(`  ${cpu}x CPU: ${label}: median ${fmt(median(ms))} ms (runs ${ms.map(fmt).join(', ')}); longest task ${fmt(longest.ms)} ms${longest.inside ? ` (${longest.inside})` : ''}`);
        if (cpu === 1) targets.push({ figure: `${label}, ${STORED.toLocaleString('en')} stored + ${FETCHED.toLocaleString('en')} fetched: longest task`, ours: `${fmt(longest.ms)} ms`, yardstick: '-', ratio: '-', target: `at most ${TASK_LIMIT_MS} ms`, met: longest.ms <= TASK_LIMIT_MS });
      }
      console.log(`  ${cpu}x CPU: ${total.toLocaleString('en')} notifications listed after the merge${cpu === 4 ? ' (4x CPU shown for reference; the target is judged at full speed)' : ''}`);
    }
    if (process.env.NOTIFICATION_PROFILE === '1') {
      const lob = `bench-notifications-${Date.now()}-profile`;
      await freshPage();
      await call((h, l, n) => h.prepare(l, n), lob, STORED);
      await freshPage();
      await cpuProfiled(cdp, 'the centre until its first cards', () => call((h, l, f) => h.firstScreen(l, f), lob, 'profile'));
    }
    printTargets('Notification centre targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
