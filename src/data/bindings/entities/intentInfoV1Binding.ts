import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { IntentInfoV1, type IntentInfoV1Init } from '../../entities/IntentInfoV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type IntentInfoV1Fields = IntentInfoV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: IntentInfoV1Init): IntentInfoV1 {
  return new IntentInfoV1(values);
}

/** The stored model of IntentInfoV1: its ids, uids, types and flags are a persisted format. */
export const intentInfoV1Model = entity(76, 5641185984750195724n, 'IntentInfoV1', [8, 9015228145595903766n], [
  [1, 4416664248374654850n, 'id', LONG, ID],
  [2, 3930047485429084813n, 'outletCode', STRING],
  [3, 3599854876778997469n, 'intent', STRING],
  [4, 6722480716775819974n, 'suggestions', STRING],
  [5, 2226031478442676185n, 'template', STRING],
  [6, 4095917528816510563n, 'data', STRING],
  [7, 523901956064341607n, 'templateAttributes', STRING],
  [8, 9015228145595903766n, 'queryName', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const intentInfoV1Binding: EntityOperations<IntentInfoV1Fields> = readThroughFields<IntentInfoV1Fields>(intentInfoV1Model, {
  entityName: 'IntentInfoV1',
  writeRecord(r: IntentInfoV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s3 = b.createString(r.intent);
    const s4 = b.createString(r.suggestions);
    const s5 = b.createString(r.template);
    const s6 = b.createString(r.data);
    const s7 = b.createString(r.templateAttributes);
    const s8 = b.createString(r.queryName);
    b.startTable(9);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): IntentInfoV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      intent: (v[2] ?? '') as string,
      suggestions: (v[3] ?? '') as string,
      template: (v[4] ?? '') as string,
      data: (v[5] ?? '') as string,
      templateAttributes: (v[6] ?? '') as string,
      queryName: (v[7] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const intentInfoV1Part: EntityBinding<IntentInfoV1Fields> = pairedBinding(intentInfoV1Model, intentInfoV1Binding);
