import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { BannerV1 } from '../../../data/entities/BannerV1';
import { RecordShapeError } from '../../../base/RecordShapeError';
import { bannerMapOf } from './bannerRecords';

/** The rows of every element of the banner documents, in document and element order. */
export function bannerRows(documents: readonly unknown[]): BannerV1[] {
  const rows: BannerV1[] = [];
  for (const document of documents) {
    const elements = (document as { bannerElements?: unknown } | null)?.bannerElements;
    if (!Array.isArray(elements)) throw new RecordShapeError('banner document', 'its "bannerElements" is not a list');
    for (const element of elements) rows.push(BannerV1.fromElement(element, document));
  }
  return rows;
}

/** Keeps the banners the server sent, one row per banner element. */
export abstract class BannerStore {
  /** Replaces every stored banner with the elements of these documents; a bad document keeps the stored ones. */
  abstract saveBanners(documents: readonly unknown[]): Promise<void>;
}

/** The banners as `BannerV1` rows of the local store. */
export class AppBannerStore extends BannerStore {
  constructor(readonly boxProvider: LocalBoxProvider) {
    super();
  }

  /**
   * Every row is built first, then the old rows go and the new ones come in
   * one transaction: a document that fails leaves yesterday's banners. The
   * unique `bannerId` keeps the last of two elements with one id.
   */
  async saveBanners(documents: readonly unknown[]): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    await replaceAll(store, ['BannerV1', bannerRows(documents)]);
  }
}

/** The named key-value box "bannerBox": its records replaced all at once. */
export interface BannerBox {
  replaceAll(records: readonly Readonly<Record<string, unknown>>[]): Promise<void>;
}

/** The banners as records of the key-value box "bannerBox" (the web build; written, not registered). */
export class WebBannerStore extends BannerStore {
  constructor(
    readonly boxProvider: LocalBoxProvider,
    private readonly bannerBox: () => BannerBox,
  ) {
    super();
  }

  async saveBanners(documents: readonly unknown[]): Promise<void> {
    const records = bannerRows(documents).map(bannerMapOf);
    await this.bannerBox().replaceAll(records);
  }
}
