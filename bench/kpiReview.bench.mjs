// @ts-check
// The KPI tables at size in headless Chromium: the KPI loader of the user and
// 50 team members (13 stored tables each, outlet lists of 300 rows) until its
// rows are saved on the browser's IndexedDB; then, over those rows, the KPI
// review opened on the sales value outlets, a search keystroke and a header
// tap, each until drawn. Figures: medians and the longest main-thread task of
// each, with the machine's load beside them. Targets are printed, never asserted.
//   node bench/kpiReview.bench.mjs
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildReactBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longMainThreadTasks, longestMainThreadTask, median, printTargets, setCpuRate, sized, spread, startTrace } from './benchSupport.mjs';

const MEMBERS = 50;
const RUNS = sized(Number(process.env.KPI_REVIEW_RUNS ?? 5), 1);
// KPI_REVIEW_DETAIL=1 names what ran inside the longest tasks (a slower trace).
const CATEGORIES = process.env.KPI_REVIEW_DETAIL === '1' ? TIMELINE_CATEGORIES : TASK_CATEGORIES;
// KPI_REVIEW_PROFILE=<CPU rate> (1 or 4) adds a CPU profile of the first review at that rate (its opening,
// search and tap); with PROFILE_OUT=dir it is written there, with its long tasks beside it (tasksInProfile.mjs).
const PROFILE_RATE = Number(process.env.KPI_REVIEW_PROFILE ?? 0);
const SCREEN_TASK_LIMIT_MS = 50;
const LOAD_TASK_LIMIT_MS = 100;
const PAGE = '/kpiReview-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'kpi-review-bench');

/**
 * @typedef {{
 *   load(members: number, figure: string): Promise<{ ms: number, rows: number }>,
 *   review(figure: string): Promise<{ openMs: number, searchMs: number, sortMs: number, rows: number, found: number }>,
 * }} KpiReviewHarness
 */

const uptime = () => execSync('uptime').toString().trim();

/** @type {import('./benchSupport.mjs').TargetRow[]} */
const targets = [];

async function main() {
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'kpiReview-harness.html', { minify: false });
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').HarnessCall<KpiReviewHarness>} */
  const call = harnessCaller(page, '__kpiReview');
  const figureNames = /** @type {const} */ (['load', 'open', 'search', 'sort']);
  const labels = {
    load: `the KPI loader of ${MEMBERS + 1} users until saved`,
    open: 'the review opened on 300 outlets until drawn',
    search: 'a search keystroke until drawn',
    sort: 'a header tap until drawn',
  };
  try {
    console.log(`${browser.version}, the user and ${MEMBERS} team members, ${RUNS} runs each; load before: ${uptime()}`);
    for (const cpu of sized([1, 4], [1])) {
      const figures = /** @type {Record<typeof figureNames[number], { ms: number[], tasks: number[], longest: { ms: number, inside: string } }>} */ (/** @type {unknown} */ (
        Object.fromEntries(figureNames.map((name) => [name, { ms: [], tasks: [], longest: { ms: 0, inside: '' } }])))
      );
      for (let run = 0; run < RUNS; run++) {
        await page.goto(`${standIn.url}${PAGE}`);
        await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
        await setCpuRate(cdp, cpu);
        const figure = `kpi-${cpu}-${run}`;
        const trace = await startTrace(cdp, CATEGORIES);
        const loaded = await call((h, n, f) => h.load(n, f), MEMBERS, `${figure}-load`);
        const review = () => call((h, f) => h.review(f), figure);
        const profiled = cpu === PROFILE_RATE && run === 0;
        const profileName = `the first review at ${cpu}x`;
        const reviewed = profiled ? await cpuProfiled(cdp, profileName, review) : await review();
        const events = await trace.stop();
        if (profiled && process.env.PROFILE_OUT) writeFileSync(`${process.env.PROFILE_OUT}/${profileName.replaceAll(' ', '-')}.tasks.json`, JSON.stringify(longMainThreadTasks(events, 10)));
        await setCpuRate(cdp, 1);
        if (loaded.rows < (MEMBERS + 1) * 12) throw new Error(`saved ${loaded.rows} KPI rows`);
        if (reviewed.rows !== 300 || reviewed.found !== 1) throw new Error(`showed ${reviewed.rows} outlets, ${reviewed.found} pages found`);
        figures.load.ms.push(loaded.ms);
        figures.open.ms.push(reviewed.openMs);
        figures.search.ms.push(reviewed.searchMs);
        figures.sort.ms.push(reviewed.sortMs);
        for (const name of figureNames) {
          const task = longestMainThreadTask(events, `${figure}-${name}`);
          figures[name].tasks.push(task.ms);
          if (!(task.ms <= figures[name].longest.ms)) figures[name].longest = task;
        }
      }
      for (const name of figureNames) {
        const { ms, tasks, longest } = figures[name];
        console.log(`  ${cpu}x CPU: ${labels[name]}: median ${fmt(median(ms))} ms (runs ${ms.map(fmt).join(', ')}); longest task ${fmt(longest.ms)} ms${longest.inside ? ` (${longest.inside})` : ''}; each run's ${spread(tasks)} ms`);
        const limit = name === 'load' ? LOAD_TASK_LIMIT_MS : SCREEN_TASK_LIMIT_MS;
        if (cpu === 1) targets.push({ figure: `${labels[name]}: longest task`, ours: `${fmt(longest.ms)} ms`, yardstick: '-', ratio: '-', target: `at most ${limit} ms`, met: longest.ms <= limit });
      }
      if (cpu === 4) console.log('  (4x CPU shown for reference; the targets are judged at full speed)');
    }
    console.log(`load after: ${uptime()}`);
    printTargets('KPI review targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
