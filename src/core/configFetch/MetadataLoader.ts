import { FetchReplaceLoader, type FetchPlan } from '../loaders/FetchReplaceLoader';
import type { JsonValue } from '../../base/jsonText';
import type { ConfigurationRepository } from '../config/ConfigurationRepository';
import type { LoaderName } from '../loaders/LoaderName';

/** What the loader needs of the repository: the replace of the documents kept whole. */
export interface MetadataDocumentStore {
  saveMetadataDocuments(documents: readonly JsonValue[]): Promise<void>;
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
