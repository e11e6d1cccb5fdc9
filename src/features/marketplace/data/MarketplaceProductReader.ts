import type { MarketProductV1 } from '../../../data/entities/MarketProductV1';
import type { StoreProductV1 } from '../../../data/entities/StoreProductV1';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';

/** Reads the catalogue's product answers into rows; undefined for a draft or an unreadable element. */
export abstract class MarketplaceProductReader {
  abstract storeProduct(element: unknown): StoreProductV1 | undefined;
  abstract marketProduct(element: unknown): MarketProductV1 | undefined;
}

/** Stands in until the seller catalogue reads its products: every use throws, so the product loaders record a failure. */
export class NotBuiltMarketplaceProductReader extends MarketplaceProductReader {
  storeProduct(): never {
    throw new NotBuiltError('MarketplaceProductReader', 'storeProduct');
  }
  marketProduct(): never {
    throw new NotBuiltError('MarketplaceProductReader', 'marketProduct');
  }
}
