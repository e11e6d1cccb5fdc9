import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndTwoTexts } from '../idAndTextWriters';
import { SkuDescriptionV1, type SkuDescriptionV1Init } from '../../entities/SkuDescriptionV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH } from '../modelRows';

export type SkuDescriptionV1Fields = SkuDescriptionV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SkuDescriptionV1Init): SkuDescriptionV1 {
  return new SkuDescriptionV1(values);
}

/** The stored model of SkuDescriptionV1: its ids, uids, types and flags are a persisted format. */
export const skuDescriptionV1Model = entity(104, 6582125592393042353n, 'SkuDescriptionV1', [3, 3267792783139775477n], [
  [1, 8264577116191501943n, 'id', LONG, ID],
  [2, 8810402951340296623n, 'skuCode', STRING, HASH, [172, 6219742452419627734n]],
  [3, 3267792783139775477n, 'skuDescription', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const skuDescriptionV1Binding: EntityOperations<SkuDescriptionV1Fields> = readThroughFields<SkuDescriptionV1Fields>(skuDescriptionV1Model, {
  entityName: 'SkuDescriptionV1',
  writeRecord: (r: SkuDescriptionV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.skuCode, r.skuDescription),
  recordFromValues(_store, v): SkuDescriptionV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      skuCode: (v[1] ?? '') as string,
      skuDescription: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const skuDescriptionV1Part: EntityBinding<SkuDescriptionV1Fields> = pairedBinding(skuDescriptionV1Model, skuDescriptionV1Binding);
