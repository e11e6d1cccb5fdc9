/*
 * Renders the invoice payment page for a single row and checks what a user sees and what a tap
 * sets off, first with payments switched on and then off. The showCard helper sets the
 * configuration, mounts the page over a fake notifier and test sources, and returns them for
 * inspection. Navigation is observed through the recorded pushes, whose close function plays the
 * part of the user coming back, and reloads through the list kept by the notifier. Dialogs are
 * collected in one list shared by the tests, so it is emptied after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { InvoiceRow } from '../../../../data/models/paymentRecords';
import { InvoicePaymentPage } from './InvoicePaymentPage';
import { configureInvoices, FakeInvoiceNotifier, inInvoiceScope, invoiceRow, shownDialogs, testSources } from './testing';

// Open dialogs live in a shared list, so one left behind would break later tests that expect no
// entries. They are dismissed before the rendered tree is taken down.
afterEach(() => {
  for (const entry of shownDialogs.entries) entry.dismiss();
  cleanup();
});

/**
 * The configuration must be in place before the render. The default switches turn on payments and
 * seller lines; a test that passes its own config replaces them entirely, so an empty object means
 * payments off and no seller lines. The third argument overrides single test sources, such as the
 * style or description lookup.
 */
function showCard(row: InvoiceRow, config: Record<string, string> = { paymentEnable: 'true', distributorEnable: 'true' }, fields: Parameters<typeof testSources>[0] = {}) {
  configureInvoices(config, { creditInfoPopup: 'Pay within the free days' });
  const notifier = new FakeInvoiceNotifier();
  notifier.enrolledBank = 'SBI';
  const test = testSources(fields);
  render(inInvoiceScope(<InvoicePaymentPage row={row} inTab sources={test.sources} />, notifier));
  return { notifier, ...test };
}

/**
 * A function and not a stored element, so each use finds the button as currently rendered.
 */
const payButton = () => screen.getByTestId('invoicePayButton');

/**
 * Waits for the dialog, since it may appear after the click has returned. The pattern is anchored
 * and ignores case, so "yes" finds a button named "Yes" but not one whose name merely contains the
 * word.
 */
async function answerConfirmation(button: 'yes' | 'no') {
  const dialog = await screen.findByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(`^${button}$`, 'i') }));
}

