// @ts-check
// The outlet credit's heavy paths in headless Chromium on a fresh persistent
// profile (IndexedDB on disk), from `creditHarness.ts` served by the stand-in:
// the credit loader over 5,000 stored outlets until its rows are durable, the
// cart's credit refresh over 200 lines with credit cases, and the van
// salesman's order file body of a 200-line order; at full speed and at 4x CPU.
// For each: the median time and the longest main-thread task inside the
// windows the page marks (DevTools trace). Targets are printed, never asserted:
// no task over 50 ms, judged at full speed.
//   node bench/credit.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPlainBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, setCpuRate, sized, startTrace } from './benchSupport.mjs';

const OUTLETS = 5000;
const LINES = 200;
const RUNS = sized(Number(process.env.CREDIT_RUNS ?? 7), 1);
const TASK_LIMIT_MS = 50;
const PAGE = '/credit-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'credit-bench');

/**
 * @typedef {{ prepare(outlets: number, lines: number): Promise<void>,
 *   loadCredits(figure: string): Promise<{ ms: number, rows: number }>,
 *   storeCredits(): Promise<void>,
 *   refresh(figure: string): { ms: number, limit: number, remaining: number },
 *   fileBody(figure: string): { ms: number, rows: number } }} CreditHarness
 */

async function main() {
  console.log('Building the benchmark page…');
  await buildPlainBenchPage(outDir, 'credit-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').HarnessCall<CreditHarness>} */
  const call = harnessCaller(page, '__credit');
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  const freshPage = async () => {
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    await call((h, o, l) => h.prepare(o, l), OUTLETS, LINES);
  };
  /** @type {[string, string, (figure: string) => Promise<{ ms: number, check: string }>][]} */
  const paths = [
    [`CreditLoader over ${OUTLETS.toLocaleString('en')} outlets, until durable`, 'load', async (figure) => {
      const { ms, rows } = await call((h, f) => h.loadCredits(f), figure);
      if (rows !== OUTLETS) throw new Error(`the loader stored ${rows} credits`);
      return { ms, check: `${rows} credits` };
    }],
    [`cart credit refresh, ${LINES} lines`, 'refresh', async (figure) => {
      await call((h) => h.storeCredits());
      const { ms, limit, remaining } = await call((h, f) => h.refresh(f), figure);
      if (limit !== 20_000) throw new Error(`the refresh read the limit ${limit}, not the outlet's 20,000`);
      return { ms, check: `limit ${limit}, remaining ${remaining}` };
    }],
    [`order file body, ${LINES} lines`, 'body', async (figure) => {
      const { ms, rows } = await call((h, f) => h.fileBody(f), figure);
      if (rows !== LINES) throw new Error(`the body holds ${rows} rows`);
      return { ms, check: `${rows} rows` };
    }],
  ];
  try {
    await freshPage();
    console.log(`${browser.version} on a fresh persistent profile, ${RUNS} runs each`);
    for (const cpu of sized([1, 4], [1])) {
      for (const [label, key, run] of paths) {
        /** @type {number[]} */ const times = [];
        let longest = { ms: 0, inside: '' };
        let check = '';
        for (let at = 0; at < RUNS; at++) {
          await freshPage();
          await setCpuRate(cdp, cpu);
          const figure = `${key}-${cpu}-${at}`;
          const trace = await startTrace(cdp, TASK_CATEGORIES);
          const result = await run(figure);
          const events = await trace.stop();
          await setCpuRate(cdp, 1);
          times.push(result.ms);
          check = result.check;
          const task = longestMainThreadTask(events, figure);
          if (!(task.ms <= longest.ms)) longest = task;
        }
        console.log(`  ${cpu}x CPU: ${label}: median ${fmt(median(times))} ms (runs ${times.map(fmt).join(', ')}); longest task ${fmt(longest.ms)} ms${longest.inside ? ` (${longest.inside})` : ''}; ${check}`);
        if (cpu === 1) targets.push({ figure: `${label}: longest main-thread task`, ours: `${fmt(longest.ms)} ms`, yardstick: '', ratio: '', target: `at most ${TASK_LIMIT_MS} ms`, met: longest.ms <= TASK_LIMIT_MS });
      }
      if (cpu !== 1) console.log('  (4x CPU shown for reference; the targets are judged at full speed)');
    }
    printTargets('Outlet credit and order file targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
