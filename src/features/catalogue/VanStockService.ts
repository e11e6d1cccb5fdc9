import type { Product } from '../../data/models/Product';
import type { StockQuantityRecord } from './productSideStores';

/** The stock a van salesman carries, put on the products of the catalogue. */
export class VanStockService {
  /** The product's stock becomes its batch's van stock; a batch without stock keeps the stored quantity. */
  applyVanStock(product: Product, stockByBatchCode: ReadonlyMap<string, StockQuantityRecord>): void {
    const stock = stockByBatchCode.get(product.batchCode);
    if (stock !== undefined) product.stockQty = stock.qty;
  }
}
