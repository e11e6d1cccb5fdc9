import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import {
  applyRecommendationsToProduct,
  applySecondaryRecommendationToProduct,
  groupLinesByBatchCode,
  isBilledSkuMode,
  mergeSecondaryRecommendations,
  type RecommendedLine,
} from '../../core/config/readers/catalogueRanking';
import {
  CatalogueService as CatalogueServicePort,
  whenBuilt,
  type IncentiveService,
  type OrderTrackingService,
  type OutletRecommendedLine,
} from '../../core/ports';
import type { OutletContextService } from '../../core/outlet';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import type { UserService } from '../../core/user/UserService';
import type { Product } from '../../data/models/Product';
import type { CartLine, ToCartLineOptions } from '../cart';
import type { BandedPricingService } from '../pricing';
import type { SchemeService } from '../schemes';
import { categoryPositionsOf } from './AppProductStore';
import type { CatalogueListNotifier, ProductPageOptions } from './CatalogueListNotifier';
import { loadProductPage, type ProductPageHooks } from './catalogueProductPages';
import type { CatalogueProduct } from '../../core/ports/ProductStore';
import type { CatalogueSort, CatalogueStore, ProductMatches } from '../../core/ports/CatalogueStore';
import type { LoyaltyProductService } from './LoyaltyProductService';
import { bandedGroupProducts, similarProductLines } from './productGroups';
import { linesOnRead, type LinesOnRead } from './LinesOnRead';
import { narrowBySearch } from './productSearch';
import type { ProductSearchStore } from './ProductSearchStore';
import type { ProductStore } from '../../core/ports/ProductStore';
import type { ProductAttributeStore, StockQuantityRecord, StockQuantityStore, UserProductStore } from './productSideStores';
import {
  applyOutletLevelPricing,
  applyParentIncentives,
  filterByProductType,
  productSearchText,
  splitFreeProduct,
  toProduct,
} from './productTransformation';
import type { VanStockService } from './VanStockService';
import { defaultChunks, yieldToEventLoop, type ChunkOptions } from './yieldToEventLoop';
import type { LoaderName } from '../../core/loaders/LoaderName';
import { readPreparedCatalogue } from '../../data/bindings/preparedCatalogue';

/** Scheme product lines made in one task: each takes a scheme pass, costlier than a mapped row. */

/** The services and stores the catalogue service reads, as its registration row keeps them. */
export interface CatalogueCollaborators {
  readonly schemes: () => Pick<SchemeService, 'getSchemeBatchCodes' | 'schemesForEachProduct' | 'storedBatchCodesInSlices' | 'productIndexInSlices'>;
  readonly outlets: Pick<OutletContextService, 'currentOutletCode' | 'getOutlet'>;
  readonly productSearch: ProductSearchStore;
  readonly incentives: Pick<IncentiveService, 'getIncentiveItems'>;
  readonly catalogueStore: CatalogueStore;
  readonly productStore: Pick<ProductStore, 'readAllProducts'>;
  readonly stock: Pick<StockQuantityStore, 'allStockQuantities'>;
  readonly users: Pick<UserService, 'getCurrentUser'>;
  readonly productAttributes: Pick<ProductAttributeStore, 'readAll'>;
  readonly userProducts: Pick<UserProductStore, 'outletProductInfo'>;
  readonly loyaltyProducts: Pick<LoyaltyProductService, 'secondaryRecommendations'>;
  readonly vanStock: VanStockService;
  /** Read when the returns are grouped: the order history's service may load first. */
  readonly orderTracking: { sentEditedSkuCodes(outletCode: string): string[] | Promise<string[]> };
}

/** What the catalogue service reads besides its row's collaborators: later rows, the session and the app's channels. */
export interface CatalogueServiceSources {
  /** A product as a cart line (the cart's own making of lines). */
  readonly toCartLine: (product: Product, options: ToCartLineOptions) => CartLine;
  /** The outlet's recommended-order lines; the recommendation service's row comes after this one. */
  readonly recommendedLinesForOutlet: (outletCode: string) => Promise<readonly OutletRecommendedLine[]>;
  /** Basket id → tag priority of the configured recommendation tags. */
  readonly recommendationTags: () => ReadonlyMap<string, unknown>;
  readonly externalRecoEngineActive: () => boolean;
  /** The quantity up to which the product's banded prices stay positive; -1 when there is none. */
  readonly bandedMaxQuantity: (product: Product) => number;
  readonly loaders: () => { resetStatus(name: string): Promise<unknown>; runLoaders(names: readonly LoaderName[]): Promise<void> };
  /** The mark of stored inputs the prepared rows are behind; a preparation that ran clears it. */
  readonly refresh: () => PendingCatalogueRefresh;
  readonly isSfaMode: () => boolean;
  readonly isOnline: () => boolean;
  readonly alert: (message: string) => void;
  /** Read at each use: a configuration load replaces the snapshot. */
  readonly configuration: Pick<ConfigurationSource, 'current'>;
  readonly now?: () => Date;
  readonly chunks?: ChunkOptions;
  /** Analytics and the empty-page pause of the page loads. */
  readonly pageHooks?: ProductPageHooks;
}

