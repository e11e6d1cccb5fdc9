/*
 * Runs the invoice list load against the in-memory service and checks the rows, the credit
 * results, the calls made and what is logged. The load helper wires the service, a spy logger and
 * the seller source together and returns the pending result beside them, so a test can await the
 * outcome and then inspect the side effects. The last group feeds loaded rows into the grouping by
 * order source.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InvoiceRow, InvoiceSeller } from '../../../../data/models/paymentRecords';
import { groupInvoicesBySource } from './groupInvoicesBySource';
import { credit, FakeSalesInvoiceService, noStoredSeller, order, seller, transaction, type FakeAnswers } from './invoiceTestData';
import { loadInvoiceList, type InvoiceListSources } from './loadInvoiceList';

const range = { from: '01-01-2024', to: '31-01-2024' };

/**
 * Starts a load and returns its promise without awaiting it, together with the service and the
 * logger spy. By default the transaction and credit calls are switched on and sellers S1 and S2
 * are listed, so any other supplier code, such as S9, counts as unlisted.
 */
function load(answers: FakeAnswers, options: { enabled?: boolean; sellers?: InvoiceSeller[] | Error } = {}) {
  const service = new FakeSalesInvoiceService(answers);
  const logError = vi.fn(async () => {});
  const sources: InvoiceListSources = {
    loginId: () => 'R1',
    sellers: async () => {
      const sellers = options.sellers ?? [seller('S1'), seller('S2')];
      // An Error in place of the list makes the seller source reject, which happens after the
      // sales read has succeeded.
      if (sellers instanceof Error) throw sellers;
      return sellers;
    },
    transactionAndCreditApiEnable: () => options.enabled ?? true,
    errorLogger: () => ({ logError }),
  };
  // The service ignores the filters and the range, so the FAILED filter here does not narrow the
  // rows a test gets back.
  return { service, logError, result: loadInvoiceList(service, new Map([['status', ['FAILED']]]), range, sources) };
}

/**
 * For tests with a single invoice. The assertion on the first element means the load must produce
 * a row; a load that ends empty returns undefined here and the test breaks on its first property
 * read.
 */
async function firstRow(answers: FakeAnswers, options?: Parameters<typeof load>[1]): Promise<InvoiceRow> {
  const { rows } = await load(answers, options).result;
  return rows[0]!;
}

