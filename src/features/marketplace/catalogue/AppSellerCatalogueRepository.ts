/*
 * Reads the seller's boxes into `SellerCatalogueItem`s and writes server answers back as store
 * rows. A read waits for the store, loads the whole box, then filters and maps in memory; nothing
 * is cached between calls, so each one sees the current rows. A write parses the answer first and
 * gives up before touching the store if no product comes out. It then finds the row by the
 * server's `productId`, keeps that row's local `id` so the put replaces it, and flushes before
 * reporting success.
 */
import { isJsonMap } from '../../../base/serverJsonFields';
import { SellerCatalogueRepository, type CatalogueFilterValues } from '../../../core/ports/SellerCatalogueRepository';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import type { MarketProductV1 } from '../../../data/entities/MarketProductV1';
import { storeProductFromJson } from '../../../data/entities/marketplaceProductJson';
import type { StoreProductV1 } from '../../../data/entities/StoreProductV1';
import { SellerCatalogueItem, type SellerBrand } from '../../../data/models/SellerCatalogueItem';
import { tenantAffiliateCode } from './catalogueConstants';
import type { Box } from '../../../platform/objectstore/Box';
import { TimeSlices } from '../../../platform/objectstore/TimeSlices';

/**
 * The arrow passes the row alone; `map` would otherwise hand over the index and the array as well.
 */
const fromStore = (row: StoreProductV1) => SellerCatalogueItem.fromStoreProduct(row);
const fromMarket = (row: MarketProductV1) => SellerCatalogueItem.fromMarketProduct(row);

/** Every row, read a slice at a time: 2,000 templates read at once would hold the page in one long task. */
export async function rowsInSlices<T>(box: Box<T>): Promise<T[]> {
  // The ids are fixed before the first wait, so a row added while the slices run is not in the
  // result.
  const ids = box.query().build().findIds();
  const rows: T[] = [];
  const slices = new TimeSlices();
  // The first slice waits its turn too: a screen that asks while it draws finishes its draw first.
  await slices.next();
  // Fifty rows per step: 120 ids are read as 0–49, 50–99 and 100–119, and an empty box skips the
  // loop.
  for (let at = 0; at < ids.length; at += 50) {
    if (slices.due) await slices.next();
    // A row can vanish between reading the ids and reaching its slice; such nulls are dropped, so
    // the result may be shorter than `ids`.
    for (const row of box.getMany(ids.slice(at, at + 50))) if (row !== null) rows.push(row);
  }
  return rows;
}

/** Names match in any letter case, as the search box expects. */
function nameHolds(text: string): (row: { name: string }) => boolean {
  // Lowered once here rather than for each row. An empty text is contained in every name, so it
  // matches all rows.
  const wanted = text.toLowerCase();
  return (row) => row.name.toLowerCase().includes(wanted);
}

/** A choice read as a whole number; anything else filters on 0. */
function packSizeChoice(value: string): number {
  const parsed = Number(value.trim());
  // " 500 " gives 500, while "big", "2.5" and a blank give 0. The 0 is a real condition: it
  // matches templates whose pack size is 0 instead of switching the filter off.
  return value.trim() !== '' && Number.isSafeInteger(parsed) ? parsed : 0;
}

/** The marketplace conditions of the filter choices; keys other than these three add none. */
export function filterConditions(selection: CatalogueFilterValues): ((row: MarketProductV1) => boolean)[] {
  // The tenant condition comes first and does not depend on the choices, so an empty selection
  // still leaves out other affiliates' templates.
  const conditions: ((row: MarketProductV1) => boolean)[] = [(row) => row.affiliateCode === tenantAffiliateCode];
  for (const [key, value] of Object.entries(selection)) {
    // "ALL" adds no condition, whichever key it stands under.
    if (value === 'ALL') continue;
    if (key === 'category') conditions.push((row) => row.filterCategory === value);
    else if (key === 'brand') conditions.push((row) => row.brand === value);
    else if (key === 'packsize') {
      // Parsed once per selection, outside the closure that runs for each row.
      const size = packSizeChoice(value);
      conditions.push((row) => row.packSize === size);
    }
  }
  return conditions;
}

/** The catalogue over the store's `MarketProductV1` and `StoreProductV1` rows; whole-box reads, in storage order. */
export class AppSellerCatalogueRepository extends SellerCatalogueRepository {
  constructor(private readonly boxes: LocalBoxProvider) {
    super();
  }

  private async store() {
    // Reads and writes both get their store through here, so none opens it before the provider is
    // ready.
    await this.boxes.ready();
    return openStoreOf(this.boxes);
  }

  private async storeRows(): Promise<StoreProductV1[]> {
    return rowsInSlices((await this.store()).box('StoreProductV1'));
  }

