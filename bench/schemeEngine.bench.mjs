// @ts-check
// The scheme engine of a local order split in headless Chromium, on a persistent
// profile: a 200-line cart against 500 stored schemes with the app's own scheme
// service (bench/schemeEngineHarness.ts), field-sales attribute columns, the usage
// filter on, all nine rules. Which schemes apply (`collectSchemesForProducts`) and
// the pricing (`applySchemeRules`) are timed apart; the first pass after the page
// opens (cold) apart from the later ones (warm: median and p95). Then the same for
// an order of 800 lines against 2,000 schemes, with the priced order's JSON size.
import { startStandIn } from '../server/index.mjs';
import { fmt, launchProfile, median, p95, printTargets, sized } from './benchSupport.mjs';
import { SCHEME_ENGINE_PAGE, buildSchemeEngineHarness, schemeEngineOutDir } from './schemeEngineHarnessBuild.mjs';

const TARGET_MEDIAN_MS = 16;
const WARM_RUNS = 200;
const WARM_UP = sized(20, 0);
/** The large order: its lines and the runs of it (each is about 100 ms). */
const LARGE_LINES = 800;
const LARGE_RUNS = 20;
const LARGE_WARM_UP = sized(3, 0);


/**
 * @typedef {{ applicability: number[], pricing: number[], schemesFound: number, orderLines: number, lineEntries: number, netAmount: unknown, orderJsonLength: number }} EngineTimes
 */

async function main() {
  console.log('Building the benchmark page…');
  await buildSchemeEngineHarness(schemeEngineOutDir);
  const standIn = await startStandIn({ port: 0, distDir: schemeEngineOutDir });
  const browser = await launchProfile();
  try {
    const { page } = browser;
    /** @param {number} lines @returns {Promise<number>} */
    const open = async (lines) => {
      await page.goto(`${standIn.url}${SCHEME_ENGINE_PAGE}`);
      await page.waitForFunction(() => document.getElementById('engine-status')?.dataset.ready === 'true');
      return page.evaluate(([l, n]) => /** @type {any} */ (window).__schemeEngineBench.open(l, n), /** @type {const} */ ([`bench-scheme-engine-${lines}`, lines]));
    };
    /** @param {number} runs @returns {Promise<EngineTimes>} */
    const run = (runs) => page.evaluate((n) => /** @type {any} */ (window).__schemeEngineBench.run(n), runs);

    // The first opening stores the schemes; the measured one reads them back from IndexedDB on disk.
    await open(200);
    const stored = await open(200);
    const cold = await run(1);
    await run(WARM_UP);
    const warm = await run(WARM_RUNS);
    const total = warm.applicability.map((a, i) => a + warm.pricing[i]);

    console.log(`${browser.version}, ${stored} stored schemes, 200 cart lines; warm: ${WARM_RUNS} runs after ${WARM_UP}`);
    console.log(`each run: ${warm.schemesFound} schemes found, ${warm.orderLines} order lines after pricing, ${warm.lineEntries} line entries, net ${warm.netAmount}\n`);
    const rows = /** @type {const} */ ([
      ['applicability (collectSchemesForProducts)', warm.applicability, cold.applicability[0]],
      ['pricing (applySchemeRules, nine rules)', warm.pricing, cold.pricing[0]],
      ['both', total, cold.applicability[0] + cold.pricing[0]],
    ]);
    console.log(`${''.padEnd(44)} ${'median'.padStart(8)} ${'p95'.padStart(8)} ${'cold'.padStart(8)}`);
    for (const [label, values, first] of rows) {
      console.log(`${label.padEnd(44)} ${fmt(median(values)).padStart(8)} ${fmt(p95(values)).padStart(8)} ${fmt(first).padStart(8)}  ms`);
    }
    console.log('');

    // The large order, on a store of its own.
    await open(LARGE_LINES);
    const largeStored = await open(LARGE_LINES);
    const largeCold = await run(1);
    await run(LARGE_WARM_UP);
    const large = await run(LARGE_RUNS);
    const largeTotal = large.applicability.map((a, i) => a + large.pricing[i]);
    console.log(`the priced order, ${LARGE_LINES} cart lines against ${largeStored} stored schemes, ${LARGE_RUNS} runs after ${LARGE_WARM_UP}: ${large.schemesFound} schemes found, ${large.orderLines} order lines after pricing, ${large.lineEntries} line entries`);
    console.log(
      `  applicability + pricing median ${fmt(median(largeTotal))} ms, p95 ${fmt(p95(largeTotal))} ms, cold ${fmt(largeCold.applicability[0] + largeCold.pricing[0])} ms ` +
        `(applicability ${fmt(median(large.applicability))} ms, pricing ${fmt(median(large.pricing))} ms); the order as JSON ${(large.orderJsonLength / 2 ** 20).toFixed(2)} MB`,
    );
    console.log('');
    const both = median(total);
    printTargets('Targets (scheme engine):', [{
      figure: 'cart of 200 lines × 500 schemes, one change: applicability + pricing (median)', ours: `${fmt(both)} ms`, yardstick: '', ratio: '',
      target: `< ${TARGET_MEDIAN_MS} ms`, met: both < TARGET_MEDIAN_MS,
    }]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
