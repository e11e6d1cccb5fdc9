import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { sellerApiPaths } from '../data/sellerApiPaths';
import type { SellerStoreRepository } from './SellerStoreRepository';

/** The store creation's answer to the form. */
export interface StoreCreateAnswer {
  readonly success: 'true' | 'false';
  readonly message: string;
}

export const storeCreated: StoreCreateAnswer = { success: 'true', message: 'Your store details are successfully submitted' };
export const storeNotCreated: StoreCreateAnswer = { success: 'false', message: "Oops! We couldn't create your store. Please try again later" };

export interface SellerStoreServiceSources {
  readonly settings: () => { set(key: 'isStoreCreated', value: string): Promise<void> };
  /** Reloads the stored store from the server (its loader's status row removed first). */
  readonly reloadStore: () => Promise<void>;
  readonly logFailure: (error: unknown, kind: 'create' | 'update') => void;
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sends the seller's store to the seller API and stores what it answers. */
export class SellerStoreService {
  constructor(
    private readonly client: SellerApiClient,
    private readonly repository: SellerStoreRepository,
    private readonly sources: SellerStoreServiceSources,
  ) {}

  async createStoreDetails(body: string): Promise<StoreCreateAnswer> {
    let status: number;
    let data: unknown;
    try {
      const answer = await this.client.post(sellerApiPaths.createStore, body);
      status = answer.statusCode;
      data = isMap(answer.data) ? answer.data.data : undefined;
    } catch (error) {
      this.sources.logFailure(error, 'create');
      return storeNotCreated;
    }
    if (status !== 200) return storeNotCreated;
    // The server has the store now: answering a failure would have the seller create a second one.
    await this.sources.settings().set('isStoreCreated', 'true');
    try {
      await this.repository.saveStoreDetails(data, true);
    } catch (error) {
      this.sources.logFailure(error, 'create');
      await this.sources.reloadStore().catch((reloadError: unknown) => this.sources.logFailure(reloadError, 'create'));
    }
    return storeCreated;
  }

  /** Posts changed store attributes; true once the server took them and the stored store holds them. */
  async updateStoreDetails(body: string): Promise<boolean> {
    try {
      const answer = await this.client.post(sellerApiPaths.updateStore, body);
      if (answer.statusCode !== 200) return false;
      console.debug('Update Store Success, Updated attribute name');
      await this.repository.saveStoreDetails(isMap(answer.data) ? answer.data.data : undefined);
      return true;
    } catch (error) {
      this.sources.logFailure(error, 'update');
      return false;
    }
  }
}
