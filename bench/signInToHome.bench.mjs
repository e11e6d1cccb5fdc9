// @ts-check
// The two demo users' way to the home page in headless Chromium against the
// stand-in, from a production build (names kept): OTP verify → home interactive
// on a fresh profile (cold), and a signed-in reload → home interactive (warm),
// at full speed and with the CPU slowed 4x. Persistent profiles, so IndexedDB is
// on disk; the users take turns, and each figure is the median of the runs.
// "Interactive": the home's tab bar is on screen and the page answers a call
// on its main thread, as it would a tap.
//   node bench/signInToHome.bench.mjs
//   SIGN_IN_RUNS=5        runs per user and speed (3)
//   SIGN_IN_PROFILE=4     a CPU profile of each user's verify → home at that CPU rate
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PHONE } from '../e2e/support/browser.mjs';
import { FIELD_SALES, RETAILER } from '../e2e/support/signIn.mjs';
import { homeInteractive, untilVerify } from './appJourney.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildShippedApp } from './benchBuild.mjs';
import { cpuProfiled, launchProfile, median, printTargets, setCpuRate, sized } from './benchSupport.mjs';

const RUNS = sized(Number(process.env.SIGN_IN_RUNS ?? 3), 1);
const PROFILE_RATE = process.env.SIGN_IN_PROFILE ? Number(process.env.SIGN_IN_PROFILE) : undefined;
const RATES = sized([1, 4], [1]);
/** The retailer's way home may take at most this many times the field-sales user's. */
const MAX_RATIO = 1.5;
const USERS = /** @type {const} */ ([
  { name: 'retailer', number: RETAILER },
  { name: 'field sales', number: FIELD_SALES },
]);

/**
 * One user's sign-in on a fresh profile, then a reload: both in milliseconds.
 * @param {string} baseUrl @param {string} number @param {number} rate @param {string} [profileLabel]
 */
async function oneRun(baseUrl, number, rate, profileLabel) {
  const browser = await launchProfile(PHONE);
  try {
    const { page, cdp } = browser;
    await untilVerify(page, baseUrl, number);
    await setCpuRate(cdp, rate);
    const verifyAt = Date.now();
    const untilHome = async () => {
      await page.getByTestId('otpVerifyButton').click();
      await homeInteractive(page);
    };
    await (profileLabel === undefined ? untilHome() : cpuProfiled(cdp, profileLabel, untilHome));
    const verifyToHome = Date.now() - verifyAt;

    // Slowed before the reload, which returns at its commit: set after the load event, the rate came
    // too late for most of the warm start.
    await setCpuRate(cdp, rate);
    const reloadAt = Date.now();
    await page.reload({ waitUntil: 'commit' });
    await homeInteractive(page);
    const reloadToHome = Date.now() - reloadAt;
    return { verifyToHome, reloadToHome };
  } finally {
    await browser.close();
  }
}

const FIGURES = /** @type {const} */ ([
  ['verify → home interactive (cold)', 'verifyToHome'],
  ['signed-in reload → home interactive', 'reloadToHome'],
]);

async function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'sign-in-bench-dist-'));
  const standIn = { server: /** @type {Awaited<ReturnType<typeof startStandIn>> | undefined} */ (undefined) };
  try {
    console.log('Building the app…');
    await buildShippedApp(outDir, { namesKept: PROFILE_RATE !== undefined });
    standIn.server = await startStandIn({ port: 0, distDir: outDir });
    const baseUrl = standIn.server.url;
    /** @type {import('./benchSupport.mjs').TargetRow[]} */
    const targets = [];
    for (const rate of RATES) {
      /** @type {Record<string, { verifyToHome: number[], reloadToHome: number[] }>} */
      const figures = Object.fromEntries(USERS.map((user) => [user.name, { verifyToHome: [], reloadToHome: [] }]));
      for (let run = 0; run < RUNS; run++) {
        for (const user of USERS) {
          const label = rate === PROFILE_RATE && run === 0 ? `the ${user.name}'s verify → home at ${rate}x CPU` : undefined;
          const { verifyToHome, reloadToHome } = await oneRun(baseUrl, user.number, rate, label);
          figures[user.name].verifyToHome.push(verifyToHome);
          figures[user.name].reloadToHome.push(reloadToHome);
        }
      }
      const speed = rate === 1 ? 'full speed' : `${rate}x CPU`;
      console.log(`\n${speed}: median of ${RUNS} runs, users taking turns (ms)`);
      console.log(`${''.padEnd(38)}${USERS.map((user) => user.name.padStart(12)).join('')}${'ratio'.padStart(10)}`);
      for (const [what, key] of FIGURES) {
        const [retailer, fieldSales] = USERS.map((user) => median(figures[user.name][key]));
        const ratio = retailer / fieldSales;
        console.log(`${what.padEnd(38)}${String(retailer).padStart(12)}${String(fieldSales).padStart(12)}${`${ratio.toFixed(2)}x`.padStart(10)}`);
        if (key === 'verifyToHome') {
          targets.push({
            figure: `retailer's verify → home interactive, ${speed}`,
            ours: `${retailer} ms`,
            yardstick: `${fieldSales} ms (field sales)`,
            ratio: `${ratio.toFixed(2)}x`,
            target: `≤ ${MAX_RATIO}x`,
            met: ratio <= MAX_RATIO,
          });
        }
      }
      console.log('ratio: retailer / field sales');
    }
    printTargets('targets', targets);
  } finally {
    await standIn.server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
