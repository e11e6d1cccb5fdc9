// @vitest-environment node
// The stand-in's invoices, payment attempts, credit line and partner offers as
// the app's sales invoice service asks for them and its readers read them, and
// the invoice list built from those answers.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiResponse } from '../src/core/network/ApiResponse';
import type { GetOptions } from '../src/core/network/NetworkService';
import { formatDateText } from '../src/base/dates';
import { loadInvoiceList } from '../src/features/payments/invoices/list/loadInvoiceList';
import { AppSalesInvoiceService } from '../src/features/payments/invoices/service/AppSalesInvoiceService';
import { call, startStandIn, type StandIn } from './standInForTests';

/**
 * Widening the path to string keeps TypeScript from resolving the .mjs module, so the import has
 * type any and the cast states the shape used here.
 */
const { demoInvoiceNumbers, unlistedSellerInvoice } = (await import('../e2e/support/standInPayments.mjs' as string)) as {
  demoInvoiceNumbers: Record<string, string>;
  unlistedSellerInvoice: string;
};

const NOW = new Date('2026-12-27T14:00:00Z');
const LOGIN = 'OUT00001';
/**
 * Going back 89 days gives 90 calendar days with both ends counted: in UTC, 29-09-2026 to
 * 27-12-2026.
 */
const range = { from: formatDateText(new Date(NOW.getTime() - 89 * 86_400_000), 'dd-MM-yyyy'), to: formatDateText(NOW, 'dd-MM-yyyy') };
let standIn: StandIn;
/**
 * Both error loggers write here, the service's and the list's. An error they swallow would
 * otherwise go unseen; afterEach fails the test if anything was collected.
 */
const logged: unknown[] = [];
/**
 * Paths asked for in the current test, emptied after each one, so a test can prove that a request
 * was not made.
 */
const asked: string[] = [];

