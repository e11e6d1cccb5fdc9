import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { ReportValue } from './SalesmanOutletApi';
import { anyCachedCounter, freshCachedCounter } from './salesmanOutletRules';

export const totalKeys = ['AwareTotal', 'OnboardingTotal', 'RepeatTotal', 'AdoptedTotal', 'userSharedLink'] as const;
export const todayKeys = ['todayClickedUsers', 'OnboardingToday', 'RepeatToday', 'AdoptedToday', 'todayUserSharedLink'] as const;
export type CounterKey = (typeof totalKeys)[number] | (typeof todayKeys)[number];

/** Absent for all outlets; "todayoutles" for today's. */
export type FunnelMode = 'todayoutles' | undefined;

export interface OutletDashboardSources {
  readonly fetchReportValue: (key: CounterKey) => Promise<ReportValue>;
  readonly cachedValue: (key: CounterKey) => string | undefined;
  readonly cacheValue: (key: CounterKey, text: string) => Promise<void>;
  readonly now: () => number;
}

const startCounters = (): Record<CounterKey, string> =>
  Object.fromEntries([...totalKeys, ...todayKeys].map((key) => [key, '0'])) as Record<CounterKey, string>;

/** The adoption funnel's figures, each cached on the device for 15 minutes. */
export class OutletDashboardNotifier extends ChangeNotifier {
  counts: Record<CounterKey, string> = startCounters();
  private generation = 0;

  constructor(private readonly sources: OutletDashboardSources) {
    super();
  }

  /**
   * A fresh cached figure is shown as it is; an older one is fetched again.
   * A report that gives no figure leaves the cached one (else "0") and caches
   * nothing, so it is asked again next time.
   */
  async loadCounters(mode: FunnelMode): Promise<void> {
    const generation = this.generation;
    for (const key of mode === undefined ? totalKeys : todayKeys) {
      const cached = this.sources.cachedValue(key);
      const fresh = freshCachedCounter(cached, this.sources.now());
      if (fresh !== undefined) {
        this.counts[key] = fresh;
      } else {
        const answer = await this.sources.fetchReportValue(key);
        if (generation !== this.generation || this.isDisposed) return;
        if (answer.ok) {
          this.counts[key] = answer.value;
          await this.sources.cacheValue(key, JSON.stringify({ data: answer.value, storeTime: this.sources.now() }));
        } else {
          this.counts[key] = anyCachedCounter(cached) ?? '0';
        }
      }
      if (generation !== this.generation || this.isDisposed) return;
      this.notifyListeners();
    }
  }

  reset(): void {
    this.generation += 1;
    this.counts = startCounters();
    this.notifyListeners();
  }
}
