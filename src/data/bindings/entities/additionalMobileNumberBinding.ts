import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { AdditionalMobileNumber } from '../../entities/AdditionalMobileNumber';

/** The stored record is the entity class itself. */
export type AdditionalMobileNumberFields = AdditionalMobileNumber;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: AdditionalMobileNumberFields): AdditionalMobileNumber {
  return new AdditionalMobileNumber(values);
}

export const additionalMobileNumberBinding: EntityOperations<AdditionalMobileNumberFields> = readThroughFields<AdditionalMobileNumberFields>({
  entityName: 'AdditionalMobileNumber',
  writeRecord(r: AdditionalMobileNumberFields, b: RecordBuilder): number {
    const s2 = b.createString(r.mobileNumber);
    const s3 = b.createString(r.uid);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): AdditionalMobileNumberFields {
    return construct({
      id: (v[0] ?? 0) as number,
      mobileNumber: (v[1] ?? '') as string,
      uid: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
