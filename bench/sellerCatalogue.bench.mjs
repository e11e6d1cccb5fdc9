// @ts-check
// The seller's CATALOG tab at size, in headless Chromium on a persistent
// profile: the stand-in's 2,000 tenant templates, 500 more store products and
// 300 more tab-filter rows, loaded by the seller loaders. Figures: opening the
// tab until its count and cards show and scrolling ALL PRODUCTS to the end (longest
// main-thread task of each), a category chip tap until the list is reloaded,
// and a three-letter search with its count. Targets are printed, never asserted.
//   node bench/sellerCatalogue.bench.mjs   (SELLER_CATALOGUE_DETAIL=1 says what ran in the longest tasks, with CPU profiles of the opening and the scroll)
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startStandIn } from '../server/index.mjs';
import { TASK_CATEGORIES, TIMELINE_CATEGORIES, cpuProfiled, fmt, launchProfile, longestMainThreadTask, median, printTargets, sized, startTrace } from './benchSupport.mjs';

const SIZES = { STAND_IN_SELLER_TEMPLATES: '2000', STAND_IN_SELLER_STORE_PRODUCTS: '500', STAND_IN_SELLER_FILTER_ROWS: '300' };
const RUNS = sized(Number(process.env.SELLER_CATALOGUE_RUNS ?? 3), 1);
const benchDir = path.dirname(fileURLToPath(import.meta.url));
const outDir = path.join(benchDir, '..', '.e2e-tmp', 'seller-catalogue-bench');
const PAGE = '/sellerCatalogue-harness.html';
const detail = process.env.SELLER_CATALOGUE_DETAIL === '1';

async function buildHarness() {
  await build({
    configFile: false,
    root: benchDir,
    logLevel: 'error',
    define: { __APP_VERSION__: JSON.stringify('bench') },
    build: { outDir, emptyOutDir: true, target: 'es2022', minify: false, rollupOptions: { input: path.join(benchDir, 'sellerCatalogue-harness.html') } },
  });
}

async function main() {
  Object.assign(process.env, SIZES);
  console.log('Building the benchmark page…');
  await buildHarness();
  const standIn = await startStandIn({ port: 0, distDir: outDir });
  const browser = await launchProfile();
  const { page, cdp } = browser;
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    /** @type {Record<"open" | "openTask" | "scroll" | "scrollTask" | "chip" | "chipTask" | "search", number[]>} */
    const figures = { open: [], openTask: [], scroll: [], scrollTask: [], chip: [], chipTask: [], search: [] };
    let sizes = {};
    for (let i = 0; i < RUNS; i++) {
      await page.goto(`${standIn.url}${PAGE}`);
      await page.waitForFunction(() => document.getElementById('catalogue-status')?.dataset.ready === 'true');
      sizes = await page.evaluate((lob) => /** @type {any} */ (window).__sellerCatalogue.prepare(lob), `seller-catalogue-${Date.now()}-${i}`);
      const timed = async (/** @type {string} */ name, /** @type {() => Promise<any>} */ run) => {
        const trace = await startTrace(cdp, detail ? TIMELINE_CATEGORIES : TASK_CATEGORIES);
        const answer = await run();
        const events = await trace.stop();
        const task = longestMainThreadTask(events, name);
        if (detail) console.log(`  ${name}, run ${i + 1}: longest task ${fmt(task.ms)} ms held: ${task.inside || 'no event over 10 ms'}`);
        return { answer, task: task.ms, inside: task.inside };
      };
      const openTab = () => page.evaluate(() => /** @type {any} */ (window).__sellerCatalogue.open(' 2000 Products'));
      const opened = await timed('open', detail && i === RUNS - 1 ? () => cpuProfiled(cdp, 'the opening', openTab) : openTab);
      figures.open.push(opened.answer);
      figures.openTask.push(opened.task);
      if (i === RUNS - 1) console.log(`the opening's longest task held: ${opened.inside || 'no event over 10 ms'}`);
      const scrollList = () => page.evaluate(() => /** @type {any} */ (window).__sellerCatalogue.scroll());
      const scrolled = await timed('scroll', detail && i === RUNS - 1 ? () => cpuProfiled(cdp, 'the scroll', scrollList) : scrollList);
      figures.scroll.push(scrolled.answer);
      figures.scrollTask.push(scrolled.task);
      const chip = await timed('chip', () => page.evaluate(() => /** @type {any} */ (window).__sellerCatalogue.tapChip('category', 'BEVERAGES')));
      figures.chip.push(chip.answer);
      figures.chipTask.push(chip.task);
      const searched = await page.evaluate(() => /** @type {any} */ (window).__sellerCatalogue.search('Tea'));
      figures.search.push(searched.ms);
    }
    console.log(`${browser.version}; rows: ${JSON.stringify(sizes)}`);
    const line = (/** @type {string} */ label, /** @type {number[]} */ values) => console.log(`${label.padEnd(44)} ${fmt(median(values)).padStart(7)} ms   runs: ${values.map(fmt).join(', ')}`);
    line('open ALL PRODUCTS until count and cards show', figures.open);
    line('  longest main-thread task', figures.openTask);
    line('scroll ALL PRODUCTS to the end', figures.scroll);
    line('  longest main-thread task', figures.scrollTask);
    line('category chip tap until the list reloads', figures.chip);
    line('  longest main-thread task', figures.chipTask);
    line('three-letter search with its count', figures.search);
    const worstTask = Math.max(...figures.openTask, ...figures.scrollTask);
    printTargets('Targets (2,000 templates, 500 store products, 300 filter rows):', [
      { figure: 'opening and scrolling: longest task', ours: `${fmt(worstTask)} ms`, yardstick: '', ratio: '', target: '<= 50 ms', met: worstTask <= 50 },
      { figure: 'a chip tap (cascade and reload)', ours: `${fmt(median(figures.chip))} ms`, yardstick: '', ratio: '', target: '< 100 ms', met: median(figures.chip) < 100 },
      { figure: 'a three-letter search', ours: `${fmt(median(figures.search))} ms`, yardstick: '', ratio: '', target: '< 50 ms', met: median(figures.search) < 50 },
    ]);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

await main();
