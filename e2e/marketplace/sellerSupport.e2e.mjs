// @ts-check
// The seller's payouts and notifications as a person reads them: "Payment
// Details" from the account menu with its two settlements in whole rupees and
// ordinal dates, the bell's list, where a close marks one read (offline it stays),
// and the grievance desk: its counts, a ticket answered and read back with its respondent.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { goOffline } from '../support/serviceWorker.mjs';
import { addStandInFault, setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { sellerHomeShows, sellerSignIn } from '../support/sellerSide.mjs';

/** @param {import('playwright-core').Page} page @param {string} baseUrl */
async function openSellerHome(page, baseUrl) {
  // The preset is set before the sign-in so the app opens with it. Tests that watch the page start
  // their watchers before calling this, since the helper already loads the app and walks to the
  // seller's home.
  await setConfigurationPreset(baseUrl, 'marketplaceTab');
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: /ondc/i }).click();
  await sellerSignIn(page, '9810000001');
  await sellerHomeShows(page);
}

test('seller payouts: the next and last settlements in whole rupees with ordinal dates, and the payout orders', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const missing = watchMissingAssets(page, server.url);
  const problems = await watchPageProblems(page);
  await openSellerHome(page, server.url);
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: /profile/i }).click();
  // The pattern is anchored at the start but left open at the end, so the entry is found even if
  // its accessible name goes on after these words.
  await page.getByRole('button', { name: /^Payment Details/ }).click();
  await page.getByText('TOTAL EARNING', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/BottomBarONDC/PaymentUpdatesScreen');
  const next = page.getByTestId('nextSettlement');
  await next.getByText('Next Settlement', { exact: true }).waitFor();
  await next.getByText('₹4820', { exact: true }).waitFor();
  // The two dates cover two different ordinal endings, 21st here and 6th on the other card, so a
  // formatter that puts one ending on each day would fail.
  await next.getByText('21st January 2026', { exact: true }).waitFor();
  const last = page.getByTestId('lastSettlement');
  await last.getByText('Last Settlement', { exact: true }).waitFor();
  await last.getByText('₹3150', { exact: true }).waitFor();
  await last.getByText('6th January 2026', { exact: true }).waitFor();
  assert.equal(await page.locator('[data-testid^="payoutOrder-"]').count(), 8);
  // The figures on the cards, 4820 and 3150, make 7970, while the total expected next is 7971. The
  // total is therefore not the sum of the two numbers as displayed.
  await page.getByTestId('payoutOrder-SO-1001').getByText('₹250', { exact: true }).waitFor();
  // The two settlements add up under TOTAL EARNING.
  await page.getByTestId('totalEarning').getByText('₹7971', { exact: true }).waitFor();
  // Settled money is green, pending money red, on the cards and in the rows.
  const colour = (/** @type {import('playwright-core').Locator} */ at) => at.evaluate((node) => getComputedStyle(node).color);
  const green = 'rgb(10, 128, 0)';
  const red = 'rgb(185, 42, 48)';
  assert.equal(await colour(last.getByText('₹3150', { exact: true })), green);
  assert.equal(await colour(next.getByText('₹4820', { exact: true })), red);
  // These two rows cover both cases: SO-1001 is still pending and red like the next settlement,
  // SO-1002 is settled and green like the last one.
  assert.equal(await colour(page.getByTestId('payoutOrder-SO-1001').getByText('₹250', { exact: true })), red);
  assert.equal(await colour(page.getByTestId('payoutOrder-SO-1002').getByText('₹360', { exact: true })), green);
  // A row opens nothing, so it carries no chevron.
  assert.equal(await page.locator('[data-testid^="payoutOrder-"] img').count(), 0);
  await expectNoSeriousViolations(page, 'seller payouts', { withinApp: true });
  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('seller notifications: a close offline keeps the tile; online it sends the id and the tile goes', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const missing = watchMissingAssets(page, server.url);
  await openSellerHome(page, server.url);
  // Playwright refuses to click when a name matches several elements, so first() settles on one if
  // the page has more than one Notifications button.
  await page.getByRole('button', { name: 'Notifications' }).first().click();
  await page.waitForURL((url) => url.pathname === '/BottomBarONDC/NotificationScreenONDC');
  const tile = page.getByTestId('sellerNotification-1');
  await tile.getByText('Order ORD-501 is placed', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'seller notifications', { withinApp: true });

  await goOffline(page);
  await page.getByTestId('dismissNotification-1').click();
  // The tile is there already, so the wait for it would pass at once. The half-second pause gives
  // a wrong removal time to happen before the tile is looked for.
  await page.waitForTimeout(500);
  await tile.waitFor();
  await page.context().setOffline(false);

  await page.getByTestId('dismissNotification-1').click();
  await tile.waitFor({ state: 'detached' });
  // One body for two presses shows that the offline close was neither sent nor kept for later. The
  // ids travel as a list of objects, each with an id, not as bare numbers.
  assert.deepEqual((await standInMemory(server.url))['POST /seller-api/api/v1/notification_history/bulk_update'], [{ ids: [{ id: 1 }] }]);
  // The empty text appears once tile 1 has gone, so the list must not keep an empty frame after
  // its last entry is closed.
  await page.getByText('No notifications yet', { exact: true }).waitFor();
  assert.deepEqual(missing.all(), []);
});

