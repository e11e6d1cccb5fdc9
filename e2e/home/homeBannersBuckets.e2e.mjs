// @ts-check
// The home buckets as a retailer meets them: a brand tile narrows the order page,
// a company in registration only opens the activation dialog, and the active company's tile
// switches the whole app to that company, its banners included, which the next start keeps.
// The buckets, companies and subscriptions are the stand-in's.
import assert from 'node:assert/strict';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { eventually, scrollTo } from '../support/scrolling.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/** @param {Page} page */
async function homeBody(page) {
  const body = page.getByTestId('HomeLayoutView');
  await body.waitFor({ timeout: 30_000 });
  return body;
}

/** The requests to the API, not the app's own files. @param {import('../../server/index.mjs').StandIn} server */
const apiRequests = (server) => server.requests.list().filter((r) => r.headers.lob !== undefined);

/** @param {Page} page @param {RegExp} path */
const waitForPath = (page, path) => page.waitForURL((url) => path.test(url.pathname), { timeout: 30_000 });

test('a brand tile of a bucket opens the order page on all products', async ({ page, baseUrl }) => {
  const problems = await watchPageProblems(page);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await homeBody(page);
  const tile = page.getByTestId('attribute-carousel-bucket').getByRole('button', { name: 'Sunrise' }).first();
  await scrollTo(page, tile);
  await tile.click();
  await page.waitForURL((url) => url.searchParams.get('feature') === 'allProduct', { timeout: 20_000 });
  assert.deepEqual(await problems.all(), []);
});

test(
  'the company in registration opens only the dialog; the active one restarts the app for its line of business, and the next start keeps it',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await homeBody(page);
    const carousel = page.getByTestId('company-carousel-bucket');

    const pending = carousel.getByRole('button', { name: 'Orlani Home' });
    await scrollTo(page, pending);
    await pending.click();
    // The registration is under process: the ID cannot be typed and no new registration asked for.
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Your registration request is under process').waitFor();
    assert.equal(await dialog.getByTestId('outletIdField').getAttribute('readonly'), '');
    assert.equal(await dialog.getByTestId('companyRegisterNow').isDisabled(), true);
    assert.match(new URL(page.url()).pathname, /\/homeScreen\/?$/);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    assert.ok(
      server.requests.list().every((r) => r.headers.lob !== 'orlani'),
      'nothing was asked for the company in registration',
    );

    server.requests.clear();
    const active = carousel.getByRole('button', { name: 'Tarvik Beverages' });
    await scrollTo(page, active);
    await active.click();
    // The start runs again: the new company's configuration and data are fetched for its store.
    await eventually(() => server.requests.list().some((r) => r.path.startsWith('/metadata/clientconfig')), 'the start for the new company', 60_000);
    await waitForPath(page, /\/homeScreen\/?$/);
    await homeBody(page);
    const afterSwitch = apiRequests(server);
    assert.ok(afterSwitch.length > 0 && afterSwitch.every((r) => r.headers.lob === 'tarvik'), 'every request after the switch carries the new lob');
    await eventually(() => server.requests.list().some((r) => r.path.startsWith('/v1/bannerDistribution')), "the new company's banners", 60_000);
    assert.ok(apiRequests(server).every((r) => r.headers.lob === 'tarvik'), "the banners are the new company's");

    // A fresh start of the page stays with the company it switched to.
    server.requests.clear();
    await page.reload();
    await waitForPath(page, /\/homeScreen\/?$/);
    await homeBody(page);
    const afterReload = apiRequests(server);
    assert.ok(afterReload.length > 0 && afterReload.every((r) => r.headers.lob === 'tarvik'), 'the next start keeps the new lob');
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 240_000 },
);
