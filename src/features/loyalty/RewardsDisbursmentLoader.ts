import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../core/network/NetworkService';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import type { OutletCodeSource } from './LoyaltyDashboardFactory';
import { RewardsDisbursementStore } from './RewardsDisbursementStore';

export interface RewardsDisbursmentLoaderOptions extends ServiceLoaderOptions {
  /** The registered rewards store by default. */
  store?: () => Pick<RewardsDisbursementStore, 'saveDisbursements'>;
}

/** The rewards paid out to the current outlet. */
export class RewardsDisbursmentLoader extends ServiceLoader {
  private readonly store: NonNullable<RewardsDisbursmentLoaderOptions['store']>;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: Pick<NetworkService, 'get'>,
    readonly outletContext: OutletCodeSource,
    options: RewardsDisbursmentLoaderOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.store = options.store ?? (() => serviceLocator.get(RewardsDisbursementStore));
  }

  get name(): string {
    return 'RewardsDisbursmentLoader';
  }

  protected async load(): Promise<void> {
    const path = `/models/dozovudDisbursmentTasks/outletcode/${this.outletContext.currentOutletCode()}`;
    // The rewards service refuses outlets it does not serve with a 403; that is no reason to sign out.
    const answer = await this.network.get(path, { skipLogoutOn403: true });
    await this.store().saveDisbursements(answer);
  }
}
