import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndOneText } from '../idAndTextWriters';
import { NpdV1 } from '../../entities/NpdV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type NpdV1Fields = NpdV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: NpdV1Fields): NpdV1 {
  const record = new NpdV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of NpdV1: its ids, uids, types and flags are a persisted format. */
export const npdV1Model = entity(154, 1014953939869628437n, 'NpdV1', [2, 1259027479334013415n], [
  [1, 8371243152975185304n, 'id', LONG, ID],
  [2, 1259027479334013415n, 'questionsList', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const npdV1Binding: EntityOperations<NpdV1Fields> = readThroughFields<NpdV1Fields>(npdV1Model, {
  entityName: 'NpdV1',
  writeRecord: (r: NpdV1Fields, b: RecordBuilder): number => writeIdAndOneText(b, r.id, r.questionsList),
  recordFromValues(_store, v): NpdV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      questionsList: (v[1] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const npdV1Part: EntityBinding<NpdV1Fields> = pairedBinding(npdV1Model, npdV1Binding);
