import type { BannerService } from '../../../../core/ports';
import type { Banner } from '../../../../data/models/Banner';
import type { BucketEntry } from '../../buckets/bucketLookup';


/** Most banners the one-click bucket's carousel shows; "View All" lists the rest too. */
export const oneClickShownLimit = 10;

export interface OneClickBanners {
  /** Every kept banner, for "View All". */
  readonly all: readonly Banner[];
  /** The first ten of them, for the carousel. */
  readonly shown: readonly Banner[];
}

const textsOf = (value: unknown): string[] | undefined => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : undefined);

async function childrenOf(parentIds: readonly string[], banners: Pick<BannerService, 'bannersOfParent'>): Promise<Banner[]> {
  const list: Banner[] = [];
  // Each parent's children newest first, the parents in their configured order.
  for (const id of parentIds) list.push(...(await banners.bannersOfParent(id)));
  return list;
}

/**
 * The basket banners of a one-click bucket: the children of its "bannerIds",
 * kept when their basket holds recommended lines.
 */
export async function oneClickBucketBanners(
  bucketConfig: BucketEntry,
  banners: Pick<BannerService, 'bannersOfParent'>,
  alert: (message: string) => void,
  keep: (banners: readonly Banner[]) => Banner[],
): Promise<OneClickBanners> {
  const parentIds = textsOf(bucketConfig.bannerIds);
  if (parentIds === undefined) {
    alert('banner id key not present in basket banner one click');
    return { all: [], shown: [] };
  }
  const all = keep(await childrenOf(parentIds, banners));
  return { all, shown: all.slice(0, oneClickShownLimit) };
}

/**
 * The tiles of a need-based bucket: the children of its "bannerIds" (or of
 * its one "bannerId" when that list is absent or empty), without those that
 * point to no product. A parent listed twice shows its children twice.
 */
export async function needBasedBucketBanners(entry: BucketEntry, banners: Pick<BannerService, 'bannersOfParent' | 'hasBannerProducts'>): Promise<Banner[]> {
  const listed = textsOf(entry.bannerIds) ?? [];
  const single = typeof entry.bannerId === 'string' ? [entry.bannerId] : [];
  const children = await childrenOf(listed.length > 0 ? listed : single, banners);
  // Whether each has products, not its lines: a category banner matches thousands at a large catalogue.
  const kept = await Promise.all(children.map((banner) => banners.hasBannerProducts(banner)));
  return children.filter((_banner, at) => kept[at]);
}
