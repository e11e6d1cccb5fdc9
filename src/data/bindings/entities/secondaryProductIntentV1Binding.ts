import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { writeIdAndThreeTexts } from '../idAndTextWriters';
import { SecondaryProductIntentV1, type SecondaryProductIntentV1Init } from '../../entities/SecondaryProductIntentV1';

export type SecondaryProductIntentV1Fields = SecondaryProductIntentV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SecondaryProductIntentV1Init): SecondaryProductIntentV1 {
  return new SecondaryProductIntentV1(values);
}

export const secondaryProductIntentV1Binding: EntityOperations<SecondaryProductIntentV1Fields> = {
  entityName: 'SecondaryProductIntentV1',
  writeRecord: (r: SecondaryProductIntentV1Fields, b: RecordBuilder): number => writeIdAndThreeTexts(b, r.id, r.suggestedQtyV1, r.outletCodeWithBatchCodeV1, r.outletCode),
  readRecord(_store, bytes): SecondaryProductIntentV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      suggestedQtyV1: t.string(1),
      outletCodeWithBatchCodeV1: t.string(2),
      outletCode: t.string(3),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
