import { Coupons_, Schemes_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { Coupons } from '../../data/entities/Coupons';
import { Schemes } from '../../data/entities/Schemes';
import { allOf, type Box, type Condition, type StringProperty } from '../../platform/objectstore';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { Scheme } from './Scheme';
import { SchemeStore } from './SchemeStore';
import { replaceAll } from '../../core/storage/replaceAll';
import { stampWithRows, writeStamped } from '../../core/storage/DerivedData';
import { IdleBuiltRows, type BuildSlices, type SlicedBuild } from '../../core/storage/IdleBuiltRows';
import { readyBoxesOnDisk, schemeEntities } from '../../data/bindings/preparedCatalogue';

export const welcomeCriteria = 'totalorder_welcome';

function schemeOf(row: Schemes | Coupons): Scheme {
  // A row holds the map form's fields under their own names: read as it is, with no copy of it in between.
  return Scheme.fromMap(row as unknown as Readonly<Record<string, unknown>>);
}

/** Rows made into records between two pauses of a read in slices. */
const rowsPerSlice = 500;
/** Rows whose batch codes are read between two pauses: no record is made of them. */
const codesPerSlice = 2000;

/** Every row of a stored scheme or coupon list as `Scheme` records. */
function schemesOf(rows: readonly (Schemes | Coupons)[]): Scheme[] {
  return rows.map(schemeOf);
}

/**
 * Row ids by key, each key's ids in the order they were added, packed into two
 * arrays: thousands of small lists would cost more than the ids themselves.
 */
class GroupedIds {
  private constructor(
    private readonly groups: ReadonlyMap<string, number>,
    private readonly starts: Int32Array,
    private readonly ids: Int32Array,
  ) {}

  /** Packs the lists, in the keys' first-met order. */
  static of(lists: ReadonlyMap<string, readonly number[]>): GroupedIds {
    const groups = new Map<string, number>();
    const starts = new Int32Array(lists.size + 1);
    let total = 0;
    for (const ids of lists.values()) total += ids.length;
    const ids = new Int32Array(total);
    let at = 0;
    for (const [key, list] of lists) {
      starts[groups.size] = at;
      groups.set(key, groups.size);
      ids.set(list, at);
      at += list.length;
    }
    starts[groups.size] = at;
    return new GroupedIds(groups, starts, ids);
  }

  get(key: string): Int32Array | undefined {
    const group = this.groups.get(key);
    return group === undefined ? undefined : this.ids.subarray(this.starts[group], this.starts[group + 1]);
  }

  /** The same without the ids of `gone`; a key left with none goes. */
  without(gone: ReadonlySet<number>): GroupedIds {
    const lists = new Map<string, number[]>();
    for (const [key, group] of this.groups) {
      const kept = [...this.ids.subarray(this.starts[group], this.starts[group + 1])].filter((id) => !gone.has(id));
      if (kept.length > 0) lists.set(key, kept);
    }
    return GroupedIds.of(lists);
  }
}

/**
 * The rows' ids by the keys their lookups use, coupons first, then schemes: a
 * coupon's id is kept negated, a scheme's as it is. The rows stay in the
 * store's bytes and are read when a lookup asks for them.
 */
interface ProductRowIndex {
  /** Batch code → its rows, each table by priority. */
  readonly byPriority: GroupedIds;
  /** Batch code and supplier → their rows, each table in stored order. */
  readonly bySupplier: GroupedIds;
  /** Discount id, lower-cased → its rows, each table in stored order. */
  readonly byDiscountId: GroupedIds;
}

/** The keys a row is grouped by, read from its stored bytes. */
interface RowKeys {
  readonly batchCode: string;
  readonly supplier: string;
  readonly discountId: string;
}

const supplierKey = (batchCode: string, supplier: string) => `${batchCode}\u0000${supplier}`;

function pushTo(groups: Map<string, number[]>, key: string, id: number): void {
  const group = groups.get(key);
  if (group) group.push(id);
  else groups.set(key, [id]);
}

/** The index without the removed rows' ids (coupons negated); the rest keep their order. */
function withoutRows(index: ProductRowIndex, gone: ReadonlySet<number>): ProductRowIndex {
  if (gone.size === 0) return index;
  return { byPriority: index.byPriority.without(gone), bySupplier: index.bySupplier.without(gone), byDiscountId: index.byDiscountId.without(gone) };
}

/** Rows whose keys are read per part of the index's build: a part stays a few milliseconds on a slow phone. */
const ROWS_PER_PART = 250;

/**
 * The index built a part at a time: both tables' orders, then their rows'
 * keys read from their bytes in slices, then the groupings, each in slices.
 * Run whole or in idle moments, it gives the same index.
 */
class ProductRowIndexBuild implements SlicedBuild<ProductRowIndex> {
  private readonly byPriority = new Map<string, number[]>();
  private readonly bySupplier = new Map<string, number[]>();
  private readonly byDiscountId = new Map<string, number[]>();
  /** Each row's keys by its kept id (a coupon's negated), only while the build runs. */
  private readonly keys = new Map<number, RowKeys>();
  private readonly parts: (() => boolean)[];
  private built: ProductRowIndex | null = null;

  constructor(coupons: Box<Coupons>, schemes: Box<Schemes>) {
    let couponsByPriority: readonly number[] = [];
    let schemesByPriority: readonly number[] = [];
    const couponIds = () => ascending(couponsByPriority);
    const schemeIds = () => ascending(schemesByPriority);
    this.parts = [
      // Each table's whole order: a code's rows keep the order of its own query.
      () => ((couponsByPriority = coupons.query().order(Coupons_.priority).build().findIds()), true),
      () => ((schemesByPriority = schemes.query().order(Schemes_.priority).build().findIds()), true),
      this.reading(coupons, couponIds, [Coupons_.batchCode, Coupons_.supplier, Coupons_.discountId], -1),
      this.reading(schemes, schemeIds, [Schemes_.batchCode, Schemes_.supplier, Schemes_.discountId], 1),
      this.grouping(() => [...couponsByPriority.map((id) => -id), ...schemesByPriority], (id, row) => {
        pushTo(this.byPriority, row.batchCode, id);
      }),
      this.grouping(() => [...couponIds().map((id) => -id), ...schemeIds()], (id, row) => {
        pushTo(this.bySupplier, supplierKey(row.batchCode, row.supplier), id);
        pushTo(this.byDiscountId, row.discountId.toLowerCase(), id);
      }),
    ];
  }

  step(): boolean {
    if (this.built !== null) return true;
    if (this.parts[0]()) this.parts.shift();
    if (this.parts.length > 0) return false;
    this.built = { byPriority: GroupedIds.of(this.byPriority), bySupplier: GroupedIds.of(this.bySupplier), byDiscountId: GroupedIds.of(this.byDiscountId) };
    this.keys.clear();
    return true;
  }

  value(): ProductRowIndex {
    return this.built!;
  }

  /** A part that reads the keys of a table's rows, `ids()` in order, a slice per call; true once all are read. */
  private reading<R>(box: Box<R>, ids: () => readonly number[], [batchCode, supplier, discountId]: readonly StringProperty<R>[], sign: 1 | -1): () => boolean {
    let all: readonly number[] | null = null;
    let next = 0;
    return () => {
      all ??= ids();
      const slice = all.slice(next, next + ROWS_PER_PART);
      const codes = box.texts(slice, batchCode);
      const suppliers = box.texts(slice, supplier);
      const discountIds = box.texts(slice, discountId);
      slice.forEach((id, i) => this.keys.set(sign * id, { batchCode: codes[i] ?? '', supplier: suppliers[i] ?? '', discountId: discountIds[i] ?? '' }));
      next += slice.length;
      return next >= all.length;
    };
  }

  /** A part that hands the rows `ids()` lists to `add`, a slice per call; true once all are in. */
  private grouping(ids: () => readonly number[], add: (id: number, row: RowKeys) => void): () => boolean {
    let all: readonly number[] | null = null;
    let next = 0;
    return () => {
      all ??= ids();
      const end = Math.min(all.length, next + ROWS_PER_PART * 4);
      for (; next < end; next++) add(all[next], this.keys.get(all[next])!);
      return next >= all.length;
    };
  }
}

const ascending = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);
const noIds = new Int32Array(0);