/** One query of catalogue lines; every member has its default. */
export interface ProductLineQuery {
  readonly page?: number;
  readonly searchText?: string;
  readonly sort?: CatalogueSort | null;
  readonly cartKind?: string;
  readonly returnableOnly?: boolean;
  readonly fetchAll?: boolean;
  readonly searchOnly?: boolean;
}

/** A transformation that failed after it reported its own alert. */
class TransformationFailed extends Error {
  constructor(readonly reason: unknown) {
    super(`the catalogue transformation failed: ${String(reason)}`);
    this.name = 'TransformationFailed';
  }
}

const productLoaders = ['ProductMetadataService', 'ProductService'] as const;
const vanStockLoader = 'StockQuantityLoader';

function splitCodes(codes: string): string[] {
  // An empty code names no product.
  return codes.split(',').filter((code) => code !== '');
}

function splitEntries(text: string | undefined): string[] {
  return (text ?? '').split(',').filter((entry) => entry !== '');
}

/** For each code list, the position in `found` (batch codes in store order) of its first product; undefined when none has one. */
function firstFoundOf(codeLists: readonly (readonly string[])[], found: readonly string[]): (number | undefined)[] {
  const storeOrder = new Map<string, number>();
  found.forEach((code, at) => {
    if (!storeOrder.has(code)) storeOrder.set(code, at);
  });
  return codeLists.map((codes) => {
    const at = Math.min(...codes.map((code) => storeOrder.get(code) ?? Infinity));
    return at === Infinity ? undefined : at;
  });
}

function asRecommendedLine(line: OutletRecommendedLine): RecommendedLine {
  return { ...line, extendedAttributesV1: line.extendedAttributes };
}

/**
 * The prepared catalogue of the outlet the app works for: it builds it from
 * the product master data when an outlet is chosen, and hands its products
 * out as cart lines, paged, searched, by code, by selection and by scheme.
 */
export class CatalogueService extends CatalogueServicePort {
  private readonly now: () => Date;
  private readonly chunks: ChunkOptions;
  // Preparations run one after another: the last call's outlet is the one that stays.
  private preparation: Promise<unknown> = Promise.resolve();
  private swaps = 0;
  /** The input stamps of this run's last swapped-in catalogue, whose record may not be durable yet. */
  private preparedFrom: string | undefined;
  private schemeProductLines: LinesOnRead<CartLine> = [];

  constructor(
    readonly collaborators: CatalogueCollaborators,
    private readonly sources: CatalogueServiceSources,
  ) {
    super();
    this.now = sources.now ?? (() => new Date());
    this.chunks = sources.chunks ?? defaultChunks;
  }

  // Lookups.

  productsForCodes(batchCodes: string): Product[] {
    return this.collaborators.catalogueStore.productsForBatchCodes(splitCodes(batchCodes));
  }

  isCatalogueEmpty(): boolean {
    return this.collaborators.catalogueStore.isEmpty();
  }

  toCartLine(product: Product, options: ToCartLineOptions = {}): CartLine {
    return this.sources.toCartLine(product, options);
  }

  /** The number of products a catalogue page can show; with no match for a search text, the number of similar ones. */
  countProducts(searchText = '', returnableOnly = false): number {
    const count = this.collaborators.catalogueStore.countProducts(searchText, returnableOnly);
    if (count > 0 || searchText === '') return count;
    return this.collaborators.productSearch.searchCatalogueProducts(searchText).length;
  }

  /**
   * One page of catalogue lines (or all of them), narrowed by the search text
   * with the similar descriptions when no search text holds it.
   */
  fetchProductLines(query: ProductLineQuery = {}): CartLine[] {
    return this.pageLines(this.pageProducts(query), query);
  }

