import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { JsonMap } from './redirectToFeature';

export interface BannerTargetSources {
  readonly navigator: () => AppNavigator;
  /** The landed banner page opener, by template and a banner's name or id. */
  readonly openBannerTemplatePage: (label: string, templateId: string, bannerName: string, bannerId?: string) => Promise<void>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The kind of a banner reference: its type without blanks, in lower case ("Need Based Banner" → "needbasedbanner"). */
export function bannerKind(bannerType: unknown): string {
  return text(bannerType).replace(/\s/g, '').toLowerCase();
}

/**
 * Opens the page a banner reference of a notification points to, by its
 * kind; any other kind, or none, goes home.
 */
export async function openBannerTarget(banner: JsonMap, sources: BannerTargetSources): Promise<void> {
  const bannerName = text(banner.bannerName);
  const bannerId = text(banner.bannerId);
  const navigator = sources.navigator();
  switch (bannerKind(banner.bannerType)) {
    case 'needbasedbanner':
      return sources.openBannerTemplatePage('Need Based Basket Bucket', 'template8', bannerName, bannerId);
    case 'appschemesbanner':
      return sources.openBannerTemplatePage('Scheme Products', 'template9', bannerName, bannerId);
    case 'oneclickorder':
      return navigator.goNamed('order', { query: { feature: 'todayOrder' } });
    case 'basketoneclickbanner':
      return navigator.goNamed('/basketCatalogueScreen', {
        query: { basketType: text(banner.basketType), addToCartBtn: 'active', bannerName, bannerId, bannerType: 'image', isOneClick: 'true' },
      });
    default:
      return navigator.goNamed('homeScreen', { query: { feature: 'home' } });
  }
}