/** The schemes and coupons as rows of the local store. */
export class AppSchemeStore extends SchemeStore {
  // Pricing looks a product up once per cart line: the tables are read once per change, not per line.
  private readonly productRows = new IdleBuiltRows<ProductRowIndex>();

  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
    // The stored rows of the last start: indexed in the first idle moments, ahead of the first priced list.
    this.indexWhenIdle();
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  /** The two tables the index is built from; null while no store is open or their rows are still on disk. */
  private indexedBoxes(): readonly [Box<Coupons>, Box<Schemes>] | null {
    const store = this.boxProvider.store;
    return store === null || !store.isReady('Schemes') || !store.isReady('Coupons') ? null : [store.box('Coupons'), store.box('Schemes')];
  }

  async ready(): Promise<void> {
    const store = this.boxProvider.store;
    if (store === null || schemeEntities.every((name) => store.isReady(name))) return;
    await readyBoxesOnDisk(store, schemeEntities);
    this.indexWhenIdle();
  }

  private productRowIndex(): ProductRowIndex {
    const store = this.store;
    const coupons = store.box('Coupons');
    const schemes = store.box('Schemes');
    return this.productRows.now([coupons, schemes] as const, () => new ProductRowIndexBuild(coupons, schemes));
  }

  async productIndexInSlices(slices?: BuildSlices): Promise<void> {
    if (this.boxProvider.store === null) return;
    await this.ready();
    const boxes = () => {
      const store = this.store;
      return [store.box('Coupons'), store.box('Schemes')] as const;
    };
    await this.productRows.inSlices(boxes, ([coupons, schemes]) => new ProductRowIndexBuild(coupons, schemes), slices);
  }

