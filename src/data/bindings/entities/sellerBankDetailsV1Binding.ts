import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { SellerBankDetailsV1 } from '../../entities/SellerBankDetailsV1';

/** The stored record is the entity class itself. */
export type SellerBankDetailsV1Fields = SellerBankDetailsV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SellerBankDetailsV1Fields): SellerBankDetailsV1 {
  const record = new SellerBankDetailsV1(values);
  record.id = values.id;
  return record;
}

export const sellerBankDetailsV1Binding: EntityOperations<SellerBankDetailsV1Fields> = {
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
  // Field 1 is retired: never written, never read, even when an old record holds it.
  readRecord(_store, bytes): SellerBankDetailsV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      accountHolderName: t.string(2),
      accountNumber: t.string(3),
      bankName: t.string(4),
      city: t.string(5),
      branch: t.string(6),
      ifscCode: t.string(7),
      phoneNumber: t.string(8),
      panNumber: t.string(9),
      gstin: t.string(10),
      fssaiNumber: t.string(11),
      addressProof: t.string(12),
      aadharCard: t.string(13),
      kycVerified: t.bool(14),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
