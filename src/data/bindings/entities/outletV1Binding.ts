/*
 * Converts OutletV1 records to and from a wide stored table of texts, flags, numbers and one date.
 * Writing creates the texts first and then fills slots numbered one below the property ids.
 * Reading receives the values packed by model row and rebuilds the record through construct, which
 * sets the id last. The two numberings agree up to property 46 and then differ by two, because the
 * ids skip 47 and 48 while the rows do not. Some fields may be null and keep that state; the
 * others fall back to empty text, 0 or false.
 */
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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, DATE, ID, HASH, UNIQUE } from '../modelRows';

/**
 * The same class serves both directions: writeRecord reads its fields and recordFromValues returns
 * an instance of it.
 */
export type OutletV1Fields = OutletV1;

/**
 * Passes every value but `id` explicitly, so neither constructor fallback applies to a
 * stored row: an absent `displayAddress` reads as empty text (not the address), an absent
 * `customerType` as null (not empty text). The id is set afterwards.
 */
function construct({ id, ...values }: OutletV1Init & { id: number }): OutletV1 {
  // The id has been split off by the parameter pattern, so the constructor does not receive it.
  const record = new OutletV1(values);
  // Without this assignment the id read from the store would be lost, and the record could not be
  // matched to its stored row.
  record.id = id;
  return record;
}

