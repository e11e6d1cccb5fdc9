import type { RouteName } from '../../../core/shared/routeNames';
import { kpiReviewQuickLink, type QuickLinkItem, type SalesmanMenuNotifier } from '../../salesman';
import { readStripKpiList, type StripKpiEntry } from './homeKpiStripEntries';

/**
 * The chief's quick links, left to right. The kit's icons stand for the named
 * pictures, so an item's image names its icon; a link is known by its label.
 */
export const chiefQuickLinks: readonly QuickLinkItem[] = [
  { image: 'AssessmentOutlined', label: 'KPI Review' },
  { image: 'RouteOutlined', label: 'Route Creation' },
  { image: 'EmojiEventsOutlined', label: 'Incentive Dashboard' },
  { image: 'NotificationsNoneOutlined', label: 'Notification' },
];

/** The links that open a screen of their own, by their untranslated label. */
export const chiefQuickLinkRoutes: ReadonlyMap<string, RouteName> = new Map<string, RouteName>([
  ['Notification', '/Notifications'],
  ['Incentive Dashboard', '/supervisoryIncentiveScreen'],
]);

/** What a link with no screen in this app says when tapped. */
export const routeCreationUnavailable = 'Route Creation cannot be opened in this app';

export interface QuickLinkTapSources {
  readonly open: (route: RouteName) => void;
  /** Opens the KPI screen on the home strip's first KPI, or says there is none. */
  readonly openKpiReview: () => void;
  /** Shows a message (a translation key) for a few seconds. */
  readonly say: (text: string) => void;
  /** Runs `then` after `ms`; the tiles cancel what is left when they go. */
  readonly after: (ms: number, then: () => void) => void;
}

/**
 * A tap on a link: a link that opens something is highlighted and opens 200
 * ms later (KPI Review the KPI screen on the strip's first KPI); Route
 * Creation, which has no screen here, says so. Whatever the link, the
 * highlight is back on KPI Review a second after the tap.
 */
export function tapChiefQuickLink(link: QuickLinkItem, menu: Pick<SalesmanMenuNotifier, 'selectQuickLink'>, sources: QuickLinkTapSources): void {
  const route = chiefQuickLinkRoutes.get(link.label);
  if (route !== undefined) {
    menu.selectQuickLink(link);
    sources.after(200, () => sources.open(route));
  } else if (link.label === kpiReviewQuickLink.label) {
    menu.selectQuickLink(link);
    sources.after(200, sources.openKpiReview);
  } else {
    sources.say(routeCreationUnavailable);
  }
  sources.after(1000, () => menu.selectQuickLink(kpiReviewQuickLink));
}

/** The KPI that KPI Review opens: the home strip's first; none when the list has none or cannot be read. */
export function kpiReviewEntry(kpiList: string | undefined): StripKpiEntry | undefined {
  try {
    return readStripKpiList(kpiList)[0];
  } catch {
    return undefined;
  }
}
