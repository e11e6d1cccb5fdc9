/*
 * Checks the invoice state holder against a fake sales service: reloads, source groups, filters,
 * single-invoice lookup and transaction refreshes. holder() builds the notifier with fixed sources
 * and counts its notifications, since whether a setter redraws is part of what is tested. The
 * overlap tests hold answers back with deferred() and release them in a chosen order, to show that
 * the request started last owns the state. Filters are compared as entry lists, so key order
 * counts as well.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrderApiList, PaymentTransaction } from '../../../data/models/paymentRecords';
import { InvoicePaymentsNotifier, type InvoiceHolderSources } from './InvoicePaymentsNotifier';
import { credit, FakeSalesInvoiceService, order, seller, transaction, type FakeAnswers } from './list/invoiceTestData';

/**
 * A promise that the test settles by hand. The executor runs at once, so resolve is already
 * assigned when the function returns, which is what the "!" promises the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * answers feed the fake service; sources are spread last and so override the fixed ones given
 * here.
 */
function holder(answers: FakeAnswers = {}, sources: Partial<InvoiceHolderSources> = {}) {
  const service = new FakeSalesInvoiceService(answers);
  const logError = vi.fn(async () => {});
  const toast = vi.fn();
  const traces: string[] = [];
  const notifier = new InvoicePaymentsNotifier(() => service, {
    loginId: () => 'R1',
    sellers: async () => [seller('S1')],
    transactionAndCreditApiEnable: () => true,
    invoiceSourceVisibility: () => false,
    // Just 'dms' has a label, so 'Direct' is the one source tab with a name of its own in these
    // tests.
    sourceLabel: (source) => (source === 'dms' ? 'Direct' : undefined),
    errorLogger: () => ({ logError }),
    // Runs the body straight through and keeps the trace name, so a test can check that the work
    // ran inside the right trace.
    trace: (body, name) => {
      traces.push(name);
      return body();
    },
    toast,
    // Month 4 is May. The 31st is a day that February lacks, which puts the default range's month
    // arithmetic to the test.
    now: () => new Date(2024, 4, 31, 10),
    ...sources,
  });
  let notified = 0;
  notifier.addListener(() => {
    notified += 1;
  });
  // notified is handed out as a function because a plain number would be fixed at its value on
  // return, 0.
  return { notifier, service, logError, toast, traces, notified: () => notified };
}

