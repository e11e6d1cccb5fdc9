// @ts-check
// The retailer's store location as a new retailer meets it: the start's
// "Allow Location?" prompt (a position is posted once, then the note on where to
// edit it; nothing at the next start), the permission guide when the position is
// refused, and the MORE entry's address sheet: Save only once address, locality
// and pincode are given, a refused save that keeps the entries, then read-only
// with "Edit Address"; after an order, the same sheet asks for the address
// that is still missing.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { addStandInFault, setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addPiecesToCard, productCard } from '../support/productCard.mjs';
import { openSearchScreen, searchFor } from '../support/productSearch.mjs';

const POSTED = 'POST /v1/outletlocation';

/** @param {string} url */
async function postedLocations(url) {
  return (await standInMemory(url))[POSTED] ?? [];
}

/** @param {import('playwright-core').Page} page */
async function openAddressSheet(page) {
  // Returns a locator, which looks the sheet up afresh on each use. That is why the first test's
  // `fields`, built on the first opening, still finds the inputs after the sheet has been closed
  // and reopened.
  await page.getByRole('tab', { name: 'MORE', exact: true }).click();
  await page.getByText('Store Location', { exact: true }).click();
  await page.getByText('FILL STORE DETAILS').waitFor();
  return page.getByTestId('storeLocationSheet');
}

test('store location: the start\'s prompt posts the position once, then the address sheet saves, refuses and reopens read-only', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'storeLocation');
  // Permission and position have to be in place before sign-in, because the start's prompt asks
  // for the position as soon as it is closed.
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946, accuracy: 10 });
  const problems = await watchPageProblems(page);
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

  const prompt = page.getByRole('dialog').filter({ hasText: 'Allow Location?' });
  await prompt.getByText('We need your store precise location to enhance your experience.').waitFor({ timeout: 30_000 });
  await expectNoSeriousViolations(page, 'the location prompt');
  // Closing the prompt is what leads to the position being read and posted; this dialog has no
  // separate step for agreeing. The permission granted above decides that the note follows here,
  // and not the guide.
  await prompt.getByRole('button', { name: 'Close' }).click();
  await page.getByText('You Can Edit Store Location In The More Section').waitFor();
  await page.getByRole('dialog').getByText('Edit Store Location', { exact: true }).waitFor();
  const posted = await postedLocations(server.url);
  assert.equal(posted.length, 1, 'one post of the position');
  // Number() makes the comparison hold whether the coordinates were sent as numbers or as text;
  // the login id and outlet code are compared as sent.
  assert.deepEqual(
    { latitude: Number(posted[0].latitude), longitude: Number(posted[0].longitude), loginId: posted[0].loginId, outletCode: posted[0].outletCode },
    { latitude: 12.9716, longitude: 77.5946, loginId: 'OUT00001', outletCode: 'OUT00001' },
  );
  await page.getByTestId('popUPok').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // The next start asks nothing.
  await page.reload();
  await page.getByRole('tab', { name: 'MORE', exact: true }).waitFor({ timeout: 30_000 });
  // Absence cannot be waited for, and count() answers at once. The home page is up by now, so
  // these two seconds give a late prompt the time to appear and fail the check.
  await page.waitForTimeout(2000);
  assert.equal(await page.getByText('Allow Location?').count(), 0, 'no prompt at the next start');

  // The sheet: only a position is saved, so it opens editable.
  let sheet = await openAddressSheet(page);
  // The inputs share one test id and are told apart by position: 0 is the address, 1 the locality,
  // 2 the pincode and 3 the landmark, as the saved body below shows. A new field in between would
  // shift these indexes.
  const fields = sheet.getByTestId('TestLocateMeText');
  const save = sheet.getByRole('button', { name: 'Save Address' });
  await expectNoSeriousViolations(page, 'the store address sheet');
  await fields.nth(0).fill('Shop 4, Market Lane');
  await fields.nth(1).fill('MG Road');
  assert.equal(await save.isDisabled(), true, 'no pincode yet');
  // Seven characters with one letter: the field drops the "a" and keeps the six digits, 560001.
  // That completes the three required entries, so Save becomes enabled although the landmark is
  // still empty.
  await fields.nth(2).fill('56a0001');
  assert.equal(await fields.nth(2).inputValue(), '560001');
  assert.equal(await save.isDisabled(), false);

  // A refused save keeps the sheet and what was typed.
  await addStandInFault(server.url, { path: '/v1/outletlocation', method: 'POST', status: 500, times: 1 });
  // The fault is set for one request, so this click meets the 500 and the same click repeated
  // below goes through without anything being typed again.
  await save.click();
  await sheet.getByText(/something went wrong/i).waitFor();
  assert.deepEqual(await fields.evaluateAll((inputs) => inputs.map((input) => /** @type {HTMLInputElement} */ (input).value)), ['Shop 4, Market Lane', 'MG Road', '560001', '']);
  await save.click();
  await sheet.waitFor({ state: 'detached' });
  // The list also holds the position posted at the start, so the address is looked for in the last
  // entry.
  const saved = (await postedLocations(server.url)).at(-1);
  assert.deepEqual([saved.address, saved.locality, saved.pincode, saved.landmark], ['Shop 4, Market Lane', 'MG Road', '560001', '']);

  // Reopened: the saved address, read-only, with "Edit Address".
  sheet = await openAddressSheet(page);
  // Waiting for "Edit Address" first proves that the sheet has settled in its read-only form;
  // otherwise the count of 0 for "Save Address" could pass while the sheet was still being drawn.
  await sheet.getByRole('button', { name: 'Edit Address' }).waitFor();
  assert.equal(await sheet.getByRole('button', { name: 'Save Address' }).count(), 0);
  assert.equal(await fields.nth(1).inputValue(), 'MG Road');
  // A boolean attribute reads as an empty string when present and as null when absent, hence ''
  // here and null after "Edit Address" is clicked.
  assert.equal(await fields.nth(1).getAttribute('readonly'), '');
  await sheet.getByRole('button', { name: 'Edit Address' }).click();
  assert.equal(await fields.nth(1).getAttribute('readonly'), null);
  await sheet.getByTestId('Testfeedaddressclose').click();
  await sheet.waitFor({ state: 'detached' });

  assert.deepEqual(await problems.all(), []);
  assert.deepEqual(missing.all(), []);
});

