// @ts-check
// The sales representative's outlet tabs as a new field-sales user meets them:
// the adoption funnel, 60 outlet cards with their strips, the search, today's
// route outlets, the call and share links as the launcher is asked to open them,
// an outlet's orders, and the contact number change, refused and offline too.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { goOffline } from '../support/serviceWorker.mjs';
import { setConfigurationPreset, standInMemory } from '../support/standIn.mjs';
import { FIELD_SALES, signInToHome } from '../support/signIn.mjs';

/** @typedef {Record<string, any>} Doc */

/**
 * The hand-off links the page navigates to (dialler, messages, chat), as the browser is asked for them.
 * @param {import('playwright-core').Page} page
 */
async function recordHandOffs(page) {
  /** @type {string[]} */
  const links = [];
  const session = await page.context().newCDPSession(page);
  await session.send('Page.enable');
  session.on('Page.frameRequestedNavigation', (event) => {
    if (!/^https?:/.test(event.url)) links.push(event.url);
  });
  return links;
}

/** @param {import('playwright-core').Page} page */
const cardList = (page) => page.getByTestId('salesmanOutletCards');

/** @param {import('playwright-core').Page} page @param {string} code */
const card = (page, code) => page.getByTestId(`salesmanOutletCard-${code}`);

/** @param {import('playwright-core').Page} page @param {string} button */
async function closeDialog(page, button) {
  await page.getByRole('dialog').getByRole('button', { name: button }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} number
 */
async function changeContact(page, number) {
  const field = page.getByTestId('editContactNo');
  await field.fill(number);
  await page.getByTestId('editUpdate').click();
  await page.getByText('Are you sure want to submit data ?').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'CONFIRM' }).click();
}

