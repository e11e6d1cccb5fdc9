import { textForm } from '../../base/textForms';
import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { applyCatalogueSortOrder, catalogueSortKeys, type CatalogueSortKey, type CatalogueSortProperty, type OrderableQuery } from '../../core/config/readers/catalogueRanking';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../core/storage/replaceAll';
import { catalogueDerived, codeVersionOf, idList, inputStampsOf, inputsMovedSince, keepBuiltFrom, textList, writeStamped, writtenRows, type Derived } from '../../core/storage/DerivedData';
import { preparedCatalogueRowShape } from '../../core/storage/preparedCatalogueState';
import type { CatalogueV1Fields } from '../../data/bindings/entities/catalogueV1Binding';
import { CatalogueV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { storeCatalogue } from '../../data/bindings/storeCatalogue';
import { pricingEntities, readyBoxesOnDisk, readyPreparedCatalogue } from '../../data/bindings/preparedCatalogue';
import type { CatalogueV1 } from '../../data/entities/CatalogueV1';
import type { Product } from '../../data/models/Product';
import { allOf, anyOf, type Condition, type QueryBuilder, type QueryProperty } from '../../platform/objectstore';
import { lastOfEachBatch } from './AppProductStore';
import { bySearchPlace } from './productSearch';
import { SearchTextIndex } from './searchTextIndex';
import { catalogueV1FromProduct } from './catalogueRecords';
import { catalogueV1ToProduct } from '../../data/models/Product';
import {
  CatalogueStore,
  cataloguePageSize,
  type CatalogueFilterColumn,
  type CatalogueFilters,
  type CatalogueQuery,
  type CatalogueSort,
  type ProductMatches,
} from '../../core/ports/CatalogueStore';
import { defaultChunks, mapInChunks, type ChunkOptions } from './yieldToEventLoop';

type Row = CatalogueV1Fields;
type RowCondition = Condition<Row>;

const codeVersion = codeVersionOf(import.meta.url);


export const freeProductType = 'FreeProducts';

/** Batch codes looked up in one task. */
const batchCodeSlice = 500;

export interface AppCatalogueStoreOptions {
  /** Read at each use: a configuration load replaces the snapshot. */
  configuration: Pick<ConfigurationSource, 'current'>;
  /** Filter key → chosen value ("ALL" for none): the app hands its chosen filters; none are chosen without. */
  filterSelections?: () => CatalogueFilters;
  /** The drop-down filter's choices; the store's own by default. */
  dropdownEntries?: () => readonly Readonly<Record<string, unknown>>[];
  isSfaMode?: () => boolean;
  externalRecoEngineActive?: () => boolean;
  chunks?: ChunkOptions;
  /** Runs work while the page is idle; the browser's idle callbacks by default, and none where it has none. */
  whenIdle?: (work: () => void) => void;
}

/** The browser's idle callback where there is one; without, idle work is left to the query that needs it. */
function browserIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
}

function entriesOf(filters: CatalogueFilters): [string, unknown][] {
  return filters instanceof Map ? [...filters.entries()] : Object.entries(filters);
}

/** A decimal whole number, or 0 for a value that is not one. */
export function integerOrZero(value: string): number {
  return /^[+-]?\d+$/.test(value) ? Number.parseInt(value, 10) : 0;
}

type FilterCondition = (value: string) => RowCondition;

const filterConditions: ReadonlyMap<string, FilterCondition> = new Map<string, FilterCondition>([
  ['category', (v) => CatalogueV1_.category.equals(v)],
  ['brand', (v) => CatalogueV1_.brand.equals(v)],
  ['itemDesc', (v) => CatalogueV1_.itemDescV1.equals(v)],
  ['pieceSize', (v) => CatalogueV1_.pieceSize.equals(integerOrZero(v))],
  ['subCategory', (v) => CatalogueV1_.subCategory.equals(v)],
  ['mrp', (v) => CatalogueV1_.mrp.equals(integerOrZero(v))],
  ['item_class', (v) => CatalogueV1_.itemClass.equals(v)],
  ['piece_size', (v) => CatalogueV1_.pieceSize.equals(integerOrZero(v))],
  ['batch_code', (v) => CatalogueV1_.batchCode.equals(v)],
  ['piece_size_desc', (v) => CatalogueV1_.pieceSizeDesc.equals(v)],
]);

