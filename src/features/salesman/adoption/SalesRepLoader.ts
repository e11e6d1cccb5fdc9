import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import { featuresOf } from '../../../core/loaders/loadPattern';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../../core/loaders/FetchReplaceLoader';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import type { ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { SalesmanOutletRepository } from '../../../core/ports/SalesmanOutletRepository';

export const salesRepPath = '/applink?size=1000';
export const registeredFlagPath = '/v1/query/RegisteredOutletFlag';

/** The sales representative's outlet links, with the registered flags in field-sales mode. */
type OutletStore = Pick<SalesmanOutletRepository, 'saveOutlets'>;

export class SalesRepLoader extends FetchReplaceLoader<OutletStore | Promise<OutletStore>> {
  constructor(
    dataSyncService: DataSyncService,
    network: ReplaceLoadNetwork,
    /** Looked up when a load saves; it may come with a load of its feature. */
    repository: () => OutletStore | Promise<OutletStore>,
    private readonly isSfaMode: () => boolean,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, repository, options);
  }

  get name(): LoaderName {
    return 'SalesRepLoader';
  }

  protected plan(): FetchPlan {
    return { path: salesRepPath };
  }

  protected async save(outlets: unknown[], repository: OutletStore | Promise<OutletStore>): Promise<void> {
    const flags = await this.registeredFlags();
    await (await repository).saveOutlets(outlets, flags);
  }

  /** Without the flags every outlet reads unregistered; the links still load. */
  private async registeredFlags(): Promise<readonly unknown[]> {
    if (!this.isSfaMode()) return [];
    try {
      return featuresOf((await this.network.get(registeredFlagPath)).data, registeredFlagPath);
    } catch (error) {
      console.warn('The registered flags could not be read', error);
      return [];
    }
  }
}
