// @ts-check
// The offers page's coupon load in headless Chromium at phone size on a fresh
// persistent profile (IndexedDB on disk), from a production build against the
// stand-in with 10,000 products and its coupons: the retailer signs in as a
// person does and the rows the start writes behind its home reach the disk; on
// the benchmark page (`offersLoadHarness.ts`, the app's services and holders as
// its start wires them) the outlet's catalogue is prepared and the offers
// holder made. Figures, in the same run and taking turns: the "ALL" coupon load
// as the offers holder runs it (`CartOffersNotifier.loadCoupons`) and the
// unpaged catalogue fetch (`fetchProductLines`, empty search), the yardstick:
// the load made it once and now reads only the catalogue's batch codes, so the
// target holds it to a catalogue read the page can afford; their medians and
// ratio. Targets are printed, never asserted.
//   node bench/offersLoad.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fmt, median, printTargets, sized } from './benchSupport.mjs';
import { startSignedInBench } from './signedInBench.mjs';

const PRODUCTS = sized(10_000, 500);
const WARM_UP = sized(3, 0);
const RUNS = sized(Number(process.env.OFFERS_RUNS ?? 15), 1);
const TARGET_RATIO = 1.5;

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'offers-load-bench');

/**
 * @typedef {{ open(code: string): Promise<{ products: number, storedCoupons: number, lines: number, coupons: number, bundles: number }>,
 *   time(figure: 'load' | 'fetch'): Promise<number> }} OffersLoadHarness
 */

async function main() {
  /** @type {Awaited<ReturnType<typeof startSignedInBench<OffersLoadHarness>>>} */
  const { call, outletCode, close } = await startSignedInBench({
    outDir, bundle: 'offersLoadBench', html: 'offersLoad-harness.html', statusId: 'load-status', harnessName: '__offersLoad', products: PRODUCTS,
  });
  try {
    const shown = await call((h, code) => h.open(code), outletCode);
    if (shown.coupons === 0) throw new Error(`the offers load found no coupons (${shown.storedCoupons} stored)`);
    console.log(`  ${shown.products.toLocaleString('en')} catalogue products, ${shown.storedCoupons} stored coupon rows`);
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
    await close();
  }
}

await main();
