// @ts-check
// The offers page's coupon load in headless Chromium on a fresh persistent
// profile (IndexedDB on disk): the stand-in's 10,000 products and its coupons,
// loaded by the app's own loaders and prepared into the outlet's catalogue.
// Figures, in the same run and taking turns: the "ALL" coupon load as the
// offers holder runs it (`CartOffersNotifier.loadCoupons`) and the unpaged
// catalogue fetch (`fetchProductLines`, empty search), the yardstick: the load
// made it once and now reads only the catalogue's batch codes, so the target
// holds it to a catalogue read the page can afford; their medians and ratio.
// Targets are printed, never asserted.
//   node bench/offersLoad.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPlainBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { fmt, harnessCaller, launchProfile, median, printTargets, sized } from './benchSupport.mjs';

const PRODUCTS = sized(10_000, 500);
const WARM_UP = sized(3, 0);
const RUNS = sized(Number(process.env.OFFERS_RUNS ?? 15), 1);
const TARGET_RATIO = 1.5;
const PAGE = '/offersLoad-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'offers-load-bench');

/**
 * @typedef {{ seed(lob: string): Promise<{ products: number, catalogue: number, coupons: number, failures: string[] }>,
 *   open(lob: string): Promise<{ lines: number, coupons: number, bundles: number, failures: string[] }>,
 *   time(figure: 'load' | 'fetch'): Promise<number> }} OffersLoadHarness
 */

async function main() {
  console.log('Building the benchmark page…');
  await buildPlainBenchPage(outDir, 'offersLoad-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: PRODUCTS, user: 'retailer' } });
  const browser = await launchProfile();
  const { page } = browser;
  /** @type {import('./benchSupport.mjs').HarnessCall<OffersLoadHarness>} */
  const call = harnessCaller(page, '__offersLoad');
  const open = async () => {
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
  };
  try {
    const lob = `bench-offers-${Date.now()}`;
    await open();
    const seeded = await call((h, l) => h.seed(l), lob);
    if (seeded.failures.length > 0) throw new Error(`the loads reported: ${seeded.failures.join('; ')}`);
    // A fresh page: the store is opened and read as after a start.
    await open();
    const shown = await call((h, l) => h.open(l), lob);
    if (shown.failures.length > 0) throw new Error(`the offers load reported: ${shown.failures.join('; ')}`);
    if (shown.coupons === 0) throw new Error('the offers load found no coupons');
    console.log(`${browser.version} on a fresh persistent profile (IndexedDB on disk)`);
    console.log(`  ${seeded.products.toLocaleString('en')} stored products → ${seeded.catalogue.toLocaleString('en')} catalogue rows, ${seeded.coupons} stored coupon rows`);
    console.log(`  one load: ${shown.lines.toLocaleString('en')} catalogue lines fetched, ${shown.coupons} coupon cards, ${shown.bundles} bundles`);
    /** @type {Record<'load' | 'fetch', number[]>} */
    const times = { load: [], fetch: [] };
    for (let run = 0; run < WARM_UP + RUNS; run++) {
      // Taking turns, the first alternating, so that neither always runs on a warmer page.
      /** @type {('load' | 'fetch')[]} */
      const order = run % 2 === 0 ? ['load', 'fetch'] : ['fetch', 'load'];
      for (const figure of order) {
        const ms = await call((h, f) => h.time(f), figure);
        if (run >= WARM_UP) times[figure].push(ms);
      }
    }
    const load = median(times.load);
    const fetch = median(times.fetch);
    const ratio = load / fetch;
    console.log(`  "ALL" coupon load: median ${fmt(load)} ms (${RUNS} runs after ${WARM_UP} to warm up)`);
    console.log(`  unpaged catalogue fetch: median ${fmt(fetch)} ms`);
    console.log(`  ratio ${ratio.toFixed(2)}`);
    printTargets('Offers load targets', [{
      figure: `"ALL" coupon load over ${PRODUCTS.toLocaleString('en')} products, beside its catalogue fetch (medians)`,
      ours: `${fmt(load)} ms`,
      yardstick: `${fmt(fetch)} ms`,
      ratio: ratio.toFixed(2),
      target: `at most ${TARGET_RATIO} times the fetch`,
      met: ratio <= TARGET_RATIO,
    }]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
