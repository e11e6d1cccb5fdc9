// @ts-check
// Where the browser has no bar-code reader (Playwright's Chromium has no
// BarcodeDetector, like desktop Chromium, Firefox and Safari), every scan opens a
// field to type the code and says why: the retailer redeems a promo with a typed
// bar code, and the catalogue's Scan opens the products of a typed code.
import assert from 'node:assert/strict';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { watchPageProblems } from '../support/pageProblems.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { standInMemory } from '../support/standIn.mjs';

const BARCODE = '8901030000017';
const NO_READER = 'This browser cannot read bar codes.';

/** @param {string} baseUrl */
async function requestLog(baseUrl) {
  const answer = await fetch(`${baseUrl}/__stand-in/requests`);
  return /** @type {{ requests: { method: string, path: string }[] }} */ (await answer.json()).requests.map((r) => ({ ...r, path: decodeURIComponent(r.path) }));
}

/**
 * Presses a scan control and waits for the typed-code field, which says why it opened.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} control
 */
async function scanOpensField(page, control) {
  /** @type {string[]} */
  const choosers = [];
  page.on('filechooser', () => choosers.push('camera'));
  await control.click();
  const dialog = page.getByTestId('typedCodeDialog');
  await dialog.waitFor({ timeout: 10_000 });
  assert.equal((await dialog.getByTestId('typedCodeReason').textContent())?.trim(), NO_READER);
  assert.deepEqual(choosers, [], 'no camera is opened where no code can be read from it');
  return dialog;
}

test(
  'without a bar-code reader the promo scan asks for the code by hand, says why, and the typed code is redeemed',
  async ({ page, baseUrl }) => {
    assert.equal(await page.evaluate(() => 'BarcodeDetector' in window), false, 'this browser has no reader');
    const problems = await watchPageProblems(page);
    await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
    await page.getByText('MORE', { exact: true }).first().click();
    await page.getByText('Consumer Promo', { exact: true }).first().click();
    await page.getByTestId('promoOtpField').fill('123456');
    await page.getByTestId('promoOtpSubmit').click();
    const validated = page.getByRole('dialog').filter({ hasText: 'Promo OTP Validated' });
    await validated.getByRole('button').last().click();
    await validated.waitFor({ state: 'detached' });

    // Cancel leaves the scan step as it was.
    let dialog = await scanOpensField(page, page.getByTestId('promoScanButton'));
    await expectNoSeriousViolations(page, 'the typed-code dialog', { within: '[data-testid="typedCodeDialog"]' });
    await dialog.getByTestId('typedCodeCancel').click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByTestId('promoScanButton').waitFor();

    // An empty field names what is missing and sends nothing.
    await fetch(`${baseUrl}/__stand-in/requests`, { method: 'DELETE' });
    dialog = await scanOpensField(page, page.getByTestId('promoScanButton'));
    await dialog.getByTestId('typedCodeSubmit').click();
    await dialog.getByText('Enter the bar code', { exact: true }).waitFor();
    assert.deepEqual((await requestLog(baseUrl)).filter((r) => r.path.includes('barcode')), []);

    await dialog.getByTestId('typedCodeField').fill(` ${BARCODE} `);
    await dialog.getByTestId('typedCodeSubmit').click();
    await page.getByText('BAR CODE VALIDATED', { exact: true }).waitFor({ timeout: 15_000 });
    assert.match((await page.getByTestId('redeemConfirmation').textContent()) ?? '', /Demo Soap 100 g.*123456.*INR 40/);
    await page.getByTestId('redeemButton').click();
    await page.getByText('Promo OTP Redeemed', { exact: true }).waitFor({ timeout: 15_000 });

    const puts = (await requestLog(baseUrl)).filter((r) => r.method === 'PUT' && r.path.startsWith('/v1/consumerPromo/redeemPromoCode'));
    assert.equal(puts.length, 1);
    assert.match(puts[0].path, new RegExp(`barCode=${BARCODE}&code=123456`));
    // The missing reader is no fault of the app: nothing goes to the operations chat.
    assert.equal(((await standInMemory(baseUrl))['POST /__hooks/chat'] ?? []).filter((body) => JSON.stringify(body).includes('scanner')).length, 0);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 150_000 },
);

test('without a bar-code reader the catalogue\'s Scan opens the products of the typed code', async ({ page, baseUrl }) => {
  const { generateDemoData } = await import('../../server/demoData.mjs');
  const product = generateDemoData().products[0];
  const problems = await watchPageProblems(page);
  await signInToHome(page, baseUrl, RETAILER, { timeout: 60_000 });
  await page.goto(`${baseUrl}/homeScreen/OrderScreen?feature=allProduct`);
  const dialog = await scanOpensField(page, page.getByTestId('scanButton'));
  await dialog.getByTestId('typedCodeField').fill(String(product.skuCode));
  await dialog.getByTestId('typedCodeField').press('Enter');
  await page.waitForURL((u) => u.pathname === '/homeScreen/ScannerBannerPage', { timeout: 30_000 });
  await page.getByText(String(product.skuName)).first().waitFor({ timeout: 30_000 });
  assert.deepEqual(await problems.all(), []);
}, { timeoutMs: 120_000 });