  readyCatalogue(): Promise<void> {
    return this.collaborators.catalogueStore.ready();
  }

  /** Of these batch codes, those of the lines an unpaged `fetchProductLines` with an empty search makes, without making them. */
  listedAmong(batchCodes: readonly string[]): Promise<string[]> {
    const store = this.collaborators.catalogueStore;
    // The home's coupons ask as it draws: the answer kept with the catalogue needs none of its rows.
    return readPreparedCatalogue(() => store.ready(), () => store.listedAmong(batchCodes));
  }

  /** Reads a part at a time what the page of `query` and its count read of every row (`CatalogueStore.readyList`). */
  readyPage(query: ProductLineQuery = {}): Promise<void> {
    const { page, searchText, sort, fetchAll, searchOnly, returnableOnly = false } = query;
    return this.collaborators.catalogueStore.readyList({ page, searchText, sort, fetchAll, searchOnly }, returnableOnly);
  }

  /** The products of `fetchProductLines`, before they become lines. */
  pageProducts(query: ProductLineQuery = {}): Product[] {
    const { page = 0, searchText = '', sort = null, returnableOnly = false, fetchAll = false, searchOnly = false } = query;
    let products = this.collaborators.catalogueStore.queryProducts({ page, searchText, sort, fetchAll, searchOnly });
    if (returnableOnly && this.sources.configuration.current.orderReturnConfiguration.orderReturn) {
      products = products.filter((product) => product.returnCode !== '');
    }
    if (searchText !== '') {
      products = narrowBySearch(products, searchText);
      if (products.length === 0) products = this.collaborators.productSearch.searchCatalogueProducts(searchText);
    }
    return products;
  }

  /**
   * The search screen's answer: `pageProducts` for every match of the text
   * alone, its products made only when asked for.
   */
  searchMatches(searchText: string): ProductMatches {
    const matches = this.collaborators.catalogueStore.searchMatches(searchText);
    if (matches.length > 0 || searchText === '') return matches;
    return this.collaborators.productSearch.searchCatalogueProducts(searchText);
  }

  /** For a quiet moment on the search screen: what the first searches would read. */
  readySearch(): void {
    this.collaborators.catalogueStore.readySearch();
  }

  /** The lines of `fetchProductLines` for the products it found, with their schemes. */
  pageLines(products: readonly Product[], query: Pick<ProductLineQuery, 'cartKind'> = {}): CartLine[] {
    const { cartKind = 'normal' } = query;
    const external = this.sources.configuration.current.orderConfiguration.showExternalRecommendations;
    return this.linesWithSchemes(products, (product) => ({
      cartKind,
      ...(external ? {} : { recommended: (product.suggestedQty > 0 || product.isRecommended) && product.level !== 1 }),
    }));
  }

  /**
   * Lines with their schemes for many products: one applicability pass for all
   * of them, so the usage rows, limits and stored schemes are read once, not once a product.
   */
  /** The stored schemes' index by product, built in slices that yield unless built. */
  schemeLookupsInSlices(): Promise<void> {
    return this.collaborators.schemes().productIndexInSlices();
  }

  linesWithSchemes(products: readonly Product[], optionsOf: (product: Product, index: number) => ToCartLineOptions = () => ({})): CartLine[] {
    if (products.length === 0) return [];
    const schemes = this.collaborators.schemes().schemesForEachProduct(products);
    return products.map((product, i) => this.toCartLine(product, { ...optionsOf(product, i), includeSchemes: true, schemes: schemes[i] }));
  }

  /**
   * The lines of a filtered basket: the products of the code list, else those
   * of the selection's categories (item 0), piece sizes (item 2) and brands
   * (item 4); nothing without either.
   */
  productLinesForSelection(selection: readonly string[], codes: string): CartLine[] {
    let products: Product[];
    if (codes !== '') products = this.productsForCodes(codes);
    else if (selection.length > 0) {
      const categories = splitEntries(selection[0]);
      const pieceSizes = splitEntries(selection[2]);
      const brands = splitEntries(selection[4]);
      products = this.collaborators.catalogueStore.displayOrderProducts();
      if (categories.length > 0) products = products.filter((p) => p.category !== '' && categories.includes(p.category));
      if (brands.length > 0) products = products.filter((p) => brands.includes(p.brand));
      if (pieceSizes.length > 0) products = products.filter((p) => pieceSizes.includes(String(p.pieceSize)));
    } else products = [];
    return this.linesWithSchemes(products);
  }

