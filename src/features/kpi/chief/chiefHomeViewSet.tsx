/*
 * Joins the feature's own sources with the parts the home hands over and returns the header and
 * body components for the home's slots. Both share one refresh key from their caller, which is how
 * a tap in the bar reaches the body.
 */
import type { ChiefSectionViewSet, SupervisorHomeParts, SupervisorHomeViewSet } from '../../../core/ports';
import { ChiefHomeAppBar, type ChiefHomeAppBarSources } from './ChiefHomeAppBar';
import { ChiefHomeBody, type ChiefHomeBodySources } from './ChiefHomeBody';

/** What the chief's views need besides the home's parts. */
export interface ChiefHomeSources {
  /**
   * The user's name is left out because it comes from the home's parts.
   */
  readonly appBar: Omit<ChiefHomeAppBarSources, 'userName'>;
  readonly body: Omit<ChiefHomeBodySources, 'sectionViews'>;
}

/** The chief home's app bar and body on their sources and the home's parts. */
export function chiefHomeViewSet(sources: ChiefHomeSources, home: SupervisorHomeParts, later: ChiefSectionViewSet = {}): SupervisorHomeViewSet {
  // Made once per set, not per render: the app bar reads the name again whenever its sources
  // object changes.
  const appBar: ChiefHomeAppBarSources = { ...sources.appBar, userName: home.userName };
  // The home's three banners are spread in last, so they win over a later view of the same kind.
  const body: ChiefHomeBodySources = { ...sources.body, sectionViews: { ...later, TopSchemeBanner: home.topSchemeBanner, CommunicationBanner: home.communicationBanner, FailedServicesBanner: home.failedServicesBanner } };
  return {
    header: function ChiefHomeHeader({ refreshKey }) {
      return <ChiefHomeAppBar refreshKey={refreshKey} sources={appBar} />;
    },
    body: function ChiefHome({ refreshKey }) {
      return <ChiefHomeBody refreshKey={refreshKey} reloadAll={home.reloadAll} sources={body} />;
    },
  };
}
