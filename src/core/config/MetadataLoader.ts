import { FetchReplaceLoader, type FetchPlan } from '../loaders/FetchReplaceLoader';
import type { JsonValue } from '../../base/jsonText';
import type { ConfigurationRepository } from './ConfigurationRepository';
import type { LoaderName } from '../loaders/LoaderName';

/** What the loader needs of the repository: the replace of the documents kept whole. */
export interface MetadataDocumentStore {
  saveMetadataDocuments(documents: readonly JsonValue[]): Promise<void>;
}

/** The repository as a metadata store; a repository that cannot store metadata documents is refused. */
export function metadataDocumentStore(repository: ConfigurationRepository): MetadataDocumentStore {
  const store = repository as Partial<MetadataDocumentStore>;
  if (typeof store.saveMetadataDocuments !== 'function') throw new Error('The configuration repository cannot store metadata documents');
  return store as MetadataDocumentStore;
}

export function metadataPagePath(page: number): string {
  return `/metadata/schemeIdentifier-1?minimalResponse=true&size=1000&page=${page}`;
}

/**
 * The scheme-identifier metadata documents, in pages of 1000, stored once
 * every page has come. They are stored as written, so they are read with
 * their number texts and key order.
 */
export class MetadataLoader extends FetchReplaceLoader<MetadataDocumentStore, JsonValue[]> {
  get name(): LoaderName {
    return 'MetadataLoader';
  }

  protected plan(): FetchPlan {
    return { pagePath: metadataPagePath, pageSize: 1000, keepNumberTexts: true };
  }

  protected save(documents: JsonValue[], repository: MetadataDocumentStore): Promise<void> {
    return repository.saveMetadataDocuments(documents);
  }
}
