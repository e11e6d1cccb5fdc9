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

export const welcomeCriteria = 'totalorder_welcome';

function schemeOf(row: Schemes | Coupons): Scheme {
  // A row holds the map form's fields under their own names: read as it is, with no copy of it in between.
  return Scheme.fromMap(row as unknown as Readonly<Record<string, unknown>>);
}

/** Every row of a stored scheme or coupon list as `Scheme` records. */
function schemesOf(rows: readonly (Schemes | Coupons)[]): Scheme[] {
  return rows.map(schemeOf);
}

/** The schemes and coupons as rows of the local store. */
export class AppSchemeStore extends SchemeStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  schemesForProduct(batchCode: string | null | undefined, supplier?: string): Scheme[] {
    if (batchCode === null || batchCode === undefined) return [];
    const store = this.store;
    if (supplier !== undefined && supplier !== null) {
      const coupons = store.box('Coupons').query(allOf(Coupons_.batchCode.equals(batchCode), Coupons_.supplier.equals(supplier))).build().find();
      const schemes = store.box('Schemes').query(allOf(Schemes_.batchCode.equals(batchCode), Schemes_.supplier.equals(supplier))).build().find();
      return [...schemesOf(coupons), ...schemesOf(schemes)];
    }
    const coupons = store.box('Coupons').query(Coupons_.batchCode.equals(batchCode)).order(Coupons_.priority).build().find();
    const schemes = store.box('Schemes').query(Schemes_.batchCode.equals(batchCode)).order(Schemes_.priority).build().find();
    return [...schemesOf(coupons), ...schemesOf(schemes)];
  }

  schemesForProducts(batchCodes: Iterable<string>): Map<string, Scheme[]> {
    const found = new Map<string, Scheme[]>();
    for (const batchCode of batchCodes) found.set(batchCode, []);
    const codes = [...found.keys()];
    if (codes.length === 0) return found;
    const store = this.store;
    // One pass of each table; grouping keeps each code's rows in the order of its own query.
    const coupons = store.box('Coupons').query(Coupons_.batchCode.oneOf(codes)).order(Coupons_.priority).build().find();
    const schemes = store.box('Schemes').query(Schemes_.batchCode.oneOf(codes)).order(Schemes_.priority).build().find();
    for (const row of [...coupons, ...schemes]) found.get(row.batchCode)?.push(schemeOf(row));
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
