// @ts-check
// What the benchmarks on a signed-in app share: the app built with the
// benchmark's page beside it, the stand-in with the demo data, a phone-sized
// Chromium on a fresh persistent profile, the user signed in as a person does
// and the rows the start writes behind its home on the disk, then the
// benchmark page opened until it says it is ready.
import { PHONE } from '../e2e/support/browser.mjs';
import { RETAILER, signInToHome } from '../e2e/support/signIn.mjs';
import { startWritten } from '../e2e/support/storeRows.mjs';
import { startStandIn } from '../server/index.mjs';
import { buildAppWithBenchPage } from './benchBuild.mjs';
import { harnessCaller, launchProfile } from './benchSupport.mjs';

/**
 * @template H
 * @param {{ outDir: string, bundle: string, html: string, statusId: string, harnessName: string, products: number,
 *   user?: 'retailer' | 'fieldSales', number?: string, outletIndex?: number }} options  the demo's user and the number it signs in with; the outlet of the stand-in's list to choose
 */
export async function startSignedInBench({ outDir, bundle, html, statusId, harnessName, products, user = 'retailer', number = RETAILER, outletIndex = 0 }) {
  console.log('Building the app with the benchmark page…');
  await buildAppWithBenchPage(outDir, bundle, html);
  const standIn = await startStandIn({ port: 0, distDir: outDir, demo: { user, productCount: products } });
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
    const data = /** @type {{ products: Record<string, unknown>[], outlets: Record<string, unknown>[] }} */ (/** @type {unknown} */ (standIn.demo.data));
    await signInToHome(page, standIn.url, number, { timeout: 240_000 });
    // The loaders' rows are written behind the home: the benchmark page reads them from the disk.
    await startWritten(page, { timeoutMs: 240_000 });
    console.log(`${browser.version}, ${PHONE.viewport.width}×${PHONE.viewport.height} phone window, fresh persistent profile (IndexedDB on disk), ${products.toLocaleString('en')} demo products`);
    const open = async () => {
      await page.goto(`${standIn.url}/bench/${html}`);
      await page.waitForFunction((id) => document.getElementById(id)?.textContent !== 'loading', statusId, { timeout: 120_000 });
      const status = await page.locator(`#${statusId}`).textContent();
      if (status !== 'ready') throw new Error(`the benchmark page did not start: ${status}`);
    };
    await open();
    return { page, cdp, call, products: data.products, outletCode: String(data.outlets[outletIndex].outletCode), reopen: open, close };
  } catch (error) {
    await close();
    throw error;
  }
}