  /**
   * The scanner's products: every catalogue product whose SKU code equals the
   * code, in store order, as normal lines without schemes. An empty code finds nothing.
   */
  linesForSkuCode(skuCode: string): CartLine[] {
    if (skuCode === '') return [];
    return this.collaborators.catalogueStore
      .allProducts()
      .filter((product) => product.skuCode === skuCode)
      .map((product) => this.toCartLine(product, { cartKind: 'normal' }));
  }

  /** The marketplace basket: the products of those zo2z codes, without schemes. */
  linesForZo2zCodes(codes: readonly string[]): CartLine[] {
    return this.collaborators.catalogueStore.productsForZo2zCodes(codes).map((product) => this.toCartLine(product));
  }

  /**
   * The return lines by secondary tag, in first-seen order, without the SKUs
   * of the outlet's edited orders already sent; an emptied tag goes.
   */
  async groupReturnLinesByTag(lines: readonly CartLine[]): Promise<Record<string, CartLine[]>[]> {
    const groups = new Map<string, CartLine[]>();
    for (const line of lines) {
      const group = groups.get(line.secondaryProductTag);
      if (group) group.push(line);
      else groups.set(line.secondaryProductTag, [line]);
    }
    const outletCode = this.collaborators.outlets.currentOutletCode();
    const sent = new Set(await whenBuilt(() => this.collaborators.orderTracking.sentEditedSkuCodes(outletCode), [] as string[]));
    const result: Record<string, CartLine[]>[] = [];
    for (const [tag, group] of groups) {
      const kept = group.filter((line) => !sent.has(line.batchCode));
      if (kept.length > 0) result.push({ [tag]: kept });
    }
    return result;
  }

  // Page loads of a catalogue list.

  /** Appends a page of catalogue lines to the list (or starts it over with `clearFirst`). */
  loadNextProductPage(list: CatalogueListNotifier, page: number, options: ProductPageOptions = {}): Promise<void> {
    return loadProductPage(this, this.sources.pageHooks ?? {}, list, 'catalogue', page, options);
  }

  /** Appends a page of the store-return lines to the list. */
  loadFirstProductPage(list: CatalogueListNotifier, page: number, options: ProductPageOptions = {}): Promise<void> {
    return loadProductPage(this, this.sources.pageHooks ?? {}, list, 'return', page, options);
  }

  /** The other products of the line's variant group, in the order the sort option names. */
  similarProductLines(sortOption: string, line: Pick<CartLine, 'groupId' | 'batchCode'>): CartLine[] {
    return similarProductLines(this.collaborators.catalogueStore, (products) => this.linesWithSchemes(products), sortOption, line);
  }

  /** Whether `similarProductLines` has any line for this line, found without building them. */
  hasSimilarProducts(line: Pick<CartLine, 'groupId' | 'batchCode'>): boolean {
    return this.collaborators.catalogueStore.hasOtherVariants(line);
  }

  /** The catalogue products of a banded-price group. */
  bandedGroupProducts(pricing: Pick<BandedPricingService, 'groupsForBandedGroup' | 'productsForBatchCodes'>, bandedGroupId: string): Product[] {
    return bandedGroupProducts(pricing, bandedGroupId);
  }

  // Scheme products.

  /** The lines of a discount's products, with their schemes; each scheme's code list is split at ",". */
  schemeProductLinesFor(discountId: string): CartLine[] {
    const codes = this.collaborators.schemes().getSchemeBatchCodes(discountId).join(',');
    return this.linesWithSchemes(this.productsForCodes(codes));
  }

  /** The products of the order page's scheme products view, each part's lines made when it is read; empty until the first load. */
  get allSchemeProductLines(): LinesOnRead<CartLine> {
    return this.schemeProductLines;
  }

  /**
   * Refreshes the scheme products, one line per batch code of the stored
   * schemes and coupons; an empty result keeps the previous list. Only their
   * batch codes are kept: the lines, with the schemes that apply then, are made
   * when the view reads them, a page at a time.
   */
  async loadSchemeProductLines(): Promise<void> {
    // A task of its own: the start begins this beside the other loads after its loaders.
    await yieldToEventLoop();
    const stored = await this.collaborators.schemes().storedBatchCodesInSlices(this.chunks.pause);
    const batchCodes = [...new Set(stored)];
    // The stored schemes' codes are read in tasks of their own; the products' codes in the next ones.
    await this.chunks.pause();
    const codes = await this.firstProductCodesOf(batchCodes.map((batchCode) => batchCode.split(',')));
    if (codes.length === 0) return;
    this.schemeProductLines = linesOnRead(codes, (asked) => this.firstProductLines(asked));
  }

