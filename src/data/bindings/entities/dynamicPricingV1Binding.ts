import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { DynamicPricingV1 } from '../../entities/DynamicPricingV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type DynamicPricingV1Fields = DynamicPricingV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: DynamicPricingV1Fields): DynamicPricingV1 {
  const record = new DynamicPricingV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of DynamicPricingV1: its ids, uids, types and flags are a persisted format. */
export const dynamicPricingV1Model = entity(150, 6128498520380036640n, 'DynamicPricingV1', [8, 7559201066085024354n], [
  [1, 7269901001870718497n, 'id', LONG, ID],
  [2, 2045607284002554009n, 'skuCode', STRING],
  [3, 8649396459898292773n, 'ysur', STRING],
  [4, 6905407516221305258n, 'ypp0', STRING],
  [5, 3281483403638890298n, 'ytdn', STRING],
  [6, 8551655702822712704n, 'ytdr', STRING],
  [7, 2375998123684478945n, 'yrrd', STRING],
  [8, 7559201066085024354n, 'yelp', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const dynamicPricingV1Binding: EntityOperations<DynamicPricingV1Fields> = readThroughFields<DynamicPricingV1Fields>(dynamicPricingV1Model, {
  entityName: 'DynamicPricingV1',
  writeRecord(r: DynamicPricingV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.skuCode);
    const s3 = r.ysur == null ? null : b.createString(r.ysur);
    const s4 = r.ypp0 == null ? null : b.createString(r.ypp0);
    const s5 = r.ytdn == null ? null : b.createString(r.ytdn);
    const s6 = r.ytdr == null ? null : b.createString(r.ytdr);
    const s7 = r.yrrd == null ? null : b.createString(r.yrrd);
    const s8 = r.yelp == null ? null : b.createString(r.yelp);
    b.startTable(9);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    if (s3 !== null) b.addOffset(2, s3);
    if (s4 !== null) b.addOffset(3, s4);
    if (s5 !== null) b.addOffset(4, s5);
    if (s6 !== null) b.addOffset(5, s6);
    if (s7 !== null) b.addOffset(6, s7);
    if (s8 !== null) b.addOffset(7, s8);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): DynamicPricingV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      skuCode: (v[1] ?? '') as string,
      ysur: v[2] as string | null,
      ypp0: v[3] as string | null,
      ytdn: v[4] as string | null,
      ytdr: v[5] as string | null,
      yrrd: v[6] as string | null,
      yelp: v[7] as string | null,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const dynamicPricingV1Part: EntityBinding<DynamicPricingV1Fields> = pairedBinding(dynamicPricingV1Model, dynamicPricingV1Binding);
