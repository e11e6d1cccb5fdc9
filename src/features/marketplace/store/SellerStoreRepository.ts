import { LocationValues_ } from '../../../data/bindings/queryPropertyHolders';
import { sellerStoreFromJson } from '../../../data/entities/marketplaceJson';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { nameCodeFrom, sellerCodeNameFrom, storeDetailsOf, type NameCode, type SellerCodeName, type SellerContact, type SellerStoreDetails } from './storeRecords';

/** The seller's store, the seller record and the state and city lists as stored. */
export abstract class SellerStoreRepository {
  abstract allCities(): Promise<NameCode[]>;
  /** Every stored state; any failure gives an empty list. */
  abstract storeStates(): Promise<SellerCodeName[]>;
  /** The cities of the first stored state of that name; a list that cannot be read fails whole. */
  abstract citiesOfState(stateName: string): Promise<NameCode[]>;
  abstract sellerContact(): Promise<SellerContact | undefined>;
  /** The last stored store row, undefined when none is stored. */
  abstract latestStoreDetails(): Promise<SellerStoreDetails | undefined>;
  abstract storeCode(): Promise<string>;
  abstract storeName(): Promise<string>;
  /**
   * Stores a store answer: as a new row, or copied onto the last stored row,
   * keeping that row's created flag. Without a stored row to copy onto it fails.
   */
  abstract saveStoreDetails(answer: unknown, asNew?: boolean): Promise<void>;
}

export class AppSellerStoreRepository extends SellerStoreRepository {
  constructor(private readonly boxes: LocalBoxProvider) {
    super();
  }

  private async rows() {
    await this.boxes.ready();
    return openStoreOf(this.boxes);
  }

  async allCities(): Promise<NameCode[]> {
    return (await this.rows()).box('CityV1').getAll().map((row) => ({ name: row.name, code: row.code }));
  }

  async storeStates(): Promise<SellerCodeName[]> {
    try {
      return (await this.rows())
        .box('LocationValues')
        .getAll()
        .map((row) => sellerCodeNameFrom({ name: row.stateName, code: row.stateValues }));
    } catch (error) {
      console.debug('Error is ', error);
      return [];
    }
  }

  async citiesOfState(stateName: string): Promise<NameCode[]> {
    const box = (await this.rows()).box('LocationValues');
    const state = box.query(LocationValues_.stateName.equals(stateName, { caseSensitive: true })).build().findFirst();
    if (state === undefined || state === null) return [];
    const decoded: unknown = JSON.parse(state.stateValues);
    if (decoded === null) return [];
    if (!Array.isArray(decoded)) throw new Error(`the cities of ${stateName} are not a list`);
    return decoded.map(nameCodeFrom);
  }

  async sellerContact(): Promise<SellerContact | undefined> {
    const seller = (await this.rows()).box('SellerV1').getAll()[0];
    return seller === undefined ? undefined : { mobile: seller.mobile, code: seller.code };
  }

  async latestStoreDetails(): Promise<SellerStoreDetails | undefined> {
    const last = (await this.rows()).box('SellerStoreV1').getAll().at(-1);
    return last === undefined ? undefined : storeDetailsOf(last);
  }

  async storeCode(): Promise<string> {
    return (await this.latestStoreDetails())?.code ?? '';
  }

  async storeName(): Promise<string> {
    const name = (await this.latestStoreDetails())?.name ?? '';
    return name === '' ? 'Hello User!' : name;
  }

  async saveStoreDetails(answer: unknown, asNew = false): Promise<void> {
    const store = await this.rows();
    const box = store.box('SellerStoreV1');
    const read = sellerStoreFromJson(answer);
    if (!asNew) {
      const last = box.getAll().at(-1);
      if (last === undefined) throw new Error('no stored store to update');
      read.id = last.id;
      read.isStoreCreated = last.isStoreCreated;
    }
    box.put(read);
    await store.flush();
  }
}