  private async marketRows(): Promise<MarketProductV1[]> {
    return rowsInSlices((await this.store()).box('MarketProductV1'));
  }

  async storeItems(listedOnly = true): Promise<SellerCatalogueItem[]> {
    return (await this.storeRows()).filter((row) => !listedOnly || row.addedToStore).map(fromStore);
  }

  /**
   * Without a code, templates of every affiliate come back, unlike `filteredMarketplaceItems`,
   * which always keeps to the tenant.
   */
  async marketplaceItems(affiliateCode?: string): Promise<SellerCatalogueItem[]> {
    return (await this.marketRows()).filter((row) => affiliateCode === undefined || row.affiliateCode === affiliateCode).map(fromMarket);
  }

  async filteredMarketplaceItems(selection: CatalogueFilterValues): Promise<SellerCatalogueItem[]> {
    // Built before the read is awaited, so a selection changed meanwhile does not affect this
    // result.
    const conditions = filterConditions(selection);
    return (await this.marketRows()).filter((row) => conditions.every((holds) => holds(row))).map(fromMarket);
  }

  async outOfStockStoreItems(): Promise<SellerCatalogueItem[]> {
    return (await this.storeRows()).filter((row) => !row.inStock).map(fromStore);
  }

  /**
   * Searches unlisted products too; the name is the only condition.
   */
  async searchStoreItems(text: string): Promise<SellerCatalogueItem[]> {
    return (await this.storeRows()).filter(nameHolds(text)).map(fromStore);
  }

  async searchMarketplaceItems(text: string): Promise<SellerCatalogueItem[]> {
    return (await this.marketRows()).filter(nameHolds(text)).map(fromMarket);
  }

  async brands(): Promise<SellerBrand[]> {
    // Read in one go rather than in slices, and copied into plain objects holding just the three
    // brand members.
    return (await this.store())
      .box('BrandOndc')
      .getAll()
      .map((row) => ({ brandId: row.brandId, brandName: row.brandName, icon: row.icon }));
  }

  async countListedProducts(): Promise<number> {
    return (await this.storeRows()).filter((row) => row.addedToStore).length;
  }

  async countOutOfStockListed(): Promise<number> {
    return (await this.storeRows()).filter((row) => row.addedToStore && !row.inStock).length;
  }

  async countSearchResults(text: string): Promise<number> {
    const holds = nameHolds(text);
    // The boxes are counted separately and added, so a template and the store product made from it
    // count twice when both names match.
    return (await this.storeRows()).filter(holds).length + (await this.marketRows()).filter(holds).length;
  }

  async saveCreatedProduct(answer: unknown): Promise<boolean> {
    // The product is expected under `meta.data`. An answer of another shape falls back to an empty
    // map, then to null, and takes the failure path below instead of throwing.
    const meta = isJsonMap(answer) && isJsonMap(answer.meta) ? answer.meta : {};
    const product = storeProductFromJson(meta.data ?? null);
    if (product === null) {
      console.debug('Failed to Save Product');
      return false;
    }
    // Set whatever status the answer carries, so even a product answered as inactive is stored as
    // listed.
    product.addedToStore = true;
    const store = await this.store();
    const box = store.box('StoreProductV1');
    // One row per server product: adding a product again (a repeated answer) replaces it.
    const same = box.getAll().find((row) => product.productId !== 0 && row.productId === product.productId);
    // Taking over the local id makes the put overwrite the earlier row. A `productId` of 0 never
    // matches, so products without a server id are not merged into one another.
    if (same !== undefined) product.id = same.id;
    box.put(product);
    // Awaited before returning, so true is not reported ahead of the flush.
    await store.flush();
    console.debug(`${product.batchCode} Product Added`);
    return true;
  }

  /**
   * Takes the product itself, not wrapped in `meta.data`. The listing flag comes from the answer,
   * where `saveCreatedProduct` forces it to true.
   */
  async updateStoredProduct(productJson: unknown, productId: number): Promise<boolean> {
    const product = storeProductFromJson(productJson ?? null);
    if (product === null) {
      console.debug('Failed to Update Product');
      return false;
    }
    const store = await this.store();
    const box = store.box('StoreProductV1');
    // Looked up by the id the caller passed, because the answer's own id may differ.
    const stored = box.getAll().find((row) => row.productId === productId);
    // An unknown id writes nothing: this method updates rows but never adds one.
    if (stored === undefined) return false;
    // Every member but the row's own id; the answered product may carry another id.
    box.put({ ...product, id: stored.id });
    await store.flush();
    console.debug(`${product.batchCode} Product Updated`);
    return true;
  }
}
