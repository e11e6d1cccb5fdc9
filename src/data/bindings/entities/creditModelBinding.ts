import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { CreditModel } from '../../entities/CreditModel';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type CreditModelFields = CreditModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CreditModelFields): CreditModel {
  return new CreditModel(values);
}

/** The stored model of CreditModel: its ids, uids, types and flags are a persisted format. */
export const creditModelModel = entity(140, 9150557641542688893n, 'CreditModel', [7, 128680290648457957n], [
  [1, 4518869413426849170n, 'id', LONG, ID],
  [2, 910356117253732489n, 'outletCode', STRING],
  [5, 4996336404393912316n, 'creditAmount', DOUBLE],
  [6, 2897733162946499561n, 'creditAvailable', DOUBLE],
  [7, 128680290648457957n, 'creditStatus', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const creditModelBinding: EntityOperations<CreditModelFields> = readThroughFields<CreditModelFields>(creditModelModel, {
  entityName: 'CreditModel',
  writeRecord(r: CreditModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s7 = b.createString(r.creditStatus);
    // Property ids 3 and 4 are retired: slots 2 and 3 are never written, nor read when filled.
    b.startTable(8);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addFloat64(4, r.creditAmount);
    b.addFloat64(5, r.creditAvailable);
    b.addOffset(6, s7);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): CreditModelFields {
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      creditAmount: (v[2] ?? 0) as number,
      creditAvailable: (v[3] ?? 0) as number,
      creditStatus: (v[4] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const creditModelPart: EntityBinding<CreditModelFields> = pairedBinding(creditModelModel, creditModelBinding);
