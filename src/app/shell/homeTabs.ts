import { decodeConfiguredJson } from '../../core/config/readers/decodeConfiguredJson';
import { isJsonObject } from '../../base/jsonText';

/** The icon file names of one tab, under "assets/svg/". */
export interface TabIconPair {
  readonly unselected: string;
  readonly selected: string;
}

const pair = (unselected: string, selected: string): TabIconPair => ({ unselected, selected });

/** Icons of the known tab ids. */
export const tabIconTable: ReadonlyMap<string, TabIconPair> = new Map([
  ['home', pair('home_outline.svg', 'home_filled.svg')],
  ['cart', pair('shopping_cart_filled.svg', 'shopping_cart_outline.svg')],
  ['orderTracking', pair('fire_truck_filled.svg', 'fire_truck_outline.svg')],
  ['order-action', pair('menu_filled.svg', 'menu_outline.svg')],
  ['offer', pair('discount_filled.svg', 'discount_outline.svg')],
  ['more', pair('more_filled.svg', 'more_outline.svg')],
  ['ondc', pair('ondc.svg', 'ondc.svg')],
  ['ondc_webview', pair('ondc.svg', 'ondc.svg')],
  ['attendance', pair('menu_filled.svg', 'menu_outline.svg')],
  ['consumerOrders', pair('consumer_orders.svg', 'consumer_orders.svg')],
]);

/** Icons of a configured id outside the table. */
const unknownIdIcons = pair('menu_filled.svg', 'menu_outline.svg');

/** The icon when no other is known; also the fallback of a tab without a recorded id. */
export const defaultFallbackIcon = 'menu_outline.svg';

/** The page a tab shows: a screen name of the tab page map, with its fixed arguments. */
export interface TabPage {
  readonly screen: string;
  readonly args: Readonly<Record<string, unknown>>;
}

const page = (screen: string, args: Record<string, unknown> = {}): TabPage => ({ screen, args });

/** Pages of the known tab ids. */
export const tabPageTable: ReadonlyMap<string, TabPage> = new Map([
  ['home', page('HomePage')],
  ['cart', page('CartTab')],
  ['orderTracking', page('OrderTrackingPage', { initialSelectedPage: 0, orderTrackingStage: '' })],
  ['order-action', page('OutletScreen', { mustDoActionId: 'salesTarget' })],
  ['offer', page('CouponOffers')],
  ['more', page('MoreOptionsPage')],
  ['ondc', page('OndcSplashScreen')],
  ['ondc_webview', page('WebViewONDC')],
  ['attendance', page('AttendanceScreen')],
  ['consumerOrders', page('CustomerOrdersPage')],
]);

interface BuiltInTab {
  readonly label: string;
  readonly page: TabPage;
  readonly icons: TabIconPair;
}

/** The four tabs shown when no layout is configured. */
export const builtInTabs: readonly BuiltInTab[] = [
  { label: 'HOME', page: tabPageTable.get('home')!, icons: tabIconTable.get('home')! },
  { label: 'MY ORDERS', page: tabPageTable.get('orderTracking')!, icons: tabIconTable.get('orderTracking')! },
  { label: 'CART', page: tabPageTable.get('cart')!, icons: tabIconTable.get('cart')! },
  { label: 'MORE', page: tabPageTable.get('more')!, icons: tabIconTable.get('more')! },
];

/** One configured tab as the layout gives it. */
export interface ConfiguredTab {
  readonly label: string;
  readonly id: string;
  readonly selectedIcon?: string;
  readonly unselectedIcon?: string;
}

