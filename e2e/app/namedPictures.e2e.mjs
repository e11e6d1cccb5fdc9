// @ts-check
// The pictures the screens name by path ("assets/svg/no product.svg", ...) are
// shipped and cached by the service worker: those a start draws at its install,
// the rest once the first home is up. After that each of them loads with the
// server stopped, and a screen opened then draws its picture.
import assert from 'node:assert/strict';
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { cachedPaths, waitForServiceWorkerControl } from '../support/serviceWorker.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInStart, signInToHome } from '../support/signIn.mjs';

/** Every picture the build ships under assets/svg and assets/images, by its path. @param {string} distDir */
async function shippedPictures(distDir) {
  /** @type {string[]} */
  const pictures = [];
  for (const folder of ['svg', 'images']) {
    // Subfolders too (the sample places' photos): every file, by its path.
    for (const entry of await readdir(path.join(distDir, 'assets', folder), { recursive: true, withFileTypes: true })) {
      if (!entry.isFile()) continue;
      const relative = path.relative(path.join(distDir, 'assets', folder), path.join(entry.parentPath ?? entry.path, entry.name));
      pictures.push(`assets/${folder}/${relative.split(path.sep).join('/')}`);
    }
  }
  assert.ok(pictures.includes('assets/svg/no product.svg'), `shipped: ${pictures.join(', ')}`);
  return pictures;
}

/** Which of the paths load as pictures that draw something: the problems, none when all do. @param {import('playwright-core').Page} page @param {string[]} paths */
function brokenPictures(page, paths) {
  return page.evaluate(async (all) => {
    /** @param {string} src */
    const load = (src) =>
      new Promise((resolve) => {
        const image = new Image();
        image.onload = () => resolve(image.naturalWidth > 0 ? null : `${src}: drew nothing`);
        image.onerror = () => resolve(`${src}: did not load`);
        image.src = src;
      });
    return (await Promise.all(all.map((p) => load(`/${p}`)))).filter((problem) => problem !== null);
  }, paths);
}

test("a signed-out start's install holds the sign-in's pictures, and leaves the other screens' for after the first home", async ({ page, startStandIn, distDir }) => {
  const pictures = await shippedPictures(distDir);
  const own = await startStandIn();
  await page.goto(`${own.url}/`);
  await signInStart(page).waitFor({ timeout: 30_000 });
  await waitForServiceWorkerControl(page);

  const cached = new Set((await cachedPaths(page)).map((p) => p.slice(1)));
  const held = pictures.filter((p) => cached.has(p));
  // The OTP screen's header; an empty cart's picture is no start's.
  assert.ok(held.includes('assets/images/tavrin_banner.png'), `held at the install: ${held.join(', ')}`);
  assert.ok(!held.includes('assets/svg/emptyCart.svg'), `held at the install: ${held.join(', ')}`);
  assert.ok(held.length < pictures.length / 2, `the install held ${held.length} of ${pictures.length} pictures`);

  await own.close();
  assert.deepEqual(await brokenPictures(page, held), []);
});

test('once the first home has cached the rest, every named picture loads with the server stopped, and the empty cart draws its own', async ({ page, startStandIn, distDir }) => {
  const pictures = await shippedPictures(distDir);
  const own = await startStandIn();
  await signInToHome(page, own.url, RETAILER, { timeout: 60_000 });
  await page.getByText(/^Search \d+ products$/).first().waitFor({ timeout: 30_000 });
  await waitForServiceWorkerControl(page);
  await own.close();

  const response = await page.reload();
  assert.ok(response?.fromServiceWorker(), 'the page did not come from the service worker');
  await page.getByText('CART', { exact: true }).first().click();
  const emptyCart = page.getByTestId('EmptyCartView').locator('img');
  await emptyCart.waitFor({ timeout: 30_000 });
  const drawn = await emptyCart.elementHandle();
  await page.waitForFunction((image) => image instanceof HTMLImageElement && image.complete, drawn, { timeout: 30_000 });
  assert.ok(await drawn?.evaluate((image) => image instanceof HTMLImageElement && image.naturalWidth > 0), "the empty cart's picture did not load");

  assert.deepEqual(await brokenPictures(page, pictures), []);
});
