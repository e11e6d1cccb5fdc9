/*
 * Exercises the payouts from stored row to screen state: month labels and the filter built from
 * them, the row-to-card mapping, the order of the list, the month picker, the payout banner and
 * the text of the net points. The real notifier runs over the real service, and a store held in
 * memory, a fixed clock and a given outlet stand in for the rest. The store can hold a read back,
 * which lets a test decide which of two loads finishes first.
 */
import { describe, expect, it } from 'vitest';
import { RewardsDisbursementStore } from '../RewardsDisbursementStore';
import { creditedPointsText } from './creditedPointsText';
import { type RewardsCard, toRewardsCard, zeroRewardsCard, emptyRewardsCard } from './RewardsCard';
import { RewardsDisbursementNotifier, lastTwelveMonths, monthFilterFromLabels } from './RewardsDisbursementNotifier';
import { RewardsDisbursementService } from './RewardsDisbursementService';
import { RewardsDisbursmentV1 } from '../../../data/entities/RewardsDisbursmentV1';

/**
 * The default invoice number names the month, so card(2024, 13) is '2024-13' and an expected order
 * can be read off; cards sharing a month need their own.
 */
const card = (year: number, month: number, invoiceNumber = `${year}-${month}`): RewardsCard => ({ ...zeroRewardsCard, amount: '500', tds: '', year, month, invoiceNumber });

class FakeStore extends RewardsDisbursementStore {
  /**
   * Each read uses up one gate, in call order; with none left, shift() gives undefined and the
   * read goes straight on.
   */
  constructor(public cards: RewardsCard[], private readonly gates: Promise<void>[] = []) {
    super();
  }
  async saveDisbursements(): Promise<void> {}
  async getAll(): Promise<readonly RewardsCard[]> {
    // Copied before the wait, so a held read returns what was stored when it began, not when it
    // ended.
    const snapshot = [...this.cards];
    await this.gates.shift();
    return snapshot;
  }
}

/**
 * Date counts months from 0, so the default clock stands at 15 March 2024.
 */
const notifierOver = (store: RewardsDisbursementStore, now = new Date(2024, 2, 15), outlet?: { expiryDate: string; payoutSmsLink: string }) =>
  new RewardsDisbursementNotifier(() => new RewardsDisbursementService(store), { now: () => now, firstOutlet: () => outlet });

describe('the month list', () => {
  it.each([
    [new Date(2024, 2, 15), ['March 2024', 'February 2024', 'January 2024', 'December 2023'], 'April 2023'],
    [new Date(2025, 0, 1), ['January 2025', 'December 2024', 'November 2024', 'October 2024'], 'February 2024'],
  ])('in %s starts %j and ends %s', (now, first, last) => {
    const months = lastTwelveMonths(now);
    expect(months).toHaveLength(12);
    expect(months.slice(0, 4)).toEqual(first);
    // The current month is one of the twelve, so March 2024 reaches back to April 2023, not March
    // 2023.
    expect(months[11]).toBe(last);
  });

  it.each([
    [['March 2024', 'April 2023'], [[3, 2024], [4, 2023]]],
    [['Feb 2024'], [[0, 2024]]],
    [['March', 'March 20x4', 'December 2023'], [[12, 2023]]],
  ])('%j filter the months %j', (labels, expected) => {
    // An unknown month name such as 'Feb' becomes month 0, while a label without a readable year
    // yields no entry.
    expect(monthFilterFromLabels(labels).map((entry) => [...entry.entries()][0])).toEqual(expected);
  });
});

