import { isJsonMap } from '../../../base/serverJsonFields';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Severity } from '../../../core/logging/Severity';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import type { CatalogueFilterValues, SellerCatalogueRepository } from '../../../core/ports/SellerCatalogueRepository';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import { storeProductFromJson } from '../../../data/entities/marketplaceProductJson';
import { outcomeUnknown } from '../data/outcomeUnknown';
import { sellerApiPaths } from '../data/sellerApiPaths';
import type { OndcBasket } from '../home/homeSections';
import { tenantAffiliateCode } from './catalogueConstants';
import { sellerCatalogueApiPaths } from './sellerCatalogueApiPaths';

/** Reports a failed catalogue call; the caller does not wait for it. */
export type CatalogueFailureLog = (error: unknown, type: ErrorType, message: string, severity: Severity) => void;

const field = (value: unknown, key: string): unknown => (isJsonMap(value) ? value[key] : undefined);

/**
 * How a change the server carries out once went: taken, refused, or not known
 * (the answer never came: a time-out, a lost connection, a 5xx).
 */
export type StoreChangeOutcome = 'done' | 'refused' | 'unknown';

/** Marks the templates the store lists: each takes its store product's batch code and reads as added. */
export function markStoreProducts(storeItems: readonly SellerCatalogueItem[], marketplaceItems: SellerCatalogueItem[]): SellerCatalogueItem[] {
  const matches = new Map<string, { batchCode: string; name: string }>();
  for (const item of storeItems) matches.set(item.templateCode, { batchCode: item.batchCode, name: item.name });
  for (const item of marketplaceItems) {
    const match = matches.get(item.templateCode);
    if (match === undefined) continue;
    item.batchCode = match.batchCode;
    item.addedToStore = true;
  }
  return marketplaceItems;
}

/** The templates the store does not list yet. */
export function excludeStoreProducts(storeItems: readonly SellerCatalogueItem[], marketplaceItems: readonly SellerCatalogueItem[]): SellerCatalogueItem[] {
  const listed = new Set(storeItems.map((item) => item.templateCode));
  return marketplaceItems.filter((item) => !listed.has(item.templateCode));
}

/**
 * The seller catalogue's lists and its calls to the seller API. A call that
 * changes a product runs once per product at a time: a press meanwhile joins
 * the call under way instead of posting again.
 */
export class SellerCatalogueService {
  private readonly running = new Map<string, Promise<unknown>>();
  /** Templates whose add got no answer the store's list could settle: the list is read before they are sent again. */
  private readonly unsettled = new Set<number>();

  constructor(
    private readonly client: SellerApiClient,
    private readonly repository: SellerCatalogueRepository,
    private readonly logFailure: CatalogueFailureLog,
  ) {}

  getAddedProducts(listedOnly = true): Promise<SellerCatalogueItem[]> {
    return this.repository.storeItems(listedOnly);
  }

  /** The tenant's templates under the filter choices, marked against the listed products. */
  async loadMarketplaceCatalogue(selection: CatalogueFilterValues): Promise<SellerCatalogueItem[]> {
    return markStoreProducts(await this.getAddedProducts(), await this.repository.filteredMarketplaceItems(selection));
  }

  async mergeStoreFlagsIntoMarketItems(): Promise<SellerCatalogueItem[]> {
    return markStoreProducts(await this.getAddedProducts(), await this.repository.marketplaceItems());
  }

  async marketplaceItemsNotInStore(affiliateCode: string): Promise<SellerCatalogueItem[]> {
    return excludeStoreProducts(await this.getAddedProducts(), await this.repository.marketplaceItems(affiliateCode));
  }

  outOfStockStoreItems(): Promise<SellerCatalogueItem[]> {
    return this.repository.outOfStockStoreItems();
  }

  /** Store products for the store basket; for any other, templates marked against the listed products. */
  async searchSellerCatalogue(basket: OndcBasket | undefined, text: string): Promise<SellerCatalogueItem[]> {
    if (basket === 'storeProducts') return this.repository.searchStoreItems(text);
    return markStoreProducts(await this.getAddedProducts(), await this.repository.searchMarketplaceItems(text));
  }

  countSearchResults(text: string): Promise<number> {
    return this.repository.countSearchResults(text);
  }

  countListedProducts(): Promise<number> {
    return this.repository.countListedProducts();
  }

  countOutOfStockListed(): Promise<number> {
    return this.repository.countOutOfStockListed();
  }

