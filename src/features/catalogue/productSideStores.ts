import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { FavouriteProductV1_, OutletWiseProductInfo_, SecondaryProductV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { ConsumerCatalogV1 } from '../../data/entities/ConsumerCatalogV1';
import type { FavouriteProductV1 } from '../../data/entities/FavouriteProductV1';
import { ProductAttributes } from '../../data/entities/ProductAttributes';
import type { SecondaryProductV1 } from '../../data/entities/SecondaryProductV1';
import type { Outlet, OutletContextService } from '../../core/outlet';
import { mapInChunks } from './yieldToEventLoop';
import { replaceAll } from '../../core/storage/replaceAll';
import { writeStamped } from '../../core/storage/DerivedData';
import { readyBoxesOnDisk } from '../../data/bindings/preparedCatalogue';
import type { CartLine } from '../cart';

/** The readers of the server's answers, which load with the first answer a store saves. */
const answerReaders = () => import('../../data/entities/productJson');

/** The open store of a provider; a store that did not open fails the operation. */
function openStore(provider: LocalBoxProvider): LocalStore {
  const store = openStoreOf(provider);
  return store;
}

/** The stock of one batch. */
export interface StockQuantityRecord {
  readonly id: number;
  readonly batchCode: string;
  readonly qty: number;
}

/** Stock quantities by batch and supplier. */
export abstract class StockQuantityStore {
  abstract saveStockQuantities(entries: readonly unknown[]): Promise<void>;
  /** Every stored stock row, in stored order; the supplier is not kept. Its box is opened first: a start leaves it on disk. */
  abstract allStockQuantities(): Promise<StockQuantityRecord[]>;
}

/** Replaces the stored stock by the supplier's list: stock that is no longer listed must not stay orderable. */
export class AppStockQuantityStore extends StockQuantityStore {
  constructor(readonly boxProvider: LocalBoxProvider) {
    super();
  }

  async saveStockQuantities(entries: readonly unknown[]): Promise<void> {
    const store = openStore(this.boxProvider);
    const { stockQuantityFromJson } = await answerReaders();
    const rows = await mapInChunks(entries, stockQuantityFromJson);
    await readyBoxesOnDisk(store, ['StockQuantityV1']);
    await replaceAll(store, ['StockQuantityV1', rows]);
  }

  async allStockQuantities(): Promise<StockQuantityRecord[]> {
    const store = openStore(this.boxProvider);
    await readyBoxesOnDisk(store, ['StockQuantityV1']);
    return store.box('StockQuantityV1').getAll().map(({ id, batchCode, qty }) => ({ id, batchCode, qty }));
  }
}

/** The secondary (tagged) products behind secondary recommendations and loyalty earning. */
export abstract class LoyaltyProductStore {
  abstract saveSecondaryProducts(products: readonly unknown[]): Promise<void>;
  /** Its rows stay on disk until a start's first draw: each read waits for them. */
  abstract productsForChannel(outlet: Pick<Outlet, 'channel'>): Promise<SecondaryProductV1[]>;
  /** Every stored secondary product, in stored order. */
  abstract allSecondaryProducts(): Promise<SecondaryProductV1[]>;
}

export class AppLoyaltyProductStore extends LoyaltyProductStore {
  constructor(readonly boxProvider: LocalBoxProvider) {
    super();
  }

  /** Every product is read before the stored ones are replaced, in one transaction. */
  async saveSecondaryProducts(products: readonly unknown[]): Promise<void> {
    const store = openStore(this.boxProvider);
    const { secondaryProductFromJson } = await answerReaders();
    const rows = products.map(secondaryProductFromJson);
    await readyBoxesOnDisk(store, ['SecondaryProductV1']);
    await writeStamped(store.blobs, 'catalogueInputs', () => replaceAll(store, ['SecondaryProductV1', rows]));
  }

  /** The rows of the outlet's channel, in stored order. */
  async productsForChannel(outlet: Pick<Outlet, 'channel'>): Promise<SecondaryProductV1[]> {
    const store = openStore(this.boxProvider);
    await readyBoxesOnDisk(store, ['SecondaryProductV1']);
    return store.box('SecondaryProductV1').query(SecondaryProductV1_.channel.equals(outlet.channel)).build().find();
  }

  async allSecondaryProducts(): Promise<SecondaryProductV1[]> {
    const store = openStore(this.boxProvider);
    await readyBoxesOnDisk(store, ['SecondaryProductV1']);
    return store.box('SecondaryProductV1').getAll();
  }
}

/** One outlet's product information, a JSON text kept as it came. */
export interface OutletProductInfo {
  readonly id: number;
  readonly outletCode: string;
  readonly productInfo: string;
}

/** The user's product data: outlet-wise product information and the user's product types. */
export abstract class UserProductStore {
  abstract saveUserProducts(entries: readonly unknown[], productTypes: readonly string[]): Promise<void>;
  /** The product information stored for that outlet, in stored order; its rows stay on disk until a start's first draw. */
  abstract outletProductInfo(outletCode: string): Promise<OutletProductInfo[]>;
}

export class AppUserProductStore extends UserProductStore {
  constructor(readonly boxProvider: LocalBoxProvider) {
    super();
  }

  async saveUserProducts(entries: readonly unknown[], productTypes: readonly string[]): Promise<void> {
    const store = openStore(this.boxProvider);
    const { outletWiseProductInfoFromJson } = await answerReaders();
    const rows = entries.map(outletWiseProductInfoFromJson);
    const types = new ProductAttributes({ id: 0, productTypes: [...productTypes] });
    await readyBoxesOnDisk(store, ['OutletWiseProductInfo']);
    await replaceAll(store, ['OutletWiseProductInfo', rows], ['ProductAttributes', [types]]);
  }

  async outletProductInfo(outletCode: string): Promise<OutletProductInfo[]> {
    const store = openStore(this.boxProvider);
    await readyBoxesOnDisk(store, ['OutletWiseProductInfo']);
    const rows = store.box('OutletWiseProductInfo').query(OutletWiseProductInfo_.outletCode.equals(outletCode)).build().find();
    return rows.map(({ id, outletCode: code, productInfo }) => ({ id, outletCode: code, productInfo }));
  }
}

/** The product types the server maps to the user. */
export interface ProductAttribute {
  readonly id: number;
  readonly productTypes: string[];
}

/** The user's product-type lists, as the user-product load stored them. */
export abstract class ProductAttributeStore {
  abstract readAll(): ProductAttribute[];
}

export class AppProductAttributeStore extends ProductAttributeStore {
  constructor(readonly boxProvider: LocalBoxProvider) {
    super();
  }

  readAll(): ProductAttribute[] {
    return openStore(this.boxProvider).box('ProductAttributes').getAll().map((row) => ({ id: row.id, productTypes: [...row.productTypes] }));
  }
}

/** The favourite products of the current outlet. */
export abstract class FavouriteProductStore {
  abstract replaceFavourites(favourites: readonly unknown[]): Promise<void>;
  abstract removeFavourite(uniqueId: string): void;
  /** Stores one favourite; durable when it resolves. */
  abstract addFavourite(favourite: FavouriteProductV1): Promise<void>;
  abstract currentOutletFavourites(): FavouriteProductV1[];
  /** The favourites of an outlet, in stored order. */
  abstract getFavourites(outletId: string): FavouriteProductV1[];
  /** The current outlet's favourite of a batch, or null. */
  abstract findFavourite(batchCode: string): FavouriteProductV1 | null;
}

export class AppFavouriteProductStore extends FavouriteProductStore {
  constructor(
    readonly boxProvider: LocalBoxProvider,
    readonly outletContext: Pick<OutletContextService, 'currentOutletCode'>,
  ) {
    super();
  }

  /** The favourites of the outlet being worked on, in stored order. */
  currentOutletFavourites(): FavouriteProductV1[] {
    return this.getFavourites(this.outletContext.currentOutletCode());
  }

  getFavourites(outletId: string): FavouriteProductV1[] {
    return openStore(this.boxProvider).box('FavouriteProductV1').query(FavouriteProductV1_.outletId.equals(outletId)).build().find();
  }

  findFavourite(batchCode: string): FavouriteProductV1 | null {
    const outlet = this.outletContext.currentOutletCode();
    const condition = FavouriteProductV1_.batchCode.equals(batchCode).and(FavouriteProductV1_.outletId.equals(outlet));
    return openStore(this.boxProvider).box('FavouriteProductV1').query(condition).build().findFirst();
  }

  /** Read first, then swapped in one transaction: a bad entry leaves the old favourites. */
  async replaceFavourites(favourites: readonly unknown[]): Promise<void> {
    const store = openStore(this.boxProvider);
    const { favouriteFromJson } = await answerReaders();
    const rows = favourites.map(favouriteFromJson);
    await replaceAll(store, ['FavouriteProductV1', rows]);
  }

  async addFavourite(favourite: FavouriteProductV1): Promise<void> {
    const store = openStore(this.boxProvider);
    store.box('FavouriteProductV1').put(favourite);
    await store.flush('FavouriteProductV1');
  }

  removeFavourite(uniqueId: string): void {
    const box = openStore(this.boxProvider).box('FavouriteProductV1');
    const row = box.query(FavouriteProductV1_.uniqueId.equals(uniqueId)).build().findFirst();
    if (row !== null) box.remove(row.id);
  }
}

/** The consumer catalogue of the outlet (one row) and the products behind its SKU codes. */
export abstract class ProductLookupStore {
  abstract saveConsumerCatalog(documents: readonly unknown[]): Promise<void>;
  abstract clearConsumerCatalog(): Promise<void>;
  abstract consumerCatalog(): ConsumerCatalogV1 | null;
  /** One cart line per product whose SKU code equals the code, in store order; none for an unknown code. */
  abstract productLinesForCode(skuCode: string): CartLine[];
}

export class AppProductLookupStore extends ProductLookupStore {
  constructor(
    readonly boxProvider: LocalBoxProvider,
    /** The catalogue's lines of a SKU code (its products made into cart lines). */
    private readonly linesForSkuCode: (skuCode: string) => CartLine[],
  ) {
    super();
  }

  productLinesForCode(skuCode: string): CartLine[] {
    return this.linesForSkuCode(skuCode);
  }

  /** Only the first document counts; the row replaces the one stored. */
  async saveConsumerCatalog(documents: readonly unknown[]): Promise<void> {
    if (documents.length === 0) throw new Error('The consumer catalogue answer holds no document');
    const store = openStore(this.boxProvider);
    const { consumerCatalogFromJson } = await answerReaders();
    const row = consumerCatalogFromJson(documents[0]);
    await replaceAll(store, ['ConsumerCatalogV1', [row]]);
  }

  async clearConsumerCatalog(): Promise<void> {
    const store = openStore(this.boxProvider);
    store.box('ConsumerCatalogV1').removeAll();
    await store.flush('ConsumerCatalogV1');
  }

  consumerCatalog(): ConsumerCatalogV1 | null {
    return openStore(this.boxProvider).box('ConsumerCatalogV1').query().build().findFirst();
  }
}
