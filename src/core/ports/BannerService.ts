import type { Banner } from '../../data/models/Banner';
import type { CartLine } from '../shared/CartLine';

/** The fields of a stored banner that callers outside the banner feature read. */
export type BannerTemplate = Pick<Banner, 'bannerName' | 'bannerId' | 'bannerTemplate' | 'bannerParentId'>;

export interface BannerProductOptions {
  /** The lines carry the products' schemes. */
  readonly withSchemes?: boolean;
}

/**
 * The one reader of the stored banners: the home sections, the banner pages
 * and the notification redirects ask it. Every list it answers is new and
 * belongs to the caller.
 */
export abstract class BannerService {
  /** The first stored banner with that business id. */
  abstract getBannerById(bannerId: string): Promise<Banner | undefined>;
  /** The children of the parent banner in the app's language, newest first. */
  abstract getBannerTemplateFromBannerId(parentId: string): Promise<Banner[]>;
  /** The children of the parent banner, every language, newest first. */
  abstract bannersOfParent(parentId: string): Promise<Banner[]>;
  /** The banners of the template, newest first, kept by the template's banner type. */
  abstract getBannerData(templateId: string): Promise<Banner[]>;
  /** A new list of the banners the type may show, in their order. */
  abstract filterBannersForType(banners: readonly Banner[], bannerType: string): Promise<Banner[]>;
  /** The banner type a template's banners are kept by; "" outside the table. */
  abstract templateName(templateId: string): string;
  /** The cart lines of the products the banner's rules name. */
  abstract getBannerProducts(banner: Banner, options?: BannerProductOptions): CartLine[];
  /**
   * Whether `getBannerProducts` would answer any line, without making one; a
   * catalogue not read since its preparation is read in slices first.
   */
  abstract hasBannerProducts(banner: Banner): Promise<boolean>;
  /**
   * Five items drawn without replacement, each draw weighted by priority,
   * ordered by priority, highest first; the given list is not changed.
   */
  abstract pickWeightedPromos<T extends { readonly priority: number }>(items: readonly T[], random?: () => number): T[];
}
