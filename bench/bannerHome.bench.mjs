// @ts-check
// The home's "products" banners in headless Chromium on a fresh persistent
// profile (IndexedDB on disk): 20 banners of one template matched against
// 10,000 prepared catalogue products by the banner service's `getBannerData`
// with the product check on, beside one read of the whole catalogue, each on
// a page opened as after a start, taking turns in one run. Figures: the
// median of each, their ratio, the longest main-thread task of the home
// build (DevTools trace), and the lines of all 20 banners for reference.
// Targets are printed, never asserted.
//   node bench/bannerHome.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPlainBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, fmt, harnessCaller, launchProfile, longestMainThreadTask, median, printTargets, setCpuRate, sized, startTrace } from './benchSupport.mjs';

const PRODUCTS = sized(10_000, 1_000);
const RUNS = sized(Number(process.env.BANNER_RUNS ?? 7), 1);
const RATIO_LIMIT = 2;
const TASK_LIMIT_MS = 50;
const PAGE = '/bannerHome-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'banner-home-bench');

/**
 * @typedef {{ seed(lob: string, count: number): Promise<{ products: number, banners: number }>,
 *   homeBuild(lob: string, figure: string): Promise<{ ms: number, banners: number }>,
 *   allBannerLines(lob: string, figure: string): Promise<{ ms: number, lines: number }>,
 *   catalogueRead(lob: string, figure: string): Promise<{ ms: number, products: number }> }} BannerHomeHarness
 */

async function main() {
  console.log('Building the benchmark page…');
  await buildPlainBenchPage(outDir, 'bannerHome-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  /** @type {import('./benchSupport.mjs').HarnessCall<BannerHomeHarness>} */
  const call = harnessCaller(page, '__bannerHome');
  const freshPage = async () => {
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
  };
  try {
    console.log(`${browser.version} on a fresh persistent profile (IndexedDB on disk), ${PRODUCTS.toLocaleString('en')} catalogue products, 20 banners, ${RUNS} runs each per speed`);
    const lob = `bench-banners-${Date.now()}`;
    await freshPage();
    const seeded = await call((h, l, n) => h.seed(l, n), lob, PRODUCTS);
    if (seeded.products !== PRODUCTS || seeded.banners !== 20) throw new Error(`seeded ${JSON.stringify(seeded)}`);
    for (const cpu of sized([1, 4], [1])) {
      /** @type {number[]} */
      const builds = [];
      /** @type {number[]} */
      const reads = [];
      /** @type {number[]} */
      const lineTimes = [];
      let longest = { ms: 0, inside: '' };
      let kept = 0;
      let lines = 0;
      for (let run = 0; run < RUNS; run++) {
        // Turn about, the first alternating, each on a freshly opened page.
        const order = run % 2 === 0 ? ['build', 'read'] : ['read', 'build'];
        for (const which of order) {
          await freshPage();
          await setCpuRate(cdp, cpu);
          if (which === 'read') {
            const read = await call((h, l, f) => h.catalogueRead(l, f), lob, `read-${cpu}-${run}`);
            if (read.products !== PRODUCTS) throw new Error(`read ${read.products} products`);
            reads.push(read.ms);
            continue;
          }
          const figure = `build-${cpu}-${run}`;
          const trace = await startTrace(cdp, process.env.BANNER_DETAIL ? TIMELINE_CATEGORIES : TASK_CATEGORIES);
          const build = await call((h, l, f) => h.homeBuild(l, f), lob, figure);
          const events = await trace.stop();
          builds.push(build.ms);
          kept = build.banners;
          const task = longestMainThreadTask(events, figure);
          if (!(task.ms <= longest.ms)) longest = task;
        }
        await freshPage();
        await setCpuRate(cdp, cpu);
        const all = await call((h, l, f) => h.allBannerLines(l, f), lob, `lines-${cpu}-${run}`);
        lineTimes.push(all.ms);
        lines = all.lines;
      }
      await setCpuRate(cdp, 1);
      const ratio = median(builds) / median(reads);
      console.log(`  ${cpu}x CPU: home build of 20 banners (${kept} kept) median ${fmt(median(builds))} ms (runs ${builds.map(fmt).join(', ')}); ` +
        `one catalogue read median ${fmt(median(reads))} ms (runs ${reads.map(fmt).join(', ')}); ratio ${ratio.toFixed(2)}x; ` +
        `longest task of the build ${fmt(longest.ms)} ms${longest.inside ? ` (${longest.inside})` : ''}`);
      console.log(`  ${cpu}x CPU: the lines of all 20 banners after the build, ${lines.toLocaleString('en')} lines, median ${fmt(median(lineTimes))} ms`);
      if (cpu === 1) {
        targets.push(
          { figure: 'home build of 20 products banners / one catalogue read', ours: `${fmt(median(builds))} ms`, yardstick: `${fmt(median(reads))} ms`, ratio: `${ratio.toFixed(2)}x`, target: `at most ${RATIO_LIMIT}x`, met: ratio <= RATIO_LIMIT },
          { figure: 'home build, longest main-thread task', ours: `${fmt(longest.ms)} ms`, yardstick: '', ratio: '', target: `none over ${TASK_LIMIT_MS} ms`, met: longest.ms <= TASK_LIMIT_MS },
        );
      } else {
        console.log('  (4x CPU shown for reference; the targets are judged at full speed)');
      }
    }
    printTargets('Home banner targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
