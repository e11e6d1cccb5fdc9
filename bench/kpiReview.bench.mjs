// @ts-check
// The KPI tables at size in headless Chromium: the KPI loader of the user and
// 50 team members (13 stored tables each, outlet lists of 300 rows) until its
// rows are saved on the browser's IndexedDB; then, over those rows, the KPI
// review opened on the sales value outlets, a search keystroke and a header
// tap, each until drawn. Figures: medians and the longest main-thread task of
// each, with the machine's load beside them. Targets are printed, never asserted.
//   node bench/kpiReview.bench.mjs
import { execSync } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildReactBenchPage, buildRevision } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, harnessCaller, launchProfile, longMainThreadTasks, longestMainThreadTask, median, printTargets, setCpuRate, sized, spread, startTrace } from './benchSupport.mjs';

const MEMBERS = 50;
const RUNS = sized(Number(process.env.KPI_REVIEW_RUNS ?? 5), 1);
// KPI_REVIEW_DETAIL=1 names what ran inside the longest tasks (a slower trace).
const CATEGORIES = process.env.KPI_REVIEW_DETAIL === '1' ? TIMELINE_CATEGORIES : TASK_CATEGORIES;
// KPI_REVIEW_PROFILE=<CPU rate> (1 or 4) adds a CPU profile of the first review at that rate (its opening,
// search and tap); with PROFILE_OUT=dir it is written there, with its long tasks beside it (tasksInProfile.mjs).
// KPI_AGAINST=<git revision> runs that revision's page and this tree's turn about at 1x and 4x instead, nothing judged.
const PROFILE_RATE = Number(process.env.KPI_REVIEW_PROFILE ?? 0);
const SCREEN_TASK_LIMIT_MS = 50;
const LOAD_TASK_LIMIT_MS = 100;
const PAGE = '/kpiReview-harness.html';
const KPI_AGAINST = process.env.KPI_AGAINST;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'kpi-review-bench');

/**
 * @typedef {{
 *   load(members: number, figure: string): Promise<{ ms: number, rows: number }>,
 *   review(figure: string): Promise<{ openMs: number, searchMs: number, sortMs: number, rows: number, found: number }>,
 * }} KpiReviewHarness
 */

const figureNames = /** @type {const} */ (['load', 'open', 'search', 'sort']);
const labels = {
  load: `the KPI loader of ${MEMBERS + 1} users until saved`,
  open: 'the review opened on 300 outlets until drawn',
  search: 'a search keystroke until drawn',
  sort: 'a header tap until drawn',
};

const uptime = () => execSync('uptime').toString().trim();

/** @type {import('./benchSupport.mjs').TargetRow[]} */
const targets = [];

/**
 * One run on a fresh page of the stand-in at `url`: the KPI load, then the review, at `cpu`; the
 * time of each figure and the longest main-thread task of each.
 * @param {Awaited<ReturnType<typeof launchProfile>>} browser @param {string} url @param {number} cpu @param {string} figure @param {boolean} profiled
 */
async function reviewRun({ page, cdp }, url, cpu, figure, profiled) {
  /** @type {import('./benchSupport.mjs').HarnessCall<KpiReviewHarness>} */
  const call = harnessCaller(page, '__kpiReview');
  await page.goto(`${url}${PAGE}`);
  await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
  await setCpuRate(cdp, cpu);
  const trace = await startTrace(cdp, CATEGORIES);
  const loaded = await call((h, n, f) => h.load(n, f), MEMBERS, `${figure}-load`);
  const review = () => call((h, f) => h.review(f), figure);
  const profileName = `the first review at ${cpu}x`;
  const reviewed = profiled ? await cpuProfiled(cdp, profileName, review) : await review();
  const events = await trace.stop();
  if (profiled && process.env.PROFILE_OUT) writeFileSync(`${process.env.PROFILE_OUT}/${profileName.replaceAll(' ', '-')}.tasks.json`, JSON.stringify(longMainThreadTasks(events, 10)));
  await setCpuRate(cdp, 1);
  if (loaded.rows < (MEMBERS + 1) * 12) throw new Error(`saved ${loaded.rows} KPI rows`);
  if (reviewed.rows !== 300 || reviewed.found !== 1) throw new Error(`showed ${reviewed.rows} outlets, ${reviewed.found} pages found`);
  const ms = { load: loaded.ms, open: reviewed.openMs, search: reviewed.searchMs, sort: reviewed.sortMs };
  const tasks = Object.fromEntries(figureNames.map((name) => [name, longestMainThreadTask(events, `${figure}-${name}`)]));
  return { ms, tasks: /** @type {Record<typeof figureNames[number], { ms: number, inside: string }>} */ (tasks) };
}