describe('the invoice card with payments on', () => {
  it('shows the invoice lines, the amount from its decimal text and the status chip', () => {
    // The amount stays a decimal text up to the display, where "12.5" gains its second decimal and
    // becomes "12.50".
    showCard(invoiceRow({ amount: '12.5', paymentStatus: 'FAILED', freeCreditDays: '15' }));
    expect(screen.getByTestId('invoiceNumberLine').textContent).toContain('INV-1');
    expect(screen.getByTestId('invoiceDateLine').textContent).toContain('05-03-2026');
    expect(screen.getByTestId('orderNumberLine').textContent).toContain('ORD-1');
    expect(screen.getByTestId('sellerNameLine').textContent).toContain('Sunrise Traders');
    expect(screen.getByTestId('sellerCodeLine').textContent).toContain('SUP1');
    expect(screen.getByTestId('invoiceAmount').textContent).toBe('₹ 12.50');
    expect(screen.getByTestId('invoiceStatusChip').textContent).toBe('FAILED');
    expect(screen.getByTestId('freeCreditDaysLine').textContent).toContain('15');
  });

  it('a paid invoice shows its chip and no pay button', () => {
    showCard(invoiceRow({ paymentStatus: 'SUCCESSFUL', payable: false }));
    // The chip text differs from the raw status by its exclamation mark, so this also shows that
    // the status is not printed as it stands.
    expect(screen.getByTestId('invoiceStatusChip').textContent).toBe('SUCCESSFUL!');
    // A SUCCESSFUL row sets payButtonShown to false, so the button is absent and not just dimmed.
    expect(screen.queryByTestId('invoicePayButton')).toBeNull();
  });

  it('confirming opens the payment methods with the number, bank and two-decimal amount, and reloads when they close', async () => {
    const { pushes, notifier, sources } = showCard(invoiceRow({ amount: '12.5' }));
    fireEvent.click(payButton());
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('You are making a payment to the Sunrise Traders. Are you sure you want to proceed?');
    await answerConfirmation('yes');
    await waitFor(() => expect(pushes).toHaveLength(1));
    // The address carries "12.50", the rounded text, and not the row's own "12.5". The bank is the
    // one showCard put on the notifier.
    expect(pushes[0]).toMatchObject({ name: '/payment_methods', query: { invoiceNumber: 'INV-1', enrolledBank: 'SBI', invoiceAmount: '12.50' } });
    expect(sources.logPageView).toHaveBeenCalledWith('InvoicePaymentPage');
    // Checked while the payment screen is still open: the reload belongs to its closing, not to
    // its opening.
    expect(notifier.reloads).toHaveLength(0);
    // Closing resolves the push and starts the reload, so it runs inside act to let the resulting
    // updates settle before the next check.
    await act(async () => pushes[0].close());
    // The list is reloaded with the notifier's current filters, so the user returns to the same
    // selection.
    expect(notifier.reloads).toEqual([notifier.filters]);
  });

  it('declining changes nothing and logs nothing', async () => {
    const { pushes, sources } = showCard(invoiceRow());
    fireEvent.click(payButton());
    await answerConfirmation('no');
    // Waits until the dialog has gone; checking for pushes earlier could pass simply because the
    // answer had not been handled yet.
    await waitFor(() => expect(shownDialogs.entries).toHaveLength(0));
    expect(pushes).toHaveLength(0);
    expect(sources.logPageView).not.toHaveBeenCalled();
  });

  it('with the receipt unticked pay is light and does nothing until the box is ticked again', async () => {
    showCard(invoiceRow());
    const box = screen.getByRole('checkbox');
    // The box starts ticked, so this first click removes the confirmation and the later one
    // restores it.
    fireEvent.click(box);
    expect(getComputedStyle(payButton()).backgroundColor).toBe('rgb(224, 134, 130)');
    fireEvent.click(payButton());
    // No dialog at all: payRefusal gives receiptNotConfirmed, and the tap ends there without a
    // message, unlike the case of a missing amount.
    expect(shownDialogs.entries).toHaveLength(0);
    fireEvent.click(box);
    fireEvent.click(payButton());
    await screen.findByRole('dialog');
  });

  // Both rows are not payable, for different reasons. The button stays visible because the status
  // is not SUCCESSFUL, but it is dimmed and the receipt box is locked.
  it.each([
    ['in progress', invoiceRow({ paymentStatus: 'INPROGRESS', payable: false })],
    ['of an unlisted seller', invoiceRow({ sellerNotListed: true, payable: false })],
  ])('an invoice %s has a half-opaque pay button, a disabled box, and pay does nothing', (_name, row) => {
    showCard(row);
    expect(getComputedStyle(payButton()).opacity).toBe('0.5');
    expect((screen.getByRole('checkbox') as HTMLInputElement).disabled).toBe(true);
    fireEvent.click(payButton());
    expect(shownDialogs.entries).toHaveLength(0);
  });

  it('a payable invoice without an amount says why it cannot be paid and opens nothing', async () => {
    // The row is still payable and the box is ticked, so the refusal reached is noAmount. It is
    // the one that explains itself in a dialog, as nothing else on the card tells the user why
    // paying fails; the amount just reads "0.0".
    const { pushes } = showCard(invoiceRow({ amount: '' }));
    expect(screen.getByTestId('invoiceAmount').textContent).toBe('₹ 0.0');
    fireEvent.click(payButton());
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('This invoice has no amount, so it cannot be paid');
    expect(pushes).toHaveLength(0);
  });

  it('a tap on the card opens the summary with the row and its number in the address, and reloads when it closes', async () => {
    const row = invoiceRow();
    const { pushes, notifier } = showCard(row);
    fireEvent.click(screen.getByTestId('invoiceCardOpen'));
    await waitFor(() => expect(pushes).toHaveLength(1));
    // The row travels as the extra object and its number also stands in the query, so the address
    // by itself names the invoice.
    expect(pushes[0]).toMatchObject({ name: '/invoiceSummary', extra: row, query: { invoiceNumber: row.invoiceNumber } });
    await act(async () => pushes[0].close());
    expect(notifier.reloads).toHaveLength(1);
  });

  it('an unlisted seller is dimmed and its tap does nothing; without seller lines it is opaque and not described', () => {
    // The same row is rendered under two configurations. Dimming needs both an unlisted seller and
    // seller lines switched on, so dropping distributorEnable makes the card opaque although the
    // row has not changed.
    const row = invoiceRow({ sellerNotListed: true, payable: false });
    const { pushes } = showCard(row);
    expect(getComputedStyle(screen.getByTestId('invoiceCard')).opacity).toBe('0.5');
    fireEvent.click(screen.getByTestId('invoiceCardOpen'));
    expect(pushes).toHaveLength(0);
    // Removes the first card before the second is rendered; otherwise two elements would share
    // each test id and getByTestId would throw.
    cleanup();
    showCard(row, { paymentEnable: 'true' });
    expect(getComputedStyle(screen.getByTestId('invoiceCard')).opacity).toBe('1');
    expect(screen.queryByTestId('sellerNameLine')).toBeNull();
    expect(screen.queryByTestId('sellerCodeLine')).toBeNull();
  });

  it('the free-credit icon shows the configured explanation without opening the invoice', async () => {
    const { pushes } = showCard(invoiceRow({ freeCreditDays: '15' }));
    // The icon sits on a card that reacts to taps itself, so the empty push list shows that this
    // click did not also open the invoice.
    fireEvent.click(screen.getByTestId('creditInfoIcon'));
    expect((await screen.findByRole('dialog')).textContent).toContain('Pay within the free days');
    expect(pushes).toHaveLength(0);
  });

  // The first case meets the three conditions: sources switched on, a source that is not empty,
  // and a style for it. Each of the others breaks exactly one, so a failure points to the
  // condition that was lost.
  it.each([
    ['shown for a configured source', 'true', 'Mobility app', { color: '#112233', labelText: 'salesrep' }, true],
    ['hidden for an empty source', 'true', '', { color: '#112233', labelText: 'salesrep' }, false],
    ['hidden when sources are not shown', 'false', 'Mobility app', { color: '#112233', labelText: 'salesrep' }, false],
    ['hidden for a source without a style', 'true', 'Mobility app', undefined, false],
  ])('the source chip is %s', (_name, visibility, source, style, shown) => {
    showCard(invoiceRow({ orderSource: source }), { paymentEnable: 'true', invoiceSourceVisibility: visibility }, { orderSourceStyle: () => style });
    expect(screen.queryByTestId('invoiceSourceChip') !== null).toBe(shown);
  });
});

