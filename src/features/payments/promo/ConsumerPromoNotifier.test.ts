/*
 * Exercises the notifier against mocked lists: the step machine of a redemption, the forming and
 * ordering of tracking rows, the loading of both histories and the lookup of a single code. Most
 * cases build a holder through `holderWith`, act on it and compare its public state. Where the
 * moment of a notice matters, a listener records what the screen would see at that point.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import type { RedemptionCycleService } from '../../../core/ports/RedemptionCycleService';
import { ConsumerPromoNotifier, newestTransactionsFirst, promoTransactionRowOf, toApiDateText, type PromoTransactionRow } from './ConsumerPromoNotifier';

/**
 * Both lists answer empty unless a test overrides one, so a case spells out only the call it is
 * about. The `vi.fn` wrappers keep the arguments for later checks.
 */
function lists({ activities = async () => [], tracking = async () => [] }: { activities?: () => Promise<Record<string, unknown>[]>; tracking?: () => Promise<unknown[]> } = {}) {
  return { getRedeemActivity: vi.fn(activities), getPromoTracking: vi.fn(tracking) } satisfies RedemptionCycleService;
}

/**
 * Transactions are switched on here by default; with the flag off, `fetchHistory` leaves out the
 * tracking call altogether.
 */
function holderWith(service: RedemptionCycleService = lists(), showPromoTransaction = true, logSkippedEntry = vi.fn()) {
  return new ConsumerPromoNotifier(service, { showPromoTransaction: () => showPromoTransaction, logSkippedEntry });
}

describe('ConsumerPromoNotifier', () => {
  // Turns the map into a plain object, whose numeric keys `toEqual` can compare with a literal.
  const states = (holder: ConsumerPromoNotifier) => Object.fromEntries(holder.stepStates);

  it('starts idle at step 3 and runs a redemption from a reset', () => {
    const holder = holderWith();
    expect(holder.currentStep).toBe(3);

    holder.setCode('1234');
    holder.setPromoAmount('50');
    holder.setPackName('Pack 1');
    holder.reset();
    expect(holder.currentStep).toBe(0);
    expect(holder.promoCode).toEqual({ code: '', state: '', message: '', promoAmount: '' });
    expect(states(holder)).toEqual({ 0: 'inProgress', 1: 'pending', 2: 'pending' });

    holder.advanceStep();
    expect(holder.currentStep).toBe(1);
    expect(states(holder)).toEqual({ 0: 'completed', 1: 'inProgress', 2: 'pending' });

    // The second advance starts at step 1: it completes 1 and 2 together and jumps to 3, so
    // `currentStep` is never 2 on this path.
    holder.advanceStep();
    expect(holder.currentStep).toBe(3);
    expect(states(holder)).toEqual({ 0: 'completed', 1: 'completed', 2: 'completed', 3: 'inProgress' });

    // At step 3 the state is set to completed and then straight back to inProgress, so a further
    // advance changes nothing but still notifies.
    holder.advanceStep();
    expect(holder.currentStep).toBe(3);
    expect(states(holder)[3]).toBe('inProgress');
  });

  it.each([
    [{}, 1],
    [{ notify: false }, 0],
  ])('reset(%j) notifies %i times', (options, notifications) => {
    const holder = holderWith();
    const listener = vi.fn();
    holder.addListener(listener);
    holder.reset(options);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });
});

