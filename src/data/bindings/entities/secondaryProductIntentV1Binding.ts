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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH, UNIQUE } from '../modelRows';

export type SecondaryProductIntentV1Fields = SecondaryProductIntentV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SecondaryProductIntentV1Init): SecondaryProductIntentV1 {
  return new SecondaryProductIntentV1(values);
}

/** The stored model of SecondaryProductIntentV1: its ids, uids, types and flags are a persisted format. */
export const secondaryProductIntentV1Model = entity(102, 7142081637417352331n, 'SecondaryProductIntentV1', [4, 3885976833357969784n], [
  [1, 6780495366348200830n, 'id', LONG, ID],
  [2, 3536397509861332450n, 'suggestedQtyV1', STRING],
  [3, 8790838558095390387n, 'outletCodeWithBatchCodeV1', STRING, UNIQUE, [167, 535057416621332105n]],
  [4, 3885976833357969784n, 'outletCode', STRING, HASH, [168, 419180713354237764n]],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const secondaryProductIntentV1Binding: EntityOperations<SecondaryProductIntentV1Fields> = readThroughFields<SecondaryProductIntentV1Fields>(secondaryProductIntentV1Model, {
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

/** The binding with its model, as the store attaches it. */
export const secondaryProductIntentV1Part: EntityBinding<SecondaryProductIntentV1Fields> = pairedBinding(secondaryProductIntentV1Model, secondaryProductIntentV1Binding);
