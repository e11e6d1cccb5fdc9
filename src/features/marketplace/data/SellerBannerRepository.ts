/*
 * Reads the stored marketplace banners and gives the carousel a three-field copy of each row, so
 * other columns stay out of the view. Calls go from the service to the repository, which waits for
 * the boxes before opening the store.
 */
import { bannerFromJson } from '../../../data/entities/marketplaceJson';
import type { CommonBannerONDC } from '../../../data/entities/CommonBannerONDC';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';

/** One stored banner as the seller home shows it. */
export interface SellerBannerItem {
  readonly id: number;
  readonly mediaUrl: string;
  readonly bannerId: string;
}

/** The stored marketplace banners. */
export abstract class SellerBannerRepository {
  abstract getAll(): Promise<SellerBannerItem[]>;
  abstract bannerFromJson(json: unknown): CommonBannerONDC;
}

export class AppSellerBannerRepository extends SellerBannerRepository {
  constructor(private readonly boxes: LocalBoxProvider) {
    super();
  }

  async getAll(): Promise<SellerBannerItem[]> {
    await this.boxes.ready();
    // Must follow the wait above. An empty box gives an empty list.
    return openStoreOf(this.boxes)
      .box('CommonBannerONDC')
      .getAll()
      .map(({ id, mediaUrl, bannerId }) => ({ id, mediaUrl, bannerId }));
  }

  bannerFromJson(json: unknown): CommonBannerONDC {
    return bannerFromJson(json);
  }
}

/** What the seller home's carousel asks for its banners. */
export class SellerBannerService {
  /**
   * Takes a function, so the repository is looked up at each getBanners call and not at
   * construction.
   */
  constructor(private readonly repository: () => SellerBannerRepository) {}

  getBanners(): Promise<SellerBannerItem[]> {
    return this.repository().getAll();
  }
}
