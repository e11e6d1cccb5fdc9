/*
 * Fetches the current outlet's payouts and passes the whole answer, status included, to the store.
 * The read override keeps the answer from being reduced to its documents, because
 * saveDisbursements checks the status code before it replaces any row.
 */
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan } from '../../core/loaders/FetchReplaceLoader';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { ApiResponse } from '../../core/network/ApiResponse';
import type { NetworkService } from '../../core/network/NetworkService';
import type { OutletCodeSource } from './LoyaltyDashboardFactory';
import type { RewardsDisbursementStore } from './RewardsDisbursementStore';
import type { LoaderName } from '../../core/loaders/LoaderName';

type DisbursementSaver = Pick<RewardsDisbursementStore, 'saveDisbursements'>;

/** The rewards paid out to the current outlet; the store reads the whole answer. */
export class RewardsDisbursmentLoader extends FetchReplaceLoader<DisbursementSaver, ApiResponse<unknown>> {
  constructor(
    dataSyncService: DataSyncService,
    network: Pick<NetworkService, 'get'>,
    readonly outletContext: OutletCodeSource,
    store: () => DisbursementSaver,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, store, options);
  }

  get name(): LoaderName {
    return 'RewardsDisbursmentLoader';
  }

  protected plan(): FetchPlan {
    const path = `/models/dozovudDisbursmentTasks/outletcode/${this.outletCodeOrWait(this.outletContext.currentOutletCode())}`;
    // The rewards service refuses outlets it does not serve with a 403; that is no reason to sign out.
    return { path, options: { skipLogoutOn403: true } };
  }

  /**
   * The declared parameter shows only the data, so the cast gives back the type that save needs.
   * It converts nothing at run time and relies on the full response being passed in.
   */
  protected override read(answer: { readonly data: unknown }): ApiResponse<unknown> {
    return answer as ApiResponse<unknown>;
  }

  /**
   * A status other than 200 or 201 rejects this promise with a RewardsAnswerError and leaves the
   * stored payouts in place.
   */
  protected save(answer: ApiResponse<unknown>, store: DisbursementSaver): Promise<void> {
    return store.saveDisbursements(answer);
  }
}
