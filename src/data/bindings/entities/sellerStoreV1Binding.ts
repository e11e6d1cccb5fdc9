import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { SellerStoreV1 } from '../../entities/SellerStoreV1';

/** The stored record is the entity class itself. */
export type SellerStoreV1Fields = SellerStoreV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SellerStoreV1Fields): SellerStoreV1 {
  const record = new SellerStoreV1(values);
  record.id = values.id;
  return record;
}

export const sellerStoreV1Binding: EntityOperations<SellerStoreV1Fields> = readThroughFields<SellerStoreV1Fields>({
  entityName: 'SellerStoreV1',
  writeRecord(r: SellerStoreV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.name);
    const s3 = b.createString(r.email);
    const s4 = b.createString(r.mobile);
    const s5 = b.createString(r.code);
    const s8 = b.createString(r.latitude);
    const s9 = b.createString(r.longitude);
    const s10 = b.createString(r.city);
    const s11 = b.createString(r.cityCode);
    const s12 = b.createString(r.profileImg);
    const s13 = b.createString(r.coverImg);
    const s14 = b.createString(r.days);
    const s15 = b.createString(r.openingTime);
    const s16 = b.createString(r.closingTime);
    const s17 = b.createString(r.streetAddress);
    const s18 = b.createString(r.state);
    b.startTable(20);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addBool(5, r.status);
    b.addFloat64(6, r.serviceRadius);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.addOffset(14, s15);
    b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addBool(18, r.isStoreCreated);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): SellerStoreV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      name: (v[1] ?? '') as string,
      email: (v[2] ?? '') as string,
      mobile: (v[3] ?? '') as string,
      code: (v[4] ?? '') as string,
      status: (v[5] ?? false) as boolean,
      serviceRadius: (v[6] ?? 0) as number,
      latitude: (v[7] ?? '') as string,
      longitude: (v[8] ?? '') as string,
      city: (v[9] ?? '') as string,
      cityCode: (v[10] ?? '') as string,
      profileImg: (v[11] ?? '') as string,
      coverImg: (v[12] ?? '') as string,
      days: (v[13] ?? '') as string,
      openingTime: (v[14] ?? '') as string,
      closingTime: (v[15] ?? '') as string,
      streetAddress: (v[16] ?? '') as string,
      state: (v[17] ?? '') as string,
      isStoreCreated: (v[18] ?? false) as boolean,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