describe('the invoice list', () => {
  it('builds one row per invoice in the answer\'s order', async () => {
    // Quantities come as both numbers and text, and the sums must accept either: cases 1.5 + 0.1
    // give '1.6' and pieces 2 + 0.2 give '2.2'.
    const lines = [
      { caseQuantity: '1.5', pieceQuantity: 2, skuCode: 'A', netAmount: 10 },
      { caseQuantity: 0.1, pieceQuantity: '0.2', skuCode: 'B', orderNetAmount: '12.25' },
    ];
    const { result } = load({ sales: [order({ salesDetails: lines, orderSource: 'dms' }), order({ invoiceNumber: 'INV-2', supplier: 'S2' })] });
    const { rows, failed } = await result;
    expect(failed).toBe(false);
    expect(rows.map((row) => row.invoiceNumber)).toEqual(['INV-1', 'INV-2']);
    // toEqual ignores keys whose value is undefined, so the fields the load leaves undefined, such
    // as paymentStatus and freeCreditDays, need not be listed.
    expect(rows[0]).toEqual({
      invoiceNumber: 'INV-1', invoiceDate: '2024-01-15', sellerName: 'Seller S1', sellerCode: 'S1', amount: '1000.50',
      payable: true, sellerNotListed: false, paidAmount: '0.0', totalCases: '1.6', totalPieces: '2.2', orderNumber: 'ORD-1',
      lines: [
        { skuCode: 'A', caseQuantity: '1.5', pieceQuantity: '2', netAmount: '10' },
        { skuCode: 'B', caseQuantity: '0.1', pieceQuantity: '0.2', orderNetAmount: '12.25' },
      ],
      orderSource: 'dms', mobileNumber: '',
    });
    // Without sales lines the sums stay at zero, which is written as '0.0' and not as '0'.
    expect(rows[1]).toMatchObject({ totalCases: '0.0', totalPieces: '0.0', lines: [] });
  });

  // An invoice is payable only when its status is not a settled one and its seller is listed. The
  // S9 cases show that an open status is not enough by itself, and GENERATED shows that a status
  // may have no shown text at all.
  it.each([
    { status: 'GENERATED', supplier: 'S1', shown: undefined, payable: true, notListed: false },
    { status: 'FAILED', supplier: 'S1', shown: 'FAILED', payable: true, notListed: false },
    { status: 'PENDING', supplier: 'S2', shown: 'PENDING', payable: true, notListed: false },
    { status: 'PAID', supplier: 'S1', shown: 'INPROGRESS', payable: false, notListed: false },
    { status: 'INITIATED', supplier: 'S1', shown: 'INPROGRESS', payable: false, notListed: false },
    { status: 'INPROGRESS', supplier: 'S1', shown: 'INPROGRESS', payable: false, notListed: false },
    { status: 'RECEIVED', supplier: 'S1', shown: 'SUCCESSFUL', payable: false, notListed: false },
    { status: 'SUCCESSFUL', supplier: 'S1', shown: 'SUCCESSFUL', payable: false, notListed: false },
    { status: 'GENERATED', supplier: 'S9', shown: undefined, payable: false, notListed: true },
    { status: 'FAILED', supplier: 'S9', shown: 'FAILED', payable: false, notListed: true },
  ])('status $status of seller $supplier: shown $shown, payable $payable', async ({ status, supplier, shown, payable, notListed }) => {
    const row = await firstRow({ sales: [order({ status, supplier })] });
    expect(row.paymentStatus).toBe(shown);
    expect(row.payable).toBe(payable);
    expect(row.sellerNotListed).toBe(notListed);
    // The name comes from the matched seller, so an unlisted one leaves it undefined while the
    // code stays on the row.
    expect(row.sellerName).toBe(notListed ? undefined : `Seller ${supplier}`);
  });

  // The placeholder's supplierId is empty, so it matches an invoice whose supplier is empty too.
  // INV-2 therefore counts as listed and payable, while the default order from S1 does not.
  it('an outlet without stored sellers reads the placeholder: every invoice with a seller code is unlisted', async () => {
    const { rows } = await load({ sales: [order(), order({ invoiceNumber: 'INV-2', supplier: '' })] }, { sellers: [noStoredSeller] }).result;
    expect(rows.map((row) => [row.sellerNotListed, row.payable])).toEqual([[true, false], [false, true]]);
  });

  // The credit line is INPROGRESS throughout, yet its provider still becomes the mode when no
  // completed attempt exists: the fallback does not look at the credit's status. A completed
  // attempt replaces it with its own provider, or with the payment_mode attribute for AXISUPI.
  it.each([
    {
      name: 'a received payment pays the invoice',
      attempt: transaction({ status: 'RECEIVED', amount: '1000.50', serviceProvider: 'SBI' }),
      paid: '1000.50', mode: 'SBI',
    },
    {
      name: 'a UPI payment tells its mode from its attributes',
      attempt: transaction({ serviceProvider: 'AXISUPI', extendedAttributes: { payment_mode: 'UPI', pgRefId: 'PG1' } }),
      paid: '1000.50', mode: 'UPI',
    },
    { name: 'a failed attempt leaves the credit partner as the mode', attempt: transaction({ status: 'FAILED' }), paid: '0.0', mode: 'FINAGG' },
    { name: 'an attempt under way pays nothing yet', attempt: transaction({ status: 'INPROGRESS' }), paid: '0.0', mode: 'FINAGG' },
    { name: 'an attempt of another invoice does not count', attempt: transaction({ invoiceNumber: 'INV-9' }), paid: '0.0', mode: 'FINAGG' },
  ])('$name', async ({ attempt, paid, mode }) => {
    const row = await firstRow({ sales: [order()], transactions: [attempt], credits: [credit({ status: 'INPROGRESS' })] });
    expect(row.paidAmount).toBe(paid);
    expect(row.paymentMode).toBe(mode);
  });

  // The second attempt is a successful one for the same invoice and would pay 1000.50 if it
  // counted. The paid amount of '0.0' shows that only the first attempt in the answer is used,
  // even when it failed. No credit line is given, so the mode has nothing to fall back on.
  it('copies the newest attempt\'s references into the row', async () => {
    const newest = transaction({ status: 'FAILED', extendedAttributes: { pgRefId: 'PG2' }, transactionReferenceNumber: 'P2', transactionResponseReferenceNumber: 'B2', loginId: 'R7' });
    const row = await firstRow({ sales: [order()], transactions: [newest, transaction()] });
    expect(row).toMatchObject({ upiTransactionId: 'PG2', bbpsId: 'B2', partnerTransactionId: 'P2', retailerId: 'R7', paidAmount: '0.0' });
    expect(row.paymentMode).toBeUndefined();
  });

  // The service holds a successful transaction and an active credit line, so the empty payment
  // fields can only come from the switch.
  it('makes no transaction or credit call when they are switched off', async () => {
    const { service, result } = load({ sales: [order()], transactions: [transaction()], credits: [credit()] }, { enabled: false });
    const { rows, creditPartner, mobileNumberChanged } = await result;
    expect(service.calls).toEqual(['sales']);
    expect(rows[0]).toMatchObject({ paidAmount: '0.0' });
    expect(rows[0]!.paymentMode).toBeUndefined();
    expect([creditPartner, mobileNumberChanged]).toEqual([undefined, false]);
  });

  // Each case adds a second credit line that is active with FINAGG. It must change nothing,
  // because only the first line decides the partner, the changed-number flag and whether
  // free-credit days are asked for.
  it.each([
    { name: 'an active FINAGG line', first: credit({ extendedAttributes: { mobileNumberChanged: 'YES' } }), partner: 'FINAGG', changed: true, asksDays: true },
    { name: 'an active line of another partner', first: credit({ paymentProvideType: 'SBI' }), partner: 'SBI', changed: false, asksDays: false },
    { name: 'a FINAGG line not yet active', first: credit({ status: 'INPROGRESS', extendedAttributes: { mobileNumberChanged: 'YES' } }), partner: undefined, changed: false, asksDays: false },
  ])('$name: partner $partner, changed number $changed', async ({ first, partner, changed, asksDays }) => {
    // INV-2 and INV-1 sit in different answers with an empty one between them, so all answers must
    // be searched. INV-1 is billed twice and the first entry wins, giving '15' and not '99'; INV-3
    // has no bill and stays undefined.
    const days = [{ bills: [{ billNo: 'INV-2', freeCreditDay: '7' }] }, { bills: [] }, { bills: [{ billNo: 'INV-1', freeCreditDay: '15' }, { billNo: 'INV-1', freeCreditDay: '99' }] }];
    const { service, result } = load({ sales: [order(), order({ invoiceNumber: 'INV-2' }), order({ invoiceNumber: 'INV-3' })], credits: [first, credit({ status: 'SUCCESS' })], freeCreditDays: days });
    const { rows, creditPartner, mobileNumberChanged } = await result;
    expect([creditPartner, mobileNumberChanged]).toEqual([partner, changed]);
    expect(service.calls.includes('free credit days R1')).toBe(asksDays);
    expect(rows.map((row) => row.freeCreditDays)).toEqual(asksDays ? ['15', '7', undefined] : [undefined, undefined, undefined]);
  });

  // The credit list is empty here, so there is no active line and no fourth call for free-credit
  // days.
  it('asks in order: sales, transactions, credit status', async () => {
    const { service, result } = load({ sales: [order()] });
    await result;
    expect(service.calls).toEqual(['sales', 'transactions', 'credit R1']);
  });

  // Only a failed sales read sets the failed flag; bad data gives an empty list and a log entry
  // instead. One bad record is enough to drop the good one beside it. With no invoices the active
  // credit line is not reported either, so the result has no credit partner.
  it.each([
    { name: 'a failed sales read is the failed state', answers: { sales: new Error('Error in loading sales data') }, failed: true, logged: false },
    { name: 'no invoices is an empty list', answers: { sales: [], credits: [credit()] }, failed: false, logged: false },
    { name: 'an invoice without creationTime gives no rows', answers: { sales: [order(), order({ creationTime: '' })] }, failed: false, logged: true },
    { name: 'a line without its quantities gives no rows', answers: { sales: [order({ salesDetails: [{ caseQuantity: 1 }] })] }, failed: false, logged: true },
    { name: 'a quantity of the wrong kind gives no rows', answers: { sales: [order({ salesDetails: [{ caseQuantity: 'x', pieceQuantity: 1 }] })] }, failed: false, logged: true },
  ])('$name', async ({ answers, failed, logged }) => {
    const { result, logError } = load(answers as FakeAnswers);
    expect(await result).toEqual({ rows: [], mobileNumberChanged: false, failed });
    if (logged) {
      // expect.anything() rejects null and undefined, so both the error and its stack must reach
      // the logger.
      expect(logError).toHaveBeenCalledWith(expect.anything(), 'invoice_loading_error', 'invoices', 'Error in transforming and enriching sales data', 'high', expect.anything());
    } else {
      expect(logError).not.toHaveBeenCalled();
    }
  });

  // The sales read went well, so this failure takes the same logged path as bad invoice data.
  it('a seller store that fails gives no rows and says so in the log', async () => {
    const { result, logError } = load({ sales: [order()] }, { sellers: new Error('store closed') });
    expect((await result).rows).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
  });
});

