// A page with the app's incentive loader over a store on the browser's own
// IndexedDB, and the incentive leaderboard tab: the day's items worked out for
// 300 route outlets from 3,600 recommended lines and 20,000 catalogue SKUs and
// stored, and a leaderboard of 1,000 users drawn and scrolled to its end.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AppDataSyncService } from '../src/core/loaders/AppDataSyncService';
import { ChangeNotifier } from '../src/core/shared/ChangeNotifier';
import { NotifierRegistry, NotifierScope } from '../src/core/shared/NotifierScope';
import type { LocalBoxProvider } from '../src/core/storage/LocalBoxProvider';
import { LocalStoreHolder } from '../src/core/storage/LocalStoreHolder';
import { SyncStatusNotifier } from '../src/core/sync/SyncStatusNotifier';
import type { IncentiveLeaderboardEntry } from '../src/data/models/incentiveRecords';
import { IncentiveLeaderboardTab } from '../src/features/salesman/incentives/dashboard/IncentiveLeaderboardTab';
import { SalesmanColours } from '../src/features/salesman/SalesmanColours';
import { IncentiveLeaderboardNotifier } from '../src/features/salesman/incentives/IncentiveLeaderboardNotifier';
import { IncentiveLoader } from '../src/features/salesman/incentives/IncentiveLoader';
import { AppIncentiveRepository } from '../src/features/salesman/incentives/IncentiveRepository';

const status = document.getElementById('load-status')!;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date from local-time parts, since toISOString would give the UTC day, which can
 * differ from the local one near midnight. getMonth counts from zero, hence the 1 added.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

const OUTLETS = 300;
const LINES_PER_OUTLET = 12;
const PRODUCTS = 20_000;

function rulesAndScores(outletCodes: readonly string[]) {
  const rules = [
    { id: '1', action: 'ORDER', taskName: 'SALESTARGET', points: 20 },
    { id: '2', action: 'ORDER', taskName: 'CROSSSELLPARENT', points: 10 },
    { id: '3', action: 'ORDER', taskName: 'UPSELLPARENT', points: 5 },
  ];
  // Even-indexed outlets alone get a score, so 150 of the 300 have one and the rest have none.
  // Points cycle through i % 25: outlet 24 has 24, outlet 26 has 1, outlet 50 has 0.
  const scores = outletCodes.flatMap((outletCode, i) => (i % 2 === 0 ? [{ loginId: 'PS1001', outletCode, kpiName: 'SALESTARGET', rule: 'r', skuCode: '', earnedPoints: i % 25, eligiblePoints: 1, potentialPoints: 20 }] : []));
  return { rules, scores };
}

/**
 * Resolves from a timer, so the caller continues in a new task; an already resolved promise would
 * continue within the same one.
 */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * The first callback runs before the next paint and the nested one in the frame after, so by then
 * the pending changes have been through a whole frame.
 */
const frames = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

