import type { MarketProductV1 } from '../../../data/entities/MarketProductV1';
import type { StoreProductV1 } from '../../../data/entities/StoreProductV1';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import { marketProductFromJson, storeProductFromJson } from '../../../data/entities/marketplaceProductJson';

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

/** The seller API's product readers: a draft, a product without a status or an unreadable one gives undefined. */
export class AppMarketplaceProductReader extends MarketplaceProductReader {
  storeProduct(element: unknown): StoreProductV1 | undefined {
    return storeProductFromJson(element) ?? undefined;
  }
  marketProduct(element: unknown): MarketProductV1 | undefined {
    return marketProductFromJson(element) ?? undefined;
  }
}
