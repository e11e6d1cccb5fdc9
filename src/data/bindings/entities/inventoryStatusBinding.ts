import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { InventoryStatus } from '../../entities/InventoryStatus';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type InventoryStatusFields = InventoryStatus;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: InventoryStatusFields): InventoryStatus {
  const record = new InventoryStatus(values);
  record.id = values.id;
  return record;
}

/** The stored model of InventoryStatus: its ids, uids, types and flags are a persisted format. */
export const inventoryStatusModel = entity(123, 1252398743364061551n, 'InventoryStatus', [5, 1338827367970263424n], [
  [1, 662484960611555063n, 'id', LONG, ID],
  [2, 5610867526484312817n, 'skuCode', STRING],
  [3, 3218748953892187766n, 'outletCode', STRING],
  [4, 1819434669686201574n, 'lastInvDate', STRING],
  [5, 1338827367970263424n, 'lastInvQty', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const inventoryStatusBinding: EntityOperations<InventoryStatusFields> = readThroughFields<InventoryStatusFields>(inventoryStatusModel, {
  entityName: 'InventoryStatus',
  writeRecord(r: InventoryStatusFields, b: RecordBuilder): number {
    const s2 = b.createString(r.skuCode);
    const s3 = b.createString(r.outletCode);
    const s4 = b.createString(r.lastInvDate);
    const s5 = b.createString(r.lastInvQty);
    b.startTable(6);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): InventoryStatusFields {
    return construct({
      id: (v[0] ?? 0) as number,
      skuCode: (v[1] ?? '') as string,
      outletCode: (v[2] ?? '') as string,
      lastInvDate: (v[3] ?? '') as string,
      lastInvQty: (v[4] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const inventoryStatusPart: EntityBinding<InventoryStatusFields> = pairedBinding(inventoryStatusModel, inventoryStatusBinding);
