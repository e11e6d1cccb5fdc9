// @ts-check
// What the benchmarks of the visit's paged product lists share: the app built
// with the list's page, the stand-in with a field-sales user's 2,000 products,
// a phone-sized Chromium on a fresh profile signed in, an outlet chosen; and
// each figure, the longest main-thread task inside the window the page marks,
// with a CPU profile of it under PROFILE_OUT=dir.
import { PHONE } from '../e2e/support/browser.mjs';
import { FIELD_SALES, signInToHome } from '../e2e/support/signIn.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { TASK_CATEGORIES, cpuProfiled, harnessCaller, launchProfile, longestMainThreadTask, startTrace } from './benchSupport.mjs';

export const PRODUCTS = 2_000;
export const PAGED_TO = 200;
export const TASK_LIMIT_MS = 50;

/**
 * @template H
 * @param {{ outDir: string, bundle: string, html: string, statusId: string, harnessName: string, what: string }} options
 */
export async function startListBench({ outDir, bundle, html, statusId, harnessName, what }) {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, bundle, html);
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { productCount: PRODUCTS, user: 'fieldSales' } });
  const browser = await launchProfile(PHONE);
  const { page, cdp } = browser;
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  /** @type {import('./benchSupport.mjs').HarnessCall<H>} */
  const call = harnessCaller(page, harnessName);
  const close = async () => {
    await browser.close();
    await standIn.close();
  };
  try {
    const { products, outlets } = /** @type {{ products: Record<string, unknown>[], outlets: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
    const outletCode = String(outlets[3].outletCode);
    await signInToHome(page, standIn.url, FIELD_SALES, { timeout: 180_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, ${products.length.toLocaleString('en')} products, outlet ${outletCode}`);
    await page.goto(`${standIn.url}/bench/${html}`);
    await page.waitForFunction((id) => document.getElementById(id)?.textContent !== 'loading', statusId, { timeout: 60_000 });
    const status = await page.locator(`#${statusId}`).textContent();
    if (status !== 'ready') throw new Error(`the ${what} page did not start: ${status}`);
    return { page, cdp, call, products, outletCode, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/**
 * Runs `body` inside a trace and answers its result with the longest main-thread
 * task of the window `figure` that the page marks.
 * @template T
 * @param {import('playwright-core').CDPSession} cdp
 * @param {string} figure
 * @param {() => Promise<T>} body
 */
export async function timedWindow(cdp, figure, body) {
  const trace = await startTrace(cdp, TASK_CATEGORIES);
  const result = await (process.env.PROFILE_OUT ? cpuProfiled(cdp, figure, body) : body());
  const task = longestMainThreadTask(await trace.stop(), figure);
  return { result, ...task };
}

/** A word of six letters or more from the products' names, cut to `letters`, for a typed search. */
export function searchWord(/** @type {Record<string, unknown>[]} */ products, letters = 6) {
  const word = products.map((p) => String(p.skuDescription ?? '').split(/[^A-Za-z]+/).find((w) => w.length >= letters)).find(Boolean) ?? 'snacks';
  return word.slice(0, letters).toLowerCase();
}