/** @param {import('playwright-core').Page} page */
async function openSupportDesk(page) {
  // It starts from the seller's bottom bar, so openSellerHome has to come first. It returns once
  // the address is the help desk's, from where the tests open Dashboard or All Issues.
  await page.getByTestId('sellerBottomBar').getByRole('button', { name: /profile/i }).click();
  await page.getByRole('button', { name: /^Support Help Desk/ }).click();
  await page.waitForURL((url) => url.pathname === '/supporthelpdesk');
}

/** @param {import('playwright-core').Page} page @param {string | RegExp} message */
async function closeDialog(page, message) {
  // A string must match the whole text, while a RegExp is used as it stands. Waiting until the
  // dialog has left the page matters because the next step usually acts on the form or list behind
  // it.
  const dialog = page.getByRole('dialog');
  await (typeof message === 'string' ? dialog.getByText(message, { exact: true }) : dialog.getByText(message)).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Fills the resolution form as a seller does: the three texts, then the two choices.
 * @param {import('playwright-core').Page} page
 * @param {{ short: string, long: string, respondent: string, action: string, triggered: string }} resolution
 */
async function fillResolution(page, { short, long, respondent, action, triggered }) {
  // This fills the form without sending it, so callers can change a field or set up a fault before
  // pressing submit. fill() replaces what a field held, and it takes blanks as they are, which one
  // test uses for a text that must be refused.
  await page.getByLabel('Resolution short description').fill(short);
  await page.getByLabel('Resolution long description').fill(long);
  await page.getByLabel('Respondent long Description').fill(respondent);
  await page.getByRole('combobox', { name: 'Resolution Action' }).click();
  await page.getByRole('option', { name: action, exact: true }).click();
  await page.getByRole('combobox', { name: 'Action Triggered' }).click();
  await page.getByRole('option', { name: triggered, exact: true }).click();
}

test('seller support: the dashboard counts the tickets and APPLY asks the categories once', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const missing = watchMissingAssets(page, server.url);
  const problems = await watchPageProblems(page);
  await openSellerHome(page, server.url);
  await openSupportDesk(page);
  await page.getByRole('button', { name: 'Dashboard' }).click();
  await page.waitForURL((url) => url.pathname === '/dashboard');
  const tiles = page.getByTestId('issueCountTiles');
  // The label is part of the tile's test id, so a renamed tile fails as well as a wrong count. The
  // figures agree with each other: 2 pending and 1 solved make the 3 in total.
  for (const [label, value] of [['Total Issues', '3'], ['On Network Issues', '3'], ['Issues Pending', '2'], ['Issues Solved', '1']]) {
    await tiles.getByTestId(`issueCount-${label}`).getByText(value, { exact: true }).waitFor();
  }
  await page.getByText('Issue category matrix', { exact: true }).waitFor();
  await page.getByTestId('issueCategoryTotal').waitFor();
  const asked = async () => (await standInMemory(server.url))['GET /seller-api/api/v1/ondc/bpp/zovi_bpp/dashboard_category_aggregator'] ?? [];
  // The count is taken after the matrix total is visible, so the requests made on opening the
  // dashboard are already in it and the difference below belongs to the taps.
  const before = (await asked()).length;
  // Taps on the chart redraw it and ask nothing.
  await page.getByTestId('issueCategoryMatrix').click();
  await page.getByTestId('issueDateApply').click();
  await page.waitForTimeout(800);
  const after = await asked();
  assert.equal(after.length, before + 1);
  // The newest request is the one APPLY made. Just the form of its start date is checked, four
  // digits, two and two, because the day itself depends on when the test runs.
  assert.match(after.at(-1).from, /^\d{4}-\d{2}-\d{2}$/);
  await expectNoSeriousViolations(page, 'seller ticket dashboard', { withinApp: true });
  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('seller support: a ticket answered from its detail shows its new status, and the next form opens empty', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const missing = watchMissingAssets(page, server.url);
  const problems = await watchPageProblems(page);
  await openSellerHome(page, server.url);
  await openSupportDesk(page);
  await page.getByRole('button', { name: 'All Issues' }).click();
  await page.waitForURL((url) => url.pathname === '/supporthelpdesk/allissues');
  const card = page.getByTestId('issueCard-ISS-1002');
  await card.getByTestId('issueStatus').getByText('OPEN', { exact: true }).waitFor();
  await expectNoSeriousViolations(page, 'seller ticket list', { withinApp: true });
  await card.getByRole('button', { name: 'See details' }).click();
  const detail = page.getByTestId('issueDetail-ISS-1002');
  await detail.getByText('Network Issue ID :', { exact: true }).waitFor();
  await page.getByTestId('complaintInfo').getByText('Buyer', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'UPDATE STATUS' }).click();

  await page.getByTestId('resolutionSubmit').click();
  await closeDialog(page, 'Oops! Please check your information and try again.');
  await page.getByText('Resolution short description cannot be empty', { exact: true }).waitFor();
  // The record is kept under the route's pattern, with :ticketId in place of a number, so this
  // shows that no ticket at all was updated by the empty form.
  assert.equal((await standInMemory(server.url))['POST /seller-api/api/v1/ondc/bpp/zovi_bpp/:ticketId/update_status'], undefined);

  await fillResolution(page, { short: 'Refund sent', long: 'The refund went out today', respondent: 'Sorry for the delay', action: 'RESOLVED', triggered: 'REFUND' });
  await expectNoSeriousViolations(page, 'seller resolution form', { withinApp: true });
  // A slow answer: the second press meanwhile sends nothing.
  await addStandInFault(server.url, { path: '/seller-api/api/v1/ondc/bpp/zovi_bpp/ISS-1002/update_status', method: 'POST', delayMs: 1500, times: 1 });
  await page.getByTestId('resolutionSubmit').click();
  // With force, Playwright skips its wait for the button to be enabled and uncovered. A plain
  // click could wait until the first answer had come and so miss the window being tested.
  await page.getByTestId('resolutionSubmit').click({ force: true });
  await closeDialog(page, 'Ticket Status Has been Updated');
  const posted = (await standInMemory(server.url))['POST /seller-api/api/v1/ondc/bpp/zovi_bpp/:ticketId/update_status'];
  assert.equal(posted.length, 1);
  // The chosen action lands in three places: status, respondent_action and resolution_action. The
  // respondent's text becomes remarks, while the short and long descriptions go under resolution.
  assert.deepEqual(posted[0].body, {
    status: 'RESOLVED',
    respondent_actions: { respondent_action: 'RESOLVED', remarks: 'Sorry for the delay' },
    resolution: { resolution_remarks: 'Refund sent', resolution_long_remarks: 'The refund went out today', action_triggered: 'REFUND', resolution_action: 'RESOLVED' },
  });
  await page.waitForURL((url) => url.pathname === '/supporthelpdesk/allissues');
  await page.getByTestId('issueCard-ISS-1002').getByTestId('issueStatus').getByText('RESOLVED', { exact: true }).waitFor();

  // A different ticket is opened in the same session, so anything the form kept from ISS-1002
  // would show up here in its text field or its choice.
  await page.getByTestId('issueCard-ISS-1003').getByRole('button', { name: 'See details' }).click();
  await page.getByRole('button', { name: 'UPDATE STATUS' }).click();
  assert.equal(await page.getByLabel('Resolution short description').inputValue(), '');
  assert.equal(await page.getByRole('combobox', { name: 'Resolution Action' }).innerText(), 'Select Resolution Action');
  assert.deepEqual(missing.all(), []);
  assert.deepEqual(await problems.all(), []);
});

