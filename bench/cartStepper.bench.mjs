// @ts-check
// The quantity stepper over a 200-line banded cart in headless Chromium, on the
// app's own store in a persistent profile: tap-to-render of 50 plus taps (one a
// frame), the cart commits they make (and those of 50 taps at once), and, after the browser is closed as soon
// as every save has resolved and opened again, whether each saved quantity is
// there.
//   node bench/cartStepper.bench.mjs
import { sized } from './benchSupport.mjs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, runsAsRoot } from '../e2e/support/browser.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildReactBenchPage } from './benchBuild.mjs';
import { harnessOutDir, serveHarness } from './objectstoreHarnessServer.mjs';

const TAPS = sized(50, 3);
const TAP_TARGET_MS = 16;

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * @param {string} profileDir
 * @param {string} url
 * @param {boolean} fill
 */
async function openPage(profileDir, url, fill) {
  const context = await chromium.launchPersistentContext(profileDir, {
    ...PHONE,
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !runsAsRoot,
    args: CHROMIUM_ARGS,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await page.goto(url);
  await page.waitForFunction(() => document.getElementById('stepper-status')?.dataset.ready === 'true');
  const lines = await page.evaluate((f) => window.__cartStepper.open(f), fill);
  return { context, page, lines };
}

/**
 * @param {string} name
 * @param {string} figure
 * @param {string} target
 * @param {boolean} met
 */
const report = (name, figure, target, met) => console.log(`${name.padEnd(42)} ${figure.padStart(12)}   target ${target.padEnd(22)} ${met ? 'met' : 'MISSED'}`);

async function main() {
  const outDir = harnessOutDir('cart-stepper-bench');
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'cartStepper-harness.html');
  const server = await serveHarness(outDir);
  const url = server.url.replace('objectstore-harness.html', 'cartStepper-harness.html');
  const profileDir = await mkdtemp(path.join(os.tmpdir(), 'cart-stepper-'));
  try {
    let { context, page, lines } = await openPage(profileDir, url, true);
    console.log(`Chromium, ${lines} banded cart lines on IndexedDB (persistent profile), ${TAPS} plus taps, one a frame\n`);
    // A warm-up round, then the measured one.
    await page.evaluate((n) => window.__cartStepper.tapPlus(n), 10);
    const run = await page.evaluate((n) => window.__cartStepper.tapPlus(n), TAPS);
    const burstCommits = await page.evaluate((n) => window.__cartStepper.tapPlusBurst(n), TAPS);
    const shown = await page.evaluate(() => window.__cartStepper.shown());
    await context.close();

    ({ context, page } = await openPage(profileDir, url, false));
    const stored = await page.evaluate(() => window.__cartStepper.stored());
    await context.close();

    const lost = Object.entries(shown).filter(([code, cases]) => stored[code] !== cases);
    const tap = median(run.tapToRender);
    report('tap-to-render, median', `${tap.toFixed(1)} ms`, `< ${TAP_TARGET_MS} ms`, tap < TAP_TARGET_MS);
    console.log(`${'  slowest tap'.padEnd(42)} ${`${Math.max(...run.tapToRender).toFixed(1)} ms`.padStart(12)}`);
    console.log(`${`cart commits per ${TAPS} taps, a frame apart`.padEnd(42)} ${String(run.commits).padStart(12)}   (no target: a figure)`);
    console.log(`${`cart commits per ${TAPS} taps at once`.padEnd(42)} ${String(burstCommits).padStart(12)}   (no target: taps during a commit join the next one)`);
    console.log(`${'  last save durable after'.padEnd(42)} ${`${run.savedMs.toFixed(1)} ms`.padStart(12)}`);
    report('saved lines durable after reopen', `${Object.keys(shown).length - lost.length}/${Object.keys(shown).length}`, 'all', lost.length === 0);
    for (const [code, cases] of lost.slice(0, 5)) console.log(`  ${code}: shown ${cases}, stored ${stored[code] ?? 'none'}`);
  } finally {
    await server.close();
    await rm(profileDir, { recursive: true, force: true });
  }
}

await main();
