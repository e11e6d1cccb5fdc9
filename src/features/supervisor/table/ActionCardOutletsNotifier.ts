import { isJsonMap } from '../../../base/serverJsonFields';
import { Outlet, type OutletContextService } from '../../../core/outlet';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { OrderService } from '../../order';
import { decodeRecommendationData, outletTableHeaders, outletTablePageCount, outletTablePageSize } from './outletTableCells';

export interface ActionCardOutletsSources {
  readonly outlets: () => Pick<OutletContextService, 'queryOutlets' | 'queryFlaggedOutlets' | 'queryOtherFlaggedOutlets'>;
  readonly orders: () => Pick<OrderService, 'achievementByOutlet'>;
  readonly chatAlert: (text: string) => void;
}

/** What one table loaded: its own outlets, so two open tables never show each other's. */
export interface OutletTableLoad {
  readonly outlets: readonly Outlet[];
  readonly headers: ReadonlyMap<string, string>;
  readonly pageCount: number;
}

/** The outlet with what its orders achieved put into its recommendation data, as the cells read it. */
function withAchievement(outlet: Outlet, achieved: ReadonlyMap<string, number>): Outlet {
  let data: unknown;
  try {
    data = decodeRecommendationData(outlet.recommendationData);
  } catch {
    // Data that is no JSON stays as it is: its cells show empty.
    return outlet;
  }
  const map = isJsonMap(data) ? { ...data } : {};
  map.ach = achieved.get(outlet.outletCode) ?? null;
  // A copy: the stored record is not changed.
  return new Outlet({ ...outlet, recommendationData: JSON.stringify(map) });
}

/**
 * The action cards' outlet tables: the card and representative last loaded,
 * their outlets with what each achieved, the columns, and the page shown.
 * Each table keeps what its own load answered and pages through it itself.
 */
export class ActionCardOutletsNotifier extends ChangeNotifier {
  startIndex = 0;
  endIndex = outletTablePageSize;
  readonly pageSize = outletTablePageSize;
  currentPage = 0;
  pageCount = 0;
  /** A further counter of the table, kept at 0: no step of the table counts with it. */
  rowCount = 0;
  selectedCardId = 'salesTarget';
  isLoading = false;
  outlets: readonly Outlet[] = [];
  headers: ReadonlyMap<string, string> = new Map();

  constructor(private readonly sources: ActionCardOutletsSources) {
    super();
  }

  setSelectedCardId(cardId: string): void {
    try {
      this.isLoading = true;
      this.notifyListeners();
      this.selectedCardId = cardId;
      this.notifyListeners();
    } catch (error) {
      this.sources.chatAlert(`Error in setSelectedIntentAndTab: ${String(error)}`);
    }
  }

  /** The representative's outlets of the selected card, with each one's achievement. */
  loadOutlets(loginId: string): void {
    const outlets = this.sources.outlets();
    const query = { salesTarget: outlets.queryOutlets, mustOrderOutlets: outlets.queryFlaggedOutlets, mustSellSKUs: outlets.queryOtherFlaggedOutlets }[this.selectedCardId];
    if (query !== undefined) {
      const loaded = query.call(outlets, loginId);
      const achieved = this.sources.orders().achievementByOutlet(loginId);
      this.outlets = loaded.map((outlet) => withAchievement(outlet, achieved));
    }
    this.notifyListeners();
  }

  buildHeaders(): void {
    this.headers = this.outlets.length === 0 ? new Map() : outletTableHeaders(this.selectedCardId);
    this.notifyListeners();
  }

  finishLoading(): void {
    this.isLoading = false;
    this.notifyListeners();
    this.pageCount = outletTablePageCount(this.outlets.length);
    this.notifyListeners();
  }

  /**
   * A table's load. A failure is alerted and the load still finishes: the
   * table says there is nothing to show rather than spin until another load.
   * A new table starts on its first page.
   */
  loadTable(cardId: string, loginId: string): OutletTableLoad {
    this.setSelectedCardId(cardId);
    try {
      this.outlets = [];
      this.loadOutlets(loginId);
      this.buildHeaders();
    } catch (error) {
      this.sources.chatAlert(`Error in Outlet Screen ${String(error)}`);
      this.outlets = [];
      this.headers = new Map();
    } finally {
      this.currentPage = 0;
      this.startIndex = 0;
      this.endIndex = Math.min(outletTablePageSize, this.outlets.length);
      this.finishLoading();
    }
    return { outlets: this.outlets, headers: this.headers, pageCount: this.pageCount };
  }

  reset(): void {
    this.startIndex = 0;
    this.endIndex = outletTablePageSize;
    this.currentPage = 0;
    this.pageCount = 0;
    this.rowCount = 0;
    this.selectedCardId = 'salesTarget';
    this.isLoading = false;
    this.outlets = [];
    this.headers = new Map();
    this.notifyListeners();
  }
}
