/*
 * Decides what a tap on a communication banner does and carries it out. The variant's own first
 * branch is tried before anything else, then a banner without a link is handled by its rules, and
 * one with a link opens as a survey or as media. Every path ends after one destination, so the
 * order of the checks sets their priority. Effects go through the actions object, which
 * `appTapActions` binds to the section's sources, and through the navigator.
 */
import { logBannerClick, logBannerPlay } from '../../../../core/analytics/bannerEvents';
import type { Banner } from '../../../../data/models/Banner';
import { goToRedirection } from '../../banners/links/goToRedirection';
import { openBannerMedia } from '../../banners/links/openBannerMedia';
import { openDocumentLink } from '../../banners/links/openDocumentLink';
import { userTaggedLink } from '../../banners/links/userTaggedLink';
import type { HomeBannerSources } from '../frame/homeBannerSources';
import type { CommunicationVariant } from './communicationVariants';

/** What a tap reaches; the app's by default, fakes in tests. */
export interface CommunicationTapActions {
  readonly logBannerClick: (banner: Banner, bannerType: string, slot: string) => void;
  readonly logBannerPlay: (bannerId: string, bannerName: string, bannerType: string) => void;
  readonly openBannerMedia: (banner: Banner, label: string) => Promise<void>;
  readonly openDocumentLink: (link: string) => Promise<void>;
  readonly userTaggedLink: (link: string) => Promise<string>;
  /**
   * The tap ignores this result and ends after the call whether it is true or false.
   */
  readonly goToRedirection: (elementComponents: string) => boolean;
}

/** The app's actions, on the sources the banner section was handed. */
export function appTapActions(sources: HomeBannerSources): CommunicationTapActions {
  return {
    logBannerClick: (banner, bannerType, slot) => logBannerClick(banner, bannerType, slot, undefined, sources.events),
    logBannerPlay: (bannerId, bannerName, bannerType) => logBannerPlay(bannerId, bannerName, bannerType, sources.events),
    openBannerMedia: (banner, label) => openBannerMedia(banner, label, sources),
    openDocumentLink: (link) => openDocumentLink(link, sources),
    userTaggedLink: (link) => userTaggedLink(link, sources),
    goToRedirection: (elementComponents) => goToRedirection(elementComponents, sources),
  };
}

/** The tap on a communication banner's page; `slot` is its 1-based position as text. */
export async function onCommunicationTap(
  banner: Banner,
  slot: string,
  variant: CommunicationVariant,
  actions: CommunicationTapActions,
  sources: Pick<HomeBannerSources, 'navigator' | 'translate' | 'clearFilterEntries'>,
): Promise<void> {
  // Runs before any branch, so for such a variant even a tap that leads nowhere is logged.
  if (variant.clickOnEveryTap) actions.logBannerClick(banner, variant.label, slot);
  if (variant.firstBranch === 'consumerPromo' && banner.mediaName === 'consumerPromo') {
    // Done before the navigation, here and for the banner page below, so the next page does not
    // open with the old entries still in place.
    sources.clearFilterEntries();
    // The push is not awaited, so the tap finishes without waiting for the navigation's promise.
    void sources.navigator().pushNamed('consumerPromo');
    return;
  }
  if (variant.firstBranch === 'redirectToPage' && banner.mediaName.toLowerCase() === 'redirecttopage') {
    actions.goToRedirection(banner.elementComponents);
    return;
  }
  const { mediaUrl, elementComponents } = banner;
  // A link takes priority: the rules are read here only when there is none.
  if (mediaUrl === '') {
    if (elementComponents === '' || elementComponents === '{}' || elementComponents === 'null') return;
    // A plain text search, nothing is parsed. '[{"bannerType":"document"}]' is opened as embedded
    // media, while '{"category":"Soap"}' goes on to the banner page.
    if (elementComponents.includes('bannerType')) {
      actions.logBannerPlay(banner.bannerId, banner.bannerName, variant.label);
      await actions.openBannerMedia(banner, variant.mediaLabel);
      return;
    }
    // Variants that log every tap have already done so at the top; without this condition their
    // click would be logged twice.
    if (!variant.clickOnEveryTap) actions.logBannerClick(banner, variant.label, slot);
    sources.clearFilterEntries();
    // The banner travels whole as `extra`, while the query carries its id and the labels as text.
    sources.navigator().goNamed('/BannerPage', {
      query: { basketLabel: sources.translate('communication_products'), bannerId: banner.bannerId, basketName: 'Communication', bannerType: variant.pageBannerType },
      extra: banner,
    });
    return;
  }
  // Media names are compared lower-cased; only the promo-code branch above is exact.
  if (banner.mediaName.toLowerCase().includes('survey')) {
    // The user id is added first, and the document opens only once the tagged link is ready. Any
    // media name containing "survey" gets here, such as "Customer Survey".
    await actions.openDocumentLink(await actions.userTaggedLink(mediaUrl));
    return;
  }
  await actions.openBannerMedia(banner, variant.mediaLabel);
}
