import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { unlessEmpty } from '../idAndTextWriters';
import { ProductV1 } from '../../entities/ProductV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, DATE, STRINGS, ID, VALUE, HASH, UNIQUE } from '../modelRows';

export type ProductV1Fields = ProductV1;

/**
 * Positions of the properties in a stored row's values, as the store reads
 * them: model order, so the positions after the retired property id 45 are
 * one less than their fields. Shared by every read of the row. An enum the
 * build writes in as numbers: a lookup on an object of positions in the
 * record's constructor had the engine drop its compiled constructor again and
 * again on some page loads, and then every read cost three times as much.
 */
const enum V {
  id = 0,
  lastModified = 1,
  name = 2,
  description = 3,
  suggestedQty = 4,
  suggestedCaseQty = 5,
  case2Piece = 6,
  images = 7,
  category = 8,
  subCategory = 9,
  subCategoryCode = 10,
  brand = 11,
  skuCode = 12,
  batchCode = 13,
  priority = 14,
  pieceSize = 15,
  pieceSizeDesc = 16,
  suggestionText = 17,
  productTag = 18,
  itemClass = 19,
  packPtr = 20,
  casePtr = 21,
  packMrp = 22,
  caseMrp = 23,
  skuPriority = 24,
  supplier = 25,
  tax = 26,
  marketSkuCode = 27,
  otherUnitMrp = 28,
  otherUnitToPieceQuantity = 29,
  pieceToOtherUnitQuantity = 30,
  otherUnitPtr = 31,
  otherUnitName = 32,
  smartBuy = 33,
  groupIdV1 = 34,
  itemDescV1 = 35,
  uomV1 = 36,
  manufacturingDateV1 = 37,
  buttonDescriptionV1 = 38,
  basePackPtrV1 = 39,
  baseCasePtrV1 = 40,
  translation = 41,
  productType = 42,
  mrp = 43,
  productCode = 44,
  productDescription = 45,
  srp = 46,
  discountMargin = 47,
  returnCode = 48,
  zo2zCode = 49,
}

/**
 * Texts that no query reads and no index holds, left out of the row when
 * empty: the reader gives an absent one back as '' (12 bytes and a call saved).
 */
export const productV1LeftOutWhenEmpty = [
  'description', 'subCategoryCode', 'pieceSizeDesc', 'skuPriority', 'supplier', 'marketSkuCode', 'otherUnitName', 'smartBuy', 'groupIdV1',
  'itemDescV1', 'uomV1', 'buttonDescriptionV1', 'translation', 'productType', 'productCode', 'productDescription', 'returnCode', 'zo2zCode',
] as const satisfies readonly (keyof ProductV1Fields)[];

type StoredValues = readonly unknown[];
/**
 * Reads build the record field by field, in the constructor's order, without
 * its init object: every field is read, so no constructor default (`batchCode`
 * from `skuCode` among them) applies to a stored row, and one object per read
 * is what keeps a query over many rows fast. An absent slot reads as its
 * type's default, the two nullable prices as null. The record is a ProductV1
 * (its prototype), with its own list and dates. The defaults are written out,
 * not called: a page's first queries build their records before the engine
 * has optimized this, where a call per field costs more than the field.
 */
