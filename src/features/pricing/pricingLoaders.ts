/*
 * Fetches the current outlet's prices and replaces the stored ones. Both loaders fill in the same
 * three steps of FetchReplaceLoader: plan chooses the request path, read takes the records out of
 * the answer, and save hands them to the store. They differ in who checks the answer: the banded
 * loader insists on a list itself, while the dynamic one leaves that to the store.
 */
import type { CatalogueConfiguration } from '../../core/config/sections/CatalogueConfiguration';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { FetchReplaceLoader, type FetchPlan, type ReplaceLoadNetwork } from '../../core/loaders/FetchReplaceLoader';
import { LoaderAnswerError } from '../../core/loaders/loadPattern';
import type { ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { OutletContextService } from '../../core/outlet';
import type { BandedPricingService } from './BandedPricingService';
import type { DynamicPricingStore } from './DynamicPricingStore';
import type { LoaderName } from '../../core/loaders/LoaderName';

export const bandedPricingPath = '/v1/getPricingConditions/';
export const dynamicPricingPath = '/v1/pricing/details/';

/**
 * Narrowed to the one method the loader calls, so it cannot depend on the rest of the service.
 */
type BandedPricingSaver = Pick<BandedPricingService, 'saveBandedPricing'>;

/** The quantity-band prices of the current outlet: one request, the answer itself the list. */
export class BandedPricingLoaderService extends FetchReplaceLoader<BandedPricingSaver> {
  constructor(
    dataSyncService: DataSyncService,
    network: ReplaceLoadNetwork,
    bandedPricing: () => BandedPricingSaver,
    private readonly currentOutletCode: () => string,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, bandedPricing, options);
  }

  /**
   * The sync status is kept under this name and the table in loaders.ts repeats it, so the two
   * must change together.
   */
  get name(): LoaderName {
    return 'BandedPricingLoaderService';
  }

  protected plan(): FetchPlan {
    // With no outlet chosen, outletCodeOrWait ends the run as waiting before any request is made.
    return { path: `${bandedPricingPath}${this.outletCodeOrWait(this.currentOutletCode())}` };
  }

  protected override read(answer: { readonly data: unknown }): unknown[] {
    if (!Array.isArray(answer.data)) throw new LoaderAnswerError(`the answer of ${bandedPricingPath} is not a list`);
    // A copy, so changes to the list do not reach the answer's own array.
    return [...answer.data];
  }

  protected save(records: unknown[], store: BandedPricingSaver): Promise<void> {
    return store.saveBandedPricing(records);
  }
}

type DynamicPricingSaver = Pick<DynamicPricingStore, 'saveAll'>;

/** The dated price rules of the current outlet; the whole answer goes to the store. */
export class DynamicPricingLoaderService extends FetchReplaceLoader<DynamicPricingSaver, unknown> {
  constructor(
    dataSyncService: DataSyncService,
    readonly outletContext: Pick<OutletContextService, 'currentOutletCode'>,
    network: ReplaceLoadNetwork,
    store: () => DynamicPricingSaver,
    /** Read at each load: a configuration load replaces it. */
    private readonly catalogue: () => Pick<CatalogueConfiguration, 'enableDynamicPricingWithoutSlabs'>,
    options: ServiceLoaderOptions = {},
  ) {
    super(dataSyncService, network, store, options);
  }

  get name(): LoaderName {
    return 'DynamicPricingLoaderService';
  }

  protected plan(): FetchPlan {
    // Read anew for each plan, so a changed configuration takes effect at the next run. For outlet
    // O-1 the path is /v1/getPricingConditions/O-1 with the switch on and /v1/pricing/details/O-1
    // with it off.
    const withoutSlabs = this.catalogue().enableDynamicPricingWithoutSlabs;
    const outletCode = this.outletCodeOrWait(this.outletContext.currentOutletCode());
    return { path: `${withoutSlabs ? bandedPricingPath : dynamicPricingPath}${outletCode}` };
  }

  protected override read(answer: { readonly data: unknown }): unknown {
    // Passed on unchecked: an answer that is not a list fails in saveAll, before any stored row is
    // removed.
    return answer.data;
  }

  protected save(records: unknown, store: DynamicPricingSaver): Promise<void> {
    return store.saveAll(records);
  }
}
