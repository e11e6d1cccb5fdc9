// @ts-check
// The supervisor's team KPI page at size in headless Chromium: the KPI tables
// of the chief and of 50 team members loaded and saved on the browser's
// IndexedDB, then the sales value team page (the team's summary and one card
// per member, each member's figures read from the stored tables) built until
// drawn. Figures: medians and the longest main-thread task, with the machine's
// load beside them. Targets are printed, never asserted.
//   node bench/supervisorKpi.bench.mjs
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildReactBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, setCpuRate, sized, startTrace } from './benchSupport.mjs';

const MEMBERS = 50;
const RUNS = sized(Number(process.env.SUPERVISOR_KPI_RUNS ?? 5), 1);
const TASK_LIMIT_MS = 50;
const PAGE = '/supervisorKpi-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'supervisor-kpi-bench');

/**
 * @typedef {{
 *   load(members: number, figure: string): Promise<{ ms: number, rows: number }>,
 *   teamPage(members: number, figure: string): Promise<{ ms: number, cards: number }>,
 * }} SupervisorKpiHarness
 */

const uptime = () => execSync('uptime').toString().trim();

async function main() {
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'supervisorKpi-harness.html', { minify: false });
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { teamSize: MEMBERS } });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').HarnessCall<SupervisorKpiHarness>} */
  const call = harnessCaller(page, '__supervisorKpi');
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  try {
    console.log(`${browser.version}, the chief and ${MEMBERS} team members, ${RUNS} runs each; load before: ${uptime()}`);
    for (const cpu of sized([1, 4], [1])) {
      /** @type {number[]} */
      const ms = [];
      let longest = { ms: 0, inside: '' };
      for (let run = 0; run < RUNS; run++) {
        await page.goto(`${standIn.url}${PAGE}`);
        await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
        const figure = `team-${cpu}-${run}`;
        await call((h, n, f) => h.load(n, f), MEMBERS, `${figure}-load`);
        await setCpuRate(cdp, cpu);
        const trace = await startTrace(cdp, TASK_CATEGORIES);
        const built = await call((h, n, f) => h.teamPage(n, f), MEMBERS, figure);
        const events = await trace.stop();
        await setCpuRate(cdp, 1);
        if (built.cards !== MEMBERS) throw new Error(`read the figures of ${built.cards} members`);
        ms.push(built.ms);
        const task = longestMainThreadTask(events, figure);
        if (!(task.ms <= longest.ms)) longest = task;
      }
      const label = `the team KPI page of ${MEMBERS} members until drawn`;
      console.log(`  ${cpu}x CPU: ${label}: median ${fmt(median(ms))} ms (runs ${ms.map(fmt).join(', ')}); longest task ${fmt(longest.ms)} ms${longest.inside ? ` (${longest.inside})` : ''}`);
      if (cpu === 1) targets.push({ figure: `${label}: longest task`, ours: `${fmt(longest.ms)} ms`, yardstick: '-', ratio: '-', target: `at most ${TASK_LIMIT_MS} ms`, met: longest.ms <= TASK_LIMIT_MS });
      if (cpu === 4) console.log('  (4x CPU shown for reference; the target is judged at full speed)');
    }
    console.log(`load after: ${uptime()}`);
    printTargets('Supervisor KPI targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
