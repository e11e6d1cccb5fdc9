import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { SellerBankDetailsV1 } from '../../entities/SellerBankDetailsV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type SellerBankDetailsV1Fields = SellerBankDetailsV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SellerBankDetailsV1Fields): SellerBankDetailsV1 {
  const record = new SellerBankDetailsV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of SellerBankDetailsV1: its ids, uids, types and flags are a persisted format. */
export const sellerBankDetailsV1Model = entity(149, 586448940061623458n, 'SellerBankDetailsV1', [15, 3549708628700984537n], [
  [1, 2709575149684269779n, 'id', LONG, ID],
  [3, 2569553659220575357n, 'accountHolderName', STRING],
  [4, 1654212697932170200n, 'accountNumber', STRING],
  [5, 3371539961108433767n, 'bankName', STRING],
  [6, 466366651546491970n, 'city', STRING],
  [7, 1261711240784125478n, 'branch', STRING],
  [8, 2836232350052786034n, 'ifscCode', STRING],
  [9, 6168231805665679574n, 'phoneNumber', STRING],
  [10, 2165918988764090879n, 'panNumber', STRING],
  [11, 7149506876603381347n, 'gstin', STRING],
  [12, 8111572172240313226n, 'fssaiNumber', STRING],
  [13, 2789459608239347300n, 'addressProof', STRING],
  [14, 7389725791948436847n, 'aadharCard', STRING],
  [15, 3549708628700984537n, 'kycVerified', BOOL],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const sellerBankDetailsV1Binding: EntityOperations<SellerBankDetailsV1Fields> = readThroughFields<SellerBankDetailsV1Fields>(sellerBankDetailsV1Model, {
  entityName: 'SellerBankDetailsV1',
  writeRecord(r: SellerBankDetailsV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.accountHolderName);
    const s4 = b.createString(r.accountNumber);
    const s5 = b.createString(r.bankName);
    const s6 = b.createString(r.city);
    const s7 = b.createString(r.branch);
    const s8 = b.createString(r.ifscCode);
    const s9 = b.createString(r.phoneNumber);
    const s10 = b.createString(r.panNumber);
    const s11 = b.createString(r.gstin);
    const s12 = b.createString(r.fssaiNumber);
    const s13 = b.createString(r.addressProof);
    const s14 = b.createString(r.aadharCard);
    // Property id 2 is retired: slot 1 is never written, nor read when filled.
    b.startTable(16);
    b.addInt64(0, r.id);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.addBool(14, r.kycVerified);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): SellerBankDetailsV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      accountHolderName: (v[1] ?? '') as string,
      accountNumber: (v[2] ?? '') as string,
      bankName: (v[3] ?? '') as string,
      city: (v[4] ?? '') as string,
      branch: (v[5] ?? '') as string,
      ifscCode: (v[6] ?? '') as string,
      phoneNumber: (v[7] ?? '') as string,
      panNumber: (v[8] ?? '') as string,
      gstin: (v[9] ?? '') as string,
      fssaiNumber: (v[10] ?? '') as string,
      addressProof: (v[11] ?? '') as string,
      aadharCard: (v[12] ?? '') as string,
      kycVerified: (v[13] ?? false) as boolean,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const sellerBankDetailsV1Part: EntityBinding<SellerBankDetailsV1Fields> = pairedBinding(sellerBankDetailsV1Model, sellerBankDetailsV1Binding);