/**
 * One condition per filter entry, in the map's order ("ALL" and unknown keys add
 * none), then with `includeType` the type condition: the map's "type" when it
 * chooses one, else (none, or "ALL") no free products.
 */
export function buildFilterConditions(filters: CatalogueFilters, includeType = true): RowCondition[] {
  const conditions: RowCondition[] = [];
  let type: string | undefined;
  for (const [key, raw] of entriesOf(filters)) {
    const value = textForm(raw);
    if (value === 'ALL') continue;
    if (key === 'type') type = value;
    const condition = filterConditions.get(key);
    if (condition !== undefined) conditions.push(condition(value));
  }
  if (includeType) {
    conditions.push(type === undefined ? CatalogueV1_.typeV1.notEquals(freeProductType) : CatalogueV1_.typeV1.equals(type));
  }
  return conditions;
}

/** Letter case ignored on both sides; the stored text is compared as it was built. */
export function searchCondition(searchText: string): RowCondition {
  return CatalogueV1_.suggestionText.contains(searchText, { caseSensitive: false });
}

/** The drop-down choices: any chosen category (letter case ignored), else any chosen item description, else none. */
export function dropdownCondition(entries: readonly Readonly<Record<string, unknown>>[]): RowCondition | undefined {
  const categories: RowCondition[] = [];
  const descriptions: RowCondition[] = [];
  for (const entry of entries) {
    for (const [key, raw] of Object.entries(entry)) {
      const value = textForm(raw);
      if (value === 'ALL') continue;
      if (key === 'category') categories.push(CatalogueV1_.category.equals(value, { caseSensitive: false }));
      else if (key === 'itemDesc') descriptions.push(CatalogueV1_.itemDescV1.equals(value, { caseSensitive: false }));
    }
  }
  const chosen = categories.length > 0 ? categories : descriptions;
  return chosen.length === 0 ? undefined : anyOf(chosen[0]!, ...chosen.slice(1));
}

const sortProperties: Record<CatalogueSortProperty, QueryProperty<Row>> = {
  level: CatalogueV1_.level,
  priority: CatalogueV1_.priority,
  productTag: CatalogueV1_.productTag,
  category: CatalogueV1_.category,
  subCategory: CatalogueV1_.subCategory,
  brand: CatalogueV1_.brand,
  pieceSize: CatalogueV1_.pieceSize,
};

/** The configured catalogue order, key by key, on a query under construction. */
class CatalogueOrder implements OrderableQuery<CatalogueOrder> {
  constructor(readonly builder: QueryBuilder<Row>) {}

  order(property: CatalogueSortProperty, descending: boolean): CatalogueOrder {
    this.builder.order(sortProperties[property], { descending });
    return this;
  }
}

/** The chosen price order; a combination the sort does not know leaves the query unordered. */
/** A typed search in the catalogue order is paged on the search index, with no order found again. */
const pagedOnSearchIndex = (searchText: string, sort: CatalogueSort | null): boolean => searchText !== '' && sort === null;

/** A typed search's count, returnable or not left aside, is the search index's. */
const countedOnSearchIndex = (searchText: string, returnableOnly: boolean): boolean => searchText !== '' && !returnableOnly;

function applyChosenSort(builder: QueryBuilder<Row>, sort: CatalogueSort): void {
  const property = sort.id === 'packMrp' ? CatalogueV1_.packMrp : sort.id === 'packPtr' ? CatalogueV1_.packPtr : undefined;
  if (property === undefined) return;
  if (sort.type === 'ascending') builder.order(property);
  else if (sort.type === 'descending') builder.order(property, { descending: true });
}

/** The prepared catalogue as `CatalogueV1` rows of the local store. */
export class AppCatalogueStore extends CatalogueStore {
  selectedFilterEntries: Record<string, unknown>[] = [];
  private readonly filterSelections: () => CatalogueFilters;
  private readonly dropdownEntries: () => readonly Readonly<Record<string, unknown>>[];
  private readonly isSfaMode: () => boolean;
  private readonly externalRecoEngineActive: () => boolean;
  private readonly chunks: ChunkOptions;
  private readonly whenIdle: (work: () => void) => void;
  private readonly configuration: Pick<ConfigurationSource, 'current'>;

