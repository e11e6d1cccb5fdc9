// @ts-check
// The demo retailer redeems a consumer's promo OTP from the More menu: an empty
// submit says what is missing, the field refuses a letter or a seventh digit with
// a word, a refused OTP is checked once per submit, a used OTP is refused, a
// valid one leads to the scan (the camera's detector is faked), REDEEM pressed
// twice sends one redemption and shows Step 3, ADD MORE PROMO starts again, and
// a redemption offline fails with Step 2 kept. The promo history asks for whole
// days, lists the newest first, shows the wallet's rows, refuses a reversed range,
// and says a failing list went wrong rather than that the range is empty.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { readsBarCode } from '../support/barcodeReader.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { addStandInFault, standInMemory } from '../support/standIn.mjs';

const BARCODE = '8901030000017';
const PHOTO = readFileSync(new URL('../../public/icons/icon-192.png', import.meta.url));

/**
 * @param {import('playwright-core').Page} page
 * @param {string} entry
 */
async function openFromMore(page, entry) {
  await page.getByText('MORE', { exact: true }).first().click();
  await page.getByText(entry, { exact: true }).first().click();
}

/** The step chips' texts reach AA contrast on their chips. @param {import('playwright-core').Page} page */
async function chipsRead(page) {
  await expectNoSeriousViolations(page, 'the step chips', { within: '[data-testid="promoStepHeader"]', rules: ['color-contrast'] });
}

/** @param {import('playwright-core').Page} page */
async function chips(page) {
  // The chips' letter case is the translation's.
  const texts = await Promise.all([0, 1, 2].map((index) => page.getByTestId(`promoStep-${index}`).locator('[data-testid^="promoStepChip-"]').textContent()));
  return texts.map((text) => (text ?? '').toUpperCase());
}

/**
 * Reads the dialog's text, then closes it with its button.
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
async function answerDialog(page, text) {
  const dialog = page.getByRole('dialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} code
 */
async function submitCode(page, code) {
  await page.getByTestId('promoOtpField').fill(code);
  await page.getByTestId('promoOtpSubmit').click();
}

/** @param {import('playwright-core').Page} page */
async function scanPack(page) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('promoScanButton').click()]);
  await chooser.setFiles({ name: 'pack.png', mimeType: 'image/png', buffer: PHOTO });
  await page.getByText('BAR CODE VALIDATED', { exact: true }).waitFor();
}

/** @param {string} baseUrl */
async function requestLog(baseUrl) {
  const answer = await fetch(`${baseUrl}/__stand-in/requests`);
  return /** @type {{ requests: { method: string, path: string }[] }} */ (await answer.json()).requests.map((r) => ({ ...r, path: decodeURIComponent(r.path) }));
}

