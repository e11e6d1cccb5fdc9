import type { LocalStore } from '../../data/bindings/storeDefinition';
import { schemeRowMap } from '../../data/entities/schemeJson';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { Scheme } from './Scheme';

/** The coupons that the banner sections show. */
export abstract class SchemeRowStore {
  abstract allCoupons(): Scheme[];
}

/** Every stored `Coupons` row, in stored order, through the row's map form. */
export class AppSchemeRowStore extends SchemeRowStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  allCoupons(): Scheme[] {
    const store: LocalStore | null = this.boxProvider.store;
    if (store === null) throw new Error('the local store is not open');
    return store.box('Coupons').getAll().map((row) => Scheme.fromMap(schemeRowMap(row)));
  }
}