  constructor(
    readonly boxProvider: LocalBoxProvider,
    options: AppCatalogueStoreOptions,
  ) {
    super();
    this.configuration = options.configuration;
    this.filterSelections = options.filterSelections ?? (() => new Map());
    this.dropdownEntries = options.dropdownEntries ?? (() => this.selectedFilterEntries);
    this.isSfaMode = options.isSfaMode ?? (() => false);
    this.externalRecoEngineActive = options.externalRecoEngineActive ?? (() => this.configuration.current.externalRecoEngine);
    this.chunks = options.chunks ?? defaultChunks;
    this.whenIdle = options.whenIdle ?? browserIdle;
  }

  /**
   * The matches of the last list asked past its first page, in order: every later
   * page slices them while the rows, the text, the choices and the order stay,
   * instead of testing every row again.
   */
  private keptList: { readonly store: LocalStore; readonly version: number; readonly asked: string; readonly ids: readonly number[] } | null = null;

  private keptCount: { readonly store: LocalStore; readonly version: number; readonly asked: string; readonly count: number } | null = null;

  /** The list of the last first page, to be kept once the page is idle; a later first page takes its place. */
  private listToKeep: object | null = null;

  private get store(): LocalStore {
    return openStoreOf(this.boxProvider);
  }

  ready(): Promise<void> {
    return readyPreparedCatalogue(this.store);
  }

  readyPricing(): Promise<void> {
    return readyBoxesOnDisk(this.store, pricingEntities);
  }

  clearFilterEntries(): void {
    this.selectedFilterEntries = [];
  }

  private query(condition?: RowCondition): QueryBuilder<Row> {
    return this.store.box('CatalogueV1').query(condition);
  }

  private static products(rows: readonly CatalogueV1[]): Product[] {
    return rows.map(catalogueV1ToProduct);
  }

  productsForBatchCodes(batchCodes: readonly string[]): Product[] {
    if (batchCodes.length === 0) return [];
    return AppCatalogueStore.products(this.query(CatalogueV1_.batchCode.oneOf(batchCodes)).build().find());
  }

  productsForZo2zCodes(codes: readonly string[]): Product[] {
    if (codes.length === 0) return [];
    return AppCatalogueStore.products(this.query(CatalogueV1_.zo2zCode.oneOf(codes)).build().find());
  }

  productsForFilters(filters: CatalogueFilters): Product[] {
    return AppCatalogueStore.products(this.filtersQuery(filters).build().find());
  }

  hasProductsForFilters(filters: CatalogueFilters): boolean {
    // The first match's id ends the scan; no row is read.
    return this.filtersQuery(filters).build().limit(1).findIds().length > 0;
  }

  private filtersQuery(filters: CatalogueFilters): QueryBuilder<Row> {
    const conditions = buildFilterConditions(filters, false);
    return this.query(conditions.length === 0 ? undefined : allOf(conditions[0]!, ...conditions.slice(1)));
  }

  private get dropdownMode(): boolean {
    return this.configuration.current.catalogueConfiguration.tabFilterType.toLowerCase() === 'dropdown';
  }

  /** The configured catalogue order, when the user has chosen no sort. */
  private sortKeys(): CatalogueSortKey[] {
    return catalogueSortKeys(this.configuration.current.catalogueConfiguration);
  }

  /**
   * What a page or a count of the catalogue matches. A search text replaces the
   * chosen filters; without one the drop-down choices (in drop-down mode) or
   * the chosen filters decide. Pages and counts share it, so the count is the
   * number of products the pages hold.
   */
  private listCondition(searchText: string, searchOnly: boolean): RowCondition | undefined {
    if (searchOnly) return searchText === '' ? undefined : searchCondition(searchText);
    if (searchText !== '') return searchCondition(searchText);
    if (this.dropdownMode) return dropdownCondition(this.dropdownEntries());
    const conditions = buildFilterConditions(this.filterSelections());
    return allOf(conditions[0]!, ...conditions.slice(1));
  }

  private orderedList(searchText: string, searchOnly: boolean, sort: CatalogueSort | null): QueryBuilder<Row> {
    const builder = this.query(this.listCondition(searchText, searchOnly));
    if (sort !== null) applyChosenSort(builder, sort);
    else applyCatalogueSortOrder(new CatalogueOrder(builder), this.sortKeys());
    return builder;
  }

