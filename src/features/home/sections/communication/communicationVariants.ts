import type { Banner } from '../../../../data/models/Banner';

/** What sets the two communication banner sections apart. */
export interface CommunicationVariant {
  readonly templateId: string;
  /** The type the given banners are filtered by. */
  readonly filterType: string;
  /** The analytics label. */
  readonly label: string;
  /** The banner page's `bannerType` query value. */
  readonly pageBannerType: string;
  /** The label handed to the banner media. */
  readonly mediaLabel: string;
  /** Shown only to outlets on the consumer-promo outlet list. */
  readonly isConsumerPromoBanner: (banner: Banner) => boolean;
  /** "banner_click" at the start of every tap, not only before the banner page. */
  readonly clickOnEveryTap: boolean;
  /** The first tap branch: the consumer promo-code page, or the configured page. */
  readonly firstBranch: 'consumerPromo' | 'redirectToPage';
}

function redirectionOf(elementComponents: string): unknown {
  try {
    const value: unknown = JSON.parse(elementComponents);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>).redirection : undefined;
  } catch {
    return undefined;
  }
}

export const communicationBanner: CommunicationVariant = {
  templateId: 'template1',
  filterType: 'Communication Banner',
  label: 'communication banner',
  pageBannerType: 'Communication Banner',
  mediaLabel: 'Communication Banner',
  isConsumerPromoBanner: (banner) => banner.mediaName.toLowerCase() === 'consumerpromo',
  clickOnEveryTap: false,
  firstBranch: 'consumerPromo',
};

export const communicationBannerV2: CommunicationVariant = {
  templateId: 'template38',
  filterType: 'communication banner v2',
  label: 'communication banner v2',
  pageBannerType: 'communication banner v2',
  mediaLabel: 'communication banner v2',
  isConsumerPromoBanner: (banner) => {
    const redirection = redirectionOf(banner.elementComponents);
    return typeof redirection === 'string' && redirection.toLowerCase() === 'consumerpromo';
  },
  clickOnEveryTap: true,
  firstBranch: 'redirectToPage',
};

/** A banner announcing a video or something to open carries a mark. */
export function communicationMark(banner: Banner): 'play' | 'info' | undefined {
  if (banner.mediaUrl === '') return banner.elementComponents.includes('bannerType') ? 'info' : undefined;
  return banner.mediaUrl.includes('youtu') ? 'play' : 'info';
}
