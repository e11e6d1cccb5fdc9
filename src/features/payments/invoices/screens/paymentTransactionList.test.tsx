/*
 * Renders the transactions list with hand-made attempts and checks what each card shows for its
 * status, and what its check-status button asks of the notifier. `showList` configures the bank
 * texts, renders, and returns the notifier whose `transactionReads` records the button's request.
 * Rows are passed straight in as props, so no loading takes place here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { PaymentTransaction } from '../../../../data/models/paymentRecords';
import { PaymentTransactionList } from './PaymentTransactionList';
import { configureInvoices, FakeInvoiceNotifier, inInvoiceScope, testSources, transaction } from './testing';

afterEach(() => {
  cleanup();
});

/**
 * The default configures a note text, so the tests that don't care about it still run with one.
 * Passing `{}` replaces that default and leaves the note unconfigured.
 */
function showList(transactions: PaymentTransaction[], banks: Record<string, string> = { transactionNote: 'Status updates within an hour' }) {
  configureInvoices({}, banks);
  const notifier = new FakeInvoiceNotifier();
  render(inInvoiceScope(<PaymentTransactionList transactions={transactions} sources={testSources().sources} />, notifier));
  return notifier;
}

/**
 * Fails unless exactly one card is drawn, so it suits the single-attempt tests; with several cards
 * use `getAllByTestId`.
 */
const card = () => within(screen.getByTestId('paymentTransactionCard'));

describe('the payment transactions list', () => {
  it('with no transactions shows the empty picture and its text', () => {
    showList([]);
    expect(screen.getByTestId('noTransactions').textContent).toBe('No transactions');
  });

  it('shows one card per attempt with the amount, time and partner id', () => {
    // Amounts get two decimals: "500" reads 500.00 and "12.345" reads 12.35. The time comes from
    // the default `creationTime` without its seconds. The second attempt has no `invoiceDate`, so
    // its card must leave that line out.
    showList([transaction({ amount: '500', invoiceDate: '2024-05-01 00:00:00' }), transaction({ id: 'T2', amount: '12.345' })]);
    const [first, second] = screen.getAllByTestId('paymentTransactionCard').map((element) => within(element));
    expect(first.getByTestId('transactionAmount').textContent).toContain('500.00');
    expect(first.getByTestId('transactionTime').textContent).toContain('02-05-2024 14:07');
    expect(first.getByTestId('transactionReference').textContent).toContain('TRN-9');
    expect(first.getByTestId('transactionInvoiceDate').textContent).toContain('01-05-2024');
    expect(second.getByTestId('transactionAmount').textContent).toContain('12.35');
    expect(second.queryByTestId('transactionInvoiceDate')).toBeNull();
  });

  // REFUNDED stands for a status the card has no chip for: it is still listed, but without chip,
  // reason or note.
  it.each([
    ['FAILED', { chip: true, reason: true, note: false }],
    ['SUCCESSFUL', { chip: true, reason: false, note: false }],
    ['INPROGRESS', { chip: true, reason: false, note: true }],
    ['REFUNDED', { chip: false, reason: false, note: false }],
  ])('a %s attempt', (status, shown) => {
    // Each status gets the same description, so the reason showing only for FAILED is the card's
    // choice and not a lack of text.
    showList([transaction({ status, statusDescription: 'Insufficient balance' })]);
    expect(card().queryByTestId('transactionStatusChip') !== null).toBe(shown.chip);
    expect(card().queryByTestId('transactionReason') !== null).toBe(shown.reason);
    expect(card().queryByTestId('transactionNote') !== null).toBe(shown.note);
    // The button and the note come together, both only while the attempt is in progress.
    expect(card().queryByTestId('checkStatusButton') !== null).toBe(shown.note);
    if (shown.reason) expect(card().getByTestId('transactionReason').textContent).toBe('Reason: Insufficient balance');
  });

  it('check status reloads that invoice\'s transactions with the toast', () => {
    const notifier = showList([transaction({ status: 'INPROGRESS', invoiceNumber: 'INV-9' })]);
    expect(card().getByTestId('transactionNote').textContent).toContain('Status updates within an hour');
    fireEvent.click(card().getByTestId('checkStatusButton'));
    // True is `showToast`: a read the user asked for reports back, unlike the quiet one on opening
    // the tab.
    expect(notifier.transactionReads).toEqual([['INV-9', true]]);
  });

  it('an unconfigured note shows the label without the text "null"', () => {
    showList([transaction({ status: 'INPROGRESS' })], {});
    // Exact equality, so any text after the label, such as "null", fails the test.
    expect(card().getByTestId('transactionNote').textContent).toBe('Note: ');
  });
});
