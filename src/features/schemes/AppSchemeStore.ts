import { Coupons_, Schemes_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import type { Coupons } from '../../data/entities/Coupons';
import { couponsFromJson, schemesFromJson } from '../../data/entities/schemeJson';
import type { Schemes } from '../../data/entities/Schemes';
import { allOf } from '../../platform/objectstore';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../core/storage/LocalBoxProvider';
import { Scheme } from './Scheme';
import { SchemeStore } from './SchemeStore';
import { replaceAll } from '../../core/storage/replaceAll';
import { RowsKept } from '../../core/storage/RowsKept';

export const welcomeCriteria = 'totalorder_welcome';

function schemeOf(row: Schemes | Coupons): Scheme {
  // A row holds the map form's fields under their own names: read as it is, with no copy of it in between.
  return Scheme.fromMap(row as unknown as Readonly<Record<string, unknown>>);
}

/** Every row of a stored scheme or coupon list as `Scheme` records. */
function schemesOf(rows: readonly (Schemes | Coupons)[]): Scheme[] {
  return rows.map(schemeOf);
}

type SchemeRow = Readonly<Schemes | Coupons>;

/** A product's rows by the keys its lookups use: coupons first, then schemes. */
interface ProductRowIndex {
  /** Batch code → its rows, each table by priority. */
  readonly byPriority: ReadonlyMap<string, readonly SchemeRow[]>;
  /** Batch code and supplier → their rows, each table in stored order. */
  readonly bySupplier: ReadonlyMap<string, readonly SchemeRow[]>;
}

const supplierKey = (batchCode: string, supplier: string) => `${batchCode}\u0000${supplier}`;

function pushTo<K>(groups: Map<K, SchemeRow[]>, key: K, row: SchemeRow): void {
  const group = groups.get(key);
  if (group) group.push(row);
  else groups.set(key, [row]);
}

/** The schemes and coupons as rows of the local store. */
export class AppSchemeStore extends SchemeStore {
  // Pricing looks a product up once per cart line: the tables are read once per change, not per line.
  private readonly productRows = new RowsKept<ProductRowIndex>();

  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  private productRowIndex(): ProductRowIndex {
    const store = this.store;
    const coupons = store.box('Coupons');
    const schemes = store.box('Schemes');
    return this.productRows.of([coupons, schemes], () => {
      const byPriority = new Map<string, SchemeRow[]>();
      const bySupplier = new Map<string, SchemeRow[]>();
      // Each table's whole order, grouped: a code's rows keep the order of its own query.
      const ordered = [...coupons.query().order(Coupons_.priority).build().find(), ...schemes.query().order(Schemes_.priority).build().find()];
      for (const row of ordered) pushTo(byPriority, row.batchCode, Object.freeze(row));
      for (const row of [...coupons.getAll(), ...schemes.getAll()]) pushTo(bySupplier, supplierKey(row.batchCode, row.supplier), Object.freeze(row));
      return { byPriority, bySupplier };
    });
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
    const byLowerCase = new Map<string, Set<string>>();
    for (const id of ids) byLowerCase.set(id.toLowerCase(), new Set());
    if (ids.length > 0) {
      const store = this.store;
      const options = { caseSensitive: false };
      const coupons = store.box('Coupons').query(Coupons_.discountId.oneOf(ids, options)).build().find();
      const schemes = store.box('Schemes').query(Schemes_.discountId.oneOf(ids, options)).build().find();
      for (const row of [...coupons, ...schemes]) byLowerCase.get((row.discountId ?? '').toLowerCase())?.add(row.batchCode ?? '');
    }
    return new Map(ids.map((id) => [id, [...(byLowerCase.get(id.toLowerCase()) ?? [])]]));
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

  async saveSchemes(schemes: readonly Scheme[]): Promise<void> {
    // Built before the write: a scheme that does not read leaves the table as it was.
    const rows = schemes.map((scheme) => schemesFromJson(scheme.toMap()));
    await this.store.putManyInSlices('Schemes', rows);
  }

  async saveCoupons(coupons: readonly Scheme[]): Promise<void> {
    const rows = coupons.map((scheme) => couponsFromJson(scheme.toMap()));
    await this.store.putManyInSlices('Coupons', rows);
  }

  async clearSchemes(): Promise<void> {
    const store = this.store;
    store.box('Schemes').removeAll();
    await store.flush();
  }

  async clearCoupons(): Promise<void> {
    const store = this.store;
    store.box('Coupons').removeAll();
    await store.flush();
  }

  async replaceSchemesAndCoupons(schemes: readonly Scheme[], coupons: readonly Scheme[]): Promise<void> {
    const schemeRows = schemes.map((scheme) => schemesFromJson(scheme.toMap()));
    const couponRows = coupons.map((scheme) => couponsFromJson(scheme.toMap()));
    const store = this.store;
    await replaceAll(store, ['Schemes', schemeRows], ['Coupons', couponRows]);
  }

  async deleteByDiscountIds(discountIds: Iterable<string>): Promise<void> {
    const ids = [...discountIds];
    if (ids.length === 0) return;
    const store = this.store;
    store.runInTransaction(() => {
      for (const id of ids) store.box('Schemes').query(Schemes_.discountId.equals(id)).build().remove();
      for (const id of ids) store.box('Coupons').query(Coupons_.discountId.equals(id)).build().remove();
    });
    await store.flush();
  }

  async deleteWelcomeSchemes(criteria: string = welcomeCriteria): Promise<void> {
    const store = this.store;
    store.runInTransaction(() => {
      store.box('Schemes').query(Schemes_.criteria.equals(criteria)).build().remove();
      store.box('Coupons').query(Coupons_.criteria.equals(criteria)).build().remove();
    });
    await store.flush();
  }
}
