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
import { LoyaltyVisibilityV1, type LoyaltyVisibilityV1Init } from '../../entities/LoyaltyVisibilityV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type LoyaltyVisibilityV1Fields = LoyaltyVisibilityV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: LoyaltyVisibilityV1Init): LoyaltyVisibilityV1 {
  return new LoyaltyVisibilityV1(values);
}

/** The stored model of LoyaltyVisibilityV1: its ids, uids, types and flags are a persisted format. */
export const loyaltyVisibilityV1Model = entity(81, 6035092659036857606n, 'LoyaltyVisibilityV1', [4, 6645990507419989376n], [
  [1, 4660095682878736986n, 'id', LONG, ID],
  [2, 4216242465464098945n, 'startDate', STRING],
  [3, 8080958686003584443n, 'endDate', STRING],
  [4, 6645990507419989376n, 'extendedAttributes', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const loyaltyVisibilityV1Binding: EntityOperations<LoyaltyVisibilityV1Fields> = readThroughFields<LoyaltyVisibilityV1Fields>(loyaltyVisibilityV1Model, {
  entityName: 'LoyaltyVisibilityV1',
  writeRecord: (r: LoyaltyVisibilityV1Fields, b: RecordBuilder): number => writeIdAndThreeTexts(b, r.id, r.startDate, r.endDate, r.extendedAttributes),
  recordFromValues(_store, v): LoyaltyVisibilityV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      startDate: (v[1] ?? '') as string,
      endDate: (v[2] ?? '') as string,
      extendedAttributes: (v[3] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const loyaltyVisibilityV1Part: EntityBinding<LoyaltyVisibilityV1Fields> = pairedBinding(loyaltyVisibilityV1Model, loyaltyVisibilityV1Binding);
