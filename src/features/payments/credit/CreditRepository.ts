import type { OutletCredit } from '../../../core/ports';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { CreditModel_ } from '../../../data/bindings/queryPropertyHolders';
import { CreditModel } from '../../../data/entities/CreditModel';
import { saveCredit } from '../../../data/models/localRecordBuilders';

/** What an outlet without a stored credit reads as. */
export const emptyCredit: OutletCredit = { id: 0, outletCode: '0', creditAmount: 0, creditAvailable: 0, creditStatus: '0' };

/** The outlets' credits kept on the device. */
export abstract class CreditRepository {
  /** The outlet's credit with its row id; the empty credit when none is stored. */
  abstract getByOutlet(outletCode: string): OutletCredit;
  /** Every stored credit, in id order. */
  abstract getAll(): OutletCredit[];
  /** Stores the credit under its id: 0 adds a row, a looked-up credit replaces its own. */
  abstract save(credit: OutletCredit): Promise<void>;
  /** Replaces every stored credit with these, in one transaction. */
  abstract saveAll(credits: readonly OutletCredit[]): Promise<void>;
  abstract clear(): Promise<void>;
}

const creditOf = ({ id, outletCode, creditAmount, creditAvailable, creditStatus }: CreditModel): OutletCredit =>
  ({ id, outletCode, creditAmount, creditAvailable, creditStatus });

/** The credits as `CreditModel` rows. */
export class AppCreditRepository extends CreditRepository {
  constructor(private readonly boxProvider: Pick<LocalBoxProvider, 'store'>) {
    super();
  }

  getByOutlet(outletCode: string): OutletCredit {
    const store = this.boxProvider.store;
    if (outletCode === '' || store === null) return emptyCredit;
    const box = store.box('CreditModel');
    // The code as written first, so that a code differing only in case never hides it.
    const row = box.query(CreditModel_.outletCode.equals(outletCode)).build().findFirst()
      ?? box.query(CreditModel_.outletCode.equals(outletCode, { caseSensitive: false })).build().findFirst();
    return row === null ? emptyCredit : creditOf(row);
  }

  getAll(): OutletCredit[] {
    const store = this.boxProvider.store;
    return store === null ? [] : store.box('CreditModel').getAll().map(creditOf);
  }

  save(credit: OutletCredit): Promise<void> {
    return saveCredit(openStoreOf(this.boxProvider), { ...credit });
  }

  async saveAll(credits: readonly OutletCredit[]): Promise<void> {
    const rows = credits.map((credit) => new CreditModel({ ...credit, id: 0 }));
    await replaceAll(openStoreOf(this.boxProvider), ['CreditModel', rows]);
  }

  async clear(): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    store.box('CreditModel').removeAll();
    await store.flush();
  }
}