test(
  "the retailer redeems a promo OTP in three steps, once for a double press, and an offline redemption keeps Step 2",
  async ({ page, context, baseUrl }) => {
    await readsBarCode(page, BARCODE);
    const problems = await watchPageProblems(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await openFromMore(page, 'Consumer Promo');
    await page.waitForURL((url) => url.pathname === '/homeScreen/ConsumerPromo');
    assert.deepEqual(await chips(page), ['IN PROGRESS', 'PENDING', 'PENDING']);
    await chipsRead(page);

    // An empty Submit sends nothing and says what is missing; a letter or a seventh digit is refused with a word, never cut.
    await fetch(`${baseUrl}/__stand-in/requests`, { method: 'DELETE' });
    await page.getByTestId('promoOtpSubmit').click();
    await page.getByTestId('promoOtpNote').getByText('Enter the Promo OTP', { exact: true }).waitFor();
    assert.equal(await page.getByRole('dialog').count(), 0);
    await page.getByTestId('promoOtpField').fill('12a3');
    assert.equal(await page.getByTestId('promoOtpField').inputValue(), '');
    await page.getByTestId('promoOtpNote').getByText('The Promo OTP has digits only', { exact: true }).waitFor();
    await page.getByTestId('promoOtpField').pressSequentially('1234567');
    assert.equal(await page.getByTestId('promoOtpField').inputValue(), '123456');
    await page.getByTestId('promoOtpNote').getByText('The Promo OTP has 6 digits', { exact: true }).waitFor();
    assert.equal((await requestLog(baseUrl)).filter((r) => r.path.startsWith('/v1/consumerPromo/validatePromoCode')).length, 0);

    // A refused code is checked once per Submit.
    await submitCode(page, '111111');
    await answerDialog(page, 'This OTP has already been Redeemed');
    assert.deepEqual(await chips(page), ['IN PROGRESS', 'PENDING', 'PENDING']);
    await submitCode(page, '999999');
    await answerDialog(page, 'Invalid OTP, please try again');
    assert.equal(await page.getByTestId('promoOtpNote').count(), 0);
    assert.deepEqual(
      (await requestLog(baseUrl)).filter((r) => r.path.startsWith('/v1/consumerPromo/validatePromoCode')).map((r) => /code=(\d+)/.exec(r.path)?.[1]),
      ['111111', '999999'],
    );

    await submitCode(page, '123456');
    await answerDialog(page, 'Promo OTP Validated');
    await page.getByText('SCAN BAR CODE', { exact: true }).first().waitFor();
    assert.deepEqual(await chips(page), ['COMPLETED', 'IN PROGRESS', 'PENDING']);

    await scanPack(page);
    const confirmation = page.getByTestId('redeemConfirmation');
    assert.match(await confirmation.textContent() ?? '', /Demo Soap 100 g.*123456.*INR 40/);
    // The redemption is slow to answer, so the second press lands while it runs.
    await addStandInFault(baseUrl, { path: '/v1/consumerPromo/redeemPromoCode', delayMs: 800, times: 1 });
    await fetch(`${baseUrl}/__stand-in/requests`, { method: 'DELETE' });
    await page.getByTestId('redeemButton').dblclick();
    await page.getByText('Promo OTP Redeemed', { exact: true }).waitFor({ timeout: 15_000 });
    assert.deepEqual(await chips(page), ['COMPLETED', 'COMPLETED', 'COMPLETED']);
    await chipsRead(page);
    const puts = (await requestLog(baseUrl)).filter((r) => r.method === 'PUT' && r.path.startsWith('/v1/consumerPromo/redeemPromoCode'));
    assert.equal(puts.length, 1);
    assert.match(puts[0].path, new RegExp(`barCode=${BARCODE}&code=123456`));

    await page.getByTestId('addMorePromo').click();
    await page.getByTestId('promoOtpField').waitFor();
    assert.deepEqual(await chips(page), ['IN PROGRESS', 'PENDING', 'PENDING']);

    // Offline, the redemption is not sent: it says so and the scan step stays.
    await submitCode(page, '123456');
    await answerDialog(page, 'Promo OTP Validated');
    await scanPack(page);
    await context.setOffline(true);
    await page.getByTestId('redeemButton').click();
    await answerDialog(page, 'Promo OTP Redemption Failed');
    await page.getByTestId('promoScanButton').waitFor();
    assert.deepEqual(await chips(page), ['COMPLETED', 'IN PROGRESS', 'PENDING']);
    await context.setOffline(false);

    assert.deepEqual((await problems.all()).filter((p) => !/Failed to fetch|ERR_INTERNET_DISCONNECTED|offline/i.test(p)), []);
  },
  { timeoutMs: 150_000 },
);

test(
  'the promo history asks for whole days, shows the newest first and the wallet rows, refuses a reversed range, and tells a failed list from an empty one',
  async ({ page, baseUrl }) => {
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await fetch(`${baseUrl}/__stand-in/requests`, { method: 'DELETE' });
    await openFromMore(page, 'Promo History');
    await page.waitForURL((url) => url.pathname === '/homeScreen/PromoHistory');
    await page.getByText('Promo History & Transactions').first().waitFor();
    await page.getByTestId('promoHistoryRow').first().waitFor({ timeout: 30_000 });

    const asked = (await requestLog(baseUrl)).filter((r) => r.path.startsWith('/v2/redeemActivity/getredeemActivity'));
    assert.equal(asked.length, 1);
    assert.match(asked[0].path, /redemptionEndCycle\[gte\]:\d{4}-\d{2}-\d{2} 00:00:00 {2}and redemptionEndCycle\[lte\]:\d{4}-\d{2}-\d{2} 23:59:59 and status:redeemed/);

    // dd-MM-yyyy, newest first.
    const days = await page.getByTestId('promoHistoryRow').evaluateAll((rows) => rows.map((row) => row.firstElementChild?.textContent ?? ''));
    const sortable = days.map((day) => day.split('-').reverse().join('-'));
    assert.ok(days.length > 3, `rows: ${days.join(', ')}`);
    assert.deepEqual(sortable, [...sortable].sort().reverse());

    await page.getByRole('tab', { name: 'PROMO TRANSACTION' }).click();
    const values = await page.getByTestId('promoTransactionValue').allTextContents();
    // The first journey's redemption of today leads, though the server lists it last.
    assert.deepEqual(values.slice(0, 5), ['+40', '+120', '120', '-80', '-15.5']);
    await page.getByText('INV0004512').waitFor();
    // The same day form as the history tab, newest first.
    const transactionDays = await page.getByTestId('promoTransactionRow').evaluateAll((rows) => rows.map((row) => row.querySelector('p')?.textContent ?? ''));
    assert.ok(transactionDays.every((day) => /^\d{2}-\d{2}-\d{4}$/.test(day)), `days: ${transactionDays.join(', ')}`);
    const sortableDays = transactionDays.map((day) => day.split('-').reverse().join('-'));
    assert.deepEqual(sortableDays, [...sortableDays].sort().reverse());

    // A from-date after the to-date is refused, and the range stays as typed.
    const to = await page.getByTestId('promoToDate').inputValue();
    await page.getByTestId('promoFromDate').click();
    await page.getByTestId('promoFromDate-calendar').fill(to.split('-').reverse().join('-'));
    await page.getByTestId('TestDateSubmitBtn').click();
    await page.getByTestId('promoToDate').click();
    const day = new Date();
    day.setDate(day.getDate() - 3);
    const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await page.getByTestId('promoToDate-calendar').fill(iso);
    await page.getByTestId('TestDateSubmitBtn').click();
    await page.getByTestId('TestDateSubmitBtn').waitFor({ state: 'detached' });
    await page.getByTestId('promoDateApply').click();
    await answerDialog(page, 'From Date cannot be greater than to date');
    assert.equal(await page.getByTestId('promoFromDate').inputValue(), to);

    // A failing list says so, not that the range is empty, and keeps the range.
    await addStandInFault(baseUrl, { path: '/v2/redeemActivity/getredeemActivity', status: 500 });
    await page.getByTestId('promoFromDate').click();
    await page.getByTestId('promoFromDate-calendar').fill(iso);
    await page.getByTestId('TestDateSubmitBtn').click();
    await page.getByTestId('TestDateSubmitBtn').waitFor({ state: 'detached' });
    await page.getByTestId('promoDateApply').click();
    await page.getByRole('tab', { name: 'PROMO HISTORY' }).click();
    await page.getByTestId('promoHistoryFailed').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByText('No data available').count(), 0);
    assert.equal(await page.getByTestId('promoToDate').inputValue(), iso.split('-').reverse().join('-'));
  },
  { timeoutMs: 120_000 },
);