  /**
   * For each code list, the batch code of the first catalogue product of those
   * codes in store order, each batch code once, in the lists' order; no product is made.
   */
  private async firstProductCodesOf(codeLists: readonly (readonly string[])[]): Promise<string[]> {
    const codes = [...new Set(codeLists.flat().filter((code) => code !== ''))];
    const found = await this.collaborators.catalogueStore.batchCodesInSlices(codes);
    const firsts = new Set<string>();
    for (const at of firstFoundOf(codeLists, found)) if (at !== undefined) firsts.add(found[at]!);
    return [...firsts];
  }

  /** The line of each batch code's first product in store order, with its schemes; a code the catalogue lost since makes none. */
  private firstProductLines(batchCodes: readonly string[]): CartLine[] {
    const first = new Map<string, Product>();
    for (const product of this.collaborators.catalogueStore.productsForBatchCodes(batchCodes)) {
      if (!first.has(product.batchCode)) first.set(product.batchCode, product);
    }
    return this.linesWithSchemes(batchCodes.flatMap((code) => first.get(code) ?? []));
  }

  // Preparation.

  /** Counts the catalogue swaps of this run: readers that index the catalogue index it again when it moves. */
  get preparations(): number {
    return this.swaps;
  }

  /**
   * Builds the outlet's catalogue when it is missing or stale. The new rows
   * replace the old ones in one transaction: any failure on the way keeps the
   * previous catalogue and answers false.
   */
  prepareCatalogue(outletCode?: string): Promise<boolean> {
    // A refresh asked for with this call holds even when an earlier preparation clears the flag first.
    const refreshAsked = this.sources.refresh().pending;
    const run = this.preparation.then(() => this.prepareNow(outletCode, refreshAsked));
    this.preparation = run.catch(() => undefined);
    return run;
  }

  /**
   * True when stored inputs changed since the last durable preparation, and
   * since this run's last one, whose record may not be durable yet.
   */
  private inputsMoved(): boolean {
    const store = this.collaborators.catalogueStore;
    return store.inputsChanged() && store.inputStamps() !== this.preparedFrom;
  }

  private async prepareNow(outletArgument: string | undefined, refreshAsked: boolean): Promise<boolean> {
    const store = this.collaborators.catalogueStore;
    if (!refreshAsked && !this.sources.refresh().pending && !store.isEmpty() && !this.inputsMoved()) return true;
    const shownArgument = outletArgument ?? 'null';
    try {
      const outletCode = outletArgument !== undefined && outletArgument !== '' ? outletArgument : this.collaborators.outlets.currentOutletCode();
      await this.refreshVanStock();
      // The rows the products are priced and tagged with, which a start leaves on disk, are read before the products are made.
      await store.readyPricing();
      // Read before the inputs: rows stored while this runs move them past it.
      const inputs = store.inputStamps();
      const records = await this.collaborators.productStore.readAllProducts();
      if (records.length === 0) {
        this.sources.alert(`Empty productsList received during preparing catalogue for ${shownArgument}`);
        const loaders = this.sources.loaders();
        for (const name of productLoaders) await loaders.resetStatus(name);
        await loaders.runLoaders(productLoaders);
        this.sources.refresh().clear();
        await store.replaceProducts([]);
        this.swaps++;
        return false;
      }
      const shown = filterByProductType(
        records,
        this.sources.configuration.current.catalogueConfiguration,
        () => this.collaborators.productAttributes.readAll(),
        () => this.collaborators.outlets.getOutlet(outletArgument),
      );
      const products = await this.getTransformedProducts(shown, outletCode, records);
      await store.replaceProducts(products);
      this.swaps++;
      this.sources.refresh().clear();
      this.preparedFrom = inputs;
      // Not waited for: the screens read the swapped rows now, and only the next start needs the record.
      void store.keepPreparedFrom(inputs);
      return true;
    } catch (error) {
      if (error instanceof NotBuiltError) throw error;
      const reason = error instanceof TransformationFailed ? error.reason : error;
      if (!(error instanceof TransformationFailed)) {
        this.sources.alert(`Error in prepareCatalogue for outlet - ${shownArgument} with error : ${String(reason)}`);
      }
      console.warn('the catalogue preparation failed; the previous catalogue stays', reason);
      this.sources.refresh().clear();
      return false;
    }
  }