describe('the stored payouts', () => {
  it('read the month and year back as whole numbers, else 0', () => {
    const row = (monthNumber: number) =>
      new RewardsDisbursmentV1({ lastModified: new Date(0), amount: '1', tds: '', total: '1', invoiceNumber: 'I', monthNumber, transactionID: 'T', bankName: '', payoutYear: 2024 });
    expect(toRewardsCard(row(11))).toMatchObject({ month: 11, year: 2024, transactionId: 'T' });
    expect(toRewardsCard(row(Number.NaN)).month).toBe(0);
    expect(toRewardsCard(row(2.5)).month).toBe(0);
  });

  it('list newest first, and the latest is the last stored of the newest month', async () => {
    // Month 13 shows that ordering goes by year, then by plain number: it lands above 2024-12 but
    // below January 2025.
    const store = new FakeStore([card(2024, 11), card(2025, 1, 'a'), card(2024, 12), card(2025, 1, 'b'), card(2024, 13)]);
    const notifier = notifierOver(store);
    await notifier.loadAllDisbursements();
    expect(notifier.disbursements.map((c) => c.invoiceNumber)).toEqual(['a', 'b', '2024-13', '2024-12', '2024-11']);
    store.cards = store.cards.slice(0, 4);
    // Equal months keep stored order in the list, so 'a' leads there, yet the latest card is 'b',
    // stored last.
    expect((await new RewardsDisbursementService(store).fetchLatestCard()).invoiceNumber).toBe('b');
  });

  it('with none: the zero card, and the home card stays empty without a notice', async () => {
    const store = new FakeStore([]);
    expect(await new RewardsDisbursementService(store).fetchLatestCard()).toEqual(zeroRewardsCard);
    const notifier = notifierOver(store);
    let notices = 0;
    notifier.addListener(() => notices++);
    await notifier.loadLatestCard();
    expect([notifier.latestCard, notices]).toEqual([emptyRewardsCard, 0]);
  });
});

describe('the picked months', () => {
  const stored = [card(2024, 3), card(2024, 2), card(2024, 1), card(2023, 12)];

  it('start with the three newest, once however often the picker opens', async () => {
    const notifier = notifierOver(new FakeStore(stored));
    await notifier.startPicker();
    await notifier.startPicker();
    expect(notifier.selectedMonths).toEqual(['March 2024', 'February 2024', 'January 2024']);
    expect(notifier.disbursements.map((c) => c.month)).toEqual([3, 2, 1]);
  });

  it('untick to nothing and tick again at the end', async () => {
    const notifier = notifierOver(new FakeStore(stored));
    await notifier.startPicker();
    for (const month of ['March 2024', 'February 2024', 'January 2024']) await notifier.removeMonth(month);
    // An empty selection means no payouts, not an unfiltered list.
    expect(notifier.disbursements).toEqual([]);
    await notifier.addMonth('December 2023');
    await notifier.addMonth('March 2024');
    expect(notifier.selectedMonths).toEqual(['December 2023', 'March 2024']);
    // The selection keeps the order of ticking, while the payouts stay newest first.
    expect(notifier.disbursements.map((c) => c.month)).toEqual([3, 12]);
  });

  it('are what stays when a full load started earlier lands later', async () => {
    let openFull!: () => void;
    const full = new Promise<void>((resolve) => (openFull = resolve));
    const notifier = notifierOver(new FakeStore(stored, [full, Promise.resolve()]));
    // Started first to take the closed gate, and not awaited, because the gate opens only further
    // down.
    const fullLoad = notifier.loadAllDisbursements();
    await notifier.startPicker();
    openFull();
    await fullLoad;
    // Had the late full load won, December's 12 would follow as a fourth card.
    expect(notifier.disbursements.map((c) => c.month)).toEqual([3, 2, 1]);
  });
});

describe('the payout banner', () => {
  const now = new Date(2024, 2, 15, 12);
  it.each([
    ['2024-03-16', true],
    ['2024-03-16T00:00:00Z', true],
    ['2024-03-14', false],
    ['', false],
    ['soon', false],
  ])('expiry %s shows it: %s', async (expiryDate, shown) => {
    const notifier = notifierOver(new FakeStore([]), now, { expiryDate, payoutSmsLink: 'https://pay.example/x' });
    await notifier.checkPayoutLink();
    expect(notifier.showPayoutBanner).toBe(shown);
    expect(notifier.payoutLink).toBe(shown ? 'https://pay.example/x' : '');
  });
});

describe('creditedPointsText', () => {
  // Unreadable or empty amounts count as 0, and a whole result still shows one decimal.
  it.each([
    ['1500', '150', '1350.0'],
    ['1500.10', '150.05', '1350.05'],
    ['500', '', '500.0'],
    ['x', 'y', '0.0'],
  ])('%s less %s is %s', (amount, tds, text) => {
    expect(creditedPointsText(amount, tds)).toBe(text);
  });
});
