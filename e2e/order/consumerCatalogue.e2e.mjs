// @ts-check
// The retailer's consumer catalogue as a new user meets it, with the customer
// orders' preset: the recently purchased tab counts and lists the products the
// outlet's consumers ordered, as the start's consumer-catalogue load stored
// them; a selection sent is what the next load brings back; and with that load
// failing, a restart still lists the stored ones.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, setConfiguration, setConfigurationPreset, standInMemory, standInOrders } from '../support/standIn.mjs';

/** @typedef {import('playwright-core').Page} Page */

const SCREEN = '/homeScreen/UpdateCatalogTabsScreen?userType=retailer&initialIdx=1';
const CATALOGUE_PATH = '/v1/outletwiseSkuList/OUT00001';

/** The recently purchased tab: its count and the product codes of its cards. @param {Page} page */
async function recentlyPurchased(page) {
  await page.getByRole('tab', { name: 'RECENTLY PURCHASED' }).waitFor({ timeout: 30_000 });
  const count = page.getByTestId('recentlyPurchasedCount');
  await count.waitFor({ timeout: 30_000 });
  const codes = (await page.getByTestId('product-card').allTextContents()).map((text) => /\[(SKU\d+)\]/.exec(text)?.[1] ?? text);
  return { count: (await count.textContent()) ?? '', codes };
}

/**
 * A restart on the screen: the start's loads run again (the consumer catalogue's
 * expires at once here), then the screen opens with what is stored.
 * @param {Page} page @param {string} baseUrl
 */
async function restart(page, baseUrl) {
  const loaded = page.waitForResponse((response) => new URL(response.url()).pathname === CATALOGUE_PATH, { timeout: 60_000 });
  await page.reload();
  const response = await loaded;
  const answer = { status: response.status(), body: /** @type {{ features?: { skuSelected: Record<string, string> }[] }} */ (await response.json()) };
  await page.waitForURL((url) => url.pathname === '/homeScreen' || url.pathname.endsWith('UpdateCatalogTabsScreen'), { timeout: 60_000 });
  await page.goto(`${baseUrl}${SCREEN}`);
  return answer;
}

test(
  'retailer: the recently purchased tab lists the consumers\' products; a sent selection comes back with the next load; a failed load keeps the stored ones',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    await setConfigurationPreset(server.url, 'customerOrdersTab');
    // Loaded again at every start, so that a restart is the next load.
    await setConfiguration(server.url, { app_configuration: { serviceExpiryConfig: JSON.stringify({ ConsumerCatalogLoader: { expiryType: 'hourly', expiryValue: 0 } }) } });
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    const ordered = new Set(
      (await standInOrders(server.url)).filter((order) => order.type === 'Tertiary').flatMap((order) => order.orderDetails.map((/** @type {{ skuCode: string }} */ line) => line.skuCode)),
    );
    assert.ok(ordered.size > 0, 'the demo consumers ordered at the retailer\'s outlet');

    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await page.goto(`${server.url}${SCREEN}`);
    const first = await recentlyPurchased(page);
    assert.equal(first.count, `${ordered.size} Products`);
    assert.deepEqual(new Set(first.codes), ordered);

    // One more product picked on ALL PRODUCTS and sent: the server keeps it.
    await page.getByRole('tab', { name: 'ALL PRODUCTS' }).click();
    const card = page.getByTestId('product-card').filter({ hasNotText: new RegExp([...ordered].map((code) => `\\[${code}\\]`).join('|')) }).first();
    const toggle = card.getByTestId('addToggleButton');
    await toggle.waitFor({ timeout: 30_000 });
    const picked = /\[(SKU\d+)\]/.exec((await card.textContent()) ?? '')?.[1];
    assert.ok(picked !== undefined);
    await toggle.click();
    assert.equal(await toggle.textContent(), 'ADDED');
    await page.getByRole('button', { name: 'SEND' }).click();
    await page.getByText('Sharing is not set up for this app').waitFor();
    // Consumers have ordered already, so the selection is put, not posted.
    const puts = (await standInMemory(server.url))['PUT /v1/outletwiseSkuList'] ?? [];
    assert.equal(puts.length, 1);
    assert.ok(picked in puts[0].skuSelected, `${picked} is in the selection sent`);

    // The next load brings the selection back with the ordered products.
    const next = await restart(page, server.url);
    assert.equal(next.status, 200);
    assert.ok(picked in (next.body.features?.[0]?.skuSelected ?? {}), `the next load carries ${picked}`);
    assert.deepEqual(new Set((await recentlyPurchased(page)).codes), ordered);

    // The load failing: a restart still lists what was stored.
    await addStandInFault(server.url, { path: CATALOGUE_PATH, status: 500, body: {} });
    const failed = await restart(page, server.url);
    assert.equal(failed.status, 500);
    const kept = await recentlyPurchased(page);
    assert.equal(kept.count, `${ordered.size} Products`);
    assert.deepEqual(new Set(kept.codes), ordered);

    assert.deepEqual(missing.all(), []);
    assert.deepEqual((await problems.all()).filter((problem) => !String(problem).includes(CATALOGUE_PATH) && !/status of 500/.test(String(problem))), []);
  },
  { timeoutMs: 240_000 },
);