describe('the invoice card with payments off', () => {
  it('shows cases, no empty pieces cell and the total, and no pay strip', () => {
    // With an empty configuration the card takes its layout without payments. "2.6" cases are cut
    // to "2", not rounded to 3, and a piece count of "0" removes its cell.
    showCard(invoiceRow({ totalCases: '2.6', totalPieces: '0', amount: '99' }), {});
    expect(screen.getByTestId('invoiceCasesCell').textContent).toContain('2');
    expect(screen.queryByTestId('invoicePiecesCell')).toBeNull();
    expect(screen.getByTestId('invoiceTotalCell').textContent).toContain('₹ 99.00');
    expect(screen.queryByTestId('invoicePayButton')).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('View Details opens the lines page over the list and its back closes it', async () => {
    // The description source answers with a promise, so the page first has to manage without the
    // texts.
    const { pushes, sources } = showCard(
      invoiceRow({ orderSource: 'dms', lines: [{ skuCode: 'SKU1', caseQuantity: '1', pieceQuantity: '0', orderNormalizedQuantity: '12.0', normalizedQuantity: '10.0', netAmount: '50' }] }),
      {},
      { skuDescriptions: async (codes) => new Map(codes.map((code) => [code, `Soap ${code}`])) },
    );
    fireEvent.click(screen.getByTestId('viewDetailsButton'));
    // Found without waiting, as the lines page appears directly on the click; the descriptions
    // arrive later, hence the waitFor that follows.
    const page = screen.getByTestId('invoiceSummaryPage');
    await waitFor(() => expect(within(page).getByTestId('invoiceLineCard').textContent).toContain('Soap SKU1'));
    expect(sources.logEvent).toHaveBeenCalledWith('view_sales_summary', { page_type: 'InvoiceSummaryPage', source_type: 'dms', view_details: 'InvoiceDetailsPage' });
    // The lines page is laid over the list without the navigator, which is why its own back arrow
    // has to close it.
    expect(pushes).toHaveLength(0);
    fireEvent.click(within(page).getByTestId('oidbackarrow'));
    expect(screen.queryByTestId('invoiceSummaryPage')).toBeNull();
  });

  it('a failed read of the descriptions is reported, and the lines keep their codes and figures', async () => {
    const failure = new Error('disk gone');
    const { sources } = showCard(
      invoiceRow({ lines: [{ skuCode: 'SKU1', caseQuantity: '1', pieceQuantity: '0', orderNormalizedQuantity: '12.0', normalizedQuantity: '10.0', netAmount: '50' }] }),
      {},
      { skuDescriptions: () => Promise.reject(failure) },
    );
    fireEvent.click(screen.getByTestId('viewDetailsButton'));
    // The original error object must reach the report; the wording of the message is left open.
    await waitFor(() => expect(sources.reportFailure).toHaveBeenCalledWith(expect.any(String), failure));
    // The search is limited to the lines page because the list beneath it is still rendered. The
    // card falls back to the SKU code, and its amounts do not depend on the failed read.
    const card = within(screen.getByTestId('invoiceSummaryPage')).getByTestId('invoiceLineCard');
    expect(card.textContent).toContain('SKU1');
    expect(within(card).getByTestId('lineAmounts').textContent).toContain('50');
  });
});
