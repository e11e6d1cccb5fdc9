import { ChangeNotifier, reportListenerError } from './ChangeNotifier';
import { HexColor } from './HexColor';
import { fixedColours } from '../ui/theme/fixedColours';

// Minimal shapes of records owned by the cart, catalogue and configuration
// code; their own types satisfy these, so this layer needs no import of them.
export interface CartLine {
  /** The product key. */
  readonly batchCode: string;
}
export type RecommendedProduct = unknown;
export type CatalogueBoxModel = unknown;
export interface ConfigurationRecord {
  id: number;
  name: string;
  value: string;
  role: string;
  feature: string;
  domainType: string;
}

export type NavigateHandler = (
  to: string | number,
  options?: { replace?: boolean; state?: unknown },
) => void | Promise<void>;

/** Navigation for code without a screen of its own; the router fills in `navigate`. */
export class NavigatorKey {
  navigate: NavigateHandler | undefined;

  constructor(readonly debugLabel: string) {}
}

/** The shared search field's text; search views watch it. */
export class TextController extends ChangeNotifier {
  #text: string;

  constructor(text = '') {
    super();
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}

/** A broadcast source: a listener sees only what is posted after it subscribed. */
export class BroadcastEvents<T> {
  // One entry per subscription, so subscribing the same function twice is two.
  readonly #subscriptions = new Set<{ listener: (event: T) => void }>();

  get hasListeners(): boolean {
    return this.#subscriptions.size > 0;
  }

  /** Returns the call that ends this subscription. */
  subscribe(listener: (event: T) => void): () => void {
    const subscription = { listener };
    this.#subscriptions.add(subscription);
    return () => {
      this.#subscriptions.delete(subscription);
    };
  }

