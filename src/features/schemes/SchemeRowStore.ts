import type { LocalStore } from '../../data/bindings/storeDefinition';
import { readyBoxesOnDisk } from '../../data/bindings/preparedCatalogue';
import { schemeRowMap } from '../../data/entities/schemeJson';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { Scheme } from './Scheme';

/** The coupons that the banner sections show. */
export abstract class SchemeRowStore {
  /** Read once the coupons' box is open: a start leaves it on disk until its first screen has drawn. */
  abstract allCoupons(): Promise<Scheme[]>;
}

/** Every stored `Coupons` row, in stored order, through the row's map form. */
export class AppSchemeRowStore extends SchemeRowStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  async allCoupons(): Promise<Scheme[]> {
    const store: LocalStore | null = this.boxProvider.store;
    if (store === null) throw new Error('the local store is not open');
    await readyBoxesOnDisk(store, ['Coupons']);
    return store.box('Coupons').getAll().map((row) => Scheme.fromMap(schemeRowMap(row)));
  }
}
