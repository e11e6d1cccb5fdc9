// @ts-check
// A quantity change on the cart page: a plus tap on one tile of a 10-line and
// of a 200-line cart page, side by side in one Chromium (the two pages take
// turns), timed until the tile's field shows the new quantity, p95 of 50 each;
// and which components rendered for a tap (only the tapped tile and the bars
// should); then the page's opening at 200 lines, its longest main-thread task
// (target 200 ms). CART_PAGE_PROFILE=1 adds a CPU profile of one opening: the
// functions by their own time.
//   node bench/cartPage.bench.mjs
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, runsAsRoot } from '../e2e/support/browser.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildReactBenchPage } from './benchBuild.mjs';
import { fmt, median, printTargets, sized } from './benchSupport.mjs';
import { harnessOutDir, serveHarness } from './objectstoreHarnessServer.mjs';

const TAPS = sized(50, 3);
const OPENS = sized(10, 1);
const OPEN_TASK_LIMIT_MS = 200;

/** @param {number[]} values @param {number} q */
const quantile = (values, q) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * q))];

async function main() {
  const outDir = harnessOutDir('cart-page-bench');
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'cartPage-harness.html', { minify: false });
  const server = await serveHarness(outDir);
  const base = server.url.replace('objectstore-harness.html', 'cartPage-harness.html');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, chromiumSandbox: !runsAsRoot, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext(PHONE);
    /** @param {number} lines */
    const open = async (lines) => {
      const page = await context.newPage();
      page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
      await page.goto(`${base}?lines=${lines}`);
      await page.waitForFunction(() => document.getElementById('cart-page-status')?.dataset.ready === 'true', null, { timeout: 60_000 });
      return page;
    };
    const pages = { 10: await open(10), 200: await open(200) };
    /** @type {Record<number, number[]>} */
    const times = { 10: [], 200: [] };
    /** @type {Record<number, Record<string, number>>} */
    const rendered = { 10: {}, 200: {} };
    for (let round = -5; round < TAPS; round++) {
      for (const lines of /** @type {const} */ ([10, 200])) {
        const page = pages[lines];
        await page.bringToFront();
        const { ms, rendered: names } = await page.evaluate((index) => window.__cartPage.tapPlus(index), (Math.max(round, 0) * 7) % lines);
        if (round < 0) continue;
        times[lines].push(ms);
        for (const [name, count] of Object.entries(names)) rendered[lines][name] = Math.max(rendered[lines][name] ?? 0, count);
      }
    }
    console.log(`Chromium, the cart page with 10 and with 200 lines side by side, ${TAPS} plus taps each (after 5 to warm up)\n`);
    for (const lines of [10, 200]) {
      console.log(`${`${lines} lines: tap to shown quantity`.padEnd(44)} median ${quantile(times[lines], 0.5).toFixed(1).padStart(6)} ms   p95 ${quantile(times[lines], 0.95).toFixed(1).padStart(6)} ms`);
    }
    const ratio = quantile(times[200], 0.95) / quantile(times[10], 0.95);
    const tiles = rendered[200].CartLineTile ?? 0;
    const pageRenders = (rendered[200].CartPage ?? 0) + (rendered[200].CartBody ?? 0);
    console.log('');
    console.log(`${'p95 200 lines / p95 10 lines'.padEnd(44)} ${ratio.toFixed(2).padStart(6)}x   target <= 2x   ${ratio <= 2 ? 'met' : 'MISSED'}`);
    console.log(`${'tiles rendered per tap, at most (200 lines)'.padEnd(44)} ${String(tiles).padStart(6)}    target 1      ${tiles <= 1 ? 'met' : 'MISSED'}`);
    console.log(`${'page and body renders per tap (200 lines)'.padEnd(44)} ${String(pageRenders).padStart(6)}    target 0      ${pageRenders === 0 ? 'met' : 'MISSED'}`);
    // Emotion's style insertions and MUI's inner pieces are left out of the list.
    const ours = Object.entries(rendered[200]).filter(([name]) => /^[A-Z]/.test(name) && !/^(Insertion|Styled|ButtonBase|TouchRipple|Ripple|Typography|Box|Button|IconButton|SvgIcon|InputBase|Select|Menu)/.test(name));
    console.log(`  rendered per tap, most of each (200 lines): ${ours.map(([name, count]) => `${name} ${count}`).join(', ')}`);

    const opening = pages[200];
    await opening.bringToFront();
    /** @type {number[]} */
    const openTimes = [];
    let longestOpenTask = 0;
    for (let round = -2; round < OPENS; round++) {
      const { ms, longestTask } = await opening.evaluate(() => window.__cartPage.open());
      if (round < 0) continue;
      openTimes.push(ms);
      longestOpenTask = Math.max(longestOpenTask, longestTask);
    }
    console.log(`\n${`200 lines: open to every tile shown, ${OPENS} times`.padEnd(44)} median ${fmt(median(openTimes)).padStart(6)} ms   longest task ${fmt(longestOpenTask).padStart(6)} ms`);
    if (process.env.CART_PAGE_PROFILE === '1') await profileOpening(opening);
    printTargets('Cart page targets', [
      { figure: 'p95 tap to shown quantity, 200 lines / 10 lines', ours: `${fmt(quantile(times[200], 0.95))} ms`, yardstick: `${fmt(quantile(times[10], 0.95))} ms (10 lines)`, ratio: `${ratio.toFixed(2)}x`, target: '≤ 2x', met: ratio <= 2 },
      { figure: 'longest main-thread task of opening the 200-line page', ours: `${fmt(longestOpenTask)} ms`, yardstick: '', ratio: '', target: `≤ ${OPEN_TASK_LIMIT_MS} ms`, met: longestOpenTask <= OPEN_TASK_LIMIT_MS },
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * One opening under the CPU profiler: the functions by their own time.
 * @param {import('playwright-core').Page} page
 */
async function profileOpening(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await page.evaluate(() => window.__cartPage.open());
  const { profile } = await cdp.send('Profiler.stop');
  /** @type {Map<number, number>} */
  const samples = new Map();
  profile.samples?.forEach((id, i) => samples.set(id, (samples.get(id) ?? 0) + (profile.timeDeltas?.[i] ?? 0)));
  /** @type {Map<string, number>} */
  const byFunction = new Map();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const name = `${functionName || '(anonymous)'} ${String(url).split('/').pop()}:${lineNumber + 1}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + (samples.get(node.id) ?? 0));
  }
  console.log('  one opening, functions by their own time:');
  for (const [name, us] of [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`    ${fmt(us / 1000).padStart(7)} ms  ${name}`);
}

await main();