  post(event: T): void {
    for (const subscription of [...this.#subscriptions]) {
      if (!this.#subscriptions.has(subscription)) continue;
      try {
        subscription.listener(event);
      } catch (error) {
        reportListenerError(error);
      }
    }
  }
}

/** A network image view: address and fade times. */
export interface NetworkImageView {
  readonly url: string;
  readonly fadeInMs: number;
  readonly fadeOutMs: number;
}

/** A left-to-right linear gradient; colours are clamped outside the stops. */
export interface LinearGradient {
  readonly colors: readonly HexColor[];
  /** 0..1, one per colour. */
  readonly stops: readonly number[];
}

export function linearGradientCss(gradient: LinearGradient): string {
  const parts = gradient.colors.map(
    (color, i) => `${color.toCssRgba()} ${Math.round((gradient.stops[i] ?? 1) * 1000) / 10}%`,
  );
  // CSS gradients already hold their end colours beyond the first and last stops.
  return `linear-gradient(to right, ${parts.join(', ')})`;
}

export type GreyShade = 50 | 100 | 200 | 300 | 350 | 400 | 500 | 600 | 700 | 800 | 850 | 900;

export interface ColorSwatch<Shade extends number> {
  readonly primary: HexColor;
  readonly shades: Readonly<Record<Shade, HexColor>>;
}

/** Style objects that MUI's `sx` and `Typography` take as they are. */
export interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
}

function materialGrey(): ColorSwatch<GreyShade> {
  const shades = Object.fromEntries(
    Object.entries(fixedColours.grey).map(([shade, hex]) => [shade, new HexColor(hex)]),
  ) as Record<GreyShade, HexColor>;
  return { primary: shades[500], shades };
}

function measuredWindow(side: 'innerWidth' | 'innerHeight'): number {
  return typeof window === 'undefined' ? 0 : window[side];
}

const initialValues = {
  navigatorKey: (): NavigatorKey => new NavigatorKey('myNavigatorKey'),

  fileTypes: (): ReadonlyMap<string, readonly string[]> =>
    new Map([
      ['image', ['.gif', '.jpeg', '.jpg', '.png', '.svg', '.webp']],
      ['pdf', ['.pdf']],
      ['document', ['.doc', '.docx', '.txt']],
      ['presentation', ['.ppt', '.pptx']],
      ['excel', ['.xls', '.xlsx', '.xlsm', '.ods']],
    ]),

  /** Documents whose values are stored as one configuration row each. */
  configurationDocumentNames: (): readonly string[] => [
    'order_configuration',
    'theme_configuration',
    'catalogue_configuration',
    'app_configuration',
    'helpdesk_options_configuration',
    'helpdesk_banks_list',
    'customer_configuration',
    'catalogue_sorting_options',
    'internal_banks_configuration',
    'authentication_configuration',
    'loyalty_points_configuration',
    'tab_filters',
    'order_basket_configuration',
    'target_achieved_configurations',
    'focus_basket_dashboard_configuration',
    'bucket_configuration',
    'profile_screen_instructions',
    'upgrader_config',
    'filters_label_configuration',
    'multiprincipleLob',
    'bottom_bar_configuration',
    'instant_registration_configuration',
    'export_order_configuration',
    'multi_lingual_configuration',
    'analytics_config',
    'scheme_configuration',
    'must_do_action_configuration',
    'app_link_sharing_config',
    'Outlet_tile_configurations',
    'attendance_configuration',
    'competitor_tracking_configuration',
    'merchandising_configuration',
    'kpi_configuration',
    'recommendation_tag_configuration',
    'service_expiry_configuration',
    'order_return_configuration',
    'target_configuration',
    'outlet_mapping',
    'no_visit_options',
    'kpi_metadata',
    'error_logger_configuration',
    'incentive_configuration',
    'store_inventory_configuration',
    'retailer_registration_configuration',
    'outlet_configuration',
    'invoice_configuration',
    'cooler_configuration',
    'tacticalConfig',
    'recently_purchased_images_configuration',
    'merchandising_image_configuration',
    'upi_upload_image_configuration',
    'app_images_configuration',
  ],

  /** Order-page tab key -> name of the view in that tab (the views map these names). */
  orderTabViews: (): ReadonlyMap<string, string> =>
    new Map([
      ['allProduct', 'CatalogueProductList'],
      ['offers', 'OffersTab'],
      ['todayOrder', 'OneClickOrderPage'],
      ['outletFavourite', 'FavouriteProductsView'],
      ['orderTracking', 'OrderTrackingList'],
      ['viewBasket', 'BasketView'],
      ['orderFeedback', 'OrderFeedbackSubScreen'],
      ['stockReturn', 'OrderReturn'],
      ['tacticalPromotion', 'TacticalPromotionView'],
    ]),

  // The theme replaces these five when it is applied.
  primaryColor: (): HexColor => new HexColor('#cb352e'),
  accentColor: (): HexColor => new HexColor('#cb352e'),
  navigationSelectedColor: (): HexColor => new HexColor('#cb352e'),
  disabledButtonColor: (): HexColor => new HexColor('#e08682'),
  themeGradient: (): LinearGradient => ({
    colors: [new HexColor('#cb352e'), new HexColor('#cb352e')],
    stops: [0.5, 1.0],
  }),
  navigationUnselectedColor: (): HexColor => new HexColor('#7F7F7F'),
  themeBaseColor: (): HexColor => new HexColor('#EBEBEB'),
  // Takes the accent of the moment it is first read and keeps it.
  secondaryThemeColor: (): HexColor => AppConstants.accentColor,
  greySwatch: (): ColorSwatch<GreyShade> => materialGrey(),
  /** The current locale's font family; the app view writes it on every build. */
  appFontFamily: (): string => 'Poppins',

  mediumTextStyle13: (): TextStyle => ({ fontSize: 13, fontWeight: 500 }),
  boldTextStyle13: (): TextStyle => ({ fontSize: 13, fontWeight: 700 }),

  // CSS pixels are already logical pixels; measured once, never updated.
  screenWidth: (): number => measuredWindow('innerWidth'),
  screenHeight: (): number => measuredWindow('innerHeight'),

  /** Cart key -> line. */
  cartLines: (): Map<string, CartLine> => new Map(),
  recommendedOrderLines: (): Map<string, CartLine[]> => new Map(),
  catalogueRecords: (): CatalogueBoxModel[] => [],
  configurationRows: (): ConfigurationRecord[] => [],
  /** Filter key ("brand", "category", "pieceSize", ...) -> chosen value. */
  catalogueFilters: (): Map<string, unknown> => new Map(),
  /** The drop-down filter's choices, one {filter key: chosen value} per entry, in the order chosen. */
  selectedFilterEntries: (): Record<string, unknown>[] => [],
  offerLines: (): CartLine[] => [],
  /** The lines a coupon tap hands to the coupon SKU list. */
  couponSkuLines: (): CartLine[] => [],
  crossSellProducts: (): RecommendedProduct[] => [],
  recoverProducts: (): RecommendedProduct[] => [],
  focusProducts: (): RecommendedProduct[] => [],
  tabFilterNames: (): string[] => [],
  tabFilterLabels: (): string[] => [],
  ondcTabFilters: (): unknown[] => [],
  lastDiscountInfo: (): unknown[] => [],
  /** Nothing fills it, so the multi-company filter sees no entries. */
  companyEntries: (): unknown[] => [],
  /** A company's name, lower case -> its line-of-business code; filled from the company buckets' options. */
  companyCodeByName: (): Map<string, string> => new Map(),
  /** Line-of-business codes activated in this run, in order of activation. */
  activatedCompanyCodes: (): string[] => [],
  /** Basket type, lower case -> title. */
  basketTitles: (): Map<string, string> => new Map(),
  searchController: (): TextController => new TextController(),
  /** Set by whatever opens the search screen; the screen starts voice input when it is on, and turns it off. */
  openSearchWithVoice: (): boolean => false,
  unfocusEvents: (): BroadcastEvents<true> => new BroadcastEvents<true>(),
  languageChangedEvents: (): BroadcastEvents<true> => new BroadcastEvents<true>(),
  loaderImageView: (): NetworkImageView => ({ url: 'imageUrl', fadeInMs: 1000, fadeOutMs: 500 }),
  backgroundedAt: (): Date => new Date(),
};

export type AppConstantValues = {
  [Name in keyof typeof initialValues]: ReturnType<(typeof initialValues)[Name]>;
};
type AppConstantName = keyof AppConstantValues;

const created = new Map<AppConstantName, unknown>();

/**
 * Process-wide values, each made on its first read and kept for the life of the
 * page; any of them may be replaced by assignment. Nothing here is persisted.
 */
export const AppConstants = {} as AppConstantValues;

for (const name of Object.keys(initialValues) as AppConstantName[]) {
  Object.defineProperty(AppConstants, name, {
    enumerable: true,
    get() {
      if (!created.has(name)) created.set(name, initialValues[name]());
      return created.get(name);
    },
    set(value: unknown) {
      created.set(name, value);
    },
  });
}
Object.seal(AppConstants);

/** The recommendation list of a basket kind; an unknown kind gets a fresh empty list. */
export function recommendationListFor(basketKind: string): RecommendedProduct[] {
  switch (basketKind) {
    case 'crossSell':
      return AppConstants.crossSellProducts;
    case 'recover':
      return AppConstants.recoverProducts;
    case 'focusProduct':
      return AppConstants.focusProducts;
    default:
      return [];
  }
}

/** Closes the dialog that recorded itself last. */
export interface DialogHandle {
  close(): void;
}

interface PageGlobals {
  /** Page type of the last screen that announced itself; analytics sends it as "page_type". */
  currentPageType: string;
  /** The last dialog that recorded itself; the loading dialog's hide closes it and clears this. */
  dialogContext: DialogHandle | undefined;
  /** The theme colour text as the configuration gave it. */
  themeColorText: string;
}

function initialPageGlobals(): PageGlobals {
  return { currentPageType: '', dialogContext: undefined, themeColorText: '' };
}

export const pageGlobals: PageGlobals = initialPageGlobals();

/** Forgets every value made so far, as a fresh page start would. */
export function resetAppConstantsForTest(): void {
  created.clear();
  Object.assign(pageGlobals, initialPageGlobals());
}
