// @ts-check
// A search tells the server whether it found anything: the retailer's product
// search and the seller's catalogue search each post SEARCH_FOUND or
// SEARCH_NOT_FOUND with the trimmed text, a tap on a recent search posts
// RECENT_SEARCH_CLICK, and each names the user by the login id alone (no phone
// number), as the demo analytics document routes them.
import assert from 'node:assert/strict';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { clearSearch, openSearchScreen, resultCountText, searchFor } from '../support/productSearch.mjs';
import { eventually } from '../support/scrolling.mjs';
import { setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { sellerHomeShows, sellerSignIn } from '../support/sellerSide.mjs';

/** The demo retailer's login id (its outlet code); the stand-in's user record names it. */
const RETAILER_LOGIN_ID = 'OUT00001';

const SEARCH_EVENTS = ['SEARCH_FOUND', 'SEARCH_NOT_FOUND', 'RECENT_SEARCH_CLICK'];

/**
 * The search events the stand-in was posted, as `[actionType, actionData]`.
 * @param {string} url
 * @returns {Promise<[string, Record<string, unknown>][]>}
 */
async function searchEvents(url) {
  const posted = (await standInMemory(url))['POST /v1/analytics'] ?? [];
  return posted.filter((body) => SEARCH_EVENTS.includes(body.actionType)).map((body) => [body.actionType, body.actionData]);
}

/** @param {Record<string, unknown>} data */
function namesTheLoginIdOnly(data) {
  assert.equal(data.userId, RETAILER_LOGIN_ID);
  assert.equal(Object.values(data).includes(RETAILER), false, 'no phone number in the event');
}

/**
 * Waits for one search event of the text, then checks what it names.
 * @param {string} url @param {string} actionType @param {string} text
 */
async function postedOnce(url, actionType, text) {
  /** @type {[string, Record<string, unknown>][]} */
  let events = [];
  await eventually(async () => {
    events = (await searchEvents(url)).filter(([, data]) => data.searchedText === text);
    return events.length > 0;
  }, `${actionType} for "${text}"`);
  assert.equal(events.length, 1, `one event for "${text}"`);
  const [[type, data]] = events;
  assert.equal(type, actionType);
  namesTheLoginIdOnly(data);
  assert.deepEqual(Object.keys(data).sort(), ['actionTime', 'outletCode', 'pageType', 'searchedText', 'userId']);
}

test('a retailer\'s search posts whether it found products and a recent chip\'s tap posts its text, each with the login id only', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await openSearchScreen(page);
  await searchFor(page, '  sunrise tea ');
  assert.match(await resultCountText(page), /^\d+ products$/i);
  await postedOnce(server.url, 'SEARCH_FOUND', 'sunrise tea');

  await searchFor(page, 'qzxvkjw');
  await page.getByTestId('searchNoResults').waitFor();
  await postedOnce(server.url, 'SEARCH_NOT_FOUND', 'qzxvkjw');
  assert.deepEqual((await searchEvents(server.url)).map(([type]) => type), ['SEARCH_FOUND', 'SEARCH_NOT_FOUND']);

  // A recent search chip says it was tapped, then searches its text again.
  await clearSearch(page);
  await page.getByTestId('searchTabSection-searchHistory').getByText('sunrise tea', { exact: true }).click();
  await resultCountText(page);
  /** @type {[string, Record<string, unknown>][]} */
  let events = [];
  await eventually(async () => (events = await searchEvents(server.url)).length === 4, 'the chip\'s events');
  assert.deepEqual(events.map(([type]) => type).sort(), ['RECENT_SEARCH_CLICK', 'SEARCH_FOUND', 'SEARCH_FOUND', 'SEARCH_NOT_FOUND']);
  const [[, tapped]] = events.filter(([type]) => type === 'RECENT_SEARCH_CLICK');
  assert.equal(tapped.searchText, 'sunrise tea');
  namesTheLoginIdOnly(tapped);
});

test('a seller\'s catalogue search posts whether it found templates, with the trimmed text and the login id only', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'marketplaceTab');
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
  await sellerSignIn(page, '9810000001');
  await sellerHomeShows(page);
  await page.getByText('  Search Products', { exact: true }).first().click();
  const field = page.getByTestId('Testsearchpage');
  await field.waitFor({ timeout: 20_000 });
  await field.fill('Foo ');
  await page.getByTestId('searchResultCount').waitFor({ timeout: 20_000 });
  await postedOnce(server.url, 'SEARCH_FOUND', 'Foo');

  await field.fill('qzxvkjw');
  await postedOnce(server.url, 'SEARCH_NOT_FOUND', 'qzxvkjw');
  assert.deepEqual((await searchEvents(server.url)).map(([type]) => type), ['SEARCH_FOUND', 'SEARCH_NOT_FOUND']);
});
