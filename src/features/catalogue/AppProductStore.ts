import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { parseDouble } from '../../core/shared/decimal';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { ProductMetadataV1_, ProductV1_, SkuDescriptionV1_ } from '../../data/bindings/queryPropertyHolders';
import type { EntityRecords } from '../../data/bindings/entityBindings';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { readyCatalogueInputs } from '../../data/bindings/catalogueInputs';
import type { DynamicPricingV1 } from '../../data/entities/DynamicPricingV1';
import { isJsonMap, type BandedPriceSource, type FallbackSupplier } from '../../data/entities/catalogueForms';
import { ProductFiltersV1 } from '../../data/entities/ProductFiltersV1';
import type { ProductV1 } from '../../data/entities/ProductV1';
import type { ProductMetadataV1 } from '../../data/entities/ProductMetadataV1';
import { RecordShapeError } from '../../base/RecordShapeError';
import type { SkuDescriptionV1 } from '../../data/entities/SkuDescriptionV1';
import type { CatalogueProduct } from '../../core/ports/ProductStore';
import { catalogueProductOfRow } from './catalogueRecords';
import { casePriceAfterMargin, marginsByBatch } from './marginCasePrice';
import { productBuildSettings } from './productBuildSettings';
import { ProductStore } from '../../core/ports/ProductStore';
import type { ProductPricingServices } from '../pricing';
import { defaultChunks, mapInChunks, type ChunkOptions } from './yieldToEventLoop';
import { replaceAll, replaceAllInTurn } from '../../core/storage/replaceAll';
import { writeStamped } from '../../core/storage/DerivedData';
import { readyBoxesOnDisk } from '../../data/bindings/preparedCatalogue';

/** The readers of the server's answers, which load with the first answer the store saves. */
const answerReaders = () => import('../../data/entities/productJson');

export interface AppProductStoreOptions {
  /** Read at each save: a configuration load replaces the snapshot. */
  configuration: Pick<ConfigurationSource, 'current'>;
  /** Looked up when a save needs them; a save fails while they are not there. */
  pricingServices?: () => ProductPricingServices;
  chunks?: ChunkOptions;
  now?: () => Date;
  debugLog?: (line: string) => void;
}

function noPricingServices(): ProductPricingServices {
  throw new Error('The banded and dynamic pricing services are not registered');
}

/**
 * The rows a put many leaves when `batchCode` is unique with replace on conflict:
 * the last row of each batch, in the order of those last rows. Putting only
 * these writes the same table without the replaced puts and their deletes.
 */
export function lastOfEachBatch<T extends { readonly batchCode: string }>(rows: readonly T[]): readonly T[] {
  // Codes in rising or falling order are each once: told by comparing neighbours, with no table of thousands of codes made.
  if (inOneOrder(rows)) return rows;
  const last = new Map<string, number>();
  for (let i = 0; i < rows.length; i++) last.set(rows[i]!.batchCode, i);
  if (last.size === rows.length) return rows;
  return rows.filter((row, i) => last.get(row.batchCode) === i);
}

/** Whether the batch codes rise all the way, or fall all the way. */
function inOneOrder(rows: readonly { readonly batchCode: string }[]): boolean {
  let direction = 0;
  for (let i = 1; i < rows.length; i++) {
    const before = rows[i - 1]!.batchCode;
    const code = rows[i]!.batchCode;
    const step = before < code ? 1 : before > code ? -1 : 0;
    if (step === 0 || step === -direction) return false;
    direction = step;
  }
  return true;
}

/**
 * The product master store on the local database. Every save builds its new rows
 * first, yielding to the event loop while it maps, and then swaps them in with
 * one transaction, so a failed load leaves the previous rows.
 */
