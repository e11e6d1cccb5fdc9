/*
 * Defines how a MarketProductV1 is laid out in the store and converts it both ways. The model rows
 * give each field a permanent id and type; the writer places each field in the slot one below its
 * row id, and the reader picks it up at the same position before construct builds the entity.
 * Those positions are the sole link between a field and its stored value, because field names are
 * not written by the writer. The exported part joins model and binding for the store.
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
import { MarketProductV1 } from '../../entities/MarketProductV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, DOUBLE, STRING, STRINGS, ID, VALUE, HASH } from '../modelRows';

/** The stored record is the entity class itself. */
export type MarketProductV1Fields = MarketProductV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: MarketProductV1Fields): MarketProductV1 {
  // The same values object feeds the constructor and the assignment below, so both work from
  // defaults already filled in by recordFromValues.
  const record = new MarketProductV1(values);
  // Sets the id explicitly, so the result carries the id that was read whatever the constructor
  // does with it. An absent id arrives here as 0.
  record.id = values.id;
  return record;
}

/** The stored model of MarketProductV1: its ids, uids, types and flags are a persisted format. */
export const marketProductV1Model = entity(115, 888658186626938946n, 'MarketProductV1', [48, 7778935381128509495n], [
  [1, 3196298679221566863n, 'id', LONG, ID],
  [2, 1663817954760438734n, 'templateCode', STRING, HASH, [193, 1392505542941998319n]],
  [3, 6614223077511393974n, 'batchCode', STRING, HASH, [230, 2461027958043551183n]],
  [4, 6505120390357746071n, 'addedToStore', BOOL],
  [5, 5854884574162920844n, 'name', STRING],
  [6, 2054806766765783193n, 'shortDescription', STRING],
  [7, 8265957010101349976n, 'mrp', DOUBLE],
  [8, 6526493954178686428n, 'currency', STRING],
  [9, 9033428390964508106n, 'images', STRINGS],
  [10, 841613907855214333n, 'category', STRING],
  [11, 734272944616644746n, 'unitType', STRING],
  [12, 7328197363448868430n, 'unitValue', DOUBLE],
  [13, 5676661295834672716n, 'weight', LONG],
  [14, 3133418560541915733n, 'weightUnit', STRING],
  [15, 7752586410939437222n, 'length', LONG],
  [16, 2309987466125239204n, 'lengthUnit', STRING],
  [17, 7195859581043632791n, 'breadth', LONG],
  [18, 4219543569603760144n, 'breadthUnit', STRING],
  [19, 8222007817546421627n, 'height', LONG],
  [20, 5459072221050095226n, 'heightUnit', STRING],
  [21, 1211446567454724693n, 'owner', STRING],
  [22, 3876592526242465748n, 'ownerType', STRING],
  [23, 7145689550626431311n, 'brand', STRING],
  [24, 9150653267084245672n, 'productId', LONG],
  [25, 7883084150075957721n, 'skuId', STRING],
  [26, 8880782597256625601n, 'price', DOUBLE],
  [27, 6912509989999381758n, 'inStock', BOOL, VALUE, [231, 540411480114061732n]],
  [28, 9201503450783627965n, 'isReturnable', BOOL],
  [29, 7968067675763292147n, 'isCancellable', BOOL],
  [30, 216713420473392971n, 'isAvailableOnCod', BOOL],
  [31, 3748957949137808066n, 'returnWindow', STRING],
  [32, 7608309421141550468n, 'cgstRate', DOUBLE],
  [33, 2683886568724628473n, 'igstRate', DOUBLE],
  [34, 2050438171695756704n, 'sgstRate', DOUBLE],
  [35, 8171290973308652362n, 'brandOwnerFssaiLicenseNo', STRING],
  [36, 2180852044220131663n, 'otherFssaiLicenseNo', STRING],
  [37, 6275062613371435930n, 'importerFssaiLicenseNo', STRING],
  [38, 687994459841578826n, 'additivesInfo', STRING],
  [39, 7318322987194361554n, 'nutritionalInfo', STRING],
  [40, 381942906399986475n, 'ingredientsInfo', STRING],
  [41, 3249479640308076407n, 'manufacturerOrPackerAddress', STRING],
  [42, 2903608087784051838n, 'manufacturerOrPackerName', STRING],
  [43, 8667455281009787049n, 'manufacturerPackagingImport', STRING],
  [44, 1800445056255873895n, 'returnWithin', LONG],
  [45, 646095297852770868n, 'affiliateCode', STRING],
  [46, 5115084334040452250n, 'packSize', LONG],
  [47, 6207433631394711520n, 'filterCategory', STRING],
  [48, 7778935381128509495n, 'zo2zCode', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const marketProductV1Binding: EntityOperations<MarketProductV1Fields> = readThroughFields<MarketProductV1Fields>(marketProductV1Model, {
  entityName: 'MarketProductV1',
  // Writes in two phases: variable-length values first, keeping the offset of each, then the table
  // that refers to them. No field is skipped conditionally, so the writer adds slots 0 to 47 for
  // every record and expects the texts and the image list to be present.
  writeRecord(r: MarketProductV1Fields, b: RecordBuilder): number {
    // As in FlatBuffers, which these builder calls follow, a string cannot be started while a
    // table is open. Moving a createString call below startTable would therefore break the build
    // order.
    const s2 = b.createString(r.templateCode);
    const s3 = b.createString(r.batchCode);
    // There is no s4 because the suffix is the row id and row 4 is a boolean, stored inline. The
    // same holds for the other gaps, such as s12 and s13, which are numbers.
    const s5 = b.createString(r.name);
    const s6 = b.createString(r.shortDescription);
    const s8 = b.createString(r.currency);
    // The image list is variable-length too, so the whole vector is built here and the table keeps
    // a single offset to it.
    const s9 = b.createStringVector(r.images);
    const s10 = b.createString(r.category);
    const s11 = b.createString(r.unitType);
    const s14 = b.createString(r.weightUnit);
    const s16 = b.createString(r.lengthUnit);
    const s18 = b.createString(r.breadthUnit);
    const s20 = b.createString(r.heightUnit);
    const s21 = b.createString(r.owner);
    const s22 = b.createString(r.ownerType);
    const s23 = b.createString(r.brand);
    const s25 = b.createString(r.skuId);
    const s31 = b.createString(r.returnWindow);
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
    // Room for the highest row id, 48, plus one. Slots count from 0 while row ids count from 1, so
    // the last slot filled is 47.
    b.startTable(49);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    // Row 4 lands in slot 3 and comes back as v[3]. The add method has to match the row type: BOOL
    // here, DOUBLE with addFloat64, LONG with addInt64, and texts with addOffset.
    b.addBool(3, r.addedToStore);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addFloat64(6, r.mrp);
    b.addOffset(7, s8);
    // Takes the vector's offset, not a string's; the reader accordingly passes v[8] through
    // fieldTexts instead of casting it to a string.
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    // unitValue is a DOUBLE row, whereas weight just below is a LONG row, so the two neighbours
    // need different add methods.
    b.addFloat64(11, r.unitValue);
    b.addInt64(12, r.weight);
    b.addOffset(13, s14);
    b.addInt64(14, r.length);
    b.addOffset(15, s16);
    b.addInt64(16, r.breadth);
    b.addOffset(17, s18);
    b.addInt64(18, r.height);
    b.addOffset(19, s20);
    b.addOffset(20, s21);
    b.addOffset(21, s22);
    b.addOffset(22, s23);
    b.addInt64(23, r.productId);
    b.addOffset(24, s25);
    b.addFloat64(25, r.price);
    // Slots 26 to 29 are four booleans in a row. Swapping two of them would still compile, yet
    // stored records would then be read with their flags exchanged.
    b.addBool(26, r.inStock);
    b.addBool(27, r.isReturnable);
    b.addBool(28, r.isCancellable);
    b.addBool(29, r.isAvailableOnCod);
    b.addOffset(30, s31);
    // The three rates follow row order: cgst in 31, igst in 32, sgst in 33. They share a type, so
    // a mix-up here would raise no type error.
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
    // A whole number in slot 43, separate from returnWindow, which is text in slot 30.
    b.addInt64(43, r.returnWithin);
    b.addOffset(44, s45);
    b.addInt64(45, r.packSize);
    b.addOffset(46, s47);
    b.addOffset(47, s48);
    // The inner call runs first: it closes the table and yields its position, which finish needs
    // as the root of the record.
    b.finish(b.endTable());
    // Hands back the same id that went into slot 0; the writer neither assigns a new one nor
    // changes the record.
    return r.id;
  },
  // Works from v alone: the entity has no relations, so the store argument goes unused. Index and
  // slot agree, for example zo2zCode is row 48, slot 47 and v[47].
  recordFromValues(_store, v): MarketProductV1Fields {
    // The ?? operator replaces just null and undefined, so a stored 0, false or '' passes through
    // unchanged. The casts check nothing at run time: a row whose type no longer matches its cast
    // would put a wrongly typed value into the record without an error.
    return construct({
      id: (v[0] ?? 0) as number,
      templateCode: (v[1] ?? '') as string,
      batchCode: (v[2] ?? '') as string,
      addedToStore: (v[3] ?? false) as boolean,
      name: (v[4] ?? '') as string,
      shortDescription: (v[5] ?? '') as string,
      mrp: (v[6] ?? 0) as number,
      currency: (v[7] ?? '') as string,
      images: fieldTexts(v[8]),
      category: (v[9] ?? '') as string,
      unitType: (v[10] ?? '') as string,
      unitValue: (v[11] ?? 0) as number,
      weight: (v[12] ?? 0) as number,
      weightUnit: (v[13] ?? '') as string,
      length: (v[14] ?? 0) as number,
      lengthUnit: (v[15] ?? '') as string,
      breadth: (v[16] ?? 0) as number,
      breadthUnit: (v[17] ?? '') as string,
      height: (v[18] ?? 0) as number,
      heightUnit: (v[19] ?? '') as string,
      owner: (v[20] ?? '') as string,
      ownerType: (v[21] ?? '') as string,
      brand: (v[22] ?? '') as string,
      productId: (v[23] ?? 0) as number,
      skuId: (v[24] ?? '') as string,
      price: (v[25] ?? 0) as number,
      inStock: (v[26] ?? false) as boolean,
      isReturnable: (v[27] ?? false) as boolean,
      isCancellable: (v[28] ?? false) as boolean,
      isAvailableOnCod: (v[29] ?? false) as boolean,
      returnWindow: (v[30] ?? '') as string,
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
export const marketProductV1Part: EntityBinding<MarketProductV1Fields> = pairedBinding(marketProductV1Model, marketProductV1Binding);
