/*
 * Connects the SellerStoreV1 class with its stored form. The model describes the properties,
 * writeRecord turns a record into a table whose slots follow the property ids, and
 * recordFromValues takes the values back in row order and passes them to construct. The model is
 * used twice, once by readThroughFields to make the binding and once to pair that binding for the
 * store, so both uses must see the same rows.
 */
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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, ID, HASH } from '../modelRows';

/** The stored record is the entity class itself. */
export type SellerStoreV1Fields = SellerStoreV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SellerStoreV1Fields): SellerStoreV1 {
  const record = new SellerStoreV1(values);
  // Setting the id after construction makes the record carry the stored id without relying on the
  // constructor to take it from the values.
  record.id = values.id;
  return record;
}

/** The stored model of SellerStoreV1: its ids, uids, types and flags are a persisted format. */
export const sellerStoreV1Model = entity(118, 3866452396062220471n, 'SellerStoreV1', [19, 1656123969636095246n], [
  [1, 5397866565749574888n, 'id', LONG, ID],
  [2, 2026499694313564787n, 'name', STRING],
  [3, 1715046381196472036n, 'email', STRING],
  [4, 1377618963393345120n, 'mobile', STRING],
  [5, 8111305484347239061n, 'code', STRING, HASH, [206, 3729748765429302109n]],
  [6, 7293949279196675344n, 'status', BOOL],
  [7, 6361882481061320883n, 'serviceRadius', DOUBLE],
  [8, 6953248462383111519n, 'latitude', STRING],
  [9, 7652430467353918157n, 'longitude', STRING],
  [10, 5251368930323848757n, 'city', STRING],
  [11, 7420742446997605038n, 'cityCode', STRING],
  [12, 2206127028456637853n, 'profileImg', STRING],
  [13, 8184077200057677667n, 'coverImg', STRING],
  [14, 4544713884892098313n, 'days', STRING],
  [15, 7647679284437643030n, 'openingTime', STRING],
  [16, 7582905908302556862n, 'closingTime', STRING],
  [17, 5261563587536030606n, 'streetAddress', STRING],
  [18, 2895759099048115287n, 'state', STRING],
  [19, 1656123969636095246n, 'isStoreCreated', BOOL],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const sellerStoreV1Binding: EntityOperations<SellerStoreV1Fields> = readThroughFields<SellerStoreV1Fields>(sellerStoreV1Model, {
  entityName: 'SellerStoreV1',
  writeRecord(r: SellerStoreV1Fields, b: RecordBuilder): number {
    // All texts come first because their offsets are needed inside the table and strings cannot be
    // started once it is open. The numbering skips 6, 7 and 19: those properties are a flag, a
    // double and a flag, which are stored in the table directly and need no offset.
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
    // The size is the last property id, 19, plus one. The slots used below run from 0 to 18, each
    // one less than its property id.
    b.startTable(20);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    // The add call must match the type in the model row: status is BOOL and serviceRadius DOUBLE.
    // Latitude and longitude are STRING rows, so they go in as text offsets although they sound
    // numeric.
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
    // endTable closes the table and gives its position, which finish needs to complete the buffer;
    // no field can be added after this.
    b.finish(b.endTable());
    // The result is the record's own id, the same value put in slot 0, and not a position in the
    // buffer.
    return r.id;
  },
  recordFromValues(_store, v): SellerStoreV1Fields {
    // The casts check nothing at run time, so the index alone ties a value to its field: v[4] is
    // code, from property 5. Missing values fall back to 0, false or an empty text.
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

/** The binding with its model, as the store attaches it. */
export const sellerStoreV1Part: EntityBinding<SellerStoreV1Fields> = pairedBinding(sellerStoreV1Model, sellerStoreV1Binding);