  queryProducts(query: CatalogueQuery = {}): Product[] {
    const { page = 0, searchText = '', sort = null, fetchAll = false, searchOnly = false } = query;
    const store = this.store;
    const box = store.box('CatalogueV1');
    if (pagedOnSearchIndex(searchText, sort)) {
      const ids = this.searchIndex().page(searchText.toLowerCase(), fetchAll ? 0 : page * cataloguePageSize, fetchAll ? Number.POSITIVE_INFINITY : cataloguePageSize);
      return AppCatalogueStore.products(box.getMany(ids).filter((row) => row !== null));
    }
    const asked = this.listAsked(searchText, searchOnly, sort);
    let kept = this.keptList;
    if (kept !== null && (kept.store !== store || kept.version !== box.version || kept.asked !== asked)) kept = null;
    if (kept === null && !fetchAll && page === 0) {
      // A first page alone is picked in one pass over the rows, with no whole list ordered; the whole list
      // is ordered once the page is idle, so that the next page (asked in the middle of a scroll) slices it.
      this.keepListWhenIdle(asked, box.version, searchText, searchOnly, sort);
      return AppCatalogueStore.products(this.orderedList(searchText, searchOnly, sort).build().limit(cataloguePageSize).find());
    }
    if (kept === null) kept = this.keepList(asked, box.version, this.orderedList(searchText, searchOnly, sort));
    const ids = fetchAll ? kept.ids : kept.ids.slice(page * cataloguePageSize, (page + 1) * cataloguePageSize);
    return AppCatalogueStore.products(box.getMany(ids).filter((row) => row !== null));
  }

  async readyList(query: CatalogueQuery = {}, returnableOnly = false): Promise<void> {
    const { page = 0, searchText = '', sort = null, fetchAll = false, searchOnly = false } = query;
    // What the search index answers reads no column.
    if (!pagedOnSearchIndex(searchText, sort)) {
      const list = this.orderedList(searchText, searchOnly, sort).build();
      if (!fetchAll) list.offset(page * cataloguePageSize).limit(cataloguePageSize);
      await list.prepareInSlices();
    }
    if (!countedOnSearchIndex(searchText, returnableOnly)) await this.query(this.countCondition(searchText, returnableOnly)).build().prepareInSlices();
  }

  /** What a list asks, as text: its search, sort, the choices its condition is built from and the configured order. */
  private listAsked(searchText: string, searchOnly: boolean, sort: CatalogueSort | null): string {
    return JSON.stringify([searchText, searchOnly, sort, this.listChoices(searchText), sort === null ? this.sortKeys() : null]);
  }

  private keepList(asked: string, version: number, list: QueryBuilder<Row>): NonNullable<AppCatalogueStore['keptList']> {
    const kept = { store: this.store, version, asked, ids: list.build().findIds() };
    this.keptList = kept;
    return kept;
  }

  /** Orders the list of a first page once the page is idle, unless a later first page, its rows or what it asks changed since. */
  private keepListWhenIdle(asked: string, version: number, searchText: string, searchOnly: boolean, sort: CatalogueSort | null): void {
    const store = this.store;
    const token = {};
    this.listToKeep = token;
    this.whenIdle(() => {
      if (this.listToKeep !== token) return;
      this.listToKeep = null;
      const kept = this.keptList;
      if (kept !== null && kept.store === store && kept.version === version && kept.asked === asked) return;
      // A sign-out closes the store the page was read from; a filter chosen since asks a list of its own.
      if (this.boxProvider.store !== store || store.box('CatalogueV1').version !== version) return;
      if (this.listAsked(searchText, searchOnly, sort) !== asked) return;
      this.keepList(asked, version, this.orderedList(searchText, searchOnly, sort));
    });
  }

  typeMatches(productType: string): ProductMatches {
    // Unordered: an order over the whole catalogue would first build the columns it sorts by, a long task at a large catalogue.
    return this.matchesOf(this.query(CatalogueV1_.typeV1.equals(productType)).build().findIds());
  }