test('seller support: an update whose answer is lost after the server took it is shown done from the server\'s list, sent once; blank texts are refused', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await openSellerHome(page, server.url);
  await openSupportDesk(page);
  await page.getByRole('button', { name: 'All Issues' }).click();
  await page.getByTestId('issueCard-ISS-1003').getByRole('button', { name: 'See details' }).click();
  await page.getByRole('button', { name: 'UPDATE STATUS' }).click();
  // Blanks are no text: nothing reaches the buyer's network.
  await fillResolution(page, { short: 'Item replaced', long: 'A new item went out', respondent: '   ', action: 'REJECT', triggered: 'REPLACEMENT' });
  // The other four fields are valid, so the refusal can come from nothing but the three blanks
  // given as the respondent's text.
  await page.getByTestId('resolutionSubmit').click();
  await closeDialog(page, 'Oops! Please check your information and try again.');
  await page.getByText('Respondent long Description cannot be empty', { exact: true }).waitFor();
  assert.equal((await standInMemory(server.url))['POST /seller-api/api/v1/ondc/bpp/zovi_bpp/:ticketId/update_status'], undefined);

  // Only this field is filled again; the rest must have survived the refusal for the next submit
  // to go through. The blanks around the word are expected to be cut, leaving Sorry in the posted
  // remarks.
  await page.getByLabel('Respondent long Description').fill('  Sorry ');
  // The gateway times out after the server applied it.
  await addStandInFault(server.url, { path: '/seller-api/api/v1/ondc/bpp/zovi_bpp/ISS-1003/update_status', method: 'POST', status: 504, body: { message: 'Gateway Timeout' }, afterRoute: true, times: 1 });
  await page.getByTestId('resolutionSubmit').click();
  await closeDialog(page, 'Ticket Status Has been Updated');
  const posted = (await standInMemory(server.url))['POST /seller-api/api/v1/ondc/bpp/zovi_bpp/:ticketId/update_status'];
  // A single post shows that the lost answer did not lead to a resend, which would have updated
  // the ticket twice.
  assert.equal(posted.length, 1);
  assert.equal(posted[0].body.respondent_actions.remarks, 'Sorry');
  await page.waitForURL((url) => url.pathname === '/supporthelpdesk/allissues');
  await page.getByTestId('issueCard-ISS-1003').getByTestId('issueStatus').getByText('REJECT', { exact: true }).waitFor();
});