  /**
   * Builds the index in idle moments, a part at a time, so that the first
   * priced list after a start or a change of the rows finds it ready instead
   * of building it in one long task.
   */
  private indexWhenIdle(): void {
    this.productRows.buildWhenIdle(() => this.indexedBoxes(), ([coupons, schemes]) => new ProductRowIndexBuild(coupons, schemes));
  }

  /**
   * Removes the rows that match any of the conditions, in one transaction. An
   * order removes a few used schemes: the kept index loses those rows only, so
   * the next lookup does not read every row again.
   */
  private async removeMatching(schemeMatches: readonly Condition<Schemes>[], couponMatches: readonly Condition<Coupons>[]): Promise<void> {
    await this.ready();
    const store = this.store;
    const coupons = store.box('Coupons');
    const schemes = store.box('Schemes');
    store.runInTransaction(() =>
      this.productRows.carriedThrough(
        [coupons, schemes],
        () => {
          const removedSchemes = [...new Set(schemeMatches.flatMap((match) => schemes.query(match).build().findIds()))];
          const removedCoupons = [...new Set(couponMatches.flatMap((match) => coupons.query(match).build().findIds()))];
          schemes.removeMany(removedSchemes);
          coupons.removeMany(removedCoupons);
          // The prepared catalogue shows schemes: one gone is a change of its inputs, with the rows.
          if (removedSchemes.length + removedCoupons.length > 0) stampWithRows(store.blobs, 'catalogueInputs');
          return new Set([...removedSchemes, ...removedCoupons.map((id) => -id)]);
        },
        withoutRows,
      ),
    );
    await store.flush('Schemes', 'Coupons');
    this.indexWhenIdle();
  }

  schemesForProduct(batchCode: string | null | undefined, supplier?: string): Scheme[] {
    if (batchCode === null || batchCode === undefined) return [];
    const index = this.productRowIndex();
    const ids = supplier !== undefined && supplier !== null ? index.bySupplier.get(supplierKey(batchCode, supplier)) : index.byPriority.get(batchCode);
    return this.schemesOfIds([ids ?? noIds])[0];
  }

  schemesForProducts(batchCodes: Iterable<string>): Map<string, Scheme[]> {
    const found = new Map<string, Scheme[]>();
    for (const batchCode of batchCodes) found.set(batchCode, []);
    if (found.size === 0) return found;
    const index = this.productRowIndex();
    const codes = [...found.keys()];
    const schemes = this.schemesOfIds(codes.map((batchCode) => index.byPriority.get(batchCode) ?? noIds));
    codes.forEach((batchCode, i) => found.set(batchCode, schemes[i]));
    return found;
  }

  /** Each list's rows as `Scheme` records, in its order; every table is read once for all the lists. */
  private schemesOfIds(lists: readonly Int32Array[]): Scheme[][] {
    const store = this.store;
    const couponIds: number[] = [];
    const schemeIds: number[] = [];
    for (const ids of lists) for (const id of ids) (id < 0 ? couponIds : schemeIds).push(Math.abs(id));
    const couponRows = couponIds.length === 0 ? [] : store.box('Coupons').getMany(couponIds);
    const schemeRows = schemeIds.length === 0 ? [] : store.box('Schemes').getMany(schemeIds);
    let nextCoupon = 0;
    let nextScheme = 0;
    return lists.map((ids) => Array.from(ids, (id) => schemeOf((id < 0 ? couponRows[nextCoupon++] : schemeRows[nextScheme++])!)));
  }

  batchCodesOfDiscountIds(discountIds: Iterable<string>): Map<string, string[]> {
    const ids = [...new Set(discountIds)];
    // Asked once per coupon: a lookup in the kept ids and the rows' codes, not a pass over both tables.
    if (ids.length === 0) return new Map();
    const index = this.productRowIndex();
    const store = this.store;
    return new Map(
      ids.map((id) => {
        const rows = index.byDiscountId.get(id.toLowerCase()) ?? noIds;
        const coupons = store.box('Coupons').texts([...rows].filter((row) => row < 0).map((row) => -row), Coupons_.batchCode);
        const schemes = store.box('Schemes').texts([...rows].filter((row) => row > 0), Schemes_.batchCode);
        return [id, [...new Set([...coupons, ...schemes].map((code) => code ?? ''))]];
      }),
    );
  }

