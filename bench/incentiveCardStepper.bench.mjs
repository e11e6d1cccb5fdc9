// @ts-check
// The quantity stepper over a 200-line banded cart in headless Chromium, on the
// app's own store in a persistent profile, with and without the order page's
// incentive card above the rows (it works out the outlet's tasks again at each
// cart change): the median tap-to-render of 50 plus taps, one a frame, side by
// side in one run. Targets are printed, never asserted.
// INCENTIVE_STEPPER_PROFILE=1 adds a CPU profile of the taps with the card.
//   node bench/incentiveCardStepper.bench.mjs
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, runsAsRoot } from '../e2e/support/browser.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { buildReactBenchPage } from './benchBuild.mjs';
import { harnessOutDir, serveHarness } from './objectstoreHarnessServer.mjs';
import { cpuProfiled, fmt, median, printTargets, sized } from './benchSupport.mjs';

const TAPS = sized(50, 3);
const ROUNDS = sized(Number(process.env.INCENTIVE_STEPPER_ROUNDS ?? 3), 1);
const RATIO_LIMIT = 1.2;

/**
 * @param {string} url
 * @param {boolean} incentiveCard
 */
async function medianTap(url, incentiveCard) {
  const profileDir = await mkdtemp(path.join(os.tmpdir(), 'incentive-stepper-'));
  const context = await chromium.launchPersistentContext(profileDir, { ...PHONE, executablePath: findChromium(), headless: true, chromiumSandbox: !runsAsRoot, args: CHROMIUM_ARGS });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    await page.goto(url);
    await page.waitForFunction(() => document.getElementById('stepper-status')?.dataset.ready === 'true');
    await page.evaluate((card) => window.__cartStepper.open(true, card), incentiveCard);
    // A few taps first, so both sides are measured warm.
    await page.evaluate((n) => window.__cartStepper.tapPlus(n), 10);
    const taps = () => page.evaluate((n) => window.__cartStepper.tapPlus(n), TAPS);
    const run = process.env.INCENTIVE_STEPPER_PROFILE === '1' && incentiveCard ? await cpuProfiled(await context.newCDPSession(page), 'taps with the incentive card', taps) : await taps();
    return median(run.tapToRender);
  } finally {
    await context.close();
    await rm(profileDir, { recursive: true, force: true });
  }
}

async function main() {
  const outDir = harnessOutDir('incentive-card-stepper-bench');
  console.log('Building the benchmark page…');
  await buildReactBenchPage(outDir, 'cartStepper-harness.html');
  const server = await serveHarness(outDir);
  const url = server.url.replace('objectstore-harness.html', 'cartStepper-harness.html');
  try {
    /** @type {number[]} */
    const without = [];
    /** @type {number[]} */
    const withCard = [];
    for (let round = 0; round < ROUNDS; round++) {
      without.push(await medianTap(url, false));
      withCard.push(await medianTap(url, true));
    }
    const a = median(without);
    const b = median(withCard);
    console.log(`Chromium, 200 banded cart lines, ${TAPS} plus taps a round, ${ROUNDS} rounds each side`);
    console.log(`  without the incentive card: median tap-to-render ${fmt(a)} ms (rounds ${without.map(fmt).join(', ')})`);
    console.log(`  with the incentive card:    median tap-to-render ${fmt(b)} ms (rounds ${withCard.map(fmt).join(', ')})`);
    printTargets('Incentive card stepper targets', [
      { figure: 'stepper tap with the order incentive card, median', ours: `${fmt(b)} ms`, yardstick: `${fmt(a)} ms without`, ratio: `${fmt(b / a)}x`, target: `within ${RATIO_LIMIT}x`, met: b <= a * RATIO_LIMIT },
    ]);
  } finally {
    await server.close();
  }
}

await main();
