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

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const additionalMobileNumberBinding: EntityOperations<AdditionalMobileNumberFields> = readThroughFields<AdditionalMobileNumberFields>(additionalMobileNumberModel, {
  entityName: 'AdditionalMobileNumber',
  writeRecord: (r: AdditionalMobileNumberFields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.mobileNumber, r.uid),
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
