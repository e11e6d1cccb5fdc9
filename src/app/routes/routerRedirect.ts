import { analytics } from '../../platform/analytics';
import type { LaunchState } from '../../core/shared/LaunchState';

/** What the redirect asks of the rest of the app; tests hand in their own. */
export interface RedirectSources {
  /** True when a user row is stored on the device. */
  hasStoredUser(): boolean;
  /** True when an auth token is stored: a user row alone is not a session. */
  hasStoredToken(): Promise<boolean>;
  logCampaignDetails(source: string, medium: string, campaign: string): void;
  /** Whose first navigation goes to the splash. */
  readonly launch: Pick<LaunchState, 'firstNavigationPending'>;
}

export const campaignEvent = 'campaign_details';

export function logCampaignToAnalytics(source: string, medium: string, campaign: string): void {
  void analytics
    .get()
    .logEvent(campaignEvent, { source, medium, campaign })
    .catch((error: unknown) => console.warn('campaign event not logged', error));
}

/**
 * Runs before every navigation: reports campaign parameters, sends the first
 * navigation of the process to the splash, and keeps the home routes closed
 * without a session. Answers the location to go to instead, or null.
 */
export async function routerRedirect(location: URL, matchedPath: string, sources: RedirectSources): Promise<string | null> {
  const query = location.searchParams;
  const source = query.get('utm_source');
  if (source !== null) {
    sources.logCampaignDetails(source, query.get('utm_medium') ?? '', query.get('utm_campaign') ?? '');
  }

  if (sources.launch.firstNavigationPending) {
    sources.launch.firstNavigationPending = false;
    const full = `${location.pathname}${location.search}`;
    if (location.pathname === '/' && [...query.keys()].length > 0 && !full.includes('/homeScreen')) return null;
    // "/" itself stays where it is; every other start location goes to the splash.
    return location.pathname === '/' && location.search === '' ? null : '/';
  }

  if (matchedPath === '/' || matchedPath === '/Error') return null;
  if (sources.hasStoredUser() && (await sources.hasStoredToken())) return null;
  if (matchedPath.includes('/homeScreen') || matchedPath.includes('OutletsDetailedScreen')) return '/';
  return null;
}