  /** The products of the rows `ids`, in that order, each slice read when asked for; a row gone since is left out. */
  private matchesOf(ids: readonly number[]): ProductMatches {
    const box = this.store.box('CatalogueV1');
    return { length: ids.length, slice: (start, end) => AppCatalogueStore.products(box.getMany(ids.slice(start, end)).filter((row) => row !== null)) };
  }

  listedAmong(batchCodes: readonly string[]): string[] {
    // Kept with the prepared catalogue, one list per codes asked, under the choices it was found with.
    const kept = catalogueDerived(this.store, 'listedAmong', batchCodes, `${codeVersion}|${JSON.stringify(this.listChoices(''))}`, textList);
    if (kept.stored !== null) return kept.stored;
    const condition = this.listCondition('', false);
    const asked = CatalogueV1_.batchCode.oneOf(batchCodes);
    // The one column, not the records: at a large catalogue the records would hold the page for long.
    const listed = new Set(this.query(condition === undefined ? asked : allOf(condition, asked)).build().findValues(CatalogueV1_.batchCode));
    return kept.keep([...new Set(batchCodes)].filter((code) => listed.has(code)));
  }

  searchMatches(searchText: string): ProductMatches {
    const index = this.searchIndex();
    // The matches in the catalogue order by id: only the rows of the products asked for are read.
    if (searchText === '') return this.matchesOf(index.page('', 0, Number.POSITIVE_INFINITY));
    const wanted = searchText.toLowerCase();
    const placed = bySearchPlace(index.matchesWithTexts(wanted), wanted, (match) => match.text);
    const box = this.store.box('CatalogueV1');
    return {
      length: placed.length,
      slice: (start, end) => {
        const shown = placed.slice(start, end);
        const rows = box.getMany(shown.map(({ item }) => item.id));
        const products: Product[] = [];
        rows.forEach((row, i) => {
          if (row === null) return;
          const product = catalogueV1ToProduct(row);
          product.searchIndex = shown[i]!.place;
          products.push(product);
        });
        return products;
      },
    };
  }

  readySearch(): void {
    // What a search reads: every row's text, kept in the catalogue order.
    this.searchIndex();
  }

  /**
   * Every page of a list asks the count again; it is counted once while the
   * rows, the text and the chosen filters stay, since a count tests every row.
   */
  countProducts(searchText = '', returnableOnly = false): number {
    if (countedOnSearchIndex(searchText, returnableOnly)) return this.searchIndex().count(searchText.toLowerCase());
    const store = this.store;
    const version = store.box('CatalogueV1').version;
    const asked = JSON.stringify([searchText, returnableOnly, this.listChoices(searchText)]);
    const kept = this.keptCount;
    if (kept !== null && kept.store === store && kept.version === version && kept.asked === asked) return kept.count;
    const count = this.query(this.countCondition(searchText, returnableOnly)).build().count();
    this.keptCount = { store, version, asked, count };
    return count;
  }

  private countCondition(searchText: string, returnableOnly: boolean): RowCondition | undefined {
    const condition = this.listCondition(searchText, false);
    const returnable = CatalogueV1_.returnCode.notEquals('');
    return returnableOnly ? (condition === undefined ? returnable : condition.and(returnable)) : condition;
  }

  private keptIndex: { readonly store: LocalStore; readonly version: number; readonly order: string; readonly index: SearchTextIndex } | null = null;

  /**
   * The search texts of every row in the catalogue order, kept while the rows and the order stay:
   * a typed search (which replaces the chosen filters) is counted and paged on them.
   */
  private searchIndex(): SearchTextIndex {
    const store = this.store;
    const box = store.box('CatalogueV1');
    const keys = this.sortKeys();
    const order = JSON.stringify(keys);
    const kept = this.keptIndex;
    if (kept !== null && kept.store === store && kept.version === box.version && kept.order === order) return kept.index;
    const builder = this.query();
    applyCatalogueSortOrder(new CatalogueOrder(builder), keys);
    const ids = builder.build().findIds();
    // The one text read from the rows' bytes, lower-cased as the store's own search does.
    const index = new SearchTextIndex(ids, box.texts(ids, CatalogueV1_.suggestionText).map((text) => (text ?? '').toLowerCase()));
    this.keptIndex = { store, version: box.version, order, index };
    this.whenIdle(() => index.countCharacters());
    return index;
  }

