import { Coupons_, Schemes_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { Coupons } from '../../data/entities/Coupons';
import { couponsFromJson, schemesFromJson } from '../../data/entities/schemeJson';
import type { Schemes } from '../../data/entities/Schemes';
import { allOf, type Box, type Condition } from '../../platform/objectstore';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { Scheme } from './Scheme';
import { SchemeStore } from './SchemeStore';
import { replaceAll } from '../../core/storage/replaceAll';
import { stampWithRows, writeStamped } from '../../core/storage/DerivedData';
import { IdleBuiltRows, builtWhole, type BuildSlices, type SlicedBuild } from '../../core/storage/IdleBuiltRows';

export const welcomeCriteria = 'totalorder_welcome';

function schemeOf(row: Schemes | Coupons): Scheme {
  // A row holds the map form's fields under their own names: read as it is, with no copy of it in between.
  return Scheme.fromMap(row as unknown as Readonly<Record<string, unknown>>);
}

/** Rows made into records between two pauses of a read in slices. */
const rowsPerSlice = 500;

/** Every row of a stored scheme or coupon list as `Scheme` records. */
function schemesOf(rows: readonly (Schemes | Coupons)[]): Scheme[] {
  return rows.map(schemeOf);
}

type SchemeRow = Readonly<Schemes | Coupons>;

/** The rows by the keys their lookups use: coupons first, then schemes. */
interface ProductRowIndex {
  /** Batch code → its rows, each table by priority. */
  readonly byPriority: ReadonlyMap<string, readonly SchemeRow[]>;
  /** Batch code and supplier → their rows, each table in stored order. */
  readonly bySupplier: ReadonlyMap<string, readonly SchemeRow[]>;
  /** Discount id, lower-cased → its rows, each table in stored order. */
  readonly byDiscountId: ReadonlyMap<string, readonly SchemeRow[]>;
  /** Each table's rows by id: a removal finds the rows it takes out of the groups. */
  readonly coupons: ReadonlyMap<number, SchemeRow>;
  readonly schemes: ReadonlyMap<number, SchemeRow>;
}

const groupKeys = {
  byPriority: (row: SchemeRow) => row.batchCode,
  bySupplier: (row: SchemeRow) => supplierKey(row.batchCode, row.supplier),
  byDiscountId: (row: SchemeRow) => row.discountId.toLowerCase(),
} as const;

/** The ids a removal took out of each table. */
interface RemovedIds {
  readonly coupons: readonly number[];
  readonly schemes: readonly number[];
}

const supplierKey = (batchCode: string, supplier: string) => `${batchCode}\u0000${supplier}`;

function pushTo<K>(groups: Map<K, SchemeRow[]>, key: K, row: SchemeRow): void {
  const group = groups.get(key);
  if (group) group.push(row);
  else groups.set(key, [row]);
}

/** The index without the removed rows; the rest keep their order. */
function withoutRows(index: ProductRowIndex, removed: RemovedIds): ProductRowIndex {
  const gone = new Set<SchemeRow>();
  const coupons = new Map(index.coupons);
  const schemes = new Map(index.schemes);
  for (const [ids, rows] of [[removed.coupons, coupons], [removed.schemes, schemes]] as const) {
    for (const id of ids) {
      const row = rows.get(id);
      if (row !== undefined) gone.add(row);
      rows.delete(id);
    }
  }
  const without = <K>(groups: ReadonlyMap<K, readonly SchemeRow[]>, keyOf: (row: SchemeRow) => K) => {
    const kept = new Map(groups);
    for (const row of gone) {
      const key = keyOf(row);
      const left = (kept.get(key) ?? []).filter((other) => !gone.has(other));
      if (left.length > 0) kept.set(key, left);
      else kept.delete(key);
    }
    return kept;
  };
  return {
    byPriority: without(index.byPriority, groupKeys.byPriority),
    bySupplier: without(index.bySupplier, groupKeys.bySupplier),
    byDiscountId: without(index.byDiscountId, groupKeys.byDiscountId),
    coupons,
    schemes,
  };
}

/** Rows read per part of the index's build: a part stays a few milliseconds on a slow phone. */
const ROWS_PER_PART = 250;

/**
 * The index built a part at a time: both tables' orders, then their rows
 * read in slices, then the groupings, each in slices. Run whole or in idle
 * moments, it gives the same index.
 */
class ProductRowIndexBuild implements SlicedBuild<ProductRowIndex> {
  private readonly byPriority = new Map<string, SchemeRow[]>();
  private readonly bySupplier = new Map<string, SchemeRow[]>();
  private readonly byDiscountId = new Map<string, SchemeRow[]>();
  // One record per row, in both groupings: a removal takes the same records out of each.
  private readonly couponRows = new Map<number, SchemeRow>();
  private readonly schemeRows = new Map<number, SchemeRow>();
  private readonly parts: (() => boolean)[];
  private built: ProductRowIndex | null = null;

  constructor(coupons: Box<Coupons>, schemes: Box<Schemes>) {
    let couponsByPriority: readonly number[] = [];
    let schemesByPriority: readonly number[] = [];
    this.parts = [
      // Each table's whole order: a code's rows keep the order of its own query.
      () => ((couponsByPriority = coupons.query().order(Coupons_.priority).build().findIds()), true),
      () => ((schemesByPriority = schemes.query().order(Schemes_.priority).build().findIds()), true),
      this.reading(coupons, () => ascending(couponsByPriority), this.couponRows),
      this.reading(schemes, () => ascending(schemesByPriority), this.schemeRows),
      this.grouping(() => [...couponsByPriority.map((id) => this.couponRows.get(id)!), ...schemesByPriority.map((id) => this.schemeRows.get(id)!)], (row) => {
        pushTo(this.byPriority, groupKeys.byPriority(row), row);
      }),
      this.grouping(() => [...this.couponRows.values(), ...this.schemeRows.values()], (row) => {
        pushTo(this.bySupplier, groupKeys.bySupplier(row), row);
        pushTo(this.byDiscountId, groupKeys.byDiscountId(row), row);
      }),
    ];
  }

  step(): boolean {
    if (this.built !== null) return true;
    if (this.parts[0]()) this.parts.shift();
    if (this.parts.length > 0) return false;
    this.built = { byPriority: this.byPriority, bySupplier: this.bySupplier, byDiscountId: this.byDiscountId, coupons: this.couponRows, schemes: this.schemeRows };
    return true;
  }

  value(): ProductRowIndex {
    return this.built!;
  }

  /** A part that reads a table's rows, in ascending id order, a slice per call; true once all are read. */
  private reading<R extends SchemeRow>(box: Box<R>, ids: () => readonly number[], into: Map<number, SchemeRow>): () => boolean {
    let all: readonly number[] | null = null;
    let next = 0;
    return () => {
      all ??= ids();
      const slice = all.slice(next, next + ROWS_PER_PART);
      box.getMany(slice).forEach((row, i) => into.set(slice[i], Object.freeze(row!)));
      next += slice.length;
      return next >= all.length;
    };
  }

  /** A part that hands the rows `rows()` lists to `add`, a slice per call; true once all are in. */
  private grouping(rows: () => readonly SchemeRow[], add: (row: SchemeRow) => void): () => boolean {
    let all: readonly SchemeRow[] | null = null;
    let next = 0;
    return () => {
      all ??= rows();
      const end = Math.min(all.length, next + ROWS_PER_PART * 4);
      for (; next < end; next++) add(all[next]);
      return next >= all.length;
    };
  }
}

const ascending = (ids: readonly number[]) => [...ids].sort((a, b) => a - b);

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

  /** The two tables the index is built from; null while no store is open. */
  private indexedBoxes(): readonly [Box<Coupons>, Box<Schemes>] | null {
    const store = this.boxProvider.store;
    return store === null ? null : [store.box('Coupons'), store.box('Schemes')];
  }

  private productRowIndex(): ProductRowIndex {
    const store = this.store;
    const coupons = store.box('Coupons');
    const schemes = store.box('Schemes');
    return this.productRows.of([coupons, schemes], () => builtWhole(new ProductRowIndexBuild(coupons, schemes)));
  }

  productIndexInSlices(slices?: BuildSlices): Promise<void> {
    if (this.boxProvider.store === null) return Promise.resolve();
    const boxes = () => {
      const store = this.store;
      return [store.box('Coupons'), store.box('Schemes')] as const;
    };
    return this.productRows.inSlices(boxes, ([coupons, schemes]) => new ProductRowIndexBuild(coupons, schemes), slices).then(() => undefined);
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
    const store = this.store;
    const coupons = store.box('Coupons');
    const schemes = store.box('Schemes');
    store.runInTransaction(() =>
      this.productRows.carriedThrough(
        [coupons, schemes],
        () => {
          const removed: RemovedIds = {
            schemes: [...new Set(schemeMatches.flatMap((match) => schemes.query(match).build().findIds()))],
            coupons: [...new Set(couponMatches.flatMap((match) => coupons.query(match).build().findIds()))],
          };
          schemes.removeMany(removed.schemes);
          coupons.removeMany(removed.coupons);
          // The prepared catalogue shows schemes: one gone is a change of its inputs, with the rows.
          if (removed.schemes.length + removed.coupons.length > 0) stampWithRows(store.blobs, 'catalogueInputs');
          return removed;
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
    const rows = supplier !== undefined && supplier !== null ? index.bySupplier.get(supplierKey(batchCode, supplier)) : index.byPriority.get(batchCode);
    return schemesOf(rows ?? []);
  }

  schemesForProducts(batchCodes: Iterable<string>): Map<string, Scheme[]> {
    const found = new Map<string, Scheme[]>();
    for (const batchCode of batchCodes) found.set(batchCode, []);
    if (found.size === 0) return found;
    const index = this.productRowIndex();
    for (const batchCode of found.keys()) found.set(batchCode, schemesOf(index.byPriority.get(batchCode) ?? []));
    return found;
  }

  batchCodesOfDiscountIds(discountIds: Iterable<string>): Map<string, string[]> {
    const ids = [...new Set(discountIds)];
    // Asked once per coupon: a lookup in the kept rows, not a pass over both tables.
    const index = ids.length > 0 ? this.productRowIndex() : undefined;
    return new Map(ids.map((id) => [id, [...new Set((index?.byDiscountId.get(id.toLowerCase()) ?? []).map((row) => row.batchCode))]]));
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

  async saveSchemes(schemes: readonly Scheme[]): Promise<void> {
    // Built before the write: a scheme that does not read leaves the table as it was.
    const rows = schemes.map((scheme) => schemesFromJson(scheme.toMap()));
    await this.store.putManyInSlices('Schemes', rows, { durable: false });
    this.indexWhenIdle();
  }

  async saveCoupons(coupons: readonly Scheme[]): Promise<void> {
    const rows = coupons.map((scheme) => couponsFromJson(scheme.toMap()));
    await this.store.putManyInSlices('Coupons', rows, { durable: false });
    this.indexWhenIdle();
  }

  async clearSchemes(): Promise<void> {
    const store = this.store;
    store.box('Schemes').removeAll();
    await store.flush('Schemes');
    this.indexWhenIdle();
  }

  async clearCoupons(): Promise<void> {
    const store = this.store;
    store.box('Coupons').removeAll();
    await store.flush('Coupons');
    this.indexWhenIdle();
  }

  async replaceSchemesAndCoupons(schemes: readonly Scheme[], coupons: readonly Scheme[]): Promise<void> {
    const schemeRows = schemes.map((scheme) => schemesFromJson(scheme.toMap()));
    const couponRows = coupons.map((scheme) => couponsFromJson(scheme.toMap()));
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