test('field sales outlet tabs: funnel, 60 cards, search, today\'s 25, links, an outlet\'s orders and the contact change', async ({ page, startStandIn }) => {
  const server = await startStandIn();
  await setConfigurationPreset(server.url, 'salesmanOutlets');
  const links = /** @type {Doc[]} */ (/** @type {{ appLinks: Doc[] }} */ (/** @type {unknown} */ (server.demo.data)).appLinks);
  const first = links[0];
  const problems = await watchPageProblems(page);
  await signInToHome(page, server.url, FIELD_SALES, { timeout: 60_000 });

  for (const title of ['All Outlets', 'Today Outlets', 'Order Tracking']) await page.getByRole('tab', { name: title }).waitFor({ timeout: 30_000 });
  const funnel = page.getByTestId('adoptionFunnel');
  await funnel.getByText(/^summary$/i).waitFor();
  for (const text of ['Never Clicked:', 'Aware', 'Clicked Ones', 'On-Boarded', 'Adopted', '3+ Orders', 'Total Outlets', 'Link Shared']) {
    await funnel.getByText(text, { exact: true }).waitFor();
  }
  await funnel.getByTestId('funnelOutletCount').filter({ hasText: /^60$/ }).waitFor();
  await funnel.getByTestId('funnelCount-AwareTotal').filter({ hasText: /^35$/ }).waitFor();
  // 60 outlets less the 35 that clicked.
  assert.equal((await funnel.getByTestId('neverClickedFigure').innerText()).trim(), '25');
  assert.equal(await cardList(page).getAttribute('data-count'), '60');
  const strips = await page.locator('[data-testid^="salesmanOutletCard-"]').evaluateAll((cards) => [...new Set(cards.map((c) => c.getAttribute('data-strip')))]);
  assert.deepEqual(new Set(strips), new Set(['#00C6B1', '#f7d46c', '#FF0000']), `three strip colours: ${strips}`);
  await expectNoSeriousViolations(page, 'the outlet tabs');

  // Search: three capitals of a name, nonsense, cleared.
  const named = links[7];
  const capitals = String(named.outletName).replace(/\s/g, '').slice(1, 4).toUpperCase();
  const search = page.getByTestId('allOutletSearch');
  await search.fill(capitals);
  await card(page, named.outletCode).waitFor();
  assert.ok(Number(await cardList(page).getAttribute('data-count')) < 60);
  await search.fill('zzqqxx');
  await page.getByText('No outlet available').waitFor();
  await search.fill('');
  await cardList(page).and(page.locator('[data-count="60"]')).waitFor();

  // Today's route.
  await page.getByRole('tab', { name: 'Today Outlets' }).click();
  await page.getByTestId('todayAdoptionFunnel').getByText('Never Activated:').waitFor();
  await page.getByTestId('todayAdoptionFunnel').getByTestId('funnelOutletCount').filter({ hasText: /^25$/ }).waitFor();
  await cardList(page).and(page.locator('[data-count="25"]')).waitFor();
  await page.getByRole('tab', { name: 'All Outlets' }).click();

  // The outlet's orders.
  const firstCard = card(page, first.outletCode);
  await firstCard.getByTestId('outletViewDetails').click();
  await page.getByRole('heading', { name: 'Order Details' }).waitFor();
  await page.getByTestId('OutletOrderDetails').waitFor();
  await page.goBack();

  // The contact change: only the number is editable, ten digits at most.
  await card(page, first.outletCode).getByTestId('outletEdit').click();
  await page.getByText('Edit Information').waitFor();
  assert.equal(await page.getByTestId('editOutletCode').getAttribute('readonly'), '');
  await page.getByTestId('editContactNo').fill('90000000011');
  assert.equal(await page.getByTestId('editContactNo').inputValue(), '9000000001');
  // What is no 10-digit number is refused by name before the question: nothing is sent.
  for (const [typed, said] of [['abcdefghij', 'Contact No: Please enter a 10-digit mobile number'], ['12345', 'Contact No: Please enter a 10-digit mobile number'], ['', 'Contact No: Please fill this field']]) {
    await page.getByTestId('editContactNo').fill(typed);
    await page.getByTestId('editUpdate').click();
    await page.getByRole('dialog').getByText(said).waitFor();
    await closeDialog(page, 'CONTINUE');
  }
  // The question cancelled sends nothing.
  await page.getByTestId('editContactNo').fill('9000000001');
  await page.getByTestId('editUpdate').click();
  await page.getByText('Are you sure want to submit data ?').waitFor();
  await closeDialog(page, 'CANCEL');
  await changeContact(page, '9000000001');
  await page.getByText('Information updated successfully.').waitFor();
  await closeDialog(page, 'CONFIRM');
  await changeContact(page, '9000000002');
  await page.getByText('Information updated successfully.').waitFor();
  await closeDialog(page, 'CONFIRM');
  await changeContact(page, '9999999999');
  await page.getByText('Your request has not been completed!!! Please try again').waitFor();
  await closeDialog(page, 'CONTINUE');
  const sent = (await standInMemory(server.url))['PUT /users'] ?? [];
  assert.deepEqual(sent.map((body) => [body.mobile, body.extendedAttributes?.oldMobileNo]), [
    ['9000000001', first.contactno],
    ['9000000002', '9000000001'],
  ]);
  await page.getByRole('button', { name: 'Back' }).click();
  await card(page, first.outletCode).getByTestId('outletContactNo').filter({ hasText: /^9000000002$/ }).waitFor();

  // Offline: the lists stay, a change fails with the message.
  await goOffline(page, 60_000);
  await page.getByRole('tab', { name: 'Today Outlets' }).click();
  await cardList(page).and(page.locator('[data-count="25"]')).waitFor();
  await card(page, first.outletCode).getByTestId('outletEdit').click();
  await changeContact(page, '9000000003');
  await page.getByText('Your request has not been completed!!! Please try again').waitFor();
  await closeDialog(page, 'CONTINUE');
  await page.context().setOffline(false);
  assert.equal(((await standInMemory(server.url))['PUT /users'] ?? []).length, 2);
  await page.getByRole('button', { name: 'Back' }).click();

  // Call, SMS and WhatsApp: the number, the dial code on the last two, the share text. Each is tapped
  // on a page of its own, as a headless browser keeps a hand-off pending and may drop the next one;
  // one tab holds the app at a time, so this one leaves it to each of them.
  await page.getByRole('tab', { name: 'All Outlets' }).click();
  const homeUrl = page.url();
  await page.goto('about:blank');
  /** @type {string[]} */
  const handOffs = [];
  for (const testId of ['outletCall', 'outletShareSms', 'outletShareWhatsApp']) {
    const own = await page.context().newPage();
    const links = await recordHandOffs(own);
    await own.goto(homeUrl);
    const ownCard = card(own, first.outletCode);
    await ownCard.getByTestId(testId).click({ timeout: 60_000 });
    for (let i = 0; i < 150 && links.length === 0; i += 1) await own.waitForTimeout(100);
    assert.equal(links.length, 1, `the ${testId} link was handed over`);
    handOffs.push(links[0]);
    await own.close();
  }
  // The card's number is the one changed above.
  const number = '9000000002';
  assert.equal(handOffs[0], `tel:${number}`);
  assert.ok(handOffs[1].startsWith(`sms:+91${number}?&body=`), handOffs[1]);
  assert.ok(decodeURIComponent(handOffs[1]).includes(String(first.appLink)), `the SMS carries the outlet's link: ${handOffs[1]}`);
  const whatsApp = new URL(handOffs[2]);
  assert.equal(whatsApp.searchParams.get('phone'), `+91${number}`);
  assert.ok(String(whatsApp.searchParams.get('text')).includes(String(first.appLink)));

  assert.deepEqual(await problems.all(), []);
}, { timeoutMs: 240_000 });
