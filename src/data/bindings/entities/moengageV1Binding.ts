import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { MoengageV1, type MoengageV1Init } from '../../entities/MoengageV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, ID } from '../modelRows';

export type MoengageV1Fields = MoengageV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: MoengageV1Init): MoengageV1 {
  return new MoengageV1(values);
}

/** The stored model of MoengageV1: its ids, uids, types and flags are a persisted format. */
export const moengageV1Model = entity(83, 779754930817544180n, 'MoengageV1', [1, 1991662126935307980n], [
  [1, 1991662126935307980n, 'id', LONG, ID],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const moengageV1Binding: EntityOperations<MoengageV1Fields> = readThroughFields<MoengageV1Fields>(moengageV1Model, {
  entityName: 'MoengageV1',
  writeRecord(r: MoengageV1Fields, b: RecordBuilder): number {
    b.startTable(2);
    b.addInt64(0, r.id);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): MoengageV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const moengageV1Part: EntityBinding<MoengageV1Fields> = pairedBinding(moengageV1Model, moengageV1Binding);
