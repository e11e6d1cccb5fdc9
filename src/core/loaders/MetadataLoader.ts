/*
 * Fetches metadata documents page by page and hands the whole list to a store in one call. The run
 * inherited from `ServiceLoader` calls `load`, which asks through `network` and only then looks up
 * the store. A fetch that throws therefore saves nothing, and the error goes up to the run.
 */
import { ConfigurationRepository } from '../config/ConfigurationRepository';
import { serviceLocator } from '../di/ServiceLocator';
import type { JsonValue } from '../../base/jsonText';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import type { DataSyncService } from './DataSyncService';
import { fetchAllPages, type LoaderNetwork } from './loadPattern';
import { ServiceLoader, type ServiceLoaderOptions } from './ServiceLoader';

/** What the loader needs of the repository: the replace of the documents kept whole. */
export interface MetadataDocumentStore {
  saveMetadataDocuments(documents: readonly JsonValue[]): Promise<void>;
}

export interface MetadataLoaderOptions extends ServiceLoaderOptions {
  repository?: () => MetadataDocumentStore;
}

/**
 * The `size` here and the 1000 that `load` passes to `fetchAllPages` are the same page size;
 * change them together.
 */
export function metadataPagePath(page: number): string {
  return `/metadata/schemeIdentifier-1?minimalResponse=true&size=1000&page=${page}`;
}

function registeredRepository(): MetadataDocumentStore {
  const repository = serviceLocator.get(ConfigurationRepository) as Partial<MetadataDocumentStore>;
  // The cast to `Partial` makes the method optional, so a repository without it fails here with a
  // clear message.
  if (typeof repository.saveMetadataDocuments !== 'function') throw new Error('The configuration repository cannot store metadata documents');
  return repository as MetadataDocumentStore;
}

/** The scheme-identifier metadata documents, in pages of 1000, stored once every page has come. */
export class MetadataLoader extends ServiceLoader {
  private readonly repository: () => MetadataDocumentStore;

  constructor(boxProvider: LocalBoxProvider, dataSyncService: DataSyncService, readonly network: LoaderNetwork, options: MetadataLoaderOptions = {}) {
    super(boxProvider, dataSyncService, options);
    // Kept as a function, so the service locator is asked at the save and not while the loader is
    // being constructed.
    this.repository = options.repository ?? registeredRepository;
  }

  get name(): string {
    return 'MetadataLoader';
  }

  protected async load(): Promise<void> {
    const documents = await fetchAllPages(this.network, metadataPagePath, 1000);
    await this.repository().saveMetadataDocuments(documents as JsonValue[]);
  }
}
