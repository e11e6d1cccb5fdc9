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
import { SecondaryProductIntentV1, type SecondaryProductIntentV1Init } from '../../entities/SecondaryProductIntentV1';

export type SecondaryProductIntentV1Fields = SecondaryProductIntentV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SecondaryProductIntentV1Init): SecondaryProductIntentV1 {
  return new SecondaryProductIntentV1(values);
}

export const secondaryProductIntentV1Binding: EntityOperations<SecondaryProductIntentV1Fields> = readThroughFields<SecondaryProductIntentV1Fields>({
  entityName: 'SecondaryProductIntentV1',
  writeRecord: (r: SecondaryProductIntentV1Fields, b: RecordBuilder): number => writeIdAndThreeTexts(b, r.id, r.suggestedQtyV1, r.outletCodeWithBatchCodeV1, r.outletCode),
  recordFromValues(_store, v): SecondaryProductIntentV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      suggestedQtyV1: (v[1] ?? '') as string,
      outletCodeWithBatchCodeV1: (v[2] ?? '') as string,
      outletCode: (v[3] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
