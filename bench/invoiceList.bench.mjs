// @ts-check
// The invoice list built from its answers, in headless Chromium: 1,000 invoices
// with their sales-detail lines, 1,000 payment attempts, the credit line and
// its bills, decoded; then `loadInvoiceList` on the app's own service (the
// answer readers and the assembly of the rows) beside the yardstick, decoding
// the same answers' JSON, taking turns on fresh pages, at full speed and at 4x
// CPU. Cold: the page's first list (our code not yet compiled); warm: the list
// built again on that page after WARM_UPS builds, as each later visit of the
// invoice page builds it. The target is judged warm, at full speed, since the
// yardstick is the browser's native decoder, which is never cold; the cold
// figure is printed beside it. Targets are printed, never asserted.
//   node bench/invoiceList.bench.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPlainBenchPage } from './benchBuild.mjs';
import { startStandIn } from '../server/index.mjs';
import { fmt, harnessCaller, launchProfile, median, printTargets, setCpuRate, sized } from './benchSupport.mjs';

const INVOICES = 1000;
const ATTEMPTS = 1000;
const RUNS = sized(Number(process.env.INVOICE_LIST_RUNS ?? 11), 1);
const RATIO_LIMIT = 1;
const WARM_UPS = sized(5, 0);
const PAGE = '/invoiceList-harness.html';

const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'invoice-list-bench');

/**
 * @typedef {{ prepare(invoices: number, attempts: number): number,
 *   decode(figure: string): { ms: number },
 *   assemble(figure: string): Promise<{ ms: number, rows: number, paid: number, creditDays: number }> }} InvoiceListHarness
 */

async function main() {
  console.log('Building the benchmark page…');
  await buildPlainBenchPage(outDir, 'invoiceList-harness.html');
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  /** @type {import('./benchSupport.mjs').HarnessCall<InvoiceListHarness>} */
  const call = harnessCaller(page, '__invoiceList');
  let size = 0;
  const freshPage = async () => {
    await page.goto(`${standIn.url}${PAGE}`);
    await page.waitForFunction(() => document.getElementById('load-status')?.dataset.ready === 'true');
    size = await call((h, i, a) => h.prepare(i, a), INVOICES, ATTEMPTS);
  };
  /** @type {import('./benchSupport.mjs').TargetRow[]} */
  const targets = [];
  try {
    await freshPage();
    console.log(`${browser.version}, ${INVOICES.toLocaleString('en')} invoices and ${ATTEMPTS.toLocaleString('en')} payment attempts (${(size / 2 ** 20).toFixed(1)} MB of JSON), ${RUNS} runs each`);
    for (const cpu of sized([1, 4], [1])) {
      /** @type {number[]} */ const decodes = [];
      /** @type {number[]} */ const assemblies = [];
      /** @type {number[]} */ const colds = [];
      let shape = { rows: 0, paid: 0, creditDays: 0 };
      for (let run = 0; run < RUNS; run++) {
        for (const which of run % 2 === 0 ? ['decode', 'assemble'] : ['assemble', 'decode']) {
          await freshPage();
          await setCpuRate(cdp, cpu);
          if (which === 'decode') decodes.push((await call((h, f) => h.decode(f), `decode-${cpu}-${run}`)).ms);
          else {
            const cold = await call((h, f) => h.assemble(f), `cold-${cpu}-${run}`);
            colds.push(cold.ms);
            for (let warm = 0; warm < WARM_UPS; warm++) await call((h, f) => h.assemble(f), `warm-up-${cpu}-${run}-${warm}`);
            const built = await call((h, f) => h.assemble(f), `assemble-${cpu}-${run}`);
            if (built.rows !== INVOICES || cold.rows !== INVOICES) throw new Error(`the list holds ${built.rows} rows`);
            shape = built;
            assemblies.push(built.ms);
          }
          await setCpuRate(cdp, 1);
        }
      }
      const ratio = median(assemblies) / median(decodes);
      console.log(`  ${cpu}x CPU: JSON decode median ${fmt(median(decodes))} ms (runs ${decodes.map(fmt).join(', ')}); ` +
        `list built warm median ${fmt(median(assemblies))} ms (runs ${assemblies.map(fmt).join(', ')}); ratio ${ratio.toFixed(2)}x; ` +
        `cold median ${fmt(median(colds))} ms (runs ${colds.map(fmt).join(', ')}), ratio ${(median(colds) / median(decodes)).toFixed(2)}x ` +
        `(${shape.rows} rows, ${shape.paid} paid, ${shape.creditDays} with free-credit days)`);
      if (cpu === 1) {
        targets.push({ figure: `warm invoice list of ${INVOICES.toLocaleString('en')} invoices and ${ATTEMPTS.toLocaleString('en')} attempts / their JSON decode`, ours: `${fmt(median(assemblies))} ms`, yardstick: `${fmt(median(decodes))} ms`, ratio: `${ratio.toFixed(2)}x`, target: `at most ${RATIO_LIMIT}x`, met: ratio <= RATIO_LIMIT });
      } else {
        console.log('  (4x CPU shown for reference; the target is judged at full speed)');
      }
    }
    printTargets('Invoice list targets', targets);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
