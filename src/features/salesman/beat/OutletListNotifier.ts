import type { Outlet } from '../../../core/outlet';
import { ActionCard } from '../../../core/shared/ActionCard';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { OutletType } from '../../../core/shared/sharedEnums';
import type { LocationReading } from '../../../platform/location';
import { findMustDoAction, type BeatMustDoAction } from './beatMustDoAction';
import { sortByDistance } from './distance';

/** Outlets shown per page of the beat list. */
export const beatPageSize = 15;

/** The outlet filter of each tab; any other id shows the route outlets. */
export const tabOutletTypes: Readonly<Record<string, OutletType>> = {
  salesTarget: 'pjp',
  mustSellSKUs: 'focus',
  mustOrderOutlets: 'mustOrder',
};

export function outletTypeOfTab(tabId: string): OutletType {
  return Object.hasOwn(tabOutletTypes, tabId) ? tabOutletTypes[tabId] : 'pjp';
}

/** What the beat list state reads of the outlets. */
export type BeatOutletQueries = {
  allOutlets(): Outlet[];
  queryOutlets(): Outlet[];
  queryFlaggedOutlets(): Outlet[];
  queryOtherFlaggedOutlets(): Outlet[];
  countJourneyPlanOutlets(): number;
  countMustOrderOutlets(): number;
  countFocusOutlets(): number;
  searchOutlets(kind: OutletType, text: string, paging: { readonly limit: number; readonly offset: number }): Outlet[];
};

export interface OutletListSources {
  readonly outlets: BeatOutletQueries;
  /** The configured `outletTabFilters` text; undefined when none. */
  readonly outletTabFilters: () => string | undefined;
  /** Today's must-do actions, in their order; none while they cannot be had. */
  readonly mustDoActions: () => readonly BeatMustDoAction[];
  /** Refreshes the live dashboard of an outlet kind. */
  readonly refreshLiveDashboard: (type: OutletType) => Promise<void>;
  readonly isSfaMode: () => boolean;
  readonly storeInRangeConfigured: () => boolean;
  /** A fresh position for every call. */
  readonly currentLocation: () => Promise<LocationReading>;
  readonly chatAlert: (message: string, error: unknown) => void;
}

interface TabDefinition {
  readonly id: unknown;
  readonly heading: string;
  readonly subHeading: string;
  readonly tabSvgPath: string;
}

/** The tab definitions of the configuration; a definition without its two texts does not read. */
export function readTabDefinitions(text: string | undefined): TabDefinition[] {
  if (text === undefined || text.trim() === '') return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('outletTabFilters is not a list');
  return list.map((entry: unknown, index) => {
    if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw new Error(`outletTabFilters[${index}] is not an object`);
    const { id, heading, subHeading, tabSvgPath } = entry as Record<string, unknown>;
    if (typeof heading !== 'string' || typeof subHeading !== 'string') throw new Error(`outletTabFilters[${index}] lacks its heading or subHeading text`);
    return { id, heading, subHeading, tabSvgPath: typeof tabSvgPath === 'string' ? tabSvgPath : '' };
  });
}

/**
 * The beat outlet list: the outlets of the selected tab in display order, the
 * pages of them shown, the tab strip with its counts, and the outlet search.
 */
export class OutletListNotifier extends ChangeNotifier {
  showAllOutlets = false;
  loading = false;
  outletType: OutletType = 'all';
  selectedTabId = 'salesTarget';
  totalCount = 0;
  outlets: Outlet[] = [];
  searchResults: Outlet[] = [];
  visibleOutlets: Outlet[] = [];
  tabs: ActionCard[] = [];
  searched = false;
  /** The must-do actions of the last tab build: the cards read these, never the service each. */
  mustDoActions: readonly BeatMustDoAction[] = [];
  // A later load makes an earlier one stale: a slow position read must not put back another tab's outlets.
  private loadNumber = 0;

  constructor(private readonly sources: OutletListSources) {
    super();
  }