const StoredRecord = function (this: ProductV1, v: StoredValues) {
  this.id = (v[V.id] ?? 0) as number;
  this.lastModified = new Date((v[V.lastModified] ?? 0) as number);
  this.name = (v[V.name] ?? '') as string;
  this.description = (v[V.description] ?? '') as string;
  this.suggestedQty = (v[V.suggestedQty] ?? 0) as number;
  this.suggestedCaseQty = (v[V.suggestedCaseQty] ?? 0) as number;
  this.case2Piece = (v[V.case2Piece] ?? 0) as number;
  const images = v[V.images] as readonly string[] | null;
  this.images = images === null ? [] : images.slice();
  this.category = (v[V.category] ?? '') as string;
  this.subCategory = (v[V.subCategory] ?? '') as string;
  this.subCategoryCode = (v[V.subCategoryCode] ?? '') as string;
  this.brand = (v[V.brand] ?? '') as string;
  this.skuCode = (v[V.skuCode] ?? '') as string;
  this.batchCode = (v[V.batchCode] ?? '') as string;
  this.priority = (v[V.priority] ?? 0) as number;
  this.pieceSize = (v[V.pieceSize] ?? 0) as number;
  this.pieceSizeDesc = (v[V.pieceSizeDesc] ?? '') as string;
  this.suggestionText = (v[V.suggestionText] ?? '') as string;
  this.productTag = (v[V.productTag] ?? '') as string;
  this.itemClass = (v[V.itemClass] ?? '') as string;
  this.packPtr = (v[V.packPtr] ?? 0) as number;
  this.casePtr = (v[V.casePtr] ?? 0) as number;
  this.packMrp = (v[V.packMrp] ?? 0) as number;
  this.caseMrp = (v[V.caseMrp] ?? 0) as number;
  this.skuPriority = (v[V.skuPriority] ?? '') as string;
  this.supplier = (v[V.supplier] ?? '') as string;
  this.tax = (v[V.tax] ?? 0) as number;
  this.marketSkuCode = (v[V.marketSkuCode] ?? '') as string;
  this.otherUnitMrp = (v[V.otherUnitMrp] ?? 0) as number;
  this.otherUnitToPieceQuantity = (v[V.otherUnitToPieceQuantity] ?? 0) as number;
  this.pieceToOtherUnitQuantity = (v[V.pieceToOtherUnitQuantity] ?? 0) as number;
  this.otherUnitPtr = (v[V.otherUnitPtr] ?? 0) as number;
  this.otherUnitName = (v[V.otherUnitName] ?? '') as string;
  this.smartBuy = (v[V.smartBuy] ?? '') as string;
  this.groupIdV1 = (v[V.groupIdV1] ?? '') as string;
  this.itemDescV1 = (v[V.itemDescV1] ?? '') as string;
  this.uomV1 = (v[V.uomV1] ?? '') as string;
  this.manufacturingDateV1 = new Date((v[V.manufacturingDateV1] ?? 0) as number);
  this.buttonDescriptionV1 = (v[V.buttonDescriptionV1] ?? '') as string;
  this.basePackPtrV1 = v[V.basePackPtrV1] as number | null;
  this.baseCasePtrV1 = v[V.baseCasePtrV1] as number | null;
  this.translation = (v[V.translation] ?? '') as string;
  this.productType = (v[V.productType] ?? '') as string;
  this.mrp = (v[V.mrp] ?? 0) as number;
  this.productCode = (v[V.productCode] ?? '') as string;
  this.productDescription = (v[V.productDescription] ?? '') as string;
  this.srp = (v[V.srp] ?? 0) as number;
  this.discountMargin = (v[V.discountMargin] ?? 0) as number;
  this.returnCode = (v[V.returnCode] ?? '') as string;
  this.zo2zCode = (v[V.zo2zCode] ?? '') as string;
} as unknown as new (values: StoredValues) => ProductV1;
StoredRecord.prototype = ProductV1.prototype;

