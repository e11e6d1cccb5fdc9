/**
 * One stored promotion banner as the home sections, banner pages and
 * notification redirects read it. Lists of banners handed out are new lists
 * the caller owns; a banner is never shared with the store.
 */
export interface Banner {
  /** The stored row's id; 0 for a banner made on the spot. */
  readonly id: number;
  readonly bannerName: string;
  /** The business id; unique among stored banners. */
  readonly bannerId: string;
  /** The element's media kind as the server names it, e.g. "Communication Banner". */
  readonly bannerType: string;
  /** The template id, "template1" … "template38". */
  readonly bannerTemplate: string;
  /** Image, video or page link; "" when none. */
  readonly mediaUrl: string;
  /** Lower-cased, the key into the banner type's media kinds. */
  readonly mediaName: string;
  readonly fileName: string;
  /** The image (or document) address. */
  readonly blobKey: string;
  readonly bannerPriority?: number;
  readonly batchCode: readonly string[];
  /** JSON text: product rules, a basket mapping or a `redirection`; "", "{}" or "null" when none. */
  readonly elementComponents: string;
  /** JSON text of further attributes (`languageCode` …); "" or "null" when none. */
  readonly extendedAttributes: string;
  readonly bankName?: string;
  /** As the server sent it; lists are ordered newest first by this text. */
  readonly lastModifiedTime: string;
  /** The `bannerId` of the parent of a child banner. */
  readonly bannerParentId?: string;
}

/** A banner with every text empty, no batch codes and id 0, with the given fields over it. */
export function blankBanner(fields: Partial<Banner> = {}): Banner {
  return {
    id: 0,
    bannerName: '',
    bannerId: '',
    bannerType: '',
    bannerTemplate: '',
    mediaUrl: '',
    mediaName: '',
    fileName: '',
    blobKey: '',
    batchCode: [],
    elementComponents: '',
    extendedAttributes: '',
    lastModifiedTime: '',
    ...fields,
  };
}
