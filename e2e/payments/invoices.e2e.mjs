// @ts-check
// The SBI-enrolled retailer's invoices, as a person goes through them: INVOICES in
// MY ORDERS lists the demo invoices with their payment states; a range of four
// months is refused; the failed chip lists only failed invoices; typing part of
// an invoice number narrows the list; an invoice opens on its summary, and its
// transactions tab lists its payment attempts; the list is a screen of its own too.
import assert from 'node:assert/strict';
import { watchMissingAssets, watchPageProblems } from '../support/pageProblems.mjs';
import { expectNoSeriousViolations } from '../support/accessibility.mjs';
import { test } from '../support/registry.mjs';
import { RETAILER, signInToHome } from '../support/signIn.mjs';
import { demoInvoiceNumbers, unlistedSellerInvoice } from '../support/standInPayments.mjs';

const CARD = '[data-testid="invoiceCard"]';

/** @param {import('playwright-core').Page} page */
async function openInvoices(page) {
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'MY ORDERS', exact: true }).click();
  await page.getByTestId('orderTrackingPage').waitFor();
  await page.getByTestId('myOrdersInvoicesTab').click();
  await page.getByTestId('invoicePage').waitFor();
  await page.locator(`${CARD}, [data-testid="noInvoices"], [data-testid="invoiceLoadFailed"]`).first().waitFor({ timeout: 60_000 });
}

/**
 * The listed invoices as a person reads them: number and status chip ("" without one).
 * @param {import('playwright-core').Page} page
 */
async function listedInvoices(page) {
  return new Map(
    await page.locator(CARD).evaluateAll((cards) =>
      cards.map((card) => [card.getAttribute('data-invoice-number') ?? '', card.querySelector('[data-testid="invoiceStatusChip"]')?.textContent ?? '']),
    ),
  );
}