  /**
   * What `listCondition` is built from besides the search text, as plain values. A choice of "ALL"
   * adds no condition, so it is left out: the filter row choosing "ALL" as it first draws asks the same list.
   */
  private listChoices(searchText: string): unknown {
    if (searchText !== '') return null;
    const chosen = (entries: [string, unknown][]) => entries.map(([key, raw]) => [key, textForm(raw)]).filter(([, value]) => value !== 'ALL');
    if (this.dropdownMode) return ['dropdown', this.dropdownEntries().map((entry) => chosen(Object.entries(entry)))];
    return chosen(entriesOf(this.filterSelections()));
  }

  productVariants(sortOption: string, line: { readonly groupId: string }): Product[] {
    const builder = this.query(CatalogueV1_.groupIdV1.equals(line.groupId));
    switch (sortOption.toLowerCase()) {
      case 'piecesize':
        builder.order(CatalogueV1_.pieceSize, { descending: true });
        break;
      case 'manufacturingdate':
        builder.order(CatalogueV1_.manufacturingDateV1, { descending: true });
        break;
      default:
        builder.order(CatalogueV1_.priority, { descending: true });
    }
    return AppCatalogueStore.products(builder.build().find());
  }

  hasOtherVariants(line: { readonly groupId: string; readonly batchCode: string }): boolean {
    if (line.groupId === '') return false;
    // The test ignoring case reads the kept lower-cased column, so only the group's own rows are compared as stored; the first such row answers.
    const group = allOf(CatalogueV1_.groupIdV1.equals(line.groupId, { caseSensitive: false }), CatalogueV1_.groupIdV1.equals(line.groupId));
    return this.query(allOf(group, CatalogueV1_.batchCode.notEquals(line.batchCode))).build().limit(1).findIds().length > 0;
  }

  allProducts(): Product[] {
    return AppCatalogueStore.products(this.query().build().find());
  }

  filterColumn(column: CatalogueFilterColumn): readonly (string | number)[] {
    const numeric = column === 'pieceSize' || column === 'mrp';
    return this.query().build().findValues(CatalogueV1_[column]).map((value) => (value ?? (numeric ? 0 : '')) as string | number);
  }

  displayOrderProducts(batchCodes?: readonly string[]): Product[] {
    if (batchCodes === undefined) return AppCatalogueStore.products(this.displayOrder().build().find());
    const ids = this.displayOrderIds(batchCodes);
    return this.matchesOf(ids).slice(0, ids.length);
  }

  async displayOrderProductsInSlices(batchCodes: readonly string[]): Promise<Product[]> {
    if (!this.store.isReady('CatalogueV1')) await this.ready();
    return this.productsInSlices(this.displayOrderIds(batchCodes));
  }

  private displayOrderIds(batchCodes: readonly string[]): number[] {
    const list = this.derivedList(`displayOrder/${this.displayOrderKind()}`, batchCodes);
    return list.stored ?? list.keep(this.displayOrder(batchCodes).build().findIds());
  }

  async batchCodesInSlices(batchCodes: readonly string[]): Promise<string[]> {
    if (!this.store.isReady('CatalogueV1')) await this.ready();
    const ids = await this.batchCodeRowsInSlices(batchCodes);
    const codes: string[] = [];
    for (let from = 0; from < ids.length; from += this.chunks.size) {
      await this.chunks.pause();
      for (const code of this.store.box('CatalogueV1').texts(ids.slice(from, from + this.chunks.size), CatalogueV1_.batchCode)) codes.push(code ?? '');
    }
    return codes;
  }

  /** The rows of these batch codes in store order, looked up a slice of codes at a time unless stored with the prepared catalogue. */
  private async batchCodeRowsInSlices(batchCodes: readonly string[]): Promise<number[]> {
    const list = this.derivedList('batchCodes', batchCodes);
    if (list.stored !== null) return list.stored;
    const found: number[] = [];
    // A slice of codes a task: a large catalogue's schemes name thousands of products.
    for (let from = 0; from < batchCodes.length; from += batchCodeSlice) {
      if (from > 0) await this.chunks.pause();
      found.push(...this.query(CatalogueV1_.batchCode.oneOf(batchCodes.slice(from, from + batchCodeSlice))).build().findIds());
    }
    return list.keep(found.sort((a, b) => a - b));
  }

