import { MetadataRecord } from '../config/MetadataRecord';
import { MetadataV1_ } from '../../data/bindings/startQueryProperties';
import type { LocalBoxProvider } from './LocalBoxProvider';
import { openStoreOf } from './LocalBoxProvider';

/** The metadata documents the metadata loader stored, read by name and type. */
export abstract class MetadataStore {
  /** The records of exactly that name and type, in stored order. */
  abstract getMetadata(domainName: string, domainType: string): MetadataRecord[];
}

/** Over the `MetadataV1` rows of the local store; fails while the store is not open. */
export class AppMetadataStore extends MetadataStore {
  constructor(private readonly boxProvider: LocalBoxProvider) {
    super();
  }

  getMetadata(domainName: string, domainType: string): MetadataRecord[] {
    const condition = MetadataV1_.domainName.equals(domainName).and(MetadataV1_.domainType.equals(domainType));
    return openStoreOf(this.boxProvider)
      .box('MetadataV1')
      .query(condition)
      .build()
      .find()
      .map((row) => new MetadataRecord(MetadataRecord.toStoredRow(row)));
  }
}
