/** What the e2e harness page offers the browser tests. */
interface E2eHarness {
  writeToken(value: string): Promise<void>;
  readToken(): Promise<string | undefined>;
  putUser(lob: string, designation: string): Promise<void>;
}

interface Window {
  __e2e?: E2eHarness;
}

/** What the catalogue list's e2e page offers the browser tests. */
interface CatalogueListHarness {
  /** Makes `code` the current outlet and prepares its catalogue. */
  chooseOutlet(code: string): Promise<void>;
  showList(): void;
  shown(): { lines: number; total: number; loading: boolean };
}

interface Window {
  __catalogueList?: CatalogueListHarness;
}

/** What the order tabs' e2e page offers the browser tests. */
interface OrderTabsHarness {
  /** Makes `code` the current outlet, prepares its catalogue and reads the offer products, as the loading screen does. */
  chooseOutlet(code: string): Promise<void>;
  /** Shows the offers tab and the one-click tab side by side in two tab panels, the first one visible. */
  showTabs(first: 'offers' | 'oneClick'): void;
  /** Shows the other tab panel; each keeps its state. */
  switchTab(to: 'offers' | 'oneClick'): void;
  offerProductCount(): number;
  /** The app's one-click holder: its lines, and how many loads it has started since the page opened. */
  oneClick(): { lines: number; lineCount: number; loading: boolean; loads: number };
  /** A data sync as the sync-status holder reports it: "syncing", then "synced". */
  sync(): Promise<void>;
}

interface Window {
  __orderTabs?: OrderTabsHarness;
}

/** What the field capture tools' e2e page offers the browser tests. */
interface FieldCaptureHarness {
  /** Makes `code` the current outlet. */
  chooseOutlet(code: string): Promise<void>;
  /** The code the camera reads at the next scan; a scan with none given is cancelled. */
  scanNext(code: string): void;
  show(view: 'asset' | 'competition'): void;
  /** One replay of the field-sales queue, as the replay's timer runs it. */
  sync(): Promise<void>;
}

interface Window {
  __capture?: FieldCaptureHarness;
}

/** What the outlet visit's e2e page offers the browser tests. */
interface OutletVisitHarness {
  /** Opens the outlet screen's app bar for the outlet, afresh. */
  show(outletCode: string, title: string): void;
  /** Where the bar navigated: "back", or a named route with its query. */
  moves(): string[];
  /** One tick of the queue's replay. */
  replay(): Promise<void>;
}

interface Window {
  __outletVisit?: OutletVisitHarness;
}

/** What the beat list's e2e page offers the browser tests. */
interface BeatListHarness {
  /** Makes the first `count` stored outlets after the user's own today's route, searchable by code and name; answers their codes and names. */
  seedRoute(count: number): Promise<{ outletCode: string; outletName: string }[]>;
  /** Shows the beat list; the search screen opens from it as in the app. */
  show(): void;
  /** The routes pushed so far that the page does not show, with their query. */
  pushed(): { name: string; query: Record<string, string> }[];
}

interface Window {
  __beatList?: BeatListHarness;
}

/** What the must-do page offers the browser tests. */
interface MustDoHarness {
  /** Puts stored outlets on today's route with their flags and sales targets. */
  flagRoute(outlets: { outletCode: string; mustOrder?: boolean; focusProduct?: boolean; salesTarget?: number }[]): void;
  /** Queues an order of today for the outlet, as checkout queues it. */
  queueOrder(outletCode: string, billAmount: number, mustSell?: boolean): Promise<void>;
  /** Shows the live target card of the route outlets above the must-do cards. */
  show(): void;
  /** Recomputes the live cards, as the order history does after an order. */
  refreshCards(): void;
  /** Where the cards asked to go: route name and query. */
  navigations(): [string, Record<string, string>][];
}

interface Window {
  __mustDo?: MustDoHarness;
}

/** What the order queue's e2e page offers the browser tests. */
interface OrderQueueHarnessView {
  placeOfflineOrders(count: number): Promise<{ reference: string; status: number }[]>;
  placeOnlineOrder(): Promise<{ reference: string; status: number }>;
  rows(): { transactionId: string; status: string; attempts: number }[];
  cartRowCount(): number;
  storedReference(): string;
  sync(maxRows: number): Promise<void>;
}

interface Window {
  __orderQueue?: OrderQueueHarnessView;
}