  /** The rows of a list of the batch codes `asked`, stored with the prepared catalogue: a start that did not prepare it again finds what the last one found. */
  private derivedList(name: string, asked: readonly string[]): Derived<number[]> {
    return catalogueDerived(this.store, name, asked, codeVersion, idList);
  }

  private async productsInSlices(ids: readonly number[]): Promise<Product[]> {
    const matches = this.matchesOf(ids);
    const products: Product[] = [];
    for (let from = 0; from < matches.length; from += this.chunks.size) {
      await this.chunks.pause();
      for (const product of matches.slice(from, from + this.chunks.size)) products.push(product);
    }
    return products;
  }

  private displayOrder(batchCodes?: readonly string[]): QueryBuilder<Row> {
    const notFree = CatalogueV1_.typeV1.notEquals(freeProductType);
    const builder = this.query(batchCodes === undefined ? notFree : notFree.and(CatalogueV1_.batchCode.oneOf(batchCodes)));
    const kind = this.displayOrderKind();
    if (kind === 'level') {
      builder.order(CatalogueV1_.level).order(CatalogueV1_.recommendationPriority, { descending: true });
    } else if (kind === 'engine') {
      builder.order(CatalogueV1_.recommendationPriority);
    } else {
      builder.order(CatalogueV1_.category).order(CatalogueV1_.pieceSize).order(CatalogueV1_.brand);
    }
    return builder;
  }

  /** The configured display order: by level, by the recommendation engine's priority, or by category. */
  private displayOrderKind(): 'level' | 'engine' | 'category' {
    if (this.configuration.current.catalogueConfiguration.catalogueSortingType === '1') return 'level';
    return this.externalRecoEngineActive() ? 'engine' : 'category';
  }

  recommendedProducts(): Product[] {
    const recommended = CatalogueV1_.isRecommended.equals(true);
    const condition = this.isSfaMode() ? recommended : recommended.and(CatalogueV1_.level.notEquals(1));
    const builder = this.query(condition);
    for (const property of [CatalogueV1_.level, CatalogueV1_.priority, CatalogueV1_.productTag, CatalogueV1_.category, CatalogueV1_.pieceSize, CatalogueV1_.brand]) {
      builder.order(property);
    }
    return AppCatalogueStore.products(builder.build().find());
  }

  isEmpty(): boolean {
    // Counted without the rows: a start asks before its first screen, and the box opens after it.
    return this.store.rowCount('CatalogueV1') === 0;
  }

  inputStamps(): string {
    return inputStampsOf(this.store.blobs, ['catalogueInputs'], preparedCatalogueRowShape());
  }

  inputsChanged(): boolean {
    return inputsMovedSince(this.store.blobs, 'preparedCatalogue', ['catalogueInputs'], preparedCatalogueRowShape());
  }

  async keepPreparedFrom(stamps: string): Promise<void> {
    const store = this.store;
    // As the swap just left them: the next opening reads their count instead of counting them on disk.
    const written = writtenRows(store.blobs, 'preparedCatalogue', store.rowCount('CatalogueV1'));
    try {
      // The swap's commit first: a page closed before it is durable prepares again.
      await store.flush('CatalogueV1');
      keepBuiltFrom(store.blobs, 'preparedCatalogue', stamps, written);
    } catch (error) {
      // Nothing is lost: the next start prepares the catalogue again.
      console.warn('the prepared catalogue could not be recorded as up to date', error);
    }
  }

  async replaceProducts(products: readonly Product[]): Promise<void> {
    const store = this.store;
    // A swap while the rows are still on disk would read them in after it: they are read first. A box
    // closed to its readers is open and empty, and opens to them only after this swap.
    if (!store.isReady('CatalogueV1') && !store.isClosedToReaders('CatalogueV1')) await this.ready();
    // Every row is built before the swap: a product that cannot be written leaves the previous catalogue.
    const rows = await mapInChunks(products, catalogueV1FromProduct, this.chunks);
    await this.chunks.pause();
    await writeStamped(store.blobs, 'preparedCatalogue', () => replaceAll(store, ['CatalogueV1', lastOfEachBatch(rows)]));
  }
}