/** A GET as the browser sends it (the path's blanks and quotes encoded by the URL), read by the call's reader. */
async function get<T>(path: string, options?: GetOptions<T>): Promise<ApiResponse<T>> {
  asked.push(path);
  const url = new URL(path, standIn.url);
  const answer = await call(standIn.url, `${url.pathname}${url.search}`);
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}: ${answer.text}`);
  const data = JSON.parse(answer.text) as unknown;
  return new ApiResponse<T>(options?.transform ? options.transform(data) : (data as T), answer.status);
}

const service = () =>
  new AppSalesInvoiceService({
    network: { get },
    errorLogger: () => ({ logError: async (error) => void logged.push(error) }),
    invoiceSourceVisibility: () => false,
    trace: (body) => body(),
  });

/**
 * Only these three sellers count as listed. An invoice from another supplier must come out as
 * sellerNotListed and not payable.
 */
const listSources = {
  loginId: () => LOGIN,
  sellers: async () => ['SUP0001', 'SUP0002', 'SUP0003'].map((supplierId) => ({ supplierId, name: `Seller ${supplierId}` })),
  transactionAndCreditApiEnable: () => true,
  errorLogger: () => ({ logError: async (error: unknown) => void logged.push(error) }),
};

const setCredit = (mode: string) =>
  call(standIn.url, '/__stand-in/credit-status', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mode }) });

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, demo: { productCount: 300 }, now: () => NOW });
  await call(standIn.url, '/__stand-in/demo', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user: 'retailer' }) });
});

afterAll(async () => {
  await standIn.close();
});

afterEach(async () => {
  // The reset runs before the check on logged errors, so a failing check can't leave a changed
  // credit mode for the next test.
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
  expect(logged).toEqual([]);
  logged.length = 0;
  asked.length = 0;
});

describe("the stand-in answering the app's sales invoice service", () => {
  it('lists three months of invoices with their lines, newest first, as exact amounts', async () => {
    const { records } = await service().getSales(new Map(), range);
    expect(records.length).toBeGreaterThan(40);
    const times = records.map((record) => record.creationTime);
    // Compares the times as text, which works for times written year first. Invoices with the same
    // time are equal strings, so ties can't break the comparison.
    expect([...times].sort().reverse()).toEqual(times);
    for (const record of records) {
      // Whole digits with at most two decimals: "1250.5" passes, while "1250.4999" or "1,250"
      // fails, which catches rounding noise and display formatting.
      expect(record.netAmount).toMatch(/^\d+(\.\d{1,2})?$/);
      expect(record.salesDetails.length).toBeGreaterThan(0);
    }
    // Comparing sets checks both ways: each of these statuses occurs at least once, and no other
    // status does.
    expect(new Set(records.map((record) => record.status))).toEqual(new Set(['GENERATED', 'FAILED', 'INITIATED', 'PAID', 'RECEIVED', 'SUCCESSFUL', 'INPROGRESS']));
  });

  it.each<{ name: string; filters: [string, string[]][]; check: (record: { status: string; supplier: string }) => boolean }>([
    { name: 'the in-progress chip', filters: [['status', ['INPROGRESS', 'INITIATED']]], check: (record) => ['INPROGRESS', 'INITIATED'].includes(record.status) },
    { name: 'one seller', filters: [['supplier', ['SUP0002']]], check: (record) => record.supplier === 'SUP0002' },
    { name: 'a status and a seller, with an emptied key', filters: [['program', []], ['status', ['FAILED']], ['supplier', ['SUP0001']]], check: (record) => record.status === 'FAILED' && record.supplier === 'SUP0001' },
  ])('narrows the sales by $name', async ({ filters, check }) => {
    // The unfiltered list is the yardstick: the case's check counts the matches in it, and the
    // filtered answer must have as many. The emptied program key must not narrow anything, or the
    // third case would come out short.
    const all = (await service().getSales(new Map(), range)).records;
    const { records } = await service().getSales(new Map(filters), range);
    // Keeps a filter that matches nothing from passing as 0 equal to 0.
    expect(records.length).toBeGreaterThan(0);
    expect(records.length).toBe(all.filter(check).length);
  });

  it('builds the list: unlisted sellers, payable invoices, paid amounts and the SBI partner', async () => {
    const result = await loadInvoiceList(service(), new Map(), range, listSources);
    const row = (invoiceNumber: string) => result.rows.find((entry) => entry.invoiceNumber === invoiceNumber)!;
    expect([result.failed, result.creditPartner, result.mobileNumberChanged]).toEqual([false, 'SBI', false]);
    expect(row(unlistedSellerInvoice)).toMatchObject({ sellerNotListed: true, payable: false, paymentStatus: undefined });
    // No attempt has been made on a GENERATED invoice, so the payment status is undefined and the
    // paid amount is zero, yet the mode already names the credit partner.
    expect(row(demoInvoiceNumbers.GENERATED!)).toMatchObject({ sellerNotListed: false, payable: true, paymentStatus: undefined, paidAmount: '0.0', paymentMode: 'SBI' });
    // A PAID attempt is shown as INPROGRESS and counts nothing as paid; only the RECEIVED one
    // below brings the full amount.
    expect(row(demoInvoiceNumbers.PAID!)).toMatchObject({ payable: false, paymentStatus: 'INPROGRESS', paidAmount: '0.0' });
    const received = row(demoInvoiceNumbers.RECEIVED!);
    expect(received).toMatchObject({ paymentStatus: 'SUCCESSFUL', paidAmount: received.amount, paymentMode: 'SBI' });
    expect(row(demoInvoiceNumbers.SUCCESSFUL!)).toMatchObject({ paymentMode: 'UPI', upiTransactionId: expect.stringMatching(/^UPI/) });
    for (const entry of result.rows) {
      // The total and the line quantities are converted to numbers first; adding them as text
      // would join the digits.
      expect(Number(entry.totalCases)).toBe(entry.lines.reduce((sum, line) => sum + Number(line.caseQuantity), 0));
      expect(entry.invoiceDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    }
    // With an SBI line the offers are of no use, so the loader must not ask for them.
    expect(asked.some((path) => path.startsWith('/v1/payments/FINAGG/getOffers/'))).toBe(false);
  });

  it('with a FINAGG line gives the payable invoices their free-credit days from the offers', async () => {
    await setCredit('finagg');
    const offers = await service().getFreeCreditDays(LOGIN);
    // The second offer is served with null invoices; the reader has to turn that into an empty
    // bills list, or reading its length would throw.
    expect(offers.map((offer) => [offer.status, offer.bills.length > 0])).toEqual([['SUCCESS', true], ['FAILED', false]]);
    const result = await loadInvoiceList(service(), new Map(), range, listSources);
    expect(result.creditPartner).toBe('FINAGG');
    const withDays = result.rows.filter((row) => row.freeCreditDays !== undefined);
    // Equal arrays hold the order too: the rows with free-credit days stand in the order of the
    // first offer's bills, and no other row has days.
    expect(withDays.map((row) => row.invoiceNumber)).toEqual(offers[0]!.bills.map((bill) => bill.billNo));
    // The route hands out the days in turn by position modulo three: bills 0, 1 and 2 get 15, 30
    // and 7, and bill 3 gets 15 again. At least three payable invoices are needed for the full
    // set.
    expect(new Set(withDays.map((row) => row.freeCreditDays))).toEqual(new Set(['15', '30', '7']));
  });

  it.each(['none', 'declined', 'axis-inprogress'])('with the credit line "%s" names no partner', async (mode) => {
    await setCredit(mode);
    const result = await loadInvoiceList(service(), new Map(), range, listSources);
    // A missing partner isn't a failure: the rows still load in full, and only creditPartner is
    // undefined.
    expect([result.failed, result.creditPartner, result.rows.length > 40]).toEqual([false, undefined, true]);
  });

  it("answers one invoice's attempts with the statuses the screens show", async () => {
    // Pairs the status that names the demo invoice with the one the service reports. Each of these
    // invoices has exactly one attempt, so the whole list can be compared.
    for (const [status, shown] of [['PAID', 'INPROGRESS'], ['RECEIVED', 'SUCCESSFUL'], ['FAILED', 'FAILED']] as const) {
      const attempts = await service().getInvoiceTransactions(demoInvoiceNumbers[status]);
      expect(attempts.map((attempt) => [attempt.invoiceNumber, attempt.status])).toEqual([[demoInvoiceNumbers[status], shown]]);
      expect(attempts[0]!.amount).toMatch(/^\d+(\.\d{1,2})?$/);
    }
    expect((await service().getAllTransactions()).transactions.length).toBeGreaterThan(5);
  });

  it('reads the credit line of the retailer', async () => {
    const { records } = await service().getCreditStatus(LOGIN);
    // Matches part of the record, and takes the limit with or without zero decimals, so "50000"
    // and "50000.00" both pass.
    expect(records[0]).toMatchObject({ paymentProvideType: 'SBI', status: 'SUCCESS', odAccountNumber: 'OD00412345678', creditLimit: expect.stringMatching(/^50000(\.0+)?$/) });
  });
});
