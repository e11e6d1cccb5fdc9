import { ApiException } from '../../core/network/ApiException';
import type { Product } from '../../data/models/Product';
import { FavouriteProductV1 } from '../../data/entities/FavouriteProductV1';
import type { CartLine } from '../cart';
import type { FavouriteProductStore } from './productSideStores';
import type { ChunkOptions } from './yieldToEventLoop';

/** A like as the product card makes it; `uniqueId` is the outlet code followed by the batch code. */
export interface FavouriteProductRecord {
  readonly id: number;
  readonly batchCode: string;
  readonly outletId: string;
  readonly uniqueId: string;
}

/** What an unlike reads of the line. */
export interface FavouriteLine {
  readonly batchCode: string;
  readonly inRecommendedBasket: boolean;
  readonly level: number;
}

export interface FavouriteNetwork {
  post(path: string, body: string): Promise<{ readonly statusCode: number }>;
}

/** The server did not take the like or unlike: nothing was changed on the phone. */
export class FavouriteNotSavedError extends Error {
  constructor(readonly status: string, readonly statusCode: number) {
    super(`the favourite status "${status}" was not accepted (${statusCode})`);
    this.name = 'FavouriteNotSavedError';
  }
}

export const favouriteStatusPath = '/favoriteSku';

/** The message shown when a recommended product may not be unliked. */
export const cannotUnlikeMessageKey = 'recommended_products_cannot_be_unliked';

/** What the favourite lines are made from: the catalogue, the strongest recommendation and the order configuration. */
export interface FavouriteLineSources {
  /** The catalogue's products of those batch codes, in store order (an index lookup). */
  productsForBatchCodes(batchCodes: readonly string[]): Product[];
  /** The batch code of the strongest recommended line, or null when there is none. */
  topPriorityBatchCode(): string | null;
  /** The products as cart lines with their schemes, in the given order; the schemes read once for all of them. */
  toCartLines(products: readonly Product[]): CartLine[];
  /** The order configuration's `showExternalRecommendations` reads "true". */
  showExternalRecommendations(): boolean;
}

/**
 * Likes and unlikes of products for the outlet. The server is told first and
 * the phone's favourites change only when it answered 200 or 201, so a failed
 * like never leaves a favourite that the server does not know.
 */
export class FavouriteProductRepository {
  constructor(
    private readonly network: FavouriteNetwork,
    private readonly outletContext: { currentOutletCode(): string },
    private readonly favourites: Pick<FavouriteProductStore, 'addFavourite' | 'findFavourite' | 'removeFavourite' | 'getFavourites'>,
    /** Shows a message with a button, both translation keys. */
    private readonly showMessage: (messageKey: string, buttonKey: string) => Promise<void>,
    private readonly lineSources: FavouriteLineSources,
    private readonly slices?: ChunkOptions,
  ) {}

  /**
   * The current outlet's favourites that the catalogue holds, as cart lines in
   * favourite order. With external recommendations off, only a product not
   * suggested (quantity 0), or one of level 1 other than the strongest
   * recommendation, is listed: the recommended lines show them already.
   */
  async loadFavouriteLines(): Promise<CartLine[]> {
    // Made when TODAY'S ORDER reaches them, not with the home: the rule and its slices load then.
    const { favouriteLinesOf } = await import('./favouriteLines');
    return favouriteLinesOf(this.favourites.getFavourites(this.outletContext.currentOutletCode()), this.lineSources, this.slices);
  }

  /** Resolves once the server took the like and the favourite is stored; rejects otherwise, storing nothing. */
  async likeProduct(record: FavouriteProductRecord): Promise<void> {
    await this.postFavouriteStatus(record.outletId, record.batchCode, 'active');
    await this.favourites.addFavourite(
      new FavouriteProductV1({ id: 0, batchCode: record.batchCode, outletId: record.outletId, uniqueId: record.uniqueId }),
    );
  }

  /** Only 200 and 201 are taken; any other answer (or none) rejects. */
  async postFavouriteStatus(outletCode: string, batchCode: string, status: 'active' | 'inactive'): Promise<void> {
    const body = JSON.stringify({
      features: [{ outletCode, skuCode: batchCode, pieceSize: null, flavour: null, activeStatus: status }],
    });
    let statusCode: number;
    try {
      statusCode = (await this.network.post(favouriteStatusPath, body)).statusCode;
    } catch (error) {
      if (error instanceof ApiException) throw new FavouriteNotSavedError(status, error.statusCode);
      throw error;
    }
    if (statusCode !== 200 && statusCode !== 201) throw new FavouriteNotSavedError(status, statusCode);
  }

  /**
   * True when the favourite was removed. A recommended line above level 1 is
   * refused with a message; a product never liked answers false and sends nothing.
   */
  async unlikeProduct(line: FavouriteLine): Promise<boolean> {
    const outletCode = this.outletContext.currentOutletCode();
    if (line.inRecommendedBasket && line.level !== 1) {
      await this.showMessage(cannotUnlikeMessageKey, 'continue');
      return false;
    }
    const stored = this.favourites.findFavourite(line.batchCode);
    if (stored === null) return false;
    await this.postFavouriteStatus(outletCode, line.batchCode, 'inactive');
    this.favourites.removeFavourite(stored.uniqueId);
    return true;
  }
}