/** The stored model of OutletV1: its ids, uids, types and flags are a persisted format. */
export const outletV1Model = entity(91, 7893008615049461365n, 'OutletV1', [58, 7497377274517300875n], [
  [1, 8552176278942564173n, 'id', LONG, ID],
  [2, 6842730447776631025n, 'lastModified', DATE],
  [3, 1325506934571311597n, 'outletName', STRING, HASH, [135, 888403780772895739n]],
  [4, 1445443010455276480n, 'activeStatus', STRING, HASH, [136, 1774431737880026318n]],
  [5, 1724631437442645684n, 'outletCode', STRING, UNIQUE, [137, 2959450208704054382n]],
  [6, 6665380796616243558n, 'beatName', STRING, HASH, [138, 4497373835362908934n]],
  [7, 670309418173559699n, 'beat', STRING, HASH, [139, 4322986396046108763n]],
  [8, 2683229938376945211n, 'address', STRING],
  [9, 8602999945808011685n, 'contactno', STRING, HASH, [140, 7330971207766778711n]],
  [10, 3906391238902720181n, 'displayAddress', STRING],
  [11, 8498149638738354487n, 'channel', STRING, HASH, [141, 2762343246974016650n]],
  [12, 5478586445920643917n, 'location', STRING],
  [13, 3196104495558944299n, 'hierarchy', STRING],
  [14, 7809089913733226874n, 'subChannel', STRING],
  [15, 7572640472123851926n, 'immediateParent', STRING],
  [16, 4106571636954170148n, 'userName', STRING],
  [17, 8737017332765583927n, 'lastOrderDate', STRING],
  [18, 6218126777950640977n, 'outletType', STRING],
  [19, 1978363916016167407n, 'mapped', STRING],
  [20, 3879279865851432867n, 'latitude', STRING],
  [21, 3023945384917995015n, 'longitude', STRING],
  [22, 1209353377623445193n, 'ownerName', STRING],
  [23, 2704765474907488886n, 'dob', STRING],
  [24, 5494707257470923266n, 'doa', STRING],
  [25, 4582319600376465528n, 'outletClass', STRING],
  [26, 2744257683590046995n, 'foodsTier', STRING],
  [27, 4665256436520670300n, 'blobkey', STRING],
  [28, 3384905976923552822n, 'recommendationData', STRING],
  [29, 4056330775945983217n, 'pjp', BOOL],
  [30, 8224555190646426599n, 'crossSell', BOOL],
  [31, 4686535406616241389n, 'recover', BOOL],
  [32, 3322735911248154234n, 'mustOrder', BOOL],
  [33, 3895578284700931504n, 'focusProduct', BOOL],
  [34, 5096790292570145870n, 'searchableString', STRING],
  [35, 3505090793013407342n, 'branch', STRING],
  [36, 3902015364183283458n, 'supplier', STRING],
  [37, 1840819499862209979n, 'outletCategory', STRING],
  [38, 1938014688311142073n, 'outletProbabilityV1', STRING],
  [39, 4994304908170673722n, 'marketIdV1', STRING],
  [40, 285468747508197691n, 'payoutSmsLink', STRING],
  [41, 2520568293912759669n, 'expiryDate', STRING],
  [42, 230075846872394992n, 'outletDivision', STRING],
  [43, 7825836835113462590n, 'clientBe', STRING],
  [44, 3348487047258470604n, 'acoholCheck', STRING],
  [45, 1619438357817752237n, 'distributionChannel', STRING],
  [46, 543114869696218545n, 'salesRep', STRING],
  [49, 8798297283918982707n, 'ondcProvider', STRING],
  [50, 6141866922042086247n, 'incentivePoints', LONG],
  [51, 8540780953894236539n, 'availableCredit', DOUBLE],
  [52, 1486194567593103761n, 'totalCredit', DOUBLE],
  [53, 1798473691904272199n, 'customerType', STRING],
  [54, 5762321312427011729n, 'deliveryplant', STRING],
  [55, 5818538769436826879n, 'srName', STRING],
  [56, 6092435407645332599n, 'srId', STRING],
  [57, 8279473891006808203n, 'emtDiscount', STRING],
  [58, 7497377274517300875n, 'creditStatus', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletV1Binding: EntityOperations<OutletV1Fields> = readThroughFields<OutletV1Fields>(outletV1Model, {
  entityName: 'OutletV1',
  // Runs in two passes, texts and then slots, since addOffset needs the position of a text that is
  // already in the buffer. The order of the slot calls follows the model rows. The id is returned
  // exactly as it was written to slot 0.
  writeRecord(r: OutletV1Fields, b: RecordBuilder): number {
    // The number in each local name is the property id, and the slot is one less: s3 belongs to
    // property 3 and goes into slot 2. Keeping to this makes a misplaced offset easy to spot,
    // which matters because all offsets look alike to the type checker. These texts have no null
    // check, so the record must hold a string in each, empty if there is nothing to store.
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
    // The names jump from s28 to s34 because properties 29 to 33 are flags, which are put straight
    // into the table and need no offset.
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
    // From here some texts may be null. Null or undefined gives a null offset and the slot is
    // skipped later, while an empty string is still created, so the two stay distinct in storage.
    // Properties 50 to 52 are numbers and therefore have no local here.
    const s49 = r.ondcProvider == null ? null : b.createString(r.ondcProvider);
    const s53 = r.customerType == null ? null : b.createString(r.customerType);
    const s54 = r.deliveryplant == null ? null : b.createString(r.deliveryplant);
    const s55 = r.srName == null ? null : b.createString(r.srName);
    const s56 = r.srId == null ? null : b.createString(r.srId);
    const s57 = r.emtDiscount == null ? null : b.createString(r.emtDiscount);
    // Unlike the texts just above, creditStatus is not nullable: it is written unconditionally and
    // reads back as empty text when absent.
    const s58 = b.createString(r.creditStatus);
    // Property ids 47 and 48 are retired: slots 46 and 47 are never written, nor read when filled.
    b.startTable(59);
    b.addInt64(0, r.id);
    // The date goes in directly, with no offset prepared beforehand, and fieldDate turns the
    // stored value back on reading.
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
    // Flags are written whether true or false, and reading treats an absent one as false.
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
    // Property 49 takes slot 48, so the slot number jumps here from 45. The reader finds the same
    // field at v[46], because its positions count rows and not ids.
    if (s49 !== null) b.addOffset(48, s49);
    // The check is against null and not truthiness, so 0 points are still passed on to the
    // builder, and only null or undefined leaves the slot unset.
    if (r.incentivePoints != null) b.addInt64(49, r.incentivePoints);
    // Both credit amounts are written without a check, and an absent one reads as 0. An unset
    // amount therefore cannot be told from a real zero after loading, in contrast to
    // incentivePoints.
    b.addFloat64(50, r.availableCredit);
    b.addFloat64(51, r.totalCredit);
    if (s53 !== null) b.addOffset(52, s53);
    if (s54 !== null) b.addOffset(53, s54);
    if (s55 !== null) b.addOffset(54, s55);
    if (s56 !== null) b.addOffset(55, s56);
    if (s57 !== null) b.addOffset(56, s57);
    b.addOffset(57, s58);
    // Closing the table has to come after the last slot call; its offset is then what finish takes
    // as the root of the record.
    b.finish(b.endTable());
    return r.id;
  },
  // Positions in v follow the model rows, not the slots. Up to salesRep they coincide: property
  // 46, slot 45, v[45]. After the gap in the ids they are two lower than the slot: creditStatus is
  // property 58, slot 57, v[55]. A row inserted in the middle would shift every later position, so
  // rows and indexes have to change together.
  recordFromValues(_store, v): OutletV1Fields {
    // The ?? fallbacks replace only null and undefined, so a stored false, 0 or empty text passes
    // through unchanged. Nullable fields are cast without a fallback, which keeps their absence
    // visible to callers.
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

/** The binding with its model, as the store attaches it. */
export const outletV1Part: EntityBinding<OutletV1Fields> = pairedBinding(outletV1Model, outletV1Binding);