// The kind is matched in lower case, yet the row keeps the server's spelling. Numbers become text,
// so 150 gives '150', and `invoiceNumber` is left out entirely when the entry has none.
describe('promoTransactionRowOf', () => {
  it.each([
    ['CREDIT in capitals', { transactionType: 'CREDIT', creditValue: 150, creditDate: '2024-03-05 10:00:00' }, { transactionType: 'CREDIT', value: '150', date: '2024-03-05 10:00:00' }],
    ['approved', { transactionType: 'Approved', approvedValue: '75.5', approvedDate: '2024-03-06' }, { transactionType: 'Approved', value: '75.5', date: '2024-03-06' }],
    ['debit with its invoice', { transactionType: 'Debit', debitValue: 20, debitDate: '2024-03-07', invoiceNumber: 'INV-1' }, { transactionType: 'Debit', value: '20', date: '2024-03-07', invoiceNumber: 'INV-1' }],
    ['debit without an invoice', { transactionType: 'debit', debitValue: 20, debitDate: '2024-03-07' }, { transactionType: 'debit', value: '20', date: '2024-03-07' }],
  ])('%s forms a row', (_case, entry, row) => {
    expect(promoTransactionRowOf(entry)).toEqual(row);
  });

  it.each([
    ['an unknown kind', { transactionType: 'refund', creditValue: 1, creditDate: '2024-03-05' }],
    ['no kind', { creditValue: 1, creditDate: '2024-03-05' }],
    ['a date that is no text', { transactionType: 'credit', creditValue: 1, creditDate: 20240305 }],
    ['no value', { transactionType: 'credit', creditDate: '2024-03-05' }],
    ['no object', 'credit'],
  ])('%s forms none', (_case, entry) => {
    // A string result is the reason for the refusal, a row is an object; `fetchPromoTransactions`
    // tells the two apart by this same `typeof` check.
    expect(typeof promoTransactionRowOf(entry)).toBe('string');
  });
});

describe('the promo history', () => {
  it('turns dd-MM-yyyy into yyyy-MM-dd', () => {
    expect(toApiDateText('05-03-2024')).toBe('2024-03-05');
  });

  it('loads both lists, skips and logs a tracking entry it cannot form, and notifies at the start and once at the end', async () => {
    const skipped = { transactionType: 'refund' };
    const service = lists({
      activities: async () => [{ redemptionId: 'A1' }],
      tracking: async () => [{ transactionType: 'credit', creditValue: 5, creditDate: '2024-03-05' }, skipped],
    });
    const log = vi.fn();
    const holder = holderWith(service, true, log);
    const seen: [boolean, boolean][] = [];
    // Records both loading flags at each notice, so the order of the notices and what they show
    // can be checked together.
    holder.addListener(() => seen.push([holder.history.loading, holder.walletHistory.loading]));

    await holder.fetchHistory('2024-03-01', '2024-03-05');

    expect(service.getRedeemActivity).toHaveBeenCalledWith('2024-03-01', '2024-03-05');
    expect(service.getPromoTracking).toHaveBeenCalledWith('2024-03-01', '2024-03-05');
    // The wallet list is marked loading before the first notice, hence true for both. The redeemed
    // codes finish without a notice of their own, so the second pair comes only after both calls
    // have ended.
    expect(seen).toEqual([[true, true], [false, false]]);
    expect(holder.history).toEqual({ loading: false, failed: false, rows: [{ redemptionId: 'A1' }] });
    expect(holder.walletHistory.rows).toEqual([{ transactionType: 'credit', value: '5', date: '2024-03-05' }]);
    expect(log).toHaveBeenCalledWith(skipped, 'unknown transactionType refund');
  });

  it('lists the transactions newest first, whatever the answer\'s order', async () => {
    const holder = holderWith(lists({
      tracking: async () => [
        { transactionType: 'debit', debitValue: 1, debitDate: '2026-12-20 11:00:00' },
        { transactionType: 'credit', creditValue: 2, creditDate: '2026-12-30 09:00:00' },
        { transactionType: 'Approved', approvedValue: 3, approvedDate: '2026-12-30 18:30:00' },
      ],
    }));
    await holder.fetchHistory('2026-12-01', '2026-12-31');
    // Values stand in for the rows: '3' is 18:30 on the 30th, '2' is 09:00 that day and '1' is the
    // 20th.
    expect(holder.walletHistory.rows.map((row) => row.value)).toEqual(['3', '2', '1']);
  });

  it.each([
    ['the same day, by its time', ['2026-12-30 09:00:00', '2026-12-30 18:30:00'], ['2026-12-30 18:30:00', '2026-12-30 09:00:00']],
    ['a day without a time', ['2026-12-01', '2026-12-31 00:00:01'], ['2026-12-31 00:00:01', '2026-12-01']],
    ['equal dates, in the answer\'s order', ['2026-12-30 09:00:00', '2026-12-30 09:00:00'], ['2026-12-30 09:00:00', '2026-12-30 09:00:00']],
    ['a date of another form, last', ['31-12-2026', '2026-12-01 10:00:00', 'soon'], ['2026-12-01 10:00:00', '31-12-2026', 'soon']],
  ])('orders %s', (_case, dates, expected) => {
    // Only the dates differ, so they alone decide the order. '2026-12-01' sorts below '2026-12-31
    // 00:00:01' as text, while '31-12-2026' and 'soon' do not match the date pattern, get no key
    // and follow in their original order.
    const rows: PromoTransactionRow[] = dates.map((date) => ({ transactionType: 'credit', value: '1', date }));
    expect(newestTransactionsFirst(rows).map((row) => row.date)).toEqual(expected);
  });

  it('asks for no transactions unless configured', async () => {
    const service = lists();
    await holderWith(service, false).fetchHistory('2024-03-01', '2024-03-05');
    expect(service.getPromoTracking).not.toHaveBeenCalled();
  });

  it.each([
    ['the redeemed codes', lists({ activities: () => Promise.reject(new ApiException('', 500)) }), [true, false]],
    ['the transactions', lists({ tracking: () => Promise.reject(new ApiException('', 500)) }), [false, true]],
  ])('a failed call of %s marks that list failed, not empty, and keeps the range', async (_case, service, failed) => {
    // Each call has its own catch, so one rejection marks only its own list, and the tracking call
    // still runs after the redeemed codes have failed.
    const holder = holderWith(service);
    holder.storeRange('01-03-2024', '05-03-2024');
    await holder.fetchHistory('2024-03-01', '2024-03-05');
    expect([holder.history.failed, holder.walletHistory.failed]).toEqual(failed);
    expect([holder.fromDate, holder.toDate]).toEqual(['01-03-2024', '05-03-2024']);
  });

  it('clears the range and both lists', async () => {
    const holder = holderWith(lists({ activities: async () => [{ redemptionId: 'A1' }] }));
    holder.storeRange('01-03-2024', '05-03-2024');
    await holder.fetchHistory('2024-03-01', '2024-03-05');
    // The stored range goes together with the rows; the failed and loading flags are reset too,
    // because both lists are replaced by fresh ones.
    holder.clearHistory();
    expect([holder.fromDate, holder.toDate, holder.history.rows, holder.walletHistory.rows]).toEqual(['', '', [], []]);
  });
});

