import { blankBanner, type Banner } from '../../../data/models/Banner';
import { textForm } from '../../../base/textForms';
import type { BannerV1 } from '../../../data/entities/BannerV1';

/** A stored banner row in its map form, keys in the stored order; "extendedAttributes" carries `extendedAttributesV2`. */
export function bannerMapOf(row: BannerV1): Record<string, unknown> {
  return {
    id: row.id,
    bannerName: row.bannerName,
    bannerDesc: row.bannerDesc,
    bannerId: row.bannerId,
    bannerSequence: row.bannerSequence,
    bannerType: row.bannerType,
    mediaName: row.mediaName,
    mediaUrl: row.mediaUrl,
    bannerTemplate: row.bannerTemplate,
    fileName: row.fileName,
    blobKey: row.blobKey,
    bannerPriority: row.bannerPriority,
    batchCode: [...row.batchCode],
    elementComponents: row.elementComponents,
    bankName: row.bankName,
    bannerParentId: row.bannerParentId,
    lastModifiedTime: row.lastModifiedTime,
    extendedAttributes: row.extendedAttributesV2,
  };
}

function text(map: Readonly<Record<string, unknown>>, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError(`the banner's "${key}" is not a text`);
  return value;
}

/** A banner from its map form; `bannerDesc` and `bannerSequence` are read and not kept. */
export function bannerFromMap(map: Readonly<Record<string, unknown>>): Banner {
  const id = map.id;
  const priority = map.bannerPriority;
  const batchCode = map.batchCode;
  return blankBanner({
    id: typeof id === 'number' ? id : 0,
    bannerName: text(map, 'bannerName'),
    bannerId: text(map, 'bannerId'),
    bannerType: text(map, 'bannerType'),
    bannerTemplate: text(map, 'bannerTemplate'),
    mediaUrl: text(map, 'mediaUrl'),
    mediaName: text(map, 'mediaName'),
    fileName: text(map, 'fileName'),
    blobKey: text(map, 'blobKey'),
    batchCode: Array.isArray(batchCode) ? batchCode.filter((code): code is string => typeof code === 'string') : [],
    elementComponents: text(map, 'elementComponents'),
    extendedAttributes: text(map, 'extendedAttributes'),
    lastModifiedTime: text(map, 'lastModifiedTime'),
    ...(typeof priority === 'number' ? { bannerPriority: priority } : {}),
    ...(typeof map.bankName === 'string' ? { bankName: map.bankName } : {}),
    ...(typeof map.bannerParentId === 'string' ? { bannerParentId: map.bannerParentId } : {}),
  });
}

/** The banner of a stored row, a new record that the store does not share. */
export function bannerOfRow(row: BannerV1): Banner {
  return bannerFromMap(bannerMapOf(row));
}

/**
 * A new list, newest `lastModifiedTime` first, the texts compared as texts
 * (ISO date-times sort by time).
 */
export function newestFirst(banners: readonly Banner[]): Banner[] {
  return [...banners].sort((a, b) => (a.lastModifiedTime < b.lastModifiedTime ? 1 : a.lastModifiedTime > b.lastModifiedTime ? -1 : 0));
}

/** The banner's `extendedAttributes` names no language, or the given one (case ignored). */
function inLanguage(banner: Banner, languageCode: string): boolean {
  const attributes = banner.extendedAttributes;
  if (attributes === 'null' || attributes === '') return true;
  let decoded: unknown;
  try {
    decoded = JSON.parse(attributes);
  } catch {
    throw new TypeError(`the extendedAttributes of banner "${banner.bannerId}" are not JSON`);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new TypeError(`the extendedAttributes of banner "${banner.bannerId}" are not a JSON object`);
  }
  if (!('languageCode' in decoded)) return true;
  const code = (decoded as { languageCode: unknown }).languageCode;
  return textForm(code).toLowerCase() === languageCode.toLowerCase();
}

/**
 * The banners that name no language or the given one, in list order. One
 * banner whose attributes are not a JSON object fails the whole list.
 */
export function bannersInLanguage(banners: readonly Banner[], languageCode: string): Banner[] {
  return banners.filter((banner) => inLanguage(banner, languageCode));
}
