/*
 * Fetches the channel list and hands it to the repository through the base loader's plan and save
 * steps, and separately fetches outlet requests for the status lists. The status queries share one
 * path builder and one private method that turns an answer into rows. Approved and rejected rows
 * become records here, while pending rows go to the repository as they came, to be joined with the
 * queued ones.
 */
import { FetchReplaceLoader, type FetchPlan } from '../../../core/loaders/FetchReplaceLoader';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { featuresOf } from '../../../core/loaders/loadPattern';
import { outletDetailsFromRow, type OutletDetailsRecord } from '../outlets/OutletDetailsRecord';
import type { StateCityRepository } from './StateCityRepository';

export const outletMappingChannelPath = '/models/outletMappingChannel';

const approvalQuery = (status: string, activeStatus: string) =>
  `/v1/query/reverseApprovalQuery?entity=OutletDetails&tableName=ck_outlet_details&status=${status}&activeStatus=${activeStatus}&source=app&callType=scheduled`;

export const approvedRequestsPath = approvalQuery('APPROVED', 'active');
export const rejectedRequestsPath = approvalQuery('REJECTED', 'inactive');
export const pendingRequestsPath = approvalQuery('PENDING', 'inactive');

/** The channel list of the onboarding form, and the salesman's requests by approval status. */
export class OutletMappingLoader extends FetchReplaceLoader<Pick<StateCityRepository, 'saveChannels' | 'outletRequestsWithQueued'>> {
  get name(): LoaderName {
    return 'OutletMappingLoader';
  }

  protected plan(): FetchPlan {
    return { path: outletMappingChannelPath };
  }

  protected save(channels: unknown[], repository: Pick<StateCityRepository, 'saveChannels'>): Promise<void> {
    return repository.saveChannels(channels);
  }

  private async requests(path: string): Promise<unknown[]> {
    return featuresOf((await this.network.get(path)).data, path);
  }

  async fetchApprovedRequests(): Promise<OutletDetailsRecord[]> {
    return (await this.requests(approvedRequestsPath)).map(outletDetailsFromRow);
  }

  /**
   * A failed query rejects here, as it does for the approved list; only the pending list goes on
   * without the server.
   */
  async fetchRejectedRequests(): Promise<OutletDetailsRecord[]> {
    return (await this.requests(rejectedRequestsPath)).map(outletDetailsFromRow);
  }

  /**
   * The server's pending requests, then the user's requests still in the queue.
   * Offline, or with the query failing, the queued ones are still listed: they are waiting too.
   */
  async fetchPendingRequests(
    repository: Pick<StateCityRepository, 'outletRequestsWithQueued'>,
    loginId: string,
    serverFailed: (error: unknown) => void = () => {},
  ): Promise<OutletDetailsRecord[]> {
    // Stays empty when the query fails, so the repository then has only the queued requests to
    // return.
    let rows: unknown[] = [];
    try {
      rows = await this.requests(pendingRequestsPath);
    } catch (error) {
      serverFailed(error);
    }
    // Stands outside the try, so a failure in the repository reaches the caller and is not
    // reported as a server failure.
    return repository.outletRequestsWithQueued(rows, loginId);
  }
}
