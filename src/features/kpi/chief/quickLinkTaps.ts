import type { RouteName } from '../../../core/shared/routeNames';
import { kpiReviewQuickLink, type QuickLinkItem, type SalesmanMenuNotifier } from '../../salesman';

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

/** The links that open a screen, by their untranslated label; the others open nothing. */
export const chiefQuickLinkRoutes: ReadonlyMap<string, RouteName> = new Map<string, RouteName>([
  ['Notification', '/Notifications'],
  ['Incentive Dashboard', '/supervisoryIncentiveScreen'],
]);

export interface QuickLinkTapSources {
  readonly open: (route: RouteName) => void;
  /** Runs `then` after `ms`; the tiles cancel what is left when they go. */
  readonly after: (ms: number, then: () => void) => void;
}

/**
 * A tap on a link: a link with a route is highlighted and its screen opens
 * 200 ms later; whatever the link, the highlight is back on KPI Review a
 * second after the tap.
 */
export function tapChiefQuickLink(link: QuickLinkItem, menu: Pick<SalesmanMenuNotifier, 'selectQuickLink'>, sources: QuickLinkTapSources): void {
  const route = chiefQuickLinkRoutes.get(link.label);
  if (route !== undefined) {
    menu.selectQuickLink(link);
    sources.after(200, () => sources.open(route));
  }
  sources.after(1000, () => menu.selectQuickLink(kpiReviewQuickLink));
}