test(
  'a redemption whose answer is lost is never shown as failed: the outcome is not known, the history is read before the retry, and the retry answered "already redeemed" is shown redeemed, 40 points once',
  async ({ page, baseUrl }) => {
    await readsBarCode(page, BARCODE);
    // The code is not yet redeemed on this stand-in.
    await fetch(`${baseUrl}/__stand-in/memory`, { method: 'DELETE' });
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await openFromMore(page, 'Consumer Promo');
    await submitCode(page, '123456');
    await answerDialog(page, 'Promo OTP Validated');
    await scanPack(page);

    // The server redeems the code, but its answer is a 500; the history cannot be read either.
    await addStandInFault(baseUrl, { path: '/v1/consumerPromo/redeemPromoCode', method: 'PUT', afterRoute: true, status: 500, times: 1 });
    // Each read of the history is tried twice: two reads fail.
    await addStandInFault(baseUrl, { path: '/v2/redeemActivity/getredeemActivity', status: 500, times: 4 });
    await fetch(`${baseUrl}/__stand-in/requests`, { method: 'DELETE' });
    await page.getByTestId('redeemButton').click();
    await answerDialog(page, 'The outcome of the redemption is not known. Please check Promo History before you try again.');
    assert.equal(await page.getByText('Promo OTP Redemption Failed').count(), 0);
    await page.getByTestId('promoScanButton').waitFor();
    assert.deepEqual(await chips(page), ['COMPLETED', 'IN PROGRESS', 'PENDING']);

    // The retry reads the history first (still failing), sends again, and "already redeemed" is its answer: done.
    await scanPack(page);
    await page.getByTestId('redeemButton').click();
    await page.getByText('Promo OTP Redeemed', { exact: true }).waitFor({ timeout: 15_000 });
    assert.deepEqual(await chips(page), ['COMPLETED', 'COMPLETED', 'COMPLETED']);
    const asked = (await requestLog(baseUrl))
      .filter((r) => r.path.startsWith('/v1/consumerPromo/redeemPromoCode') || r.path.startsWith('/v2/redeemActivity/getredeemActivity'))
      .map((r) => `${r.method} ${r.path.split('?')[0]}`);
    assert.deepEqual(asked, [
      'PUT /v1/consumerPromo/redeemPromoCode',
      ...Array(4).fill('GET /v2/redeemActivity/getredeemActivity'),
      'PUT /v1/consumerPromo/redeemPromoCode',
    ]);

    // The server holds one redemption: the history lists the code once, and its 40 points lead the transactions.
    await page.goto(`${baseUrl}/homeScreen/PromoHistory`);
    await page.getByTestId('promoHistoryRow').first().waitFor({ timeout: 30_000 });
    const rows = await page.getByTestId('promoHistoryRow').allTextContents();
    assert.equal(rows.filter((row) => row.includes('123456')).length, 1, rows.join(' | '));
    assert.match(rows[0], /123456\s*40$/);
    await page.getByRole('tab', { name: 'PROMO TRANSACTION' }).click();
    await page.getByTestId('promoTransactionValue').first().waitFor();
    assert.equal(await page.getByTestId('promoTransactionValue').first().textContent(), '+40');
    const memory = await standInMemory(baseUrl);
    assert.equal((memory['PUT /v1/consumerPromo/redeemPromoCode'] ?? []).length, 1);
  },
  { timeoutMs: 150_000 },
);
