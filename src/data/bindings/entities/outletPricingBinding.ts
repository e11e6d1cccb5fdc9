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

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletPricingBinding: EntityOperations<OutletPricingFields> = readThroughFields<OutletPricingFields>(outletPricingModel, {
  entityName: 'OutletPricing',
  writeRecord: (r: OutletPricingFields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.outletCode, r.productInfo),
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