  /** A van salesman online with stock shown gets today's van stock before the products are read. */
  private async refreshVanStock(): Promise<void> {
    if (!this.sources.isSfaMode() || !this.sources.isOnline()) return;
    if (!this.sources.configuration.current.orderConfiguration.stockVisibility || !this.isVanSalesman()) return;
    const loaders = this.sources.loaders();
    await loaders.resetStatus(vanStockLoader);
    await loaders.runLoaders([vanStockLoader]);
  }

  private isVanSalesman(): boolean {
    return this.collaborators.users.getCurrentUser().designation === 'salesrepvan';
  }

  /**
   * The outlet's products from the master records, in record order, a free
   * product's twin before it. A failure on the way is alerted and raised: the
   * caller keeps its previous catalogue rather than a part of the new one.
   */
  async getTransformedProducts(
    records: readonly CatalogueProduct[],
    outletCode: string,
    storedProducts: readonly CatalogueProduct[] = records,
  ): Promise<Product[]> {
    try {
      return await this.transform(records, outletCode, storedProducts);
    } catch (error) {
      if (error instanceof NotBuiltError) throw error;
      this.sources.alert(`Error in getTransformedProducts for outlet- ${outletCode} with error: ${String(error)}`);
      throw new TransformationFailed(error);
    }
  }

  /** `storedProducts` are every stored product: their categories give the category levels. */
  private async transform(records: readonly CatalogueProduct[], outletCode: string, storedProducts: readonly CatalogueProduct[]): Promise<Product[]> {
    const c = this.collaborators;
    const now = this.now();
    // One snapshot for the whole run, so that its products agree.
    const configuration = this.sources.configuration.current;
    const catalogue = configuration.catalogueConfiguration;
    const priced = applyOutletLevelPricing(records, catalogue.outletLevelPricing ? await c.userProducts.outletProductInfo(outletCode) : [], catalogue, now);
    const recommended = (await whenBuilt(() => this.sources.recommendedLinesForOutlet(outletCode), [])).map(asRecommendedLine);
    const run = {
      linesByBatchCode: groupLinesByBatchCode(recommended),
      billedSkuMode: isBilledSkuMode(recommended),
      recommendationTags: this.sources.recommendationTags(),
      externalRecoEngineActive: this.sources.externalRecoEngineActive(),
      configuration,
    };
    const categoryLevels = categoryPositionsOf(storedProducts.map((product) => product.category));
    const secondary = mergeSecondaryRecommendations(await c.loyaltyProducts.secondaryRecommendations(outletCode));
    const vanStock = configuration.orderConfiguration.stockVisibility && this.isVanSalesman();
    // Only the van stock reads the stock rows: a catalogue of tens of thousands has as many.
    const stockByBatchCode = new Map<string, StockQuantityRecord>(vanStock ? (await c.stock.allStockQuantities()).map((stock) => [stock.batchCode, stock]) : []);
    // No scheme is read: the prepared rows keep none, and the cards, the product page and the cart read the scheme store.
    await this.chunks.pause();
    const dynamicPrices = configuration.orderConfiguration.enableDynamicPrices;

    const result: Product[] = [];
    for (let index = 0; index < priced.length; index++) {
      if (index > 0 && index % this.chunks.size === 0) await this.chunks.pause();
      const product = toProduct(priced[index]!, now);
      applyRecommendationsToProduct(product, run);
      applySecondaryRecommendationToProduct(product, categoryLevels, secondary, configuration);
      product.suggestionText = productSearchText(product);
      if (vanStock) c.vanStock.applyVanStock(product, stockByBatchCode);
      const twin = splitFreeProduct(product);
      if (twin !== undefined) result.push(twin);
      if (dynamicPrices) {
        const maximum = this.sources.bandedMaxQuantity(product);
        if (maximum !== -1) product.bandedMaxQuantityV1 = maximum;
      }
      result.push(product);
    }
    applyParentIncentives(result, await whenBuilt(() => c.incentives.getIncentiveItems([outletCode]), []));
    return result;
  }
}
