import type { DataSyncService } from '../../../core/loaders/DataSyncService';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { ServiceLoader, type ServiceLoaderOptions } from '../../../core/loaders/ServiceLoader';
import type { Outlet } from '../../../core/outlet';
import type { CreditService, OutletCredit } from '../../../core/ports';

export type CreditFields = Pick<Outlet, 'outletCode' | 'totalCredit' | 'availableCredit' | 'creditStatus'>;

/** One credit per outlet from the outlet's own fields, as the outlets load stored them. */
export function creditsFromOutlets(outlets: readonly CreditFields[]): OutletCredit[] {
  return outlets.map(({ outletCode, totalCredit, availableCredit, creditStatus }) => ({
    id: 0,
    outletCode,
    creditAmount: totalCredit,
    creditAvailable: availableCredit,
    creditStatus,
  }));
}

/**
 * The outlets' credit records, made from the stored outlets (their load runs
 * first) and replacing the stored credits in one transaction: a failed save
 * fails the run and keeps the previous credits.
 */
export class CreditLoader extends ServiceLoader {
  constructor(
    dataSyncService: DataSyncService,
    /** The credit service, loaded with its feature when first read. */
    private readonly credits: () => Promise<Pick<CreditService, 'saveAll'>>,
    private readonly storedOutlets: () => readonly CreditFields[],
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, options);
  }

  get name(): LoaderName {
    return 'CreditLoader';
  }

  protected async load(): Promise<void> {
    const credits = creditsFromOutlets(this.storedOutlets());
    await (await this.credits()).saveAll(credits);
  }
}
