// @ts-check
// The two demo users' way to the home page in headless Chromium against the
// stand-in, from a production build: OTP verify → home on a fresh profile (cold),
// and a signed-in reload → home (warm), with the field-sales/retailer ratio of
// each. Persistent profiles, so IndexedDB is on disk; the users take turns, and
// each figure is the median of the runs.
//   node bench/signInToHome.bench.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, PHONE, runsAsRoot } from '../e2e/support/browser.mjs';
import { openPhoneSignIn } from '../e2e/support/signIn.mjs';
import { findChromium } from '../scripts/find-chromium.mjs';
import { startStandIn } from '../server/index.mjs';

const RUNS = 3;
const OTP = '123456';
const USERS = /** @type {const} */ ([
  { name: 'retailer', number: '9810000001' },
  { name: 'field sales', number: '9810001001' },
]);

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** @param {string} outDir */
function build(outDir) {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('the build failed');
}

/** @param {import('playwright-core').Page} page */
async function homeShown(page) {
  await page.waitForURL((url) => url.pathname === '/homeScreen', { timeout: 60_000 });
  await page.getByText('HOME', { exact: true }).first().waitFor({ timeout: 60_000 });
}

/**
 * One user's sign-in on a fresh profile, then a reload: both in milliseconds.
 * @param {string} baseUrl
 * @param {string} number
 */
async function oneRun(baseUrl, number) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'sign-in-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !runsAsRoot,
    args: CHROMIUM_ARGS,
    ...PHONE,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await openPhoneSignIn(page, baseUrl);
    await page.getByTestId('phoneNoField').fill(number);
    await page.getByTestId('phoneCheckbox').check();
    await page.getByTestId('phoneContinueButton').click();
    await page.getByTestId('oid_otp').fill(OTP);
    const verifyAt = Date.now();
    await page.getByTestId('otpVerifyButton').click();
    await homeShown(page);
    const verifyToHome = Date.now() - verifyAt;

    const reloadAt = Date.now();
    await page.reload();
    await homeShown(page);
    const reloadToHome = Date.now() - reloadAt;
    return { verifyToHome, reloadToHome };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

async function main() {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'sign-in-bench-dist-'));
  const standIn = { server: /** @type {Awaited<ReturnType<typeof startStandIn>> | undefined} */ (undefined) };
  try {
    console.log('Building the app…');
    build(outDir);
    standIn.server = await startStandIn({ port: 0, distDir: outDir });
    /** @type {Record<string, { verifyToHome: number[], reloadToHome: number[] }>} */
    const figures = Object.fromEntries(USERS.map((user) => [user.name, { verifyToHome: [], reloadToHome: [] }]));
    for (let run = 0; run < RUNS; run++) {
      for (const user of USERS) {
        const { verifyToHome, reloadToHome } = await oneRun(standIn.server.url, user.number);
        figures[user.name].verifyToHome.push(verifyToHome);
        figures[user.name].reloadToHome.push(reloadToHome);
      }
    }

    console.log(`\nmedian of ${RUNS} runs, users taking turns (ms)`);
    console.log(`${''.padEnd(28)}${USERS.map((user) => user.name.padStart(12)).join('')}${'ratio'.padStart(10)}`);
    for (const [what, key] of /** @type {const} */ ([['verify → home (cold)', 'verifyToHome'], ['signed-in reload → home', 'reloadToHome']])) {
      const [retailer, fieldSales] = USERS.map((user) => median(figures[user.name][key]));
      console.log(`${what.padEnd(28)}${String(retailer).padStart(12)}${String(fieldSales).padStart(12)}${`${(fieldSales / retailer).toFixed(2)}x`.padStart(10)}`);
    }
    console.log('ratio: field sales / retailer');
  } finally {
    await standIn.server?.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
