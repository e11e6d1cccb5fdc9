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
import { ApplicationDataV1, type ApplicationDataV1Init } from '../../entities/ApplicationDataV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, UNIQUE } from '../modelRows';

export type ApplicationDataV1Fields = ApplicationDataV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ApplicationDataV1Init): ApplicationDataV1 {
  return new ApplicationDataV1(values);
}

/** The stored model of ApplicationDataV1: its ids, uids, types and flags are a persisted format. */
export const applicationDataV1Model = entity(64, 3343594620726120586n, 'ApplicationDataV1', [3, 8265889268602269050n], [
  [1, 4416281261547620427n, 'id', LONG, ID],
  [2, 6108453635543065892n, 'name', STRING, UNIQUE, [225, 7718824993781211777n]],
  [3, 8265889268602269050n, 'value', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const applicationDataV1Binding: EntityOperations<ApplicationDataV1Fields> = readThroughFields<ApplicationDataV1Fields>(applicationDataV1Model, {
  entityName: 'ApplicationDataV1',
  writeRecord: (r: ApplicationDataV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.name, r.value),
  recordFromValues(_store, v): ApplicationDataV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      name: (v[1] ?? '') as string,
      value: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const applicationDataV1Part: EntityBinding<ApplicationDataV1Fields> = pairedBinding(applicationDataV1Model, applicationDataV1Binding);