  /**
   * Rebuilds the tabs from the configuration and today's must-do actions; does
   * not notify. Tab definitions that do not read leave no tabs, and say so.
   */
  buildTabs(): void {
    let definitions: TabDefinition[];
    try {
      definitions = readTabDefinitions(this.sources.outletTabFilters());
    } catch (error) {
      this.sources.chatAlert(`Error in buildTabs: ${String(error)}`, error);
      definitions = [];
    }
    const actions = this.sources.mustDoActions();
    this.mustDoActions = actions;
    const outlets = this.sources.outlets;
    this.tabs = definitions.map((definition) => {
      const colour = findMustDoAction(actions, definition.id).color;
      const card = (count: number, id: string) =>
        new ActionCard(count, definition.heading, definition.subHeading, id, colour, definition.tabSvgPath);
      switch (definition.id) {
        case 'salesTarget':
          return card(outlets.countJourneyPlanOutlets(), 'salesTarget');
        case 'mustOrderOutlets':
          return card(outlets.countMustOrderOutlets(), 'mustOrderOutlets');
        case 'mustSellSKUs':
          return card(outlets.countFocusOutlets(), 'mustSellSKUs');
        default:
          return card(0, '');
      }
    });
  }

  /** Shows the first (page + 1) pages of the outlets. */
  showPage(page: number): void {
    this.visibleOutlets = this.outlets.slice(0, (page + 1) * beatPageSize);
    this.notifyListeners();
  }

  clearSearch(): void {
    this.searchResults = [];
    this.searched = false;
  }

  /** Selects a tab: its outlets, nearest first in field sales when a store-in range is set, from page 0. */
  async setSelectedIntentAndTab(tabId: string): Promise<void> {
    try {
      await this.load(outletTypeOfTab(tabId), tabId);
    } catch (error) {
      this.sources.chatAlert(`Error in setSelectedIntentAndTab: ${String(error)}`, error);
    }
  }

  /** Switches between the route view and all outlets; either way the "salesTarget" intent. */
  async setShowAllOutlet(flag: boolean): Promise<void> {
    try {
      this.showAllOutlets = flag;
      await this.load(flag ? 'all' : 'pjp', 'salesTarget');
    } catch (error) {
      this.sources.chatAlert(`Error in setShowAllOutlet: ${String(error)}`, error);
    }
  }

  /** One page of the outlets of the selected kind matching the text; a failure keeps the previous results. */
  fetchOutletBasedOnSearchOuery(text: string): void {
    try {
      this.searchResults = this.sources.outlets.searchOutlets(this.outletType, text, { limit: 50, offset: 0 });
    } catch (error) {
      this.sources.chatAlert(`Error in fetchOutletBasedOnSearchOuery: ${String(error)}`, error);
    }
    this.searched = true;
    this.notifyListeners();
  }

  /**
   * What the beat list does when it opens: back to the route view, the tab of
   * its start argument selected, the tabs rebuilt and shown.
   */
  openRouteView(tabId: string): Promise<void> {
    this.showAllOutlets = false;
    this.outletType = 'pjp';
    this.selectedTabId = 'salesTarget';
    const selected = this.setSelectedIntentAndTab(tabId);
    this.buildTabs();
    this.notifyListeners();
    return selected;
  }

  private async load(type: OutletType, tabId: string): Promise<void> {
    const number = ++this.loadNumber;
    this.outletType = type;
    this.selectedTabId = tabId;
    let outlets = this.outletsOf(type);
    if (type !== 'all' && this.sources.isSfaMode() && this.sources.storeInRangeConfigured()) {
      this.loading = true;
      this.notifyListeners();
      try {
        const reading = await this.sources.currentLocation();
        const [latitude, longitude] = reading.kind === 'position' ? [reading.latitude, reading.longitude] : [0, 0];
        outlets = sortByDistance(outlets, latitude, longitude);
      } finally {
        if (number === this.loadNumber) this.loading = false;
      }
      if (number !== this.loadNumber) return;
    }
    this.outlets = outlets;
    this.totalCount = outlets.length;
    this.showPage(0);
    await this.sources.refreshLiveDashboard(type);
  }

  private outletsOf(type: OutletType): Outlet[] {
    const outlets = this.sources.outlets;
    switch (type) {
      case 'all':
        return outlets.allOutlets();
      case 'pjp':
        return outlets.queryOutlets();
      case 'mustOrder':
        return outlets.queryFlaggedOutlets();
      case 'focus':
        return outlets.queryOtherFlaggedOutlets();
      case 'crossSell':
        return outlets.allOutlets().filter((outlet) => outlet.crossSell);
      case 'recover':
        return outlets.allOutlets().filter((outlet) => outlet.recover);
      case 'execution':
        // Execution tasks are counted over today's route.
        return outlets.queryOutlets();
    }
  }
}
