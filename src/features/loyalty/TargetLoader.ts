import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan } from '../../core/loaders/FetchReplaceLoader';
import { featuresOf } from '../../core/loaders/loadPattern';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../core/network/NetworkService';
import type { LoaderName } from '../../core/loaders/LoaderName';

/** What the loader needs of the outlet store: the save of the user's sales target. */
export interface SalesTargetStore {
  saveTarget(target: unknown): void | Promise<void>;
}

/** An answer without a target document fails the load. */
export class TargetAnswerError extends Error {
  override readonly name = 'TargetAnswerError';
}

/** The user's day-wise "GSV Tgt" sales target; only the first document counts. */
export class TargetLoader extends FetchReplaceLoader<SalesTargetStore, unknown> {
  constructor(
    dataSyncService: DataSyncService,
    network: Pick<NetworkService, 'get'>,
    private readonly loginId: () => string,
    store: () => SalesTargetStore,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, store, options);
  }

  get name(): LoaderName {
    return 'TargetLoader';
  }

  protected plan(): FetchPlan {
    return { path: `/v1/targets/daywise?filter=userValueStr:${this.loginId()} and targetName:GSV Tgt` };
  }

  protected override read(answer: { readonly data: unknown }, path: string): unknown {
    const documents = featuresOf(answer.data, path);
    if (documents.length === 0) throw new TargetAnswerError('the target answer holds no document');
    return documents[0];
  }

  protected async save(target: unknown, store: SalesTargetStore): Promise<void> {
    await store.saveTarget(target);
  }
}