/**
 * `KPI_AGAINST`'s benchmark page (by that revision's own build step) and this tree's, each on a
 * stand-in (an origin, so an IndexedDB) of its own in one browser, a fresh page of each in turn at
 * each CPU rate, the first alternating: each figure's min / median / max and its longest tasks'.
 */
async function reviewsAgainst() {
  const theirDir = `${outDir}-against`;
  const tree = await buildRevision(/** @type {string} */ (KPI_AGAINST), theirDir, (theirs) => theirs.buildReactBenchPage(theirDir, 'kpiReview-harness.html', { minify: false }));
  const builds = [
    { name: String(KPI_AGAINST), standIn: await startStandIn({ port: 0, distDir: theirDir }) },
    { name: 'this tree', standIn: await startStandIn({ port: 0, distDir: outDir }) },
  ];
  const browser = await launchProfile();
  try {
    console.log(`${browser.version}, the user and ${MEMBERS} team members, ${RUNS} runs of each build at each rate, turn about; load before: ${uptime()}`);
    for (const cpu of [1, 4]) {
      const runs = new Map(builds.map((build) => [build, /** @type {Awaited<ReturnType<typeof reviewRun>>[]} */ ([])]));
      for (let run = 0; run < RUNS; run++) {
        for (const build of run % 2 === 0 ? builds : [...builds].reverse()) runs.get(build)?.push(await reviewRun(browser, build.standIn.url, cpu, `kpi-${cpu}-${run}`, false));
      }
      for (const name of figureNames) {
        for (const build of builds) {
          const done = runs.get(build) ?? [];
          console.log(`  ${cpu}x CPU, ${build.name.padEnd(12)} ${labels[name]}: ${spread(done.map((r) => r.ms[name]))} ms; longest task ${spread(done.map((r) => r.tasks[name].ms))} ms`);
        }
      }
    }
    console.log(`load after: ${uptime()}`);
  } finally {
    await browser.close();
    for (const build of builds) await build.standIn.close();
    rmSync(tree, { recursive: true, force: true });
    rmSync(theirDir, { recursive: true, force: true });
  }
}

async function main() {
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'kpiReview-harness.html', { minify: false });
  if (KPI_AGAINST !== undefined) {
    await reviewsAgainst();
    return;
  }
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  try {
    console.log(`${browser.version}, the user and ${MEMBERS} team members, ${RUNS} runs each; load before: ${uptime()}`);
    for (const cpu of sized([1, 4], [1])) {
      const figures = /** @type {Record<typeof figureNames[number], { ms: number[], tasks: number[], longest: { ms: number, inside: string } }>} */ (/** @type {unknown} */ (
        Object.fromEntries(figureNames.map((name) => [name, { ms: [], tasks: [], longest: { ms: 0, inside: '' } }])))
      );
      for (let run = 0; run < RUNS; run++) {
        const done = await reviewRun(browser, standIn.url, cpu, `kpi-${cpu}-${run}`, cpu === PROFILE_RATE && run === 0);
        for (const name of figureNames) {
          figures[name].ms.push(done.ms[name]);
          const task = done.tasks[name];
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
