/*
 * Requests the current outlet's targets, latest start date first, and hands the documents to the
 * target dashboard store. The class adds only the request in plan and the write in save to what
 * FetchReplaceLoader does.
 */
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan } from '../../core/loaders/FetchReplaceLoader';
import type { LoaderName } from '../../core/loaders/LoaderName';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { NetworkService } from '../../core/network/NetworkService';
import type { OutletCodeSource } from './LoyaltyDashboardFactory';
import type { TargetDashboardStore } from './targets/TargetDashboardStore';

type DashboardSaver = Pick<TargetDashboardStore, 'saveDashboards'>;

/** The current outlet's target rows, newest first: the target dashboard's parameters and the focus basket's targets. */
export class DashboardFactory extends FetchReplaceLoader<DashboardSaver> {
  constructor(
    dataSyncService: DataSyncService,
    network: Pick<NetworkService, 'get'>,
    readonly outletContext: OutletCodeSource,
    store: () => DashboardSaver,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, store, options);
  }

  get name(): LoaderName {
    return 'DashboardFactory';
  }

  /**
   * The outlet code is read on each call, so a change of outlet shows in the next request. No page
   * size is sent, unlike in the score requests.
   */
  protected plan(): FetchPlan {
    return { path: `/v1/targets?sort=startDate:desc&filter=userValueStr:${this.outletCodeOrWait(this.outletContext.currentOutletCode())}` };
  }

  protected async save(documents: unknown[], store: DashboardSaver): Promise<void> {
    await store.saveDashboards(documents);
  }
}