// Three answers are possible: true, false and undefined. The code must equal the whole
// `redemptionId`, so '1234567' does not count as '123456', and a failed read gives undefined
// because it proves nothing either way.
describe('the history as the server\'s word on a redemption', () => {
  it.each([
    ['listed', async () => [{ redemptionId: 'PRM100001' }, { redemptionId: '123456' }], true],
    ['not listed', async () => [{ redemptionId: '1234567' }], false],
    ['unreadable', () => Promise.reject(new ApiException('', 500)), undefined],
  ] as const)('a code %s', async (_case, activities, listed) => {
    // The rejected case logs a warning, which is silenced to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = lists({ activities: activities as () => Promise<Record<string, unknown>[]> });
    // Months count from 0, so this is 1 January 2027 at 00:05 local time. Taking one day off gives
    // day 0 of January, which `Date` turns into 31 December 2026, across both month and year.
    const holder = new ConsumerPromoNotifier(service, { showPromoTransaction: () => true, logSkippedEntry: () => {}, now: () => new Date(2027, 0, 1, 0, 5) });
    expect(await holder.isListedAsRedeemed('123456')).toBe(listed);
    // Yesterday too: a redemption just before midnight is found just after it.
    expect(service.getRedeemActivity).toHaveBeenCalledWith('2026-12-31', '2027-01-01');
    // The lookup reads the same service list as the history tab but must not put its rows on the
    // screen.
    expect(holder.history.rows).toEqual([]);
  });
});
