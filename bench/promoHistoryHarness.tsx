// A page with the app's promo history screen and its holder over the app's
// history service, whose network answers a range of 1,000 redeemed codes in no
// order and 1,000 wallet transactions, shaped as the server sends them: the
// screen opened until every row is drawn (on a page where it was drawn once
// with no rows), and the transactions tab the same.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import type { NetworkService } from '../src/core/network/NetworkService';
import { AppRedemptionCycleService } from '../src/features/payments/promo/AppRedemptionCycleService';
import { ConsumerPromoNotifier } from '../src/features/payments/promo/ConsumerPromoNotifier';
import { PromoHistory } from '../src/features/payments/promo/PromoHistory';
import { PaymentsColours } from '../src/features/payments/PaymentsColours';

const status = document.getElementById('load-status')!;
const pad = (value: number) => String(value).padStart(2, '0');
const dateTime = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

function answers(count: number) {
  const now = Date.now();
  // A stride through the range leaves the activities unordered.
  const activities = Array.from({ length: count }, (_, i) => ({
    redemptionId: `PRM${100001 + i}`,
    redeemPoints: 10 + ((i * 13) % 90),
    redemptionEndCycle: dateTime(new Date(now - ((i * 7919) % count) * 20 * 60_000)),
    status: 'redeemed',
  }));
  const kinds = ['credit', 'Approved', 'Debit', 'debit'] as const;
  const tracking = Array.from({ length: count }, (_, i) => {
    const kind = kinds[i % 4];
    const key = kind.toLowerCase();
    const day = dateTime(new Date(now - i * 20 * 60_000));
    return { transactionType: kind, [`${key}Value`]: 10 + (i % 90), [`${key}Date`]: day, transactionDate: day, ...(kind === 'Debit' ? { invoiceNumber: `INV${1000 + i}` } : {}) };
  });
  return { activities, tracking };
}

const frames = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

async function until(container: HTMLElement, selector: string, count: number) {
  while (container.querySelectorAll(selector).length < count) await new Promise((resolve) => setTimeout(resolve, 0));
  await frames();
}

const harness = {
  /** The screen opened with `count` rows in each list: to every history row drawn, then the transactions tab to every row drawn. */
  async open(count: number, figure: string): Promise<{ openMs: number; tabMs: number; rows: number; transactions: number }> {
    const { activities, tracking } = answers(count);
    const network = {
      // Answered in a task of its own, as a fetch is.
      get: async (path: string) => {
        await new Promise((resolve) => setTimeout(resolve, 0));
        return { statusCode: 200, data: path.startsWith('/v2/redeemActivity') ? activities : tracking };
      },
    } as unknown as NetworkService;
    const notifier = new ConsumerPromoNotifier(new AppRedemptionCycleService(network), { showPromoTransaction: () => true, logSkippedEntry: () => {} });
    const container = document.getElementById('history-root')!;
    const root = createRoot(container);
    const sources = { showTransactions: () => true, currency: () => 'INR' };

    // The screen drawn once with no rows first, as the app has drawn its bars, tabs and fields before this screen opens.
    const empty = { get: async () => ({ statusCode: 200, data: [] }) } as unknown as NetworkService;
    const warmUp = new ConsumerPromoNotifier(new AppRedemptionCycleService(empty), { showPromoTransaction: () => true, logSkippedEntry: () => {} });
    flushSync(() => root.render(<PaymentsColours><PromoHistory sources={sources} notifier={warmUp} /></PaymentsColours>));
    await until(container, '[data-testid="promoHistoryEmpty"]', 1);
    flushSync(() => root.render(<div />));
    await frames();
    await new Promise((resolve) => setTimeout(resolve, 0));

    performance.mark(`bench-start:${figure}-open`);
    const opened = performance.now();
    flushSync(() => root.render(<PaymentsColours><PromoHistory sources={sources} notifier={notifier} /></PaymentsColours>));
    await until(container, '[data-testid="promoHistoryRow"]', count);
    const openMs = performance.now() - opened;
    performance.mark(`bench-end:${figure}-open`);
    const rows = container.querySelectorAll('[data-testid="promoHistoryRow"]').length;

    await new Promise((resolve) => setTimeout(resolve, 0));
    const tab = [...container.querySelectorAll<HTMLElement>('[role="tab"]')][1];
    performance.mark(`bench-start:${figure}-tab`);
    const switched = performance.now();
    tab.click();
    await until(container, '[data-testid="promoTransactionRow"]', count);
    const tabMs = performance.now() - switched;
    performance.mark(`bench-end:${figure}-tab`);

    const transactions = container.querySelectorAll('[data-testid="promoTransactionRow"]').length;
    root.unmount();
    return { openMs, tabMs, rows, transactions };
  },
};

(window as unknown as { __promoHistory: typeof harness }).__promoHistory = harness;
status.dataset.ready = 'true';
status.textContent = 'ready';
