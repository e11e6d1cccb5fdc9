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

/** The stored record is the entity class itself. */
export type OutletPricingFields = OutletPricing;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletPricingFields): OutletPricing {
  return new OutletPricing(values);
}

export const outletPricingBinding: EntityOperations<OutletPricingFields> = readThroughFields<OutletPricingFields>({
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
