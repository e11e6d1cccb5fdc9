/** A section of the field-sales home, as data; the page draws each through its view. */
export type SalesmanHomeSection =
  | { readonly kind: 'FailedServicesBanner' }
  | { readonly kind: 'KpiTasksCard' }
  | { readonly kind: 'MustDoActionCards' }
  | { readonly kind: 'NewOutletsMapSection' }
  | { readonly kind: 'LocateMyOutletCard' }
  | { readonly kind: 'RecommendationBasketSection'; readonly code: '004'; readonly type: string }
  | { readonly kind: 'LiveDashboardTitleCard'; readonly title: string }
  | { readonly kind: 'QuickLinksBar' }
  | { readonly kind: 'KpiCardsSection' }
  | { readonly kind: 'TopSchemeBanner'; readonly groupKey: 'use template'; readonly label: string }
  | { readonly kind: 'CommunicationBanner'; readonly groupKey: 'use template'; readonly label: string };

/**
 * Derived from the union, so a kind added there also becomes an allowed key of the page's section
 * views.
 */
export type SalesmanHomeSectionKind = SalesmanHomeSection['kind'];

/**
 * The basket types that produce a section. Matching is exact, so "mustTry" or a different letter
 * case gives nothing.
 */
const basketTypes = new Set(['focusProduct', 'crossSell', 'recover', 'secondaryFocusProduct', 'suggestiveQty']);

/**
 * A missing label, or one of another type such as the number 5, becomes an empty string, so banner
 * sections can rely on having a string.
 */
function labelOf(entry: Record<string, unknown>): string {
  return typeof entry.label === 'string' ? entry.label : '';
}

/**
 * The views of one configured entry, matched by its exact `id`; an unknown
 * id, or none, gives nothing. An entry that is not an object fails.
 */
export function sectionsForEntry(entry: unknown, translate: (key: string) => string): SalesmanHomeSection[] {
  // Null and arrays are tested separately because typeof reports "object" for both. The throw
  // stops buildSections at this entry: sections from earlier entries stay in the list and later
  // entries are not read.
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw new TypeError('a homePageWidget entry is not an object');
  const map = entry as Record<string, unknown>;
  // The switch compares strictly and without trimming, so "KPI", "kpi " and the number 7 all reach
  // the default.
  switch (map.id) {
    case 'dataSyncTextScroll':
      return [{ kind: 'FailedServicesBanner' }];
    // One entry gives two sections, and their order in the array is the order on the page: the
    // heading card comes before the actions.
    case 'mustDoAction':
      return [{ kind: 'KpiTasksCard' }, { kind: 'MustDoActionCards' }];
    case 'outletsMapHome':
      return [{ kind: 'NewOutletsMapSection' }];
    case 'locateMyOutlet':
      return [{ kind: 'LocateMyOutletCard' }];
    case 'basket':
      // An entry of type "recover" gives a section with code "004" and type "recover". A missing,
      // non-string or unlisted type gives an empty list, not an error, so the rest of the layout
      // still loads.
      return typeof map.type === 'string' && basketTypes.has(map.type) ? [{ kind: 'RecommendationBasketSection', code: '004', type: map.type }] : [];
    case 'liveDashboard':
      return [{ kind: 'LiveDashboardTitleCard', title: translate('Your KPI Review, Live Dashboard and Alerts') }, { kind: 'QuickLinksBar' }];
    case 'kpi':
      return [{ kind: 'KpiCardsSection' }];
    case 'topSchemeBanner':
      return [{ kind: 'TopSchemeBanner', groupKey: 'use template', label: labelOf(map) }];
    case 'communicationBanner':
      return [{ kind: 'CommunicationBanner', groupKey: 'use template', label: labelOf(map) }];
    // An unknown id is skipped quietly, so a layout may name sections this code does not have.
    default:
      return [];
  }
}
