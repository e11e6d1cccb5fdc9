/** A section of the chief's home, as data; the body draws each through its view. */
export type ChiefHomeSection =
  | { readonly kind: 'FailedServicesBanner' }
  | { readonly kind: 'KpiTasksCard' }
  | { readonly kind: 'SupervisorMustDoActionList' }
  | { readonly kind: 'HomeSectionHeading'; readonly title: string }
  | { readonly kind: 'ChiefQuickLinkTiles' }
  | { readonly kind: 'HomeKpiCardStrip' }
  | { readonly kind: 'TopSchemeBanner' }
  | { readonly kind: 'CommunicationBanner' };

export type ChiefHomeSectionKind = ChiefHomeSection['kind'];

/**
 * The sections of one configured entry, matched by its exact `id`; an unknown
 * id, or none, gives nothing, and every other member is ignored (the banners
 * take no label here). An entry that is not an object fails.
 */
export function chiefSectionsForEntry(entry: unknown, translate: (key: string) => string): ChiefHomeSection[] {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw new TypeError('a homePageWidget entry is not an object');
  switch ((entry as Record<string, unknown>).id) {
    case 'dataSyncTextScroll':
      return [{ kind: 'FailedServicesBanner' }];
    case 'mustDoAction':
      return [{ kind: 'KpiTasksCard' }, { kind: 'SupervisorMustDoActionList' }];
    case 'liveDashboard':
      return [{ kind: 'HomeSectionHeading', title: translate('Your KPI Review, Live Dashboard and Alerts') }, { kind: 'ChiefQuickLinkTiles' }];
    case 'kpi':
      return [{ kind: 'HomeKpiCardStrip' }];
    case 'topSchemeBanner':
      return [{ kind: 'TopSchemeBanner' }];
    case 'communicationBanner':
      return [{ kind: 'CommunicationBanner' }];
    default:
      return [];
  }
}