const harness = {
  /** One incentive load of the route's items into the store; durable when it resolves. */
  async load(figure: string): Promise<{ ms: number; items: number }> {
    const store = await new LocalStoreHolder({ lob: 'bench-incentives' }).openStoreWithEveryBox();
    // Only store is supplied and the cast hides the rest, so code that reads another member of the
    // provider from this object gets undefined.
    const boxes = { store } as unknown as LocalBoxProvider;
    const outletCodes = Array.from({ length: OUTLETS }, (_, i) => `OUT${100000 + i}`);
    const skus = Array.from({ length: PRODUCTS }, (_, i) => `SKU${100000 + i}`);
    const lines = outletCodes.flatMap((outletCode, o) =>
      Array.from({ length: LINES_PER_OUTLET }, (_, l) => ({ outletCode, skuCode: skus[(o * 37 + l * 101) % PRODUCTS]!, skuPriority: ['1.0', '2.0', '3.0'][l % 3]! })),
    );
    const { rules, scores } = rulesAndScores(outletCodes);
    const network = {
      // Answered in a task of its own, as a fetch is.
      get: async (path: string) => {
        await new Promise((resolve) => setTimeout(resolve, 0));
        return { data: { features: path.includes('/rules/') ? rules : scores } };
      },
    };
    const repository = new AppIncentiveRepository(boxes);
    // The expiry rule answers one millisecond before the time it is given, so whatever is dated by
    // it has already expired at that time. traceRun just runs the body.
    const loader = new IncentiveLoader(new AppDataSyncService(boxes), network, () => repository, {
      recommendedLines: () => lines,
      routePlans: () => outletCodes.map((outletCode) => ({ outletCode, pjpDate: today() })),
      catalogueSkus: async () => skus,
      loginId: () => 'PS1001',
      rewardsHost: () => '',
    }, { traceRun: (body) => body(), expiryProvider: () => ({ ruleFor: () => ({ expiryAfter: (at: Date) => new Date(at.getTime() - 1) }) as never }) });
    // The set-up's own task ends before the timed window opens.
    await nextTask();
    // The figure in the mark names is the one the runner later passes to its search for the
    // longest task, so both marks must carry it unchanged.
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    const result = await loader.run();
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    // The loader reports its outcome as a value, so without this check an unsuccessful run would
    // be reported as a timing.
    if (result !== 'success') throw new Error(`the load ended ${result}`);
    await nextTask();
    const items = repository.allItems().length;
    store.close();
    return { ms, items };
  },

  /** The leaderboard tab over `count` users, drawn, then scrolled to its end a screen at a time. */
  async leaderboard(count: number, figure: string): Promise<{ ms: number; drawn: number }> {
    // Index 7 is the signed-in user; the other ids start at PS2000 and cannot clash with PS1001.
    // Index 3 moves from rank 5 to 4 with an increase, index 4 from 4 to 5 with a decrease, and
    // index 5 carries no trend.
    const entries: IncentiveLeaderboardEntry[] = Array.from({ length: count }, (_, i) => ({
      loginId: i === 7 ? 'PS1001' : `PS${2000 + i}`,
      name: `Salesman ${i}`,
      previousRank: i % 3 === 0 ? i + 2 : i,
      currentRank: i + 1,
      potentialPoints: 2000 + i * 3,
      earnedPoints: 1000 + i,
      percentage: 0,
      trend: i % 3 === 0 ? 'increase' : i % 3 === 1 ? 'decrease' : null,
    }));
    const notifier = new IncentiveLeaderboardNotifier({ getLeaderboard: async () => entries });
    const registry = new NotifierRegistry();
    registry.register(SyncStatusNotifier, () => Object.assign(new ChangeNotifier(), { status: 'synced' }) as unknown as SyncStatusNotifier);
    const container = document.getElementById('incentives-root')!;
    const root = createRoot(container);
    flushSync(() => root.render(
      <NotifierScope registry={registry}>
        <SalesmanColours>
          <IncentiveLeaderboardTab notifier={notifier} ownLoginId="PS1001" screenWidth={390} />
        </SalesmanColours>
      </NotifierScope>,
    ));
    // flushSync commits the tab at once, but the entries come through a promise, so this polls
    // until a first row exists.
    while (container.querySelectorAll('[data-testid="leaderboardRow"], [data-testid="leaderboardOwnRow"]').length === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    await frames();
    await nextTask();
    performance.mark(`bench-start:${figure}`);
    const started = performance.now();
    // Collects distinct row indexes along the way, so a row counts once however often it is met,
    // and still counts if it has left the DOM by the end.
    const seen = new Set<string>();
    for (const row of container.querySelectorAll('[data-index]')) seen.add(row.getAttribute('data-index')!);
    // The page height is read again on each pass, so growth while scrolling is followed. The 2 px
    // slack lets the loop end when a fractional scroll position stops just short of the rounded
    // height.
    while (window.scrollY + window.innerHeight < document.documentElement.scrollHeight - 2) {
      window.scrollBy(0, window.innerHeight);
      await frames();
      for (const row of container.querySelectorAll('[data-index]')) seen.add(row.getAttribute('data-index')!);
    }
    const ms = performance.now() - started;
    performance.mark(`bench-end:${figure}`);
    root.unmount();
    window.scrollTo(0, 0);
    return { ms, drawn: seen.size };
  },
};

(window as unknown as { __incentives: typeof harness }).__incentives = harness;
// Set after the global is in place, because the runner waits for this flag and then calls the
// harness straight away.
status.dataset.ready = 'true';
status.textContent = 'ready';