/** The stored model of ProductV1: its ids, uids, types and flags are a persisted format. */
export const productV1Model = entity(96, 7786883146814646037n, 'ProductV1', [51, 5515742389814860771n], [
  [1, 1713583942105816023n, 'id', LONG, ID],
  [2, 6953173078504335834n, 'lastModified', DATE],
  [3, 2874824050109861429n, 'name', STRING, HASH, [151, 1659097454141942725n]],
  [4, 1487139733579698234n, 'description', STRING],
  [5, 6322466370031734836n, 'suggestedQty', DOUBLE],
  [6, 4503880595882474722n, 'suggestedCaseQty', DOUBLE],
  [7, 7338632458479583261n, 'case2Piece', DOUBLE],
  [8, 2813480922876339207n, 'images', STRINGS],
  [9, 8857560439658443158n, 'category', STRING, HASH, [152, 5239503254292823754n]],
  [10, 6868922754211856480n, 'subCategory', STRING, HASH, [153, 5153393297686606045n]],
  [11, 2033267960698723443n, 'subCategoryCode', STRING],
  [12, 5932895522414569162n, 'brand', STRING, HASH, [154, 6570808984164746626n]],
  [13, 7414787851231339164n, 'skuCode', STRING, HASH, [155, 8255157188551788637n]],
  [14, 2986131510267246167n, 'batchCode', STRING, UNIQUE, [156, 1712679563626789693n]],
  [15, 385446107920919229n, 'priority', LONG, VALUE, [157, 7969883875959915074n]],
  [16, 176106091040208039n, 'pieceSize', LONG, VALUE, [158, 3899272068445599511n]],
  [17, 5825389658013085487n, 'pieceSizeDesc', STRING],
  [18, 8498267562484908387n, 'suggestionText', STRING, HASH, [159, 8752686597124304446n]],
  [19, 1548356170536081818n, 'productTag', STRING, HASH, [160, 1695738694716780595n]],
  [20, 4334486975156274890n, 'itemClass', STRING, HASH, [161, 7877018390718442769n]],
  [21, 114544961675043598n, 'packPtr', DOUBLE],
  [22, 2272001854013593862n, 'casePtr', DOUBLE],
  [23, 3256883274318849579n, 'packMrp', DOUBLE],
  [24, 7694958272524442034n, 'caseMrp', DOUBLE],
  [25, 3094784765646616816n, 'skuPriority', STRING],
  [26, 4692130460611135263n, 'supplier', STRING],
  [27, 8215096781114170243n, 'tax', DOUBLE],
  [28, 3868274325748848339n, 'marketSkuCode', STRING],
  [29, 2024979387902953176n, 'otherUnitMrp', DOUBLE],
  [30, 4670513372840770392n, 'otherUnitToPieceQuantity', DOUBLE],
  [31, 1125990361644576558n, 'pieceToOtherUnitQuantity', DOUBLE],
  [32, 8865251203936352088n, 'otherUnitPtr', DOUBLE],
  [33, 4834395948630286599n, 'otherUnitName', STRING],
  [34, 3819283460472269493n, 'smartBuy', STRING],
  [35, 5836644923788963700n, 'groupIdV1', STRING],
  [36, 864894554207407894n, 'itemDescV1', STRING],
  [37, 3651588287228865755n, 'uomV1', STRING],
  [38, 3109116618308095604n, 'manufacturingDateV1', DATE],
  [39, 4418748900282556612n, 'buttonDescriptionV1', STRING],
  [40, 4429079773701170319n, 'basePackPtrV1', DOUBLE],
  [41, 146058938431395986n, 'baseCasePtrV1', DOUBLE],
  [42, 4833454794389971686n, 'translation', STRING],
  [43, 2266137407317761353n, 'productType', STRING],
  [44, 3693784192810759022n, 'mrp', LONG],
  [46, 4956333330868091798n, 'productCode', STRING],
  [47, 3059017507908473452n, 'productDescription', STRING],
  [48, 7670077270829833539n, 'srp', DOUBLE],
  [49, 134618917296904009n, 'discountMargin', DOUBLE],
  [50, 5648877947674639881n, 'returnCode', STRING],
  [51, 5515742389814860771n, 'zo2zCode', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const productV1Binding: EntityOperations<ProductV1Fields> = readThroughFields<ProductV1Fields>(productV1Model, {
  entityName: 'ProductV1',
  writeRecord(r: ProductV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.name);
    const s4 = unlessEmpty(b, r.description);
    const s8 = b.createStringVector(r.images);
    const s9 = b.createString(r.category);
    const s10 = b.createString(r.subCategory);
    const s11 = unlessEmpty(b, r.subCategoryCode);
    const s12 = b.createString(r.brand);
    const s13 = b.createString(r.skuCode);
    const s14 = b.createString(r.batchCode);
    const s17 = unlessEmpty(b, r.pieceSizeDesc);
    const s18 = b.createString(r.suggestionText);
    const s19 = b.createString(r.productTag);
    const s20 = b.createString(r.itemClass);
    const s25 = unlessEmpty(b, r.skuPriority);
    const s26 = unlessEmpty(b, r.supplier);
    const s28 = unlessEmpty(b, r.marketSkuCode);
    const s33 = unlessEmpty(b, r.otherUnitName);
    const s34 = unlessEmpty(b, r.smartBuy);
    const s35 = unlessEmpty(b, r.groupIdV1);
    const s36 = unlessEmpty(b, r.itemDescV1);
    const s37 = unlessEmpty(b, r.uomV1);
    const s39 = unlessEmpty(b, r.buttonDescriptionV1);
    const s42 = unlessEmpty(b, r.translation);
    const s43 = unlessEmpty(b, r.productType);
    const s46 = unlessEmpty(b, r.productCode);
    const s47 = unlessEmpty(b, r.productDescription);
    const s50 = unlessEmpty(b, r.returnCode);
    const s51 = unlessEmpty(b, r.zo2zCode);
    // Property id 45 is retired: slot 44 is never written, nor read when filled.
    b.startTable(52);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addOffset(2, s3);
    if (s4 !== null) b.addOffset(3, s4);
    b.addFloat64(4, r.suggestedQty);
    b.addFloat64(5, r.suggestedCaseQty);
    b.addFloat64(6, r.case2Piece);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    if (s11 !== null) b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.addInt64(14, r.priority);
    b.addInt64(15, r.pieceSize);
    if (s17 !== null) b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addFloat64(20, r.packPtr);
    b.addFloat64(21, r.casePtr);
    b.addFloat64(22, r.packMrp);
    b.addFloat64(23, r.caseMrp);
    if (s25 !== null) b.addOffset(24, s25);
    if (s26 !== null) b.addOffset(25, s26);
    b.addFloat64(26, r.tax);
    if (s28 !== null) b.addOffset(27, s28);
    b.addFloat64(28, r.otherUnitMrp);
    b.addFloat64(29, r.otherUnitToPieceQuantity);
    b.addFloat64(30, r.pieceToOtherUnitQuantity);
    b.addFloat64(31, r.otherUnitPtr);
    if (s33 !== null) b.addOffset(32, s33);
    if (s34 !== null) b.addOffset(33, s34);
    if (s35 !== null) b.addOffset(34, s35);
    if (s36 !== null) b.addOffset(35, s36);
    if (s37 !== null) b.addOffset(36, s37);
    b.addDate(37, r.manufacturingDateV1);
    if (s39 !== null) b.addOffset(38, s39);
    if (r.basePackPtrV1 != null) b.addFloat64(39, r.basePackPtrV1);
    if (r.baseCasePtrV1 != null) b.addFloat64(40, r.baseCasePtrV1);
    if (s42 !== null) b.addOffset(41, s42);
    if (s43 !== null) b.addOffset(42, s43);
    b.addInt64(43, r.mrp);
    if (s46 !== null) b.addOffset(45, s46);
    if (s47 !== null) b.addOffset(46, s47);
    b.addFloat64(47, r.srp);
    b.addFloat64(48, r.discountMargin);
    if (s50 !== null) b.addOffset(49, s50);
    if (s51 !== null) b.addOffset(50, s51);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues: (_store, values) => new StoredRecord(values),
  recordsFromValues(_store, rows): void {
    for (let i = 0; i < rows.length; i++) rows[i] = new StoredRecord(rows[i] as StoredValues);
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const productV1Part: EntityBinding<ProductV1Fields> = pairedBinding(productV1Model, productV1Binding);
