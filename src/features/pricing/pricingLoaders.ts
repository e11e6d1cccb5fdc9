import { ClientConfig } from '../../core/config/ClientConfig';
import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { LoaderAnswerError, type LoaderNetwork } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { sharedOutletContext, type OutletContextService } from '../../core/outlet';
import { BandedPricingService } from './BandedPricingService';
import { DynamicPricingStore } from './DynamicPricingStore';

export const bandedPricingPath = '/v1/getPricingConditions/';
export const dynamicPricingPath = '/v1/pricing/details/';

export interface BandedPricingLoaderOptions extends ServiceLoaderOptions {
  /** The registered banded pricing service by default. */
  bandedPricing?: () => Pick<BandedPricingService, 'saveBandedPricing'>;
  /** The registered outlet context's current outlet by default. */
  currentOutletCode?: () => string;
}

/** The quantity-band prices of the current outlet: one request, the answer itself the list. */
export class BandedPricingLoaderService extends ServiceLoader {
  private readonly bandedPricing: NonNullable<BandedPricingLoaderOptions['bandedPricing']>;
  private readonly currentOutletCode: () => string;

  constructor(boxProvider: LocalBoxProvider, dataSyncService: DataSyncService, readonly network: LoaderNetwork, options: BandedPricingLoaderOptions = {}) {
    super(boxProvider, dataSyncService, options);
    this.bandedPricing = options.bandedPricing ?? (() => serviceLocator.get(BandedPricingService));
    this.currentOutletCode = options.currentOutletCode ?? (() => sharedOutletContext().currentOutletCode());
  }

  get name(): string {
    return 'BandedPricingLoaderService';
  }

  protected async load(): Promise<void> {
    const path = `${bandedPricingPath}${this.currentOutletCode()}`;
    const answer = await this.network.get(path);
    if (!Array.isArray(answer.data)) throw new LoaderAnswerError(`the answer of ${bandedPricingPath} is not a list`);
    await this.bandedPricing().saveBandedPricing([...answer.data]);
  }
}

export interface DynamicPricingLoaderOptions extends ServiceLoaderOptions {
  /** The registered dynamic pricing store by default. */
  store?: () => Pick<DynamicPricingStore, 'saveAll'>;
}

/** The dated price rules of the current outlet; the whole answer goes to the store. */
export class DynamicPricingLoaderService extends ServiceLoader {
  private readonly store: NonNullable<DynamicPricingLoaderOptions['store']>;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly outletContext: Pick<OutletContextService, 'currentOutletCode'>,
    readonly network: LoaderNetwork,
    options: DynamicPricingLoaderOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.store = options.store ?? (() => serviceLocator.get(DynamicPricingStore));
  }

  get name(): string {
    return 'DynamicPricingLoaderService';
  }

  protected async load(): Promise<void> {
    const withoutSlabs = ClientConfig.catalogueConfiguration.enableDynamicPricingWithoutSlabs;
    const path = `${withoutSlabs ? bandedPricingPath : dynamicPricingPath}${this.outletContext.currentOutletCode()}`;
    const answer = await this.network.get(path);
    await this.store().saveAll(answer.data);
  }
}
