/*
 * Connects the StoreProductV1 class with its stored form, a wide flat record of texts, numbers,
 * flags and one list of texts. On writing, writeRecord first stores the texts and the list, then
 * opens a table and puts each value or offset in the slot given by its property id. On reading,
 * recordFromValues takes an array in model row order, fills gaps with defaults and lets construct
 * make the instance. The ids in the model run from 1 to 48 without a gap, so here a slot number
 * and an array index for the same property are equal.
 */
import {
  fieldTexts,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { StoreProductV1 } from '../../entities/StoreProductV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, STRINGS, ID, VALUE, HASH } from '../modelRows';

/** The stored record is the entity class itself. */
export type StoreProductV1Fields = StoreProductV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: StoreProductV1Fields): StoreProductV1 {
  const record = new StoreProductV1(values);
  // The id is assigned separately so that the finished record has the stored id, whatever the
  // constructor does with that field.
  record.id = values.id;
  return record;
}

/** The stored model of StoreProductV1: its ids, uids, types and flags are a persisted format. */
export const storeProductV1Model = entity(121, 4926863022800517753n, 'StoreProductV1', [48, 5910169049197036689n], [
  [1, 7401217999333269984n, 'id', LONG, ID],
  [2, 6319971313529739672n, 'batchCode', STRING, HASH, [209, 7977865992025899117n]],
  [3, 4084223487042492676n, 'templateCode', STRING, HASH, [210, 5454196234112489804n]],
  [4, 5966878672313349894n, 'addedToStore', BOOL],
  [5, 6670970508998886546n, 'name', STRING],
  [6, 3340989612339674986n, 'shortDescription', STRING],
  [7, 4669419121341246674n, 'mrp', DOUBLE],
  [8, 6393812904661999887n, 'price', DOUBLE],
  [9, 3217816835284062836n, 'currency', STRING],
  [10, 2225620656000563695n, 'inStock', BOOL, VALUE, [211, 6285389316274496105n]],
  [11, 5467465768040232814n, 'images', STRINGS],
  [12, 7813939640606992291n, 'category', STRING],
  [13, 7842436619196086350n, 'unitType', STRING],
  [14, 4318243914969255122n, 'unitValue', DOUBLE],
  [15, 4943985307135966121n, 'weight', LONG],
  [16, 302019211385383897n, 'weightUnit', STRING],
  [17, 8580152165166849076n, 'length', LONG],
  [18, 7961708762357538029n, 'lengthUnit', STRING],
  [19, 3815250003784962661n, 'breadth', LONG],
  [20, 9077007280468824758n, 'breadthUnit', STRING],
  [21, 292864867965939378n, 'height', LONG],
  [22, 443229324572588429n, 'heightUnit', STRING],
  [23, 662480744342086099n, 'owner', STRING],
  [24, 5047842112928882238n, 'ownerType', STRING],
  [25, 120961165623101548n, 'isReturnable', BOOL],
  [26, 6430079760818979891n, 'isCancellable', BOOL],
  [27, 3317141504461618469n, 'isAvailableOnCod', BOOL],
  [28, 92999330468189259n, 'returnWindow', STRING],
  [29, 667645339747216764n, 'productId', LONG],
  [30, 3566595401406517788n, 'skuId', STRING],
  [31, 8953457295565000042n, 'brand', STRING],
  [32, 7127859485217798294n, 'cgstRate', DOUBLE],
  [33, 8329677781895300167n, 'igstRate', DOUBLE],
  [34, 8701123134886440083n, 'sgstRate', DOUBLE],
  [35, 123395982650403922n, 'brandOwnerFssaiLicenseNo', STRING],
  [36, 6369831413700564903n, 'otherFssaiLicenseNo', STRING],
  [37, 7426332237569223798n, 'importerFssaiLicenseNo', STRING],
  [38, 7219545493936627470n, 'additivesInfo', STRING],
  [39, 4186116118982062096n, 'nutritionalInfo', STRING],
  [40, 7297333754726292741n, 'ingredientsInfo', STRING],
  [41, 2750390148386880024n, 'manufacturerOrPackerAddress', STRING],
  [42, 6355561437994244658n, 'manufacturerOrPackerName', STRING],
  [43, 7487776717753234629n, 'manufacturerPackagingImport', STRING],
  [44, 3897479467551238955n, 'returnWithin', LONG],
  [45, 7481537868645669925n, 'affiliateCode', STRING],
  [46, 6255741252854919698n, 'packSize', LONG],
  [47, 5263832998498347417n, 'filterCategory', STRING],
  [48, 5910169049197036689n, 'zo2zCode', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const storeProductV1Binding: EntityOperations<StoreProductV1Fields> = readThroughFields<StoreProductV1Fields>(storeProductV1Model, {
  entityName: 'StoreProductV1',
  writeRecord(r: StoreProductV1Fields, b: RecordBuilder): number {
    // Everything of variable length is written before startTable, because the table holds only
    // offsets to it and a FlatBuffers-style builder does not allow a string to be created while a
    // table is open. The number in each constant is the property id, so gaps such as 4, 7 and 8
    // mark properties held directly in the table.
    const s2 = b.createString(r.batchCode);
    const s3 = b.createString(r.templateCode);
    const s5 = b.createString(r.name);
    const s6 = b.createString(r.shortDescription);
    const s9 = b.createString(r.currency);
    // The one list in this record, matching the STRINGS row. It is built as a vector of strings
    // and yields a single offset, so it has to be ready before the table like the plain texts.
    const s11 = b.createStringVector(r.images);
    const s12 = b.createString(r.category);
    const s13 = b.createString(r.unitType);
    const s16 = b.createString(r.weightUnit);
    const s18 = b.createString(r.lengthUnit);
    const s20 = b.createString(r.breadthUnit);
    const s22 = b.createString(r.heightUnit);
    const s23 = b.createString(r.owner);
    const s24 = b.createString(r.ownerType);
    const s28 = b.createString(r.returnWindow);
    const s30 = b.createString(r.skuId);
    const s31 = b.createString(r.brand);
    const s35 = b.createString(r.brandOwnerFssaiLicenseNo);
    const s36 = b.createString(r.otherFssaiLicenseNo);
    const s37 = b.createString(r.importerFssaiLicenseNo);
    const s38 = b.createString(r.additivesInfo);
    const s39 = b.createString(r.nutritionalInfo);
    const s40 = b.createString(r.ingredientsInfo);
    const s41 = b.createString(r.manufacturerOrPackerAddress);
    const s42 = b.createString(r.manufacturerOrPackerName);
    const s43 = b.createString(r.manufacturerPackagingImport);
    const s45 = b.createString(r.affiliateCode);
    const s47 = b.createString(r.filterCategory);
    const s48 = b.createString(r.zo2zCode);
    // The size is the last property id, 48, plus one, while the slots filled run from 0 to 47. A
    // new property with a higher id needs a larger size here as well as its own add call.
    b.startTable(49);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    // From here the slot is the property id minus one: addedToStore has id 4 and goes to slot 3.
    // Using the id itself would put the value in the next property's place.
    b.addBool(3, r.addedToStore);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addFloat64(6, r.mrp);
    b.addFloat64(7, r.price);
    b.addOffset(8, s9);
    // This property has an index of the VALUE kind in the model, unlike the HASH ones on batchCode
    // and templateCode. The index is declared in the row only; the write is the same as for a flag
    // without one.
    b.addBool(9, r.inStock);
    // The list goes in by offset exactly as a text does; only the way the offset was made differs.
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addFloat64(13, r.unitValue);
    // The measures alternate between a LONG number and a text for its unit, so addInt64 and
    // addOffset take turns up to slot 21. The unitValue just before is DOUBLE and therefore uses
    // addFloat64; a call of the wrong width would not match the row that describes the slot.
    b.addInt64(14, r.weight);
    b.addOffset(15, s16);
    b.addInt64(16, r.length);
    b.addOffset(17, s18);
    b.addInt64(18, r.breadth);
    b.addOffset(19, s20);
    b.addInt64(20, r.height);
    b.addOffset(21, s22);
    b.addOffset(22, s23);
    b.addOffset(23, s24);
    b.addBool(24, r.isReturnable);
    b.addBool(25, r.isCancellable);
    b.addBool(26, r.isAvailableOnCod);
    b.addOffset(27, s28);
    b.addInt64(28, r.productId);
    b.addOffset(29, s30);
    b.addOffset(30, s31);
    // The three rates are neighbours of the same type, in the order cgst, igst, sgst. Swapping two
    // of them would still compile but would store each rate under the other's property, so keep
    // the order of ids 32, 33 and 34.
    b.addFloat64(31, r.cgstRate);
    b.addFloat64(32, r.igstRate);
    b.addFloat64(33, r.sgstRate);
    b.addOffset(34, s35);
    b.addOffset(35, s36);
    b.addOffset(36, s37);
    b.addOffset(37, s38);
    b.addOffset(38, s39);
    b.addOffset(39, s40);
    b.addOffset(40, s41);
    b.addOffset(41, s42);
    b.addOffset(42, s43);
    // A whole number kept apart from returnWindow, which is a text in slot 27; the two are
    // separate properties and neither is derived from the other here.
    b.addInt64(43, r.returnWithin);
    b.addOffset(44, s45);
    b.addInt64(45, r.packSize);
    b.addOffset(46, s47);
    b.addOffset(47, s48);
    // Closing the table gives the position that finish takes as the root of the buffer, so this
    // must follow the last add call.
    b.finish(b.endTable());
    // Returns the id held by the record at the time of writing, which is also what slot 0
    // contains.
    return r.id;
  },
  recordFromValues(_store, v): StoreProductV1Fields {
    // Each index is the row's position in the model, counted from 0, so price, the eighth row, is
    // v[7]. Null or undefined becomes 0, false or an empty text, which means a record read back
    // does not show whether a value was missing or stored as that default. The images entry has no
    // such fallback: v[10] goes as it is to fieldTexts, which makes the list.
    return construct({
      id: (v[0] ?? 0) as number,
      batchCode: (v[1] ?? '') as string,
      templateCode: (v[2] ?? '') as string,
      addedToStore: (v[3] ?? false) as boolean,
      name: (v[4] ?? '') as string,
      shortDescription: (v[5] ?? '') as string,
      mrp: (v[6] ?? 0) as number,
      price: (v[7] ?? 0) as number,
      currency: (v[8] ?? '') as string,
      inStock: (v[9] ?? false) as boolean,
      images: fieldTexts(v[10]),
      category: (v[11] ?? '') as string,
      unitType: (v[12] ?? '') as string,
      unitValue: (v[13] ?? 0) as number,
      weight: (v[14] ?? 0) as number,
      weightUnit: (v[15] ?? '') as string,
      length: (v[16] ?? 0) as number,
      lengthUnit: (v[17] ?? '') as string,
      breadth: (v[18] ?? 0) as number,
      breadthUnit: (v[19] ?? '') as string,
      height: (v[20] ?? 0) as number,
      heightUnit: (v[21] ?? '') as string,
      owner: (v[22] ?? '') as string,
      ownerType: (v[23] ?? '') as string,
      isReturnable: (v[24] ?? false) as boolean,
      isCancellable: (v[25] ?? false) as boolean,
      isAvailableOnCod: (v[26] ?? false) as boolean,
      returnWindow: (v[27] ?? '') as string,
      productId: (v[28] ?? 0) as number,
      skuId: (v[29] ?? '') as string,
      brand: (v[30] ?? '') as string,
      cgstRate: (v[31] ?? 0) as number,
      igstRate: (v[32] ?? 0) as number,
      sgstRate: (v[33] ?? 0) as number,
      brandOwnerFssaiLicenseNo: (v[34] ?? '') as string,
      otherFssaiLicenseNo: (v[35] ?? '') as string,
      importerFssaiLicenseNo: (v[36] ?? '') as string,
      additivesInfo: (v[37] ?? '') as string,
      nutritionalInfo: (v[38] ?? '') as string,
      ingredientsInfo: (v[39] ?? '') as string,
      manufacturerOrPackerAddress: (v[40] ?? '') as string,
      manufacturerOrPackerName: (v[41] ?? '') as string,
      manufacturerPackagingImport: (v[42] ?? '') as string,
      returnWithin: (v[43] ?? 0) as number,
      affiliateCode: (v[44] ?? '') as string,
      packSize: (v[45] ?? 0) as number,
      filterCategory: (v[46] ?? '') as string,
      zo2zCode: (v[47] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const storeProductV1Part: EntityBinding<StoreProductV1Fields> = pairedBinding(storeProductV1Model, storeProductV1Binding);
