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

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletWiseProductInfoBinding: EntityOperations<OutletWiseProductInfoFields> = readThroughFields<OutletWiseProductInfoFields>(outletWiseProductInfoModel, {
  entityName: 'OutletWiseProductInfo',
  writeRecord: (r: OutletWiseProductInfoFields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.outletCode, r.productInfo),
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