describe('the invoice state', () => {
  it('starts empty, on the last three months', () => {
    const { notifier } = holder();
    // Three months back from 31 May would be 31 February; the range starts on that month's last
    // day instead, the 29th in the leap year 2024.
    expect(notifier.dateRange).toEqual({ from: '29-02-2024', to: '31-05-2024' });
    expect([notifier.isLoading, notifier.loadFailed, notifier.rows, notifier.selectedSource, notifier.enrolledBank]).toEqual([false, false, [], '', undefined]);
  });

  it('reloads the list, its partner and the sellers, showing loading meanwhile', async () => {
    const { notifier, traces } = holder({ sales: [order(), order({ invoiceNumber: 'INV-2' })], credits: [credit({ extendedAttributes: { mobileNumberChanged: 'YES' } })] });
    const seen: boolean[] = [];
    notifier.addListener(() => seen.push(notifier.isLoading));
    await notifier.fetchInvoiceData(notifier.filters);
    // Two notifications in all. Rows, sellers and partner are written between them without one, so
    // listeners find them complete when loading turns false.
    expect(seen).toEqual([true, false]);
    expect(traces).toEqual(['fetch_invoice_data']);
    expect(notifier.rows.map((row) => row.invoiceNumber)).toEqual(['INV-1', 'INV-2']);
    // The groups stay empty because holder() turns source visibility off; rows then takes the
    // whole list.
    expect(notifier.groups.size).toBe(0);
    expect(notifier.sellers).toEqual([seller('S1')]);
    expect([notifier.enrolledBank, notifier.mobileNumberChanged, notifier.loadFailed]).toEqual(['FINAGG', true, false]);
  });

  it('with source groups shown, shows the selected source\'s group and switches groups without a reload', async () => {
    const { notifier, service } = holder(
      { sales: [order({ invoiceNumber: 'A', orderSource: 'dms' }), order({ invoiceNumber: 'B' })] },
      { invoiceSourceVisibility: () => true },
    );
    // Chosen before the reload, which shows the group stored under selectedSource. Under a label
    // without a group it would show no rows.
    notifier.setSelectedSource('All');
    await notifier.fetchInvoiceData(notifier.filters);
    expect(notifier.rows.map((row) => row.invoiceNumber)).toEqual(['A', 'B']);
    notifier.selectSourceTab('Direct');
    expect(notifier.rows.map((row) => row.invoiceNumber)).toEqual(['A']);
    // An unknown label empties the rows but keeps the groups, so another tab can still be shown.
    notifier.selectSourceTab('Nowhere');
    expect(notifier.rows).toEqual([]);
    // One sales read for the reload and none for the two tab changes, which use the groups kept
    // from it.
    expect(service.calls.filter((call) => call === 'sales')).toHaveLength(1);
  });

  it('a failed sales read sets the failure, a later good one clears it', async () => {
    // The load answers a failed sales read with a failed result instead of throwing, so loadFailed
    // is set on the normal path and not in the catch.
    const { notifier, service } = holder({ sales: new Error('Error in loading sales data') });
    await notifier.fetchInvoiceData(notifier.filters);
    expect([notifier.loadFailed, notifier.isLoading, notifier.rows]).toEqual([true, false, []]);
    service.answers.sales = [order()];
    await notifier.fetchInvoiceData(notifier.filters);
    expect([notifier.loadFailed, notifier.rows.length]).toEqual([false, 1]);
  });

  it('a seller store that fails after the list still ends the reload, with no rows, and logs it', async () => {
    let reads = 0;
    const { notifier, logError } = holder({ sales: [order()] }, {
      sellers: async () => {
        reads += 1;
        // The first read belongs to the list load and must succeed. The second is the holder's
        // own, after the list is ready, and its failure reaches the catch.
        if (reads > 1) throw new Error('store closed');
        return [seller('S1')];
      },
    });
    await notifier.fetchInvoiceData(notifier.filters);
    // loadFailed stays false although the rows are dropped: it stands for a failed sales read
    // alone, and the sales were read here.
    expect([notifier.isLoading, notifier.rows, notifier.loadFailed]).toEqual([false, [], false]);
    expect(logError).toHaveBeenCalledWith(expect.any(Error), 'invoice_loading_error', 'invoices', 'Error in transforming and enriching sales data', 'high', expect.anything());
  });

  describe('one invoice by its number', () => {
    // The last column is the expected paid amount, undefined where no invoice is found. The empty
    // number has a matching order on purpose: findInvoice must turn it down before it searches.
    it.each<[string, string, FakeAnswers, string | undefined]>([
      ['an invoice of the list, with its payment', 'INV-2', { sales: [order(), order({ invoiceNumber: 'INV-2' })], transactions: [transaction({ invoiceNumber: 'INV-2' })] }, '1000.50'],
      ['a number the list does not hold', 'INV-9', { sales: [order()] }, undefined],
      ['a failed sales read', 'INV-1', { sales: new Error('500') }, undefined],
      ['an empty number', '', { sales: [order({ invoiceNumber: '' })] }, undefined],
    ])('%s', async (_, invoiceNumber, answers, paid) => {
      const { notifier, notified } = holder(answers);
      const row = await notifier.findInvoice(invoiceNumber);
      expect(row?.paidAmount).toBe(paid);
      if (paid !== undefined) expect(row?.invoiceNumber).toBe(invoiceNumber);
      // The list is left as it was.
      expect([notifier.rows, notifier.loadFailed, notified()]).toEqual([[], false, 0]);
    });
  });

  describe('overlapping reloads', () => {
    // Starts two reloads whose sales answers are both held back. answer(0, …) releases the older
    // one and answer(1, …) the newer, in whichever order the test wants.
    function twoReloads() {
      const answers = [deferred<OrderApiList>(), deferred<OrderApiList>()];
      const made = holder();
      let call = 0;
      made.service.getSales = () => answers[call++]!.promise;
      const first = made.notifier.fetchInvoiceData(made.notifier.filters);
      const second = made.notifier.fetchInvoiceData(made.notifier.filters);
      const answer = (at: number, invoiceNumber: string) => answers[at]!.resolve({ records: [order({ invoiceNumber })] });
      return { ...made, first, second, answer };
    }

    it('the one started last is shown when the older ends after it', async () => {
      const { notifier, first, second, answer } = twoReloads();
      answer(1, 'NEW');
      await second;
      expect([notifier.isLoading, notifier.rows.map((row) => row.invoiceNumber)]).toEqual([false, ['NEW']]);
      // The older reload holds number 1 while the latest is 2, so it returns before writing its
      // rows and leaves the loading flag alone.
      answer(0, 'OLD');
      await first;
      expect([notifier.isLoading, notifier.rows.map((row) => row.invoiceNumber)]).toEqual([false, ['NEW']]);
    });

    it('an older one ending first changes nothing and leaves the newer one loading', async () => {
      const { notifier, first, second, answer } = twoReloads();
      answer(0, 'OLD');
      await first;
      // The older reload must not switch loading off either, or the screen would look finished
      // with the newer answer still to come.
      expect([notifier.isLoading, notifier.rows]).toEqual([true, []]);
      answer(1, 'NEW');
      await second;
      expect([notifier.isLoading, notifier.rows.map((row) => row.invoiceNumber)]).toEqual([false, ['NEW']]);
    });
  });

  describe('filters', () => {
    // start and after are the filter entries before and after one toggle. In the row where each
    // value turns on its own, INPROGRESS is present and is removed, INITIATED is missing and is
    // added, so FAILED, INPROGRESS becomes FAILED, INITIATED.
    it.each<{ name: string; start: [string, string[]][]; key: string; values: string[]; after: [string, string[]][] }>([
      { name: 'a chip adds its values', start: [], key: 'status', values: ['INPROGRESS', 'INITIATED'], after: [['status', ['INPROGRESS', 'INITIATED']]] },
      { name: 'the same chip again leaves the key with an empty list', start: [['status', ['INPROGRESS', 'INITIATED']]], key: 'status', values: ['INPROGRESS', 'INITIATED'], after: [['status', []]] },
      { name: 'each value turns on its own', start: [['status', ['FAILED', 'INPROGRESS']]], key: 'status', values: ['INPROGRESS', 'INITIATED'], after: [['status', ['FAILED', 'INITIATED']]] },
      { name: 'a seller replaces the chosen one', start: [['program', ['Tavrin']], ['supplier', ['S1']]], key: 'supplier', values: ['S2'], after: [['program', ['Tavrin']], ['supplier', ['S2']]] },
      { name: 'the same seller again stays chosen', start: [['supplier', ['S1']]], key: 'supplier', values: ['S1'], after: [['supplier', ['S1']]] },
      { name: 'the empty seller removes the seller filter', start: [['supplier', ['S1']], ['status', ['FAILED']]], key: 'supplier', values: [''], after: [['status', ['FAILED']]] },
    ])('$name', ({ start, key, values, after }) => {
      const { notifier, notified } = holder();
      // The lists are copied because toggleFilter changes them in place and would otherwise alter
      // the table's own arrays.
      notifier.filters = new Map(start.map(([k, v]) => [k, [...v]]));
      notifier.toggleFilter(key, values);
      expect([...notifier.filters]).toEqual(after);
      // One notification for the whole call, also when it carries two values.
      expect(notified()).toBe(1);
    });

    // One matching value is enough: INITIATED alone selects the chip that stands for INPROGRESS
    // and INITIATED. A key with an empty list and a key that is absent both count as not selected.
    it.each<[string, string[], boolean]>([
      ['status', ['INPROGRESS', 'INITIATED'], true],
      ['status', ['SUCCESSFUL'], false],
      ['program', ['Tavrin'], false],
      ['supplier', ['S1'], false],
    ])('%s %j is selected: %s', (key, values, expected) => {
      const { notifier } = holder();
      notifier.filters = new Map([['status', ['INITIATED']], ['program', []]]);
      expect(notifier.isFilterSelected(key, values)).toBe(expected);
    });

    it('clear empties them, and the next reload sends what is chosen then', async () => {
      const { notifier, service } = holder();
      const asked: unknown[] = [];
      service.getSales = async (filters) => {
        // Records the entries that reached the service at the time of the call, one item for each
        // reload.
        asked.push([...filters]);
        return { records: [] };
      };
      notifier.toggleFilter('status', ['FAILED']);
      await notifier.fetchInvoiceData(notifier.filters);
      notifier.clearFilters();
      await notifier.fetchInvoiceData(notifier.filters);
      // After clearing, the second request carries no keys at all, unlike a chip switched off,
      // which leaves its key with an empty list.
      expect(asked).toEqual([[['status', ['FAILED']]], []]);
    });
  });

  it('stores the date range without a redraw; the other setters redraw', () => {
    const { notifier, notified } = holder();
    notifier.setDateRange('01-01-2024', '31-01-2024');
    // The date range is stored with the count still at 0; the three setters below add one each,
    // which makes the 3.
    expect([notifier.dateRange, notified()]).toEqual([{ from: '01-01-2024', to: '31-01-2024' }, 0]);
    notifier.setSearchText('ab');
    notifier.setPanCheckResult({ status: 'SUCCESS', statusDescription: '' });
    notifier.setSelectedSource('All');
    expect([notifier.searchText, notifier.panCheckResult?.status, notifier.selectedSource, notified()]).toEqual(['ab', 'SUCCESS', 'All', 3]);
  });

  describe('an invoice\'s transactions', () => {
    it('load inside their trace, with the toast only when asked', async () => {
      const { notifier, traces, toast, service } = holder({ invoiceTransactions: async () => [transaction({ status: 'INPROGRESS' })] });
      const seen: boolean[] = [];
      notifier.addListener(() => seen.push(notifier.isTransactionsLoading));
      await notifier.refreshTransactions('INV-1');
      expect(toast).not.toHaveBeenCalled();
      await notifier.refreshTransactions('INV-1', true);
      expect(toast).toHaveBeenCalledWith('Transaction history refreshed');
      // Two refreshes, each switching loading on and then off; the toast adds no notification.
      expect(seen).toEqual([true, false, true, false]);
      expect(traces).toEqual(['fetch_transaction_history', 'fetch_transaction_history']);
      expect(service.calls).toEqual(['invoice transactions INV-1', 'invoice transactions INV-1']);
      expect(notifier.transactions.map((t) => t.status)).toEqual(['INPROGRESS']);
    });

    // B is opened last and answered first. When A's answer arrives, its refresh number 1 is no
    // longer the latest, 2, so B's transactions stay.
    it('belong to the invoice opened last, whichever answer comes first', async () => {
      const answers = new Map([['A', deferred<PaymentTransaction[]>()], ['B', deferred<PaymentTransaction[]>()]]);
      const { notifier } = holder({ invoiceTransactions: (invoiceNumber) => answers.get(invoiceNumber!)!.promise });
      const first = notifier.refreshTransactions('A');
      const second = notifier.refreshTransactions('B');
      answers.get('B')!.resolve([transaction({ invoiceNumber: 'B' })]);
      await second;
      answers.get('A')!.resolve([transaction({ invoiceNumber: 'A' })]);
      await first;
      expect([notifier.isTransactionsLoading, notifier.transactions.map((t) => t.invoiceNumber)]).toEqual([false, ['B']]);
    });

    it('a read that fails still ends the loading', async () => {
      const { notifier } = holder({ invoiceTransactions: async () => Promise.reject(new TypeError('Failed to fetch')) });
      // Unlike a list reload, which logs its error and resolves, a refresh has no catch: the error
      // passes through the trace to the caller, who must handle it.
      await expect(notifier.refreshTransactions('A')).rejects.toThrow('Failed to fetch');
      // The flag is lowered in a finally, so the failed read does not leave the summary loading.
      expect(notifier.isTransactionsLoading).toBe(false);
    });
  });
});