test('seller support: a ticket the seller has not answered shows only the complaint; once answered, its detail shows the seller as respondent with the action and remarks', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  const problems = await watchPageProblems(page);
  await openSellerHome(page, server.url);
  await openSupportDesk(page);
  await page.getByRole('button', { name: 'All Issues' }).click();
  await page.getByTestId('issueCard-ISS-1003').getByRole('button', { name: 'See details' }).click();
  await page.getByTestId('issueDetail-ISS-1003').waitFor();
  await page.getByTestId('complaintInfo').getByText('Buyer', { exact: true }).waitFor();
  // count() answers at once without waiting, so it would also give 0 on a page still loading. The
  // wait for the complaint block just above makes the zero mean that the respondent is absent.
  assert.equal(await page.getByTestId('respondentInfo').count(), 0);

  await page.getByRole('button', { name: 'UPDATE STATUS' }).click();
  await fillResolution(page, { short: 'Refund sent', long: 'The refund went out today', respondent: 'Sorry for the delay', action: 'RESOLVED', triggered: 'REFUND' });
  await page.getByTestId('resolutionSubmit').click();
  await closeDialog(page, 'Ticket Status Has been Updated');
  await page.waitForURL((url) => url.pathname === '/supporthelpdesk/allissues');
  // The same card is used twice: its status is awaited first, so the detail is opened again after
  // the list has the answered ticket.
  const card = page.getByTestId('issueCard-ISS-1003');
  await card.getByTestId('issueStatus').getByText('RESOLVED', { exact: true }).waitFor();

  await card.getByRole('button', { name: 'See details' }).click();
  const respondent = page.getByTestId('respondentInfo');
  await respondent.waitFor();
  // Action and Remarks repeat what fillResolution entered a moment ago, while the name, e-mail and
  // updater were not typed in the form. Each line must match in full, label and separator
  // included.
  for (const line of ['Zilo Morvik', 'Email - slr-0001@stores.example.test', 'Action - RESOLVED', 'Remarks - Sorry for the delay', 'Updated by - seller-app']) {
    await respondent.getByText(line, { exact: true }).waitFor();
  }
  // The moment of the update changes with each run, so the digits are checked for their layout and
  // not their value. The anchors at both ends refuse extra text such as a time zone or fractions
  // of a second.
  assert.match((await respondent.getByText(/^Updated Date & Time - /).textContent()) ?? '', /^Updated Date & Time - \d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/);
  await expectNoSeriousViolations(page, 'seller ticket with its respondent', { withinApp: true });
  assert.deepEqual(await problems.all(), []);
});
