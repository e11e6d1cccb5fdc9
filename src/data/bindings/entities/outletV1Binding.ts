import {
  fieldDate,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OutletV1, type OutletV1Init } from '../../entities/OutletV1';

export type OutletV1Fields = OutletV1;

/**
 * Passes every value but `id` explicitly, so neither constructor fallback applies to a
 * stored row: an absent `displayAddress` reads as empty text (not the address), an absent
 * `customerType` as null (not empty text). The id is set afterwards.
 */
function construct({ id, ...values }: OutletV1Init & { id: number }): OutletV1 {
  const record = new OutletV1(values);
  record.id = id;
  return record;
}

export const outletV1Binding: EntityOperations<OutletV1Fields> = readThroughFields<OutletV1Fields>({
  entityName: 'OutletV1',
  writeRecord(r: OutletV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.outletName);
    const s4 = b.createString(r.activeStatus);
    const s5 = b.createString(r.outletCode);
    const s6 = b.createString(r.beatName);
    const s7 = b.createString(r.beat);
    const s8 = b.createString(r.address);
    const s9 = b.createString(r.contactno);
    const s10 = b.createString(r.displayAddress);
    const s11 = b.createString(r.channel);
    const s12 = b.createString(r.location);
    const s13 = b.createString(r.hierarchy);
    const s14 = b.createString(r.subChannel);
    const s15 = b.createString(r.immediateParent);
    const s16 = b.createString(r.userName);
    const s17 = b.createString(r.lastOrderDate);
    const s18 = b.createString(r.outletType);
    const s19 = b.createString(r.mapped);
    const s20 = b.createString(r.latitude);
    const s21 = b.createString(r.longitude);
    const s22 = b.createString(r.ownerName);
    const s23 = b.createString(r.dob);
    const s24 = b.createString(r.doa);
    const s25 = b.createString(r.outletClass);
    const s26 = b.createString(r.foodsTier);
    const s27 = b.createString(r.blobkey);
    const s28 = b.createString(r.recommendationData);
    const s34 = b.createString(r.searchableString);
    const s35 = b.createString(r.branch);
    const s36 = b.createString(r.supplier);
    const s37 = b.createString(r.outletCategory);
    const s38 = b.createString(r.outletProbabilityV1);
    const s39 = b.createString(r.marketIdV1);
    const s40 = b.createString(r.payoutSmsLink);
    const s41 = b.createString(r.expiryDate);
    const s42 = b.createString(r.outletDivision);
    const s43 = b.createString(r.clientBe);
    const s44 = b.createString(r.acoholCheck);
    const s45 = b.createString(r.distributionChannel);
    const s46 = b.createString(r.salesRep);
    const s49 = r.ondcProvider == null ? null : b.createString(r.ondcProvider);
    const s53 = r.customerType == null ? null : b.createString(r.customerType);
    const s54 = r.deliveryplant == null ? null : b.createString(r.deliveryplant);
    const s55 = r.srName == null ? null : b.createString(r.srName);
    const s56 = r.srId == null ? null : b.createString(r.srId);
    const s57 = r.emtDiscount == null ? null : b.createString(r.emtDiscount);
    const s58 = b.createString(r.creditStatus);
    b.startTable(59);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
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
    b.addOffset(14, s15);
    b.addOffset(15, s16);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.addOffset(21, s22);
    b.addOffset(22, s23);
    b.addOffset(23, s24);
    b.addOffset(24, s25);
    b.addOffset(25, s26);
    b.addOffset(26, s27);
    b.addOffset(27, s28);
    b.addBool(28, r.pjp);
    b.addBool(29, r.crossSell);
    b.addBool(30, r.recover);
    b.addBool(31, r.mustOrder);
    b.addBool(32, r.focusProduct);
    b.addOffset(33, s34);
    b.addOffset(34, s35);
    b.addOffset(35, s36);
    b.addOffset(36, s37);
    b.addOffset(37, s38);
    b.addOffset(38, s39);
    b.addOffset(39, s40);
    b.addOffset(40, s41);
    b.addOffset(41, s42);
    b.addOffset(42, s43);
    b.addOffset(43, s44);
    b.addOffset(44, s45);
    b.addOffset(45, s46);
    if (s49 !== null) b.addOffset(48, s49);
    if (r.incentivePoints != null) b.addInt64(49, r.incentivePoints);
    b.addFloat64(50, r.availableCredit);
    b.addFloat64(51, r.totalCredit);
    if (s53 !== null) b.addOffset(52, s53);
    if (s54 !== null) b.addOffset(53, s54);
    if (s55 !== null) b.addOffset(54, s55);
    if (s56 !== null) b.addOffset(55, s56);
    if (s57 !== null) b.addOffset(56, s57);
    b.addOffset(57, s58);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): OutletV1Fields {
    // Property ids 47 and 48 (fields 46, 47) are retired: never written, and ignored
    // when a table holds them.
    return construct({
      id: (v[0] ?? 0) as number,
      lastModified: fieldDate(v[1]),
      outletName: (v[2] ?? '') as string,
      activeStatus: (v[3] ?? '') as string,
      outletCode: (v[4] ?? '') as string,
      beatName: (v[5] ?? '') as string,
      beat: (v[6] ?? '') as string,
      address: (v[7] ?? '') as string,
      contactno: (v[8] ?? '') as string,
      displayAddress: (v[9] ?? '') as string,
      channel: (v[10] ?? '') as string,
      location: (v[11] ?? '') as string,
      hierarchy: (v[12] ?? '') as string,
      subChannel: (v[13] ?? '') as string,
      immediateParent: (v[14] ?? '') as string,
      userName: (v[15] ?? '') as string,
      lastOrderDate: (v[16] ?? '') as string,
      outletType: (v[17] ?? '') as string,
      mapped: (v[18] ?? '') as string,
      latitude: (v[19] ?? '') as string,
      longitude: (v[20] ?? '') as string,
      ownerName: (v[21] ?? '') as string,
      dob: (v[22] ?? '') as string,
      doa: (v[23] ?? '') as string,
      outletClass: (v[24] ?? '') as string,
      foodsTier: (v[25] ?? '') as string,
      blobkey: (v[26] ?? '') as string,
      recommendationData: (v[27] ?? '') as string,
      pjp: (v[28] ?? false) as boolean,
      crossSell: (v[29] ?? false) as boolean,
      recover: (v[30] ?? false) as boolean,
      mustOrder: (v[31] ?? false) as boolean,
      focusProduct: (v[32] ?? false) as boolean,
      searchableString: (v[33] ?? '') as string,
      branch: (v[34] ?? '') as string,
      supplier: (v[35] ?? '') as string,
      outletCategory: (v[36] ?? '') as string,
      outletProbabilityV1: (v[37] ?? '') as string,
      marketIdV1: (v[38] ?? '') as string,
      payoutSmsLink: (v[39] ?? '') as string,
      expiryDate: (v[40] ?? '') as string,
      outletDivision: (v[41] ?? '') as string,
      clientBe: (v[42] ?? '') as string,
      acoholCheck: (v[43] ?? '') as string,
      distributionChannel: (v[44] ?? '') as string,
      salesRep: (v[45] ?? '') as string,
      ondcProvider: v[46] as string | null,
      incentivePoints: v[47] as number | null,
      availableCredit: (v[48] ?? 0) as number,
      totalCredit: (v[49] ?? 0) as number,
      customerType: v[50] as string | null,
      deliveryplant: v[51] as string | null,
      srName: v[52] as string | null,
      srId: v[53] as string | null,
      emtDiscount: v[54] as string | null,
      creditStatus: (v[55] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
