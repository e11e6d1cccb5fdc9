import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndThreeTexts } from '../idAndTextWriters';
import { MetadataV1, type MetadataV1Init } from '../../entities/MetadataV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type MetadataV1Fields = MetadataV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: MetadataV1Init): MetadataV1 {
  return new MetadataV1(values);
}

/** The stored model of MetadataV1: its ids, uids, types and flags are a persisted format. */
export const metadataV1Model = entity(82, 6005220069641862686n, 'MetadataV1', [4, 9135149875094852662n], [
  [1, 795293058195706983n, 'id', LONG, ID],
  [2, 9191496508982599553n, 'domainName', STRING],
  [3, 8237181976946088235n, 'domainType', STRING],
  [4, 9135149875094852662n, 'domainValue', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const metadataV1Binding: EntityOperations<MetadataV1Fields> = readThroughFields<MetadataV1Fields>(metadataV1Model, {
  entityName: 'MetadataV1',
  writeRecord: (r: MetadataV1Fields, b: RecordBuilder): number => writeIdAndThreeTexts(b, r.id, r.domainName, r.domainType, r.domainValue),
  recordFromValues(_store, v): MetadataV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      domainName: (v[1] ?? '') as string,
      domainType: (v[2] ?? '') as string,
      domainValue: (v[3] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const metadataV1Part: EntityBinding<MetadataV1Fields> = pairedBinding(metadataV1Model, metadataV1Binding);
