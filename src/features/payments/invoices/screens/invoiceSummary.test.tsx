/*
 * Renders the summary tab and the transactions tab of one invoice and checks which lines, chips
 * and notes appear for each payment status and mode. `showSummary` configures, builds fresh
 * recorders and renders, and hands back the notifier and navigator so a test can see what a click
 * caused. The summary cases depend only on the row passed in. The transactions case also needs a
 * faked animation frame, since the tab asks for its data one frame after it is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { InvoiceRow } from '../../../../data/models/paymentRecords';
import { InvoiceSummary } from './InvoiceSummary';
import { configureInvoices, FakeInvoiceNotifier, inInvoiceScope, invoiceRow, testSources, transaction } from './testing';

afterEach(() => {
  cleanup();
});

function showSummary(row: InvoiceRow, banks: Record<string, string> = {}) {
  configureInvoices({ paymentEnable: 'true' }, banks);
  const notifier = new FakeInvoiceNotifier();
  const test = testSources();
  render(inInvoiceScope(<InvoiceSummary row={row} sources={test.sources} />, notifier));
  return { notifier, ...test };
}

/**
 * Throws when the element is missing, so checks for absence use `queryByTestId` instead.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent ?? '';

describe('the invoice summary tab', () => {
  it('shows the invoice and payment details with plain amounts and the user\'s number', () => {
    // The trailing zero of "1234.50" is dropped, while a whole amount keeps one decimal, as in "₹
    // 0.0". Outstanding is 1234.50 less 0.0 paid, hence 1234.5 again.
    showSummary(invoiceRow({ amount: '1234.50', paidAmount: '0.0', invoiceDate: '2026-03-05 10:00:00' }));
    expect(text('summaryInvoiceDate')).toContain('05-03-2026');
    expect(text('summaryInvoiceNumber')).toContain('INV-1');
    expect(text('summaryInvoiceAmount')).toContain('₹ 1234.5');
    expect(text('summaryOutstanding')).toContain('₹ 1234.5');
    expect(text('summaryPaid')).toContain('₹ 0.0');
    expect(text('summarySellerCode')).toContain('SUP1');
    expect(text('summaryMobile')).toContain('9876543210');
    // The default row has no payment status and none of these ids, so each of these lines must be
    // left out entirely, not drawn empty.
    for (const absent of ['summaryUpiId', 'summaryBbpsId', 'summaryPartnerId', 'summaryRetailerId', 'summaryStatus', 'paymentRetryNote']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });

  it('an invoice without an amount reads ₹ 0.00', () => {
    // A missing amount reads with two decimals, unlike a real zero, which reads "₹ 0.0".
    showSummary(invoiceRow({ amount: '' }));
    expect(text('summaryInvoiceAmount')).toContain('₹ 0.00');
  });

  // The retry note goes with FAILED and INPROGRESS, the mode line only with SUCCESSFUL, where a
  // missing mode gets a text of its own. Without a status none of the three is drawn.
  it.each([
    ['FAILED', undefined, { chip: true, note: true, mode: undefined }],
    ['INPROGRESS', undefined, { chip: true, note: true, mode: undefined }],
    ['SUCCESSFUL', undefined, { chip: true, note: false, mode: 'No payment mode selected' }],
    ['SUCCESSFUL', 'FINAGG', { chip: true, note: false, mode: 'FINAGG' }],
    [undefined, undefined, { chip: false, note: false, mode: undefined }],
  ])('status %s with mode %s', (status, mode, shown) => {
    showSummary(invoiceRow({ paymentStatus: status, paymentMode: mode }));
    expect(screen.queryByTestId('summaryStatusChip') !== null).toBe(shown.chip);
    expect(screen.queryByTestId('paymentRetryNote') !== null).toBe(shown.note);
    if (shown.mode === undefined) expect(screen.queryByTestId('summaryPaymentMode')).toBeNull();
    else expect(text('summaryPaymentMode')).toContain(shown.mode);
  });

  // The two modes with the marks contain "UPI" in different letter case; FINAGG does not contain
  // it.
  it.each([
    ['AXISUPI', true],
    ['upi_intent', true],
    ['FINAGG', false],
  ])('payment mode %s shows the bill-payment marks: %s', (mode, shown) => {
    showSummary(invoiceRow({ paymentStatus: 'SUCCESSFUL', paymentMode: mode, paidAmount: '100', upiTransactionId: 'PG1', bbpsId: 'BB1', partnerTransactionId: 'P1', retailerId: 'R1' }));
    expect(screen.queryByTestId('billPaymentLogo') !== null).toBe(shown);
    // The badge appears twice or not at all, so a count is checked here and not mere presence.
    expect(screen.queryAllByTestId('assuredBadge')).toHaveLength(shown ? 2 : 0);
    expect(screen.queryByTestId('poweredByLine') !== null).toBe(shown);
    expect(text('summaryUpiId')).toContain('PG1');
    expect(text('summaryBbpsId')).toContain('BB1');
    expect(text('summaryPartnerId')).toContain('P1');
    expect(text('summaryRetailerId')).toContain('R1');
    expect(text('summaryPaid')).toContain('₹ 100.0');
  });

  it('back closes the screen, or goes home when there is nothing under it', () => {
    // `canPop` of the test navigator answers true, so the click takes the closing path.
    const { navigator } = showSummary(invoiceRow());
    fireEvent.click(screen.getByTestId('invoiceSummaryBack'));
    expect(navigator.pop).toHaveBeenCalled();
  });
});

describe('the transactions tab', () => {
  it('reads the invoice\'s transactions without a toast, spins while they load, then lists them', async () => {
    // Faked before the render and the click, so the frame the tab asks for is held until the test
    // steps it.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    try {
      const { notifier } = showSummary(invoiceRow({ invoiceNumber: 'INV-7' }));
      fireEvent.click(screen.getByTestId('invoiceTransactionsTab'));
      // Set by hand because the fake's `refreshTransactions` records the call and leaves the
      // loading flag alone.
      act(() => notifier.show({ isTransactionsLoading: true }));
      screen.getByRole('progressbar');
      await act(async () => vi.advanceTimersToNextFrame());
      // The second value is `showToast`: opening the tab reads quietly.
      expect(notifier.transactionReads).toEqual([['INV-7', false]]);
      act(() => notifier.show({ isTransactionsLoading: false, transactions: [transaction({ invoiceNumber: 'INV-7' })] }));
      expect(screen.getAllByTestId('paymentTransactionCard')).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the faked frame to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