  /** The product lists of a home basket section. */
  async productsForBasket(basket: OndcBasket | undefined): Promise<SellerCatalogueItem[]> {
    switch (basket) {
      case 'storeProducts':
      case 'stockProducts':
        return this.getAddedProducts();
      case 'marketplaceProducts':
        return this.marketplaceItemsNotInStore(tenantAffiliateCode);
      default:
        return [];
    }
  }

  /** True while a change of that product is under way. */
  isBusy(productId: number): boolean {
    return this.running.has(`product:${productId}`);
  }

  /**
   * Adds a template to the store. After an answer that never came (or one
   * that does not say what was made) the store's own list says whether it
   * was added, and a product found there is kept as the answer's would be.
   */
  addProduct(item: SellerCatalogueItem): Promise<StoreChangeOutcome> {
    const logged = (error: unknown) => this.logFailure(error, ErrorType.product_not_added, `Could not Add Product : ${item.name}`, Severity.high);
    return this.once<StoreChangeOutcome>(item.productId, async () => {
      if (this.unsettled.has(item.productId)) {
        const settled = await this.storeListsTemplate(item);
        if (settled !== 'refused') return settled;
      }
      try {
        const answer = await this.client.post(sellerCatalogueApiPaths.addToStore(item.productId), '');
        if (answer.statusCode !== 200) return 'refused';
        if (await this.repository.saveCreatedProduct(answer.data)) return 'done';
      } catch (error) {
        logged(error);
        if (!outcomeUnknown(error)) return 'refused';
      }
      // Not listed there: not added, and it may be sent again.
      return this.storeListsTemplate(item);
    }, logged, 'unknown');
  }

  /** The store's products as the server has them: the template's product there is kept and the add is done. */
  private async storeListsTemplate(item: SellerCatalogueItem): Promise<StoreChangeOutcome> {
    const outcome = await this.readStoreList(item);
    if (outcome === 'unknown') this.unsettled.add(item.productId);
    else this.unsettled.delete(item.productId);
    return outcome;
  }

  private async readStoreList(item: SellerCatalogueItem): Promise<StoreChangeOutcome> {
    try {
      const answer = await this.client.get(sellerApiPaths.storeProducts);
      const list = field(answer.data, 'data');
      if (!Array.isArray(list)) return 'unknown';
      const made = list.find((element: unknown) => storeProductFromJson(element ?? null)?.templateCode === item.templateCode);
      if (made === undefined) return 'refused';
      return (await this.repository.saveCreatedProduct({ meta: { data: made } })) ? 'done' : 'unknown';
    } catch (error) {
      console.warn('the store products could not be read after a lost answer', error);
      return 'unknown';
    }
  }

  /** Puts a store product in or out of stock. */
  toggleStock(item: SellerCatalogueItem): Promise<boolean> {
    return this.once(item.productId, async () => {
      const answer = await this.client.post(sellerCatalogueApiPaths.toggleStock(item.productId), '');
      if (answer.statusCode !== 200) return false;
      return this.repository.updateStoredProduct(field(field(answer.data, 'details'), 'data'), item.productId);
    }, (error) => this.logFailure(error, ErrorType.toggle_stock_failure, `Could not toggle stock for product: ${item.name}`, Severity.medium));
  }

  /** Lists or delists a store product. */
  changeProductStatus(productId: number): Promise<boolean> {
    return this.once(productId, async () => {
      const answer = await this.client.post(sellerCatalogueApiPaths.toggleStatus(productId), '');
      if (answer.statusCode !== 200) return false;
      return this.repository.updateStoredProduct(field(answer.data, 'data'), productId);
    }, (error) => this.logFailure(error, ErrorType.product_change_status_failed, `Could not change product status for productId: ${productId}`, Severity.medium));
  }

  /** Sends the product form's body for a stored product. */
  updateProduct(body: string, productId: number): Promise<boolean> {
    return this.once(productId, async () => {
      const answer = await this.client.post(sellerCatalogueApiPaths.updateProduct, body);
      if (answer.statusCode !== 200) return false;
      return this.repository.updateStoredProduct(field(answer.data, 'data'), productId);
    }, (error) => this.logFailure(error, ErrorType.could_not_update_product, `Could not update product: ${productId}`, Severity.medium));
  }

  private once<T = boolean>(productId: number, call: () => Promise<T>, logged: (error: unknown) => void, failed: T = false as T): Promise<T> {
    const key = `product:${productId}`;
    const under = this.running.get(key);
    if (under !== undefined) return under as Promise<T>;
    const run = call()
      .catch((error: unknown) => {
        logged(error);
        return failed;
      })
      .finally(() => this.running.delete(key));
    this.running.set(key, run);
    return run;
  }
}
