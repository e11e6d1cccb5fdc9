import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { fetchFeatures } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../core/network/NetworkService';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { OutletStore } from '../../core/outlet';

/** What the loader needs of the outlet store: the save of the user's sales target. */
export interface SalesTargetStore {
  saveSalesTarget(target: unknown): void | Promise<void>;
}

export interface TargetLoaderOptions extends ServiceLoaderOptions {
  /** The registered user's login id by default. */
  loginId?: () => string;
  /** The registered outlet store by default. */
  store?: () => SalesTargetStore;
}

/** An answer without a target document fails the load. */
export class TargetAnswerError extends Error {
  override readonly name = 'TargetAnswerError';
}

function registeredSalesTargetStore(): SalesTargetStore {
  return serviceLocator.get(OutletStore);
}

/** The user's day-wise "GSV Tgt" sales target; only the first document counts. */
export class TargetLoader extends ServiceLoader {
  private readonly loginId: () => string;
  private readonly store: () => SalesTargetStore;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: Pick<NetworkService, 'get'>,
    options: TargetLoaderOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.loginId = options.loginId ?? (() => serviceLocator.get(UserService).getCurrentUser().loginId);
    this.store = options.store ?? registeredSalesTargetStore;
  }

  get name(): string {
    return 'TargetLoader';
  }

  protected async load(): Promise<void> {
    const path = `/v1/targets/daywise?filter=userValueStr:${this.loginId()} and targetName:GSV Tgt`;
    const documents = await fetchFeatures(this.network, path);
    if (documents.length === 0) throw new TargetAnswerError('the target answer holds no document');
    await this.store().saveSalesTarget(documents[0]);
  }
}
