import type { BannerService } from '../../../../core/ports';
import { blankBanner, type Banner } from '../../../../data/models/Banner';

const textFields = ['bannerName', 'bannerId', 'bannerType', 'bannerTemplate', 'mediaUrl', 'mediaName', 'fileName', 'blobKey', 'elementComponents', 'extendedAttributes', 'lastModifiedTime'] as const;

/** Whether a route's extra object is a banner record (it may come back from the history entry). */
export function isBanner(value: unknown): value is Banner {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return typeof record.id === 'number' && Array.isArray(record.batchCode) && textFields.every((field) => typeof record[field] === 'string');
}

/**
 * The banner a banner page lists the products of: the one it was opened
 * with, else the stored banner of that id, else a blank banner of that id
 * (which lists nothing).
 */
export async function resolvePageBanner(extra: unknown, bannerId: string, banners: Pick<BannerService, 'getBannerById'>): Promise<Banner> {
  if (isBanner(extra)) return extra;
  return (await banners.getBannerById(bannerId)) ?? blankBanner({ bannerId });
}
