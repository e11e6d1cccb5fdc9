import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OutletPricing } from '../../entities/OutletPricing';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type OutletPricingFields = OutletPricing;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletPricingFields): OutletPricing {
  return new OutletPricing(values);
}

/** The stored model of OutletPricing: its ids, uids, types and flags are a persisted format. */
export const outletPricingModel = entity(128, 6808472286884151158n, 'OutletPricing', [3, 8947785618077482800n], [
  [1, 966988683526809663n, 'id', LONG, ID],
  [2, 4964528009083808769n, 'outletCode', STRING],
  [3, 8947785618077482800n, 'productInfo', STRING],
]);

export const outletPricingBinding: EntityOperations<OutletPricingFields> = readThroughFields<OutletPricingFields>(outletPricingModel, {
  entityName: 'OutletPricing',
  writeRecord(r: OutletPricingFields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s3 = b.createString(r.productInfo);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): OutletPricingFields {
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
export const outletPricingPart: EntityBinding<OutletPricingFields> = pairedBinding(outletPricingModel, outletPricingBinding);