/** @param {number} months */
function isoDayMonthsAgo(months) {
  const day = new Date();
  day.setMonth(day.getMonth() - months);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/**
 * Waits until at least one card is listed and every listed card's number contains `numberPart`
 * (ignoring case) and its chip reads `chip`, where given.
 * @param {import('playwright-core').Page} page
 * @param {{ numberPart?: string, chip?: string }} wanted
 */
async function untilEveryCard(page, wanted) {
  await page.waitForFunction(
    ({ card, numberPart, chip }) => {
      const cards = [...document.querySelectorAll(card)];
      return (
        cards.length > 0 &&
        cards.every(
          (c) =>
            (numberPart === undefined || (c.getAttribute('data-invoice-number') ?? '').toLowerCase().includes(numberPart.toLowerCase())) &&
            (chip === undefined || (c.querySelector('[data-testid="invoiceStatusChip"]')?.textContent ?? '') === chip),
        )
      );
    },
    { card: CARD, ...wanted },
    { timeout: 30_000 },
  );
}

test(
  'retailer: INVOICES lists the invoices with their states, and an invoice opens on its summary and its transactions',
  async ({ page, startStandIn }) => {
    const server = await startStandIn();
    const problems = await watchPageProblems(page);
    const missing = watchMissingAssets(page, server.url);
    await signInToHome(page, server.url, RETAILER, { timeout: 60_000 });
    await openInvoices(page);

    // Cards can come in more than one draw on a busy machine: read once every demo invoice is listed.
    for (const number of Object.values(demoInvoiceNumbers)) await page.locator(`${CARD}[data-invoice-number="${number}"]`).waitFor();
    const all = await listedInvoices(page);
    const shown = {
      GENERATED: '',
      FAILED: 'FAILED',
      INITIATED: 'IN PROGRESS',
      PAID: 'IN PROGRESS',
      RECEIVED: 'SUCCESSFUL!',
      SUCCESSFUL: 'SUCCESSFUL!',
      INPROGRESS: 'IN PROGRESS',
    };
    for (const [status, number] of Object.entries(demoInvoiceNumbers)) {
      assert.equal(all.get(number), shown[/** @type {keyof typeof shown} */ (status)], `${number} (${status}) shows its payment state`);
    }
    // The invoice of a seller the retailer does not buy from is listed, dimmed and without a way to pay.
    const unlisted = page.locator(`${CARD}[data-invoice-number="${unlistedSellerInvoice}"]`);
    assert.equal(await unlisted.evaluate((card) => getComputedStyle(card).opacity), '0.5');
    await expectNoSeriousViolations(page, 'invoice list');

    // A range of four months is refused and changes nothing.
    await page.getByTestId('invoiceFromDate').click();
    await page.getByTestId('invoiceFromDate-calendar').fill(isoDayMonthsAgo(4));
    await page.getByTestId('TestDateSubmitBtn').click();
    await page.getByTestId('TestDateSubmitBtn').waitFor({ state: 'detached' });
    await page.getByTestId('invoiceDateApply').click();
    await page.getByText("You can't select date range of more than three months", { exact: true }).waitFor();
    await page.getByTestId('oidContinuebtn').click();
    assert.deepEqual([...(await listedInvoices(page)).keys()], [...all.keys()], 'the list is the one before');

    // Typing part of an invoice number narrows the list as it is typed.
    const received = demoInvoiceNumbers.RECEIVED;
    await page.getByTestId('invoiceSearchField').fill(received.slice(-5).toLowerCase());
    await untilEveryCard(page, { numberPart: received.slice(-5) });
    assert.deepEqual(
      [...(await listedInvoices(page)).keys()],
      [...all.keys()].filter((number) => number.includes(received.slice(-5))),
    );
    await page.getByTestId('invoiceSearchField').fill('');
    await page.locator(CARD).nth(all.size - 1).waitFor();

    // The failed chip lists the failed invoices alone.
    await page.getByTestId('invoiceFilterButton').click();
    await page.getByTestId('invoiceFilterChip-failed').click();
    await page.getByTestId('invoiceFilterApply').click();
    await untilEveryCard(page, { chip: 'FAILED' });
    const failedListed = await listedInvoices(page);
    assert.deepEqual(
      [...failedListed.keys()],
      [...all].filter(([, chip]) => chip === 'FAILED').map(([number]) => number),
      'the failed chip lists exactly the failed invoices',
    );

    // The failed invoice's summary and its attempts.
    const failed = demoInvoiceNumbers.FAILED;
    await page.locator(`${CARD}[data-invoice-number="${failed}"] [data-testid="invoiceCardOpen"]`).click();
    await page.getByTestId('invoiceSummary').waitFor();
    assert.match((await page.getByTestId('summaryInvoiceNumber').textContent()) ?? '', new RegExp(failed));
    assert.match((await page.getByTestId('summaryStatusChip').textContent()) ?? '', /FAILED/);
    await page.getByTestId('paymentRetryNote').waitFor();
    await expectNoSeriousViolations(page, 'invoice summary');
    await page.getByTestId('invoiceTransactionsTab').click();
    const attempt = page.getByTestId('paymentTransactionCard').first();
    await attempt.waitFor({ timeout: 30_000 });
    assert.match((await attempt.getByTestId('transactionInvoiceNumber').textContent()) ?? '', new RegExp(failed));
    await attempt.getByTestId('transactionReason').waitFor();
    await expectNoSeriousViolations(page, 'invoice transactions');

    // Back in MY ORDERS, whose page opens again on its first tab.
    await page.getByTestId('invoiceSummaryBack').click();
    await openInvoices(page);
    await page.locator(`${CARD}[data-invoice-number="${failed}"]`).waitFor({ timeout: 30_000 });

    // The same list as a screen of its own, under its own bar.
    await page.goto(`${server.url}/homeScreen/InvoiceTracking`);
    await page.getByTestId('invoiceTracking').waitFor({ timeout: 60_000 });
    await page.locator(`${CARD}[data-invoice-number="${failed}"]`).waitFor({ timeout: 60_000 });
    assert.equal(await page.getByRole('heading', { level: 1 }).textContent(), 'Invoice Details');
    await expectNoSeriousViolations(page, 'invoice tracking screen');

    assert.deepEqual(missing.all(), []);
    assert.deepEqual(await problems.all(), []);
  },
  { timeoutMs: 180_000 },
);
