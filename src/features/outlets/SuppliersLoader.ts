import { serviceLocator } from '../../core/di/ServiceLocator';
import type { DataSyncService } from '../../core/loaders/DataSyncService';
import { fetchFeatures, type LoaderNetwork } from '../../core/loaders/loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from '../../core/loaders/ServiceLoader';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { SupplierStore } from './SupplierStore';

export interface SuppliersLoaderOptions extends ServiceLoaderOptions {
  /** The registered supplier store by default. */
  supplierStore?: () => Pick<SupplierStore, 'saveSuppliers'>;
}

export const suppliersPath = '/suppliers';

/** Loads the user's suppliers (distributors) into the supplier store. */
export class SuppliersLoader extends ServiceLoader {
  private readonly supplierStore: () => Pick<SupplierStore, 'saveSuppliers'>;

  constructor(
    boxProvider: LocalBoxProvider,
    dataSyncService: DataSyncService,
    readonly network: LoaderNetwork,
    options: SuppliersLoaderOptions = {},
  ) {
    super(boxProvider, dataSyncService, options);
    this.supplierStore = options.supplierStore ?? (() => serviceLocator.get(SupplierStore));
  }

  get name(): string {
    return 'SuppliersLoader';
  }

  protected async load(): Promise<void> {
    await this.supplierStore().saveSuppliers(await fetchFeatures(this.network, suppliersPath));
  }
}
