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
import { LoyaltyVisibilityV1, type LoyaltyVisibilityV1Init } from '../../entities/LoyaltyVisibilityV1';

export type LoyaltyVisibilityV1Fields = LoyaltyVisibilityV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: LoyaltyVisibilityV1Init): LoyaltyVisibilityV1 {
  return new LoyaltyVisibilityV1(values);
}

export const loyaltyVisibilityV1Binding: EntityOperations<LoyaltyVisibilityV1Fields> = {
  entityName: 'LoyaltyVisibilityV1',
  writeRecord: (r: LoyaltyVisibilityV1Fields, b: RecordBuilder): number => writeIdAndThreeTexts(b, r.id, r.startDate, r.endDate, r.extendedAttributes),
  readRecord(_store, bytes): LoyaltyVisibilityV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      startDate: t.string(1),
      endDate: t.string(2),
      extendedAttributes: t.string(3),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