  schemesForDiscountId(discountId: string): Scheme[] {
    const store = this.store;
    const options = { caseSensitive: false };
    const coupons = store.box('Coupons').query(Coupons_.discountId.equals(discountId, options)).build().find();
    const schemes = store.box('Schemes').query(Schemes_.discountId.equals(discountId, options)).build().find();
    return [...schemesOf(coupons), ...schemesOf(schemes)];
  }

  schemesForDiscountAndBatchCode(discountId: string, batchCode: string): Scheme[] {
    const store = this.store;
    const options = { caseSensitive: false };
    const coupons = store
      .box('Coupons')
      .query(allOf(Coupons_.discountId.equals(discountId, options), Coupons_.batchCode.equals(batchCode, options)))
      .build()
      .find();
    const schemes = store
      .box('Schemes')
      .query(allOf(Schemes_.discountId.equals(discountId, options), Schemes_.batchCode.equals(batchCode, options)))
      .build()
      .find();
    return [...schemesOf(coupons), ...schemesOf(schemes)];
  }

  allSchemes(): Scheme[] {
    return schemesOf(this.store.box('Schemes').getAll());
  }

  allCoupons(): Scheme[] {
    return schemesOf(this.store.box('Coupons').getAll());
  }

  async allSchemesAndCouponsInSlices(pause: () => Promise<void>): Promise<Scheme[]> {
    await this.ready();
    const result: Scheme[] = [];
    // Read and made into records a part at a time: tens of thousands of rows at once made a long task.
    const readAll = async (part: (offset: number) => readonly (Schemes | Coupons)[]) => {
      for (let offset = 0; ; offset += rowsPerSlice) {
        await pause();
        const rows = part(offset);
        for (const row of rows) result.push(schemeOf(row));
        if (rows.length < rowsPerSlice) return;
      }
    };
    await readAll((offset) => this.store.box('Schemes').query().build().offset(offset).limit(rowsPerSlice).find());
    await readAll((offset) => this.store.box('Coupons').query().build().offset(offset).limit(rowsPerSlice).find());
    return result;
  }

  async batchCodesInSlices(pause: () => Promise<void>): Promise<string[]> {
    await this.ready();
    const codes: string[] = [];
    const readAll = async <R>(box: Box<R>, batchCode: StringProperty<R>) => {
      const ids = box.query().build().findIds();
      for (let from = 0; from < ids.length; from += codesPerSlice) {
        await pause();
        for (const code of box.texts(ids.slice(from, from + codesPerSlice), batchCode)) codes.push(code ?? '');
      }
    };
    await readAll(this.store.box('Schemes'), Schemes_.batchCode);
    await readAll(this.store.box('Coupons'), Coupons_.batchCode);
    return codes;
  }

  // A `Scheme` was checked when it was made, so its members go to the row as they are.
  async saveSchemes(schemes: readonly Scheme[]): Promise<void> {
    await this.ready();
    const rows = schemes.map((scheme) => new Schemes(scheme));
    await this.store.putManyInSlices('Schemes', rows, { durable: false });
    this.indexWhenIdle();
  }

  async saveCoupons(coupons: readonly Scheme[]): Promise<void> {
    await this.ready();
    const rows = coupons.map((scheme) => new Coupons(scheme));
    await this.store.putManyInSlices('Coupons', rows, { durable: false });
    this.indexWhenIdle();
  }

  async clearSchemes(): Promise<void> {
    await this.ready();
    const store = this.store;
    store.box('Schemes').removeAll();
    await store.flush('Schemes');
    this.indexWhenIdle();
  }

  async clearCoupons(): Promise<void> {
    await this.ready();
    const store = this.store;
    store.box('Coupons').removeAll();
    await store.flush('Coupons');
    this.indexWhenIdle();
  }

  async replaceSchemesAndCoupons(schemes: readonly Scheme[], coupons: readonly Scheme[]): Promise<void> {
    await this.ready();
    const schemeRows = schemes.map((scheme) => new Schemes(scheme));
    const couponRows = coupons.map((scheme) => new Coupons(scheme));
    const store = this.store;
    await writeStamped(store.blobs, 'catalogueInputs', () => replaceAll(store, ['Schemes', schemeRows], ['Coupons', couponRows]));
    this.indexWhenIdle();
  }

  async deleteByDiscountIds(discountIds: Iterable<string>): Promise<void> {
    const ids = [...discountIds];
    if (ids.length === 0) return;
    await this.removeMatching(ids.map((id) => Schemes_.discountId.equals(id)), ids.map((id) => Coupons_.discountId.equals(id)));
  }

  async deleteWelcomeSchemes(criteria: string = welcomeCriteria): Promise<void> {
    await this.removeMatching([Schemes_.criteria.equals(criteria)], [Coupons_.criteria.equals(criteria)]);
  }
}
