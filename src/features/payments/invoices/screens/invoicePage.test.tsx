/*
 * Renders the invoice page over the recording notifier and checks its first load, its display
 * states and the search. Each test goes through `showPage`, which sets the configuration before
 * building the scope, because the scope takes the snapshot current at that moment. The page puts
 * its first load off to an animation frame, so the load tests step a faked frame by hand. The
 * display tests leave the frame alone and push state in through `notifier.show`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { InvoicePage } from './InvoicePage';
import { configureInvoices, FakeInvoiceNotifier, inInvoiceScope, invoiceRow, testSources } from './testing';

beforeEach(() => {
  // Only the animation frame is faked; promises stay real, so an async `act` can still settle
  // them.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
});

afterEach(() => {
  vi.useRealTimers();
  cleanup();
});

function showPage(order: Record<string, string> = {}) {
  configureInvoices({ paymentEnable: 'true' }, {}, order);
  const notifier = new FakeInvoiceNotifier();
  // Seeded before the render, so the load test can tell that the page passes on the notifier's
  // current filters and not an empty map.
  notifier.filters.set('status', ['FAILED']);
  const test = testSources();
  render(inInvoiceScope(<InvoicePage inTab sources={test.sources} />, notifier));
  return { notifier, ...test };
}

const cardNumbers = () => screen.queryAllByTestId('invoiceCard').map((card) => card.dataset.invoiceNumber);

describe('the invoice page', () => {
  // Today is 10 March 2026 for both the notifier and the sources. Thirty days back is 08-02-2026;
  // the text "null" gives 10-12-2025, 90 days back.
  it.each([
    ['null', '10-12-2025'],
    ['30', '08-02-2026'],
  ])('with a default range of %s it loads from %s to today with the filters, clearing the search', async (configured, from) => {
    const { notifier, sources } = showPage({ orderTrackingDefaultRange: configured });
    expect(sources.logPageView).toHaveBeenCalledWith('InvoicePage');
    // Rendering alone must not load; the reload comes with the next frame.
    expect(notifier.reloads).toHaveLength(0);
    await act(async () => vi.advanceTimersToNextFrame());
    expect(notifier.ranges).toEqual([[from, '10-03-2026']]);
    expect(notifier.reloads).toEqual([new Map([['status', ['FAILED']]])]);
    expect(notifier.searches).toEqual(['']);
  });

  it('shows the spinner while loading, the failure text after a failed read, and the empty text for no invoices', () => {
    const { notifier } = showPage();
    act(() => notifier.show({ isLoading: true }));
    screen.getByRole('progressbar');
    act(() => notifier.show({ isLoading: false, loadFailed: true }));
    expect(screen.getByTestId('invoiceLoadFailed').textContent).toBe('Error in fetching invoice data');
    act(() => notifier.show({ loadFailed: false, rows: [] }));
    expect(screen.getByTestId('noInvoices').textContent).toBe('No invoices in this date range');
  });

  it('lists the rows in order and narrows them by the search text, ignoring case', () => {
    const { notifier } = showPage();
    act(() => notifier.show({ rows: [invoiceRow({ invoiceNumber: 'INV-AB12' }), invoiceRow({ invoiceNumber: 'INV-1234' })] }));
    expect(cardNumbers()).toEqual(['INV-AB12', 'INV-1234']);
    act(() => notifier.show({ searchText: 'ab' }));
    expect(cardNumbers()).toEqual(['INV-AB12']);
  });

  it('a reload that fails outside the holder is reported, not swallowed', async () => {
    const { notifier, sources } = showPage();
    const failure = new Error('not ready');
    // Swapped in before the frame is stepped, so the deferred first load is the one that rejects.
    notifier.fetchInvoiceData = () => Promise.reject(failure);
    await act(async () => vi.advanceTimersToNextFrame());
    expect(sources.reportFailure).toHaveBeenCalledWith('The invoice list could not be loaded', failure);
  });
});
