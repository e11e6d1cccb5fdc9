import type { DataSyncONDCV1 } from '../../../data/entities/DataSyncONDCV1';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import type { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { openStoreOf } from '../../../core/storage/LocalBoxProvider';
import { replaceAll, type BoxRows } from '../../../core/storage/replaceAll';
import type { LoaderStatusStore } from './LoaderStatusStore';

/** The marketplace loaders' fixed names, in the order they run. */
export const sellerLoaderNames = [
  'SellerLoader',
  'SellerStoreLoader',
  'LocationValuesLoader',
  'BannerLoader',
  'BrandsLoader',
  'BackDetailLoader',
  'StoreProductsLoader',
  'MarketProductsLoader',
  'NotificationLoader',
  'CategoryLoader',
  'IssueLoader',
  'OndcTabFilterLoader',
] as const;

export type SellerLoaderName = (typeof sellerLoaderNames)[number];

/** A loader that needs the seller's token ran without one: nothing is written and it runs again. */
export class NoSellerTokenError extends Error {
  constructor(loader: string) {
    super(`${loader} needs the seller's token`);
    this.name = 'NoSellerTokenError';
  }
}

const dayMs = 24 * 60 * 60 * 1000;

/** What every marketplace loader is built on. */
export interface OndcLoaderParts {
  readonly boxes: LocalBoxProvider;
  readonly statuses: LoaderStatusStore;
  readonly client: SellerApiClient;
  readonly now?: () => Date;
}

/**
 * A marketplace data loader: at most one successful run a day. A run reads
 * the whole answer first and swaps the rows in one transaction, so a failed
 * run keeps the rows it had and is recorded as "failure".
 */
export abstract class OndcServiceLoader {
  abstract readonly name: SellerLoaderName;
  protected readonly boxes: LocalBoxProvider;
  protected readonly statuses: LoaderStatusStore;
  protected readonly client: SellerApiClient;
  private readonly now: () => Date;
  private records = 0;

  constructor(parts: OndcLoaderParts) {
    this.boxes = parts.boxes;
    this.statuses = parts.statuses;
    this.client = parts.client;
    this.now = parts.now ?? (() => new Date());
  }

  protected abstract load(): Promise<void>;

  addProgress(count: number): void {
    this.records += count;
  }

  async run(): Promise<void> {
    if (await this.statuses.isFresh(this.name)) return;
    this.records = 0;
    let status = 'success';
    try {
      await this.load();
    } catch (error) {
      // Whatever went wrong (a refused call, an unreadable answer, no token), the run is a failure and the next walk retries it.
      status = 'failure';
      console.warn(`${this.name} failed`, error);
    }
    const at = this.now();
    const record: DataSyncONDCV1 = { id: 0, name: this.name, status, syncTime: at, expiryTime: new Date(at.getTime() + dayMs), records: this.records };
    await this.statuses.save(record);
  }

  /** The seller's token; without it the loader stops here and writes nothing. */
  protected async requireToken(): Promise<void> {
    if ((await this.client.readSellerAuthToken()) === '') throw new NoSellerTokenError(this.name);
  }

  /** The answer's `data` list; anything else fails the run. */
  protected async getList(path: string): Promise<unknown[]> {
    const answer = await this.client.get(path);
    const data = dataOf(answer.data);
    if (!Array.isArray(data)) throw new Error(`${this.name}: "data" is not a list`);
    return data;
  }

  protected async replace(...rows: readonly BoxRows[]): Promise<void> {
    await this.boxes.ready();
    await replaceAll(openStoreOf(this.boxes), ...rows);
  }
}

export function dataOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).data : undefined;
}