function optionalText(entry: ReadonlyMap<string, unknown>, key: string): string | undefined {
  const value = entry.get(key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The configured tabs, "order" entries removed, and "ondc_webview" ones too
 * when the first stored outlet has no marketplace provider. Undefined when no
 * layout is configured or it is not a JSON list: the built-in tabs apply then,
 * so that a broken layout still leaves a usable shell. Entries that are not
 * objects with a text "label" and "id" are left out; a list left with no tab
 * at all is treated as no layout, since a shell without tabs cannot be used.
 */
export function configuredTabs(layoutText: string, hasOndcProvider: boolean): ConfiguredTab[] | undefined {
  const value = decodeConfiguredJson(layoutText);
  if (!Array.isArray(value)) return undefined;
  const tabs: ConfiguredTab[] = [];
  for (const entry of value) {
    if (!isJsonObject(entry)) continue;
    const label = optionalText(entry, 'label');
    const id = optionalText(entry, 'id');
    if (label === undefined || id === undefined) continue;
    if (id === 'order') continue;
    if (id === 'ondc_webview' && !hasOndcProvider) continue;
    const selectedIcon = optionalText(entry, 'selectedIcon');
    const unselectedIcon = optionalText(entry, 'unselectedIcon');
    tabs.push({
      label,
      id,
      ...(selectedIcon === undefined ? {} : { selectedIcon }),
      ...(unselectedIcon === undefined ? {} : { unselectedIcon }),
    });
  }
  return tabs.length === 0 ? undefined : tabs;
}

/** The texts a "feature" is matched against, one per tab position: ids when configured, else the labels. */
export function tabMatchKeys(layoutText: string, hasOndcProvider: boolean): string[] {
  const tabs = configuredTabs(layoutText, hasOndcProvider);
  return tabs === undefined ? builtInTabs.map((tab) => tab.label) : tabs.map((tab) => tab.id);
}

/** The positions the shell remembers between builds; overwritten when met again, never cleared. */
export interface RememberedTabPositions {
  cartTabIndex: number;
  webViewTabIndex: number | undefined;
  /** Position -> the id whose configured icons sit there. */
  readonly iconIds: Map<number, string>;
}

/** No tab of the built-in layout sits at 7, so it means "no cart tab". */
export const noCartTab = 7;

export function newRememberedTabPositions(): RememberedTabPositions {
  return { cartTabIndex: noCartTab, webViewTabIndex: undefined, iconIds: new Map() };
}

/** The shell's tabs for one build; every list has one entry per tab position. */
export interface TabModel {
  readonly labels: readonly string[];
  /** Empty for the built-in layout. */
  readonly ids: readonly string[];
  /** Undefined for an id without a page of its own. */
  readonly pages: readonly (TabPage | undefined)[];
  readonly unselectedIcons: readonly string[];
  readonly selectedIcons: readonly string[];
}

/**
 * The tabs of the configured layout (or the built-in four), recording the cart
 * and web-view positions and the configured icons in `remembered`. Every tab
 * keeps one position in every list: an id without a page shows the
 * not-available page, and an entry with an empty icon name takes the table's
 * icons, so labels, pages and icons never drift apart.
 */
export function buildTabModel(layoutText: string, hasOndcProvider: boolean, remembered: RememberedTabPositions): TabModel {
  const tabs = configuredTabs(layoutText, hasOndcProvider);
  if (tabs === undefined) {
    return {
      labels: builtInTabs.map((tab) => tab.label),
      ids: [],
      pages: builtInTabs.map((tab) => tab.page),
      unselectedIcons: builtInTabs.map((tab) => tab.icons.unselected),
      selectedIcons: builtInTabs.map((tab) => tab.icons.selected),
    };
  }
  const labels: string[] = [];
  const ids: string[] = [];
  const pages: (TabPage | undefined)[] = [];
  const unselectedIcons: string[] = [];
  const selectedIcons: string[] = [];
  tabs.forEach((tab, position) => {
    labels.push(tab.label);
    ids.push(tab.id);
    if (tab.id === 'cart') remembered.cartTabIndex = position;
    if (tab.id === 'ondc_webview') remembered.webViewTabIndex = position;
    pages.push(tabPageTable.get(tab.id));
    const { selectedIcon, unselectedIcon } = tab;
    if (selectedIcon !== undefined && unselectedIcon !== undefined && selectedIcon !== '' && unselectedIcon !== '') {
      selectedIcons.push(selectedIcon);
      unselectedIcons.push(unselectedIcon);
      remembered.iconIds.set(position, tab.id);
    } else {
      const icons = tabIconTable.get(tab.id) ?? unknownIdIcons;
      selectedIcons.push(icons.selected);
      unselectedIcons.push(icons.unselected);
    }
  });
  return { labels, ids, pages, unselectedIcons, selectedIcons };
}

/** The vector icon shown while a tab's own icon loads or when it cannot be shown. */
export function fallbackIconFor(position: number, selected: boolean, iconIds: ReadonlyMap<number, string>): string {
  const id = iconIds.get(position);
  const icons = id === undefined ? undefined : tabIconTable.get(id);
  if (icons === undefined) return defaultFallbackIcon;
  return selected ? icons.selected : icons.unselected;
}

/** The "feature" a tab tap sends: its id, or for a built-in tab its label in lower case. */
export function tabFeature(model: TabModel, position: number): string {
  return model.ids[position] ?? (model.labels[position] ?? '').toLowerCase();
}