/** Category → its position among the distinct categories in text order: 4, 6, 8, … */
export function categoryPositionsOf(categories: Iterable<string>): Map<string, number> {
  const distinct = [...new Set(categories)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return new Map(distinct.map((category, index) => [category, 4 + 2 * index]));
}

export class AppProductStore extends ProductStore {
  private readonly pricingServices: () => ProductPricingServices;
  private readonly chunks: ChunkOptions;
  private readonly now: () => Date;
  private readonly debugLog: (line: string) => void;
  private readonly configuration: Pick<ConfigurationSource, 'current'>;
  /**
   * The rows of the last price and product saves as they went in, while their
   * box holds exactly them in stored order: the reads that follow a save (the
   * product build, the catalogue preparation) take them instead of decoding
   * the rows just written. Each is handed out once.
   */
  private readonly savedPrices = new SavedRows<'ProductMetadataV1'>('ProductMetadataV1');
  private readonly savedProducts = new SavedRows<'ProductV1'>('ProductV1');

  constructor(
    readonly boxProvider: LocalBoxProvider,
    options: AppProductStoreOptions,
  ) {
    super();
    this.configuration = options.configuration;
    this.pricingServices = options.pricingServices ?? noPricingServices;
    this.chunks = options.chunks ?? defaultChunks;
    this.now = options.now ?? (() => new Date());
    this.debugLog = options.debugLog ?? ((line) => console.debug(line));
  }

  /** The store with the catalogue's inputs read: a start may leave their rows on disk. */
  private async openStore(): Promise<LocalStore> {
    const store = this.store;
    await readyCatalogueInputs(store);
    return store;
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  async saveProductFilters(filters: readonly unknown[]): Promise<void> {
    const store = await this.openStore();
    // Encoded before anything is removed: a filter that cannot be encoded leaves the old rows.
    const rows = filters.map((filter) => new ProductFiltersV1({ id: 0, filters: JSON.stringify(filter) }));
    await replaceAll(store, ['ProductFiltersV1', rows]);
  }

  async saveProductMetadata(pricing: readonly unknown[], margins: readonly unknown[]): Promise<void> {
    const store = await this.openStore();
    const now = this.now();
    const { productMetadataFromJson } = await answerReaders();
    const marginOfBatch = marginsByBatch(margins);
    const rows = await mapInChunks(
      pricing,
      (entry) => {
        if (isJsonMap(entry) && marginOfBatch.size > 0) {
          const adjusted = casePriceAfterMargin(entry, marginOfBatch);
          if (adjusted !== undefined) entry.casePtr = adjusted;
        }
        return productMetadataFromJson(entry, now);
      },
      this.chunks,
    );
    const unique = lastOfEachBatch(rows);
    // The swap and the store's write of it run in one task: start it on a fresh one.
    await this.chunks.pause();
    this.savedPrices.forget();
    await writeStamped(store.blobs, 'catalogueInputs', () => replaceAll(store, ['ProductMetadataV1', unique]));
    this.savedPrices.keep(store, unique);
  }

  async saveProducts(details: readonly unknown[], suppliers: readonly FallbackSupplier[]): Promise<void> {
    const store = await this.openStore();
    const now = this.now();
    const { productFromMetadata, skuDescriptionFromJson } = await answerReaders();
    const descriptions = await mapInChunks(details, skuDescriptionFromJson, this.chunks);
    // Read a chunk at a time: thousands of rows read at once would make one long task.
    const saved = this.savedPrices.take(store);
    const priceRows: ProductMetadataV1[] = saved !== undefined ? saved.filter((row) => row.activeStatus === 'active') : [];
    if (saved === undefined) {
      const priceBox = store.box('ProductMetadataV1');
      const priceIds = priceBox.query(ProductMetadataV1_.activeStatus.equals('active')).build().findIds();
      for (let from = 0; from < priceIds.length; from += this.chunks.size) {
        if (from > 0) await this.chunks.pause();
        for (const row of priceBox.getMany(priceIds.slice(from, from + this.chunks.size))) if (row !== null) priceRows.push(row);
      }
    }

    const detailByBatch = new Map<string, Record<string, unknown>>();
    for (const detail of details) {
      if (!isJsonMap(detail)) throw new RecordShapeError('ProductV1', 'not an object');
      const batchCode = detail.batchCode;
      if (typeof batchCode !== 'string') throw new RecordShapeError('ProductV1', 'no text "batchCode"');
      detailByBatch.set(batchCode, detail);
    }

    // The banded prices may still be on disk on a warm start (they open after the first draw), and a product load can come first.
    await readyBoxesOnDisk(store, ['BandedPricingV1']);
    const services = this.pricingServices();
    // The held groups are read in a task of their own: with the details above and the first products below, one long task.
    await this.chunks.pause();
    await services.bandedPrices.reloadGroups();
    await this.chunks.pause();
    const configuration = this.configuration.current;
    const settings = productBuildSettings(configuration, services.bandedPrices);
    const { minPackPriceValidation: minPackPrice, displayProductValidation: displayValidation, enableDynamicPricingWithoutSlabs: dynamicWithoutSlabs } =
      configuration.catalogueConfiguration;

    // Read on first use: the text fails the save only when a hidden product meets it.
    let minPackValue: number | undefined;
    const built: ProductV1[] = [];
    for (let i = 0; i < priceRows.length; i++) {
      if (i > 0 && i % this.chunks.size === 0) await this.chunks.pause();
      const row = priceRows[i]!;
      const detail = detailByBatch.get(row.batchCode);
      if (detail === undefined) continue;
      const display = detail.display;
      if (minPackPrice !== undefined && display === 'false' && row.packPtr < (minPackValue ??= parseDouble(minPackPrice))) continue;
      if (displayValidation && display !== undefined && display !== null) {
        const shown = display === 'true' || (display === 'false' && row.casePtr >= 1);
        if (shown) built.push(productFromMetadata(row, detail, suppliers, settings, now));
        continue;
      }
      const product = productFromMetadata(row, detail, suppliers, settings, now);
      if (dynamicWithoutSlabs) {
        const record = services.dynamicPrices.findBySku(product.skuCode);
        if (record) {
          const casePtr = services.dynamicPrices.discountFor(record, product.casePtr);
          const packPtr = services.dynamicPrices.discountFor(record, product.packPtr);
          if (casePtr <= 0 || packPtr <= 0) this.debugLog(`Dynamic price of ${product.skuCode} is not positive: ${casePtr}`);
          product.casePtr = casePtr;
          product.packPtr = packPtr;
        }
      }
      built.push(product);
    }
    const products = settings.dynamicPrices ? built.filter((p) => p.packPtr > 0 && p.casePtr > 0) : built;
    await this.replaceProducts(store, products, descriptions);
  }

  async saveProductsFromJson(products: readonly unknown[]): Promise<void> {
    const store = await this.openStore();
    const now = this.now();
    const settings = productBuildSettings(this.configuration.current);
    const { productFromJson, skuDescriptionFromJson } = await answerReaders();
    const descriptions = await mapInChunks(products, skuDescriptionFromJson, this.chunks);
    const rows = await mapInChunks(products, (product) => productFromJson(product, settings, now), this.chunks);
    await this.replaceProducts(store, rows, descriptions);
  }

  /**
   * Products and descriptions swapped together (descriptions are replaced, never
   * piled up); on disk the products go first, in a transaction of their own, so
   * that they are durable without waiting for the descriptions' rows.
   */
  private async replaceProducts(store: LocalStore, products: readonly ProductV1[], descriptions: readonly SkuDescriptionV1[]): Promise<void> {
    const rows = lastOfEachBatch(products);
    this.savedProducts.forget();
    await writeStamped(store.blobs, 'catalogueInputs', () => replaceAllInTurn(store, ['ProductV1', rows], ['SkuDescriptionV1', descriptions]));
    this.savedProducts.keep(store, rows);
  }

  async readyProducts(): Promise<void> {
    await this.store.ready(['ProductV1']);
  }

  categoryPositions(): Map<string, number> {
    return categoryPositionsOf(this.store.box('ProductV1').getAll().map((row) => row.category));
  }

  descriptionFor(batchCode: string): string {
    const row = this.store.box('ProductV1').query(ProductV1_.batchCode.equals(batchCode)).build().findFirst();
    if (row === null) throw new Error(`No product with batch code ${batchCode}`);
    return row.description;
  }

  async skuDescriptions(skuCodes: readonly string[]): Promise<Map<string, string>> {
    const store = this.store;
    // Only the descriptions' box: an invoice needs none of the products and prices.
    await store.ready(['SkuDescriptionV1']);
    const descriptions = new Map<string, string>();
    if (skuCodes.length === 0) return descriptions;
    const rows = store.box('SkuDescriptionV1').query(SkuDescriptionV1_.skuCode.oneOf([...new Set(skuCodes)])).build().find();
    // In stored order, so the first row of a code wins.
    for (const row of rows.sort((a, b) => a.id - b.id)) {
      if (!descriptions.has(row.skuCode)) descriptions.set(row.skuCode, row.skuDescription);
    }
    return descriptions;
  }

  productsByBatchCode(batchCode: string): CatalogueProduct[] {
    const rows = this.store.box('ProductV1').query(ProductV1_.batchCode.equals(batchCode)).build().find();
    return rows.map(catalogueProductOfRow);
  }

  allProducts(): CatalogueProduct[] {
    return this.store.box('ProductV1').getAll().map(catalogueProductOfRow);
  }

  async readAllProducts(): Promise<CatalogueProduct[]> {
    const store = await this.openStore();
    // The rows the last save built are handed over as they are: no other reader has them, and a copy of each doubled what the start holds.
    const saved = this.savedProducts.take(store);
    if (saved !== undefined) return [...saved];
    const box = store.box('ProductV1');
    const products: CatalogueProduct[] = [];
    for (let offset = 0; ; offset += this.chunks.size) {
      if (offset > 0) await this.chunks.pause();
      const rows = box.query().build().offset(offset).limit(this.chunks.size).find();
      for (const row of rows) products.push(catalogueProductOfRow(row));
      if (rows.length < this.chunks.size) return products;
    }
  }
}

/** How long a save's rows stay in memory for the reads that follow it. */
const SAVED_ROWS_KEPT_MS = 60_000;

/**
 * The rows a replace-all just put in one box, kept while that box holds exactly
 * them, for the reads that follow the save in the same data load. A field user
 * may not prepare the catalogue for hours: the rows are let go after a minute
 * and a later read decodes the box.
 */
class SavedRows<N extends 'ProductMetadataV1' | 'ProductV1'> {
  private saved: { readonly store: LocalStore; readonly version: number; readonly rows: readonly EntityRecords[N][] } | null = null;
  private release: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly entity: N) {}

  forget(): void {
    this.saved = null;
    clearTimeout(this.release);
  }

  /** After the swap: kept when the ids it gave the rows rise in list order and no row was left out or added. */
  keep(store: LocalStore, rows: readonly EntityRecords[N][]): void {
    const box = store.box(this.entity);
    const inOrder = rows.every((row, i) => i === 0 || rows[i - 1]!.id < row.id);
    this.forget();
    if (box.count() !== rows.length || !inOrder) return;
    this.saved = { store, version: box.version, rows };
    this.release = setTimeout(() => this.forget(), SAVED_ROWS_KEPT_MS);
  }

  /** The kept rows while the box still holds just them; handed out once. */
  take(store: LocalStore): readonly EntityRecords[N][] | undefined {
    const saved = this.saved;
    this.forget();
    if (saved === null || saved.store !== store || saved.version !== store.box(this.entity).version) return undefined;
    return saved.rows;
  }
}
