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

/** The stored record is the entity class itself. */
export type InventoryStatusFields = InventoryStatus;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: InventoryStatusFields): InventoryStatus {
  const record = new InventoryStatus(values);
  record.id = values.id;
  return record;
}

export const inventoryStatusBinding: EntityOperations<InventoryStatusFields> = readThroughFields<InventoryStatusFields>({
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
