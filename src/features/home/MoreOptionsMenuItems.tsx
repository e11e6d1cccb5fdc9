import { hasValue, sectionText } from '../../core/config/ConfigurationSection';
import type { AppLayoutConfiguration } from '../../core/config/sections/layoutSections';
import type { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import { isJsonObject, parseJsonText, type JsonValue } from '../../base/jsonText';
import type { SessionValueStore } from '../../core/storage/SessionValueStore';
import type { OutletContextService } from '../../core/outlet';

/** One entry of the MORE page's menu; `name` decides what a tap does. */
export class HomeMenuItem {
  constructor(
    readonly name: string,
    /** Translation key of the text shown. */
    readonly label: string,
    /** Address of an SVG icon. */
    readonly image: string,
  ) {}

  /** Undefined when a member is not a text (`type` is read for that alone). */
  static fromJsonEntry(entry: JsonValue): HomeMenuItem | undefined {
    if (!isJsonObject(entry)) return undefined;
    const [name, type, label, image] = ['name', 'type', 'label', 'image'].map((key) => entry.get(key));
    if (typeof name !== 'string' || typeof type !== 'string' || typeof label !== 'string' || typeof image !== 'string') {
      return undefined;
    }
    return new HomeMenuItem(name, label, image);
  }
}

const promoOnlyNames = new Set(['Consumer Promo', 'Promo History']);

/** The menu entries of `morePageWidget`, none when it is not configured; a text that is not a list of complete entries throws. */
export function homeMenuItems(layout: AppLayoutConfiguration): HomeMenuItem[] {
  // Read from its text: a malformed list must stop its readers, not read as none.
  if (!hasValue(layout, 'morePageWidget')) return [];
  const list = parseJsonText(sectionText(layout, 'morePageWidget'));
  if (!Array.isArray(list)) throw new TypeError('morePageWidget is not a JSON list');
  return list.map((entry) => {
    const item = HomeMenuItem.fromJsonEntry(entry);
    if (item === undefined) throw new TypeError('A menu entry needs the texts name, type, label and image');
    return item;
  });
}

export function hasOutletMappingOrSupportItem(items: readonly HomeMenuItem[]): boolean {
  return items.some((item) => item.name === 'Outlet Mapping' || item.name === 'Support');
}

export interface PromoOutletSource {
  /** The stored "consumerPromoOutlets" values, JSON texts of lists; first one counts. */
  readonly promoOutletValues: () => readonly string[];
  /** The first stored outlet's code, "" without one. */
  readonly firstOutletCode: () => string;
}

/** The stored promo outlets and the first stored outlet, from the registered stores. */
export function storedPromoOutlets(values: Pick<SessionValueStore, 'getByName'>, outlets: Pick<OutletContextService, 'firstOutlet'>): PromoOutletSource {
  return {
    promoOutletValues: () => values.getByName('consumerPromoOutlets').map((record) => record.value),
    firstOutletCode: () => outlets.firstOutlet()?.outletCode ?? '',
  };
}

/** Whether the first stored outlet is on the stored promo outlet list; undefined when no list is stored. */
export function isPromoOutlet(source: PromoOutletSource): boolean | undefined {
  const first = source.promoOutletValues()[0];
  if (first === undefined) return undefined;
  let outlets: unknown;
  try {
    outlets = JSON.parse(first);
  } catch {
    // An unreadable list names no outlet.
    outlets = [];
  }
  const code = source.firstOutletCode();
  return Array.isArray(outlets) && outlets.some((entry) => (entry as { outletCode?: unknown } | null)?.outletCode === code);
}

/**
 * The configured menu in its order, without the consumer-promo entries for an
 * outlet outside the promo. A menu that does not read is an empty menu.
 */
export function consumerPromoMenuItems(
  source: PromoOutletSource,
  configuration: { readonly appLayoutConfiguration: AppLayoutConfiguration; readonly appConfiguration: Pick<AppConfiguration, 'consumerPromoOutletsFileUrl'> },
): HomeMenuItem[] {
  let items: HomeMenuItem[];
  try {
    items = homeMenuItems(configuration.appLayoutConfiguration);
  } catch (error) {
    console.warn('morePageWidget does not read', error);
    return [];
  }
  const promoOutletsUrl = configuration.appConfiguration.consumerPromoOutletsFileUrl;
  if (promoOutletsUrl === undefined || promoOutletsUrl.includes('null')) return items;
  let eligible: boolean | undefined;
  try {
    eligible = isPromoOutlet(source);
  } catch (error) {
    // Without the stored promo outlets the menu stays as configured.
    console.warn('promo outlets unavailable', error);
  }
  return eligible === false ? items.filter((item) => !promoOnlyNames.has(item.name)) : items;
}
