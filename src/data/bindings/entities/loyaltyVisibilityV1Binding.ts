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

export type LoyaltyVisibilityV1Fields = LoyaltyVisibilityV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: LoyaltyVisibilityV1Init): LoyaltyVisibilityV1 {
  return new LoyaltyVisibilityV1(values);
}

export const loyaltyVisibilityV1Binding: EntityOperations<LoyaltyVisibilityV1Fields> = readThroughFields<LoyaltyVisibilityV1Fields>({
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
