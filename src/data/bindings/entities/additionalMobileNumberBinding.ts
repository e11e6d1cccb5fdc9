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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, UNIQUE } from '../modelRows';

/** The stored record is the entity class itself. */
export type AdditionalMobileNumberFields = AdditionalMobileNumber;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: AdditionalMobileNumberFields): AdditionalMobileNumber {
  return new AdditionalMobileNumber(values);
}

/** The stored model of AdditionalMobileNumber: its ids, uids, types and flags are a persisted format. */
export const additionalMobileNumberModel = entity(142, 7414840248991540881n, 'AdditionalMobileNumber', [3, 5778268151304179389n], [
  [1, 3288453129805382464n, 'id', LONG, ID],
  [2, 1816972876498151245n, 'mobileNumber', STRING, UNIQUE, [224, 8693068120339086217n]],
  [3, 5778268151304179389n, 'uid', STRING],
]);

export const additionalMobileNumberBinding: EntityOperations<AdditionalMobileNumberFields> = readThroughFields<AdditionalMobileNumberFields>(additionalMobileNumberModel, {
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

/** The binding with its model, as the store attaches it. */
export const additionalMobileNumberPart: EntityBinding<AdditionalMobileNumberFields> = pairedBinding(additionalMobileNumberModel, additionalMobileNumberBinding);
