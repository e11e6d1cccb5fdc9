import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { logViewItemList } from '../../../core/analytics/listEvents';
import { BaseNotifier } from '../../../core/shared/BaseNotifier';
import type { CartLine } from '../../cart';

/** The basket names the one-click order takes, in the order it tries them. */
export const oneClickBaskets = ['regular', 'one_click_order'] as const;

/** The list name and page its lines are reported under. */
export const oneClickListName = 'One Click Order';
export const oneClickPageName = 'OrderPage';

/** What the one-click order reads: the recommendations and their mode. */
export interface OneClickOrderSources {
  /** True when external recommendations are shown ("showExternalRecommendations" "true" or the engine in use). */
  readonly externalRecommendations: () => boolean;
  /** The app-wide recommended baskets, basket name → lines. */
  readonly recommendedBaskets: () => ReadonlyMap<string, readonly CartLine[]>;
  readonly loadRecommendedOrders: () => Promise<void>;
  /** The local catalogue's recommended products as cart lines. */
  readonly recommendedProductLines: () => Promise<readonly CartLine[]>;
  readonly logViewItemList: (lines: readonly CartLine[], listName: string, pageType: string) => void;
}

/** What the one-click tab reads of the recommendations. */
export interface RecommendationReads {
  loadRecommendedOrders(): Promise<void>;
  recommendedProductLines(): Promise<readonly CartLine[]>;
}

export function oneClickSourcesOf(
  recommendations: RecommendationReads,
  reads: Pick<OneClickOrderSources, 'externalRecommendations' | 'recommendedBaskets'>,
  events: AnalyticsEventSources,
): OneClickOrderSources {
  return {
    ...reads,
    loadRecommendedOrders: () => recommendations.loadRecommendedOrders(),
    recommendedProductLines: () => recommendations.recommendedProductLines(),
    logViewItemList: (lines, listName, pageType) => logViewItemList(lines, listName, pageType, events),
  };
}

/**
 * The outlet's one-click order: the recommended lines the one-click tab pages
 * through. One holder for the app; a sync reloads this one, never a second.
 */
export class OneClickOrderNotifier extends BaseNotifier {
  lines: CartLine[] = [];
  /** How many lines the source gave, before repeated products were dropped. */
  lineCount = 0;
  loading = true;
  /** The load started when the holder was made. */
  readonly loaded: Promise<void>;
  private waiting = 0;
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly sources: OneClickOrderSources) {
    super();
    this.loaded = this.reload();
  }

  /**
   * Loads the lines with the loading flag set around it; a failed load is logged
   * and leaves no lines. A reload asked for while one runs follows it, so two
   * loads never mix their lines and the flag stays set until the last is done.
   */
  reload(): Promise<void> {
    this.waiting++;
    this.loading = true;
    this.notifyListeners();
    const run = this.queue.then(async () => {
      try {
        await this.loadOneClickOrder();
      } catch (error) {
        console.warn('the one-click order did not load', error);
      } finally {
        this.waiting--;
        this.loading = this.waiting > 0;
        this.notifyListeners();
      }
    });
    this.queue = run;
    return run;
  }

  async loadOneClickOrder(): Promise<void> {
    this.lines = [];
    this.notifyListeners();
    let lines: readonly CartLine[] = [];
    if (this.sources.externalRecommendations()) {
      if (this.sources.recommendedBaskets().size === 0) await this.sources.loadRecommendedOrders();
      const baskets = this.sources.recommendedBaskets();
      for (const name of oneClickBaskets) {
        lines = baskets.get(name) ?? [];
        if (lines.length > 0) break;
      }
      this.lineCount = lines.length;
      this.sources.logViewItemList(lines, oneClickListName, oneClickPageName);
    } else {
      const local = await this.sources.recommendedProductLines();
      if (local.length > 0) {
        lines = local;
        this.lineCount = local.length;
        this.sources.logViewItemList(lines, oneClickListName, oneClickPageName);
      }
    }
    const seen = new Set<string>();
    this.lines = lines.filter((line) => !seen.has(line.batchCode) && seen.add(line.batchCode) !== undefined);
    this.notifyListeners();
  }

  reset(): void {
    this.lines = [];
  }
}