// Loads real rows first, so the grouping is tested on the order source as the load copies it.
describe('the source groups', () => {
  it('put each row under its source\'s label, in row order, and every row under All', async () => {
    const { rows } = await load({
      sales: [
        order({ invoiceNumber: 'A', orderSource: 'dms' }),
        order({ invoiceNumber: 'B', orderSource: '' }),
        order({ invoiceNumber: 'C', orderSource: 'unmapped' }),
        order({ invoiceNumber: 'D', orderSource: 'dms' }),
        order({ invoiceNumber: 'E', orderSource: 'telesales' }),
      ],
    }).result;
    // Leaves 'unmapped' out on purpose: invoice C has a source but no label, and like B with its
    // empty source it may appear only under All.
    const labels: Record<string, string> = { dms: 'Direct', telesales: 'Tele' };
    const groups = groupInvoicesBySource(rows, (source) => labels[source]);
    // A Map keeps the order in which its keys were first set. Invoice A creates Direct and then
    // All, and Tele appears only when E is reached, so All stands second and not first.
    expect([...groups].map(([label, group]) => [label, group.map((row) => row.invoiceNumber).join('')])).toEqual([
      ['Direct', 'AD'],
      ['All', 'ABCDE'],
      ['Tele', 'E'],
    ]);
  });
});