test('store location: a refused position opens the permission guide, whose close control leads to the note', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'storeLocation');
  // With no geolocation grant the position request is refused, and closing the same prompt as in
  // the first test now leads to the guide.
  await context.clearPermissions();
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });

  const prompt = page.getByRole('dialog').filter({ hasText: 'Allow Location?' });
  await prompt.getByRole('button', { name: 'Close' }).click({ timeout: 30_000 });
  const guide = page.getByRole('dialog').filter({ hasText: 'Please follow the following steps to enable location permissions' });
  await guide.waitFor();
  // Shown before its picture has come in: wait for the picture's load (or error), then judge what it drew.
  const loaded = await guide.getByRole('img', { name: 'Location permission steps' }).evaluate(
    (element) =>
      new Promise((resolve) => {
        const img = /** @type {HTMLImageElement} */ (element);
        // `complete` is also true for a picture that failed to load, so the width decides: a
        // failed one has a natural width of 0. The listeners serve a picture still loading; once
        // the promise is settled, a later resolve has no effect.
        if (img.complete) resolve(img.naturalWidth > 0);
        img.addEventListener('load', () => resolve(img.naturalWidth > 0), { once: true });
        img.addEventListener('error', () => resolve(false), { once: true });
      }),
  );
  assert.equal(loaded, true, 'the guide\'s picture loads');
  await expectNoSeriousViolations(page, 'the permission guide');
  assert.equal((await postedLocations(server.url)).length, 0, 'nothing posted without a position');
  await guide.getByRole('button', { name: 'Close' }).click();
  await page.getByText('You Can Edit Store Location In The More Section').waitFor();
  assert.deepEqual(missing.all(), []);
});

test('store location: after an order, a retailer whose address is not saved is asked for it, and the sheet saves it', async ({ page, context, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'storeLocation');
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation({ latitude: 12.9716, longitude: 77.5946, accuracy: 10 });
  const missing = watchMissingAssets(page, server.url);
  await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
  // The start saves the position only.
  await page.getByRole('dialog').filter({ hasText: 'Allow Location?' }).getByRole('button', { name: 'Close' }).click({ timeout: 30_000 });
  // The note has to be gone before the search opens, as a dialog still on screen would stand
  // between the test and the page.
  await page.getByTestId('popUPok').click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await openSearchScreen(page);
  await searchFor(page, 'sunrise tea');
  await addPiecesToCard(page, productCard(page, '[SKU100120]'), 1);
  await page.getByTestId('oidsearchbackarrow').click();
  await page.getByText('CART', { exact: true }).first().click();
  await page.getByTestId('cart_to_checkout').click();
  await page.getByTestId('checkout-submit').click();
  await page.getByRole('button', { name: /^CONFIRM$/i }).click();
  // The sheet may already be up, which hides the page under it from the accessibility tree.
  await page.getByRole('heading', { level: 1, name: 'ORDER PLACED', includeHidden: true }).waitFor();

  const sheet = page.getByTestId('storeLocationSheet');
  await sheet.getByText('Thank you! Can you please confirm your store address?').waitFor();
  await expectNoSeriousViolations(page, 'the address sheet after an order');
  const fields = sheet.getByTestId('TestLocateMeText');
  await fields.nth(0).fill('Shop 9, Temple Road');
  await fields.nth(1).fill('Jayanagar');
  await fields.nth(2).fill('560041');
  await sheet.getByRole('button', { name: 'Save Address' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The first post was the position alone, so the last one must be the address just saved from
  // this sheet.
  const saved = (await postedLocations(server.url)).at(-1);
  assert.deepEqual([saved.address, saved.locality, saved.pincode], ['Shop 9, Temple Road', 'Jayanagar', '560041']);
  // Asked for without includeHidden this time: the heading is found only if closing the sheet has
  // given the page back to the accessibility tree.
  await page.getByRole('heading', { level: 1, name: 'ORDER PLACED' }).waitFor();
  assert.deepEqual(missing.all(), []);
});
