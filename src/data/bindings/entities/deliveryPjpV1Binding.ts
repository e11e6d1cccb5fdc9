import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { DeliveryPjpV1, type DeliveryPjpV1Init } from '../../entities/DeliveryPjpV1';

export type DeliveryPjpV1Fields = DeliveryPjpV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DeliveryPjpV1Init): DeliveryPjpV1 {
  return new DeliveryPjpV1(values);
}

export const deliveryPjpV1Binding: EntityOperations<DeliveryPjpV1Fields> = readThroughFields<DeliveryPjpV1Fields>({
  entityName: 'DeliveryPjpV1',
  writeRecord(r: DeliveryPjpV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.pjpDate);
    const s3 = b.createString(r.outletCode);
    const s4 = r.deliveryPjpDateList == null ? null : b.createString(r.deliveryPjpDateList);
    const s5 = b.createString(r.month);
    const s6 = b.createString(r.year);
    const s7 = b.createString(r.expiryTime);
    const s8 = b.createString(r.deliveryDate);
    const s9 = b.createString(r.shippingAddressList);
    const s10 = r.type == null ? null : b.createString(r.type);
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    if (s4 !== null) b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    if (s10 !== null) b.addOffset(9, s10);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): DeliveryPjpV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      pjpDate: (v[1] ?? '') as string,
      outletCode: (v[2] ?? '') as string,
      deliveryPjpDateList: v[3] as string | null,
      month: (v[4] ?? '') as string,
      year: (v[5] ?? '') as string,
      expiryTime: (v[6] ?? '') as string,
      deliveryDate: (v[7] ?? '') as string,
      shippingAddressList: (v[8] ?? '') as string,
      type: v[9] as string | null,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
