import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OutletWiseProductInfo } from '../../entities/OutletWiseProductInfo';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type OutletWiseProductInfoFields = OutletWiseProductInfo;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletWiseProductInfoFields): OutletWiseProductInfo {
  return new OutletWiseProductInfo(values);
}

/** The stored model of OutletWiseProductInfo: its ids, uids, types and flags are a persisted format. */
export const outletWiseProductInfoModel = entity(132, 2937166840385121100n, 'OutletWiseProductInfo', [3, 4079968687668087472n], [
  [1, 1701327617509929805n, 'id', LONG, ID],
  [2, 959119150686481106n, 'outletCode', STRING],
  [3, 4079968687668087472n, 'productInfo', STRING],
]);

export const outletWiseProductInfoBinding: EntityOperations<OutletWiseProductInfoFields> = readThroughFields<OutletWiseProductInfoFields>(outletWiseProductInfoModel, {
  entityName: 'OutletWiseProductInfo',
  writeRecord(r: OutletWiseProductInfoFields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s3 = b.createString(r.productInfo);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): OutletWiseProductInfoFields {
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      productInfo: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const outletWiseProductInfoPart: EntityBinding<OutletWiseProductInfoFields> = pairedBinding(outletWiseProductInfoModel, outletWiseProductInfoBinding);
