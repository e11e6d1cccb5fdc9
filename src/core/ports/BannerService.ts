/** The fields of a stored banner that callers outside the banner feature read. */
export interface BannerTemplate {
  readonly bannerName?: string;
  readonly bannerId?: string | number;
  readonly bannerTemplate?: string | null;
  readonly bannerParentId?: string | null;
}

/** What callers outside the banner feature need of the banner service. */
export abstract class BannerService {
  /** The stored banners whose parent is `bannerId`. */
  abstract getBannerTemplateFromBannerId(bannerId: string): Promise<readonly BannerTemplate[]>;
}
