import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { ProductV1 } from '../../entities/ProductV1';

export type ProductV1Fields = ProductV1;

/**
 * A stored row's values as kept for it, in one array so that a read touches
 * little memory: the texts and the prices that may be null, then every other
 * number (dates as milliseconds) in one array of doubles, which keeps them
 * unboxed and side by side, then the images. Shared by every read.
 */
type StoredValues = readonly [
  name: string,
  description: string,
  category: string,
  subCategory: string,
  subCategoryCode: string,
  brand: string,
  skuCode: string,
  batchCode: string,
  pieceSizeDesc: string,
  suggestionText: string,
  productTag: string,
  itemClass: string,
  skuPriority: string,
  supplier: string,
  marketSkuCode: string,
  otherUnitName: string,
  smartBuy: string,
  groupIdV1: string,
  itemDescV1: string,
  uomV1: string,
  buttonDescriptionV1: string,
  basePackPtrV1: number | null,
  baseCasePtrV1: number | null,
  translation: string,
  productType: string,
  productCode: string,
  productDescription: string,
  returnCode: string,
  zo2zCode: string,
  numbers: readonly number[],
  ...images: string[],
];

/** Positions in `StoredValues`. */
const V = {
  name: 0,
  description: 1,
  category: 2,
  subCategory: 3,
  subCategoryCode: 4,
  brand: 5,
  skuCode: 6,
  batchCode: 7,
  pieceSizeDesc: 8,
  suggestionText: 9,
  productTag: 10,
  itemClass: 11,
  skuPriority: 12,
  supplier: 13,
  marketSkuCode: 14,
  otherUnitName: 15,
  smartBuy: 16,
  groupIdV1: 17,
  itemDescV1: 18,
  uomV1: 19,
  buttonDescriptionV1: 20,
  basePackPtrV1: 21,
  baseCasePtrV1: 22,
  translation: 23,
  productType: 24,
  productCode: 25,
  productDescription: 26,
  returnCode: 27,
  zo2zCode: 28,
  numbers: 29,
  images: 30,
} as const;

/** Positions in the numbers of `StoredValues`. */
const N = {
  id: 0,
  lastModified: 1,
  suggestedQty: 2,
  suggestedCaseQty: 3,
  case2Piece: 4,
  priority: 5,
  pieceSize: 6,
  packPtr: 7,
  casePtr: 8,
  packMrp: 9,
  caseMrp: 10,
  tax: 11,
  otherUnitMrp: 12,
  otherUnitToPieceQuantity: 13,
  pieceToOtherUnitQuantity: 14,
  otherUnitPtr: 15,
  manufacturingDateV1: 16,
  mrp: 17,
  srp: 18,
  discountMargin: 19,
} as const;

function readValues(t: TableReader): StoredValues {
  // Every field is read, so no constructor default (`batchCode` from `skuCode`
  // among them) applies to a stored row. Property id 45 (field 44) is retired:
  // never written, and ignored when a table holds it.
  const fixed: StoredValues = [
    t.string(2),
    t.string(3),
    t.string(8),
    t.string(9),
    t.string(10),
    t.string(11),
    t.string(12),
    t.string(13),
    t.string(16),
    t.string(17),
    t.string(18),
    t.string(19),
    t.string(24),
    t.string(25),
    t.string(27),
    t.string(32),
    t.string(33),
    t.string(34),
    t.string(35),
    t.string(36),
    t.string(38),
    t.float64OrNull(39),
    t.float64OrNull(40),
    t.string(41),
    t.string(42),
    t.string(45),
    t.string(46),
    t.string(49),
    t.string(50),
    [
      t.int64(0),
      t.dateMillis(1),
      t.float64(4),
      t.float64(5),
      t.float64(6),
      t.int64(14),
      t.int64(15),
      t.float64(20),
      t.float64(21),
      t.float64(22),
      t.float64(23),
      t.float64(26),
      t.float64(28),
      t.float64(29),
      t.float64(30),
      t.float64(31),
      t.dateMillis(37),
      t.int64(43),
      t.float64(47),
      t.float64(48),
    ],
  ];
  return fixed.concat(t.strings(7)) as unknown as StoredValues;
}

/**
 * Reads build the record field by field, in the constructor's order, without
 * its init object: the constructor's defaults never apply to read values, and
 * one object per read is what keeps a query over many rows fast. The record is
 * a ProductV1 (its prototype), with its own list and dates.
 */
const StoredProduct = function (this: ProductV1, v: StoredValues, n: readonly number[], id: number) {
  this.id = id;
  this.lastModified = new Date(n[N.lastModified]);
  this.name = v[V.name];
  this.description = v[V.description];
  this.suggestedQty = n[N.suggestedQty];
  this.suggestedCaseQty = n[N.suggestedCaseQty];
  this.case2Piece = n[N.case2Piece];
  this.images = v.slice(V.images) as string[];
  this.category = v[V.category];
  this.subCategory = v[V.subCategory];
  this.subCategoryCode = v[V.subCategoryCode];
  this.brand = v[V.brand];
  this.skuCode = v[V.skuCode];
  this.batchCode = v[V.batchCode];
  this.priority = n[N.priority];
  this.pieceSize = n[N.pieceSize];
  this.pieceSizeDesc = v[V.pieceSizeDesc];
  this.suggestionText = v[V.suggestionText];
  this.productTag = v[V.productTag];
  this.itemClass = v[V.itemClass];
  this.packPtr = n[N.packPtr];
  this.casePtr = n[N.casePtr];
  this.packMrp = n[N.packMrp];
  this.caseMrp = n[N.caseMrp];
  this.skuPriority = v[V.skuPriority];
  this.supplier = v[V.supplier];
  this.tax = n[N.tax];
  this.marketSkuCode = v[V.marketSkuCode];
  this.otherUnitMrp = n[N.otherUnitMrp];
  this.otherUnitToPieceQuantity = n[N.otherUnitToPieceQuantity];
  this.pieceToOtherUnitQuantity = n[N.pieceToOtherUnitQuantity];
  this.otherUnitPtr = n[N.otherUnitPtr];
  this.otherUnitName = v[V.otherUnitName];
  this.smartBuy = v[V.smartBuy];
  this.groupIdV1 = v[V.groupIdV1];
  this.itemDescV1 = v[V.itemDescV1];
  this.uomV1 = v[V.uomV1];
  this.manufacturingDateV1 = new Date(n[N.manufacturingDateV1]);
  this.buttonDescriptionV1 = v[V.buttonDescriptionV1];
  this.basePackPtrV1 = v[V.basePackPtrV1];
  this.baseCasePtrV1 = v[V.baseCasePtrV1];
  this.translation = v[V.translation];
  this.productType = v[V.productType];
  this.mrp = n[N.mrp];
  this.productCode = v[V.productCode];
  this.productDescription = v[V.productDescription];
  this.srp = n[N.srp];
  this.discountMargin = n[N.discountMargin];
  this.returnCode = v[V.returnCode];
  this.zo2zCode = v[V.zo2zCode];
} as unknown as new (values: StoredValues, numbers: readonly number[], id: number) => ProductV1;
StoredProduct.prototype = ProductV1.prototype;

function fromValues(v: StoredValues): ProductV1 {
  const n = v[V.numbers];
  return new StoredProduct(v, n, n[N.id]);
}

export const productV1Binding: EntityOperations<ProductV1Fields> = {
  entityName: 'ProductV1',
  writeRecord(r: ProductV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.name);
    const s4 = b.createString(r.description);
    const s8 = b.createStringVector(r.images);
    const s9 = b.createString(r.category);
    const s10 = b.createString(r.subCategory);
    const s11 = b.createString(r.subCategoryCode);
    const s12 = b.createString(r.brand);
    const s13 = b.createString(r.skuCode);
    const s14 = b.createString(r.batchCode);
    const s17 = b.createString(r.pieceSizeDesc);
    const s18 = b.createString(r.suggestionText);
    const s19 = b.createString(r.productTag);
    const s20 = b.createString(r.itemClass);
    const s25 = b.createString(r.skuPriority);
    const s26 = b.createString(r.supplier);
    const s28 = b.createString(r.marketSkuCode);
    const s33 = b.createString(r.otherUnitName);
    const s34 = b.createString(r.smartBuy);
    const s35 = b.createString(r.groupIdV1);
    const s36 = b.createString(r.itemDescV1);
    const s37 = b.createString(r.uomV1);
    const s39 = b.createString(r.buttonDescriptionV1);
    const s42 = b.createString(r.translation);
    const s43 = b.createString(r.productType);
    const s46 = b.createString(r.productCode);
    const s47 = b.createString(r.productDescription);
    const s50 = b.createString(r.returnCode);
    const s51 = b.createString(r.zo2zCode);
    b.startTable(52);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addFloat64(4, r.suggestedQty);
    b.addFloat64(5, r.suggestedCaseQty);
    b.addFloat64(6, r.case2Piece);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.addInt64(14, r.priority);
    b.addInt64(15, r.pieceSize);
    b.addOffset(16, s17);
    b.addOffset(17, s18);
    b.addOffset(18, s19);
    b.addOffset(19, s20);
    b.addFloat64(20, r.packPtr);
    b.addFloat64(21, r.casePtr);
    b.addFloat64(22, r.packMrp);
    b.addFloat64(23, r.caseMrp);
    b.addOffset(24, s25);
    b.addOffset(25, s26);
    b.addFloat64(26, r.tax);
    b.addOffset(27, s28);
    b.addFloat64(28, r.otherUnitMrp);
    b.addFloat64(29, r.otherUnitToPieceQuantity);
    b.addFloat64(30, r.pieceToOtherUnitQuantity);
    b.addFloat64(31, r.otherUnitPtr);
    b.addOffset(32, s33);
    b.addOffset(33, s34);
    b.addOffset(34, s35);
    b.addOffset(35, s36);
    b.addOffset(36, s37);
    b.addDate(37, r.manufacturingDateV1);
    b.addOffset(38, s39);
    if (r.basePackPtrV1 != null) b.addFloat64(39, r.basePackPtrV1);
    if (r.baseCasePtrV1 != null) b.addFloat64(40, r.baseCasePtrV1);
    b.addOffset(41, s42);
    b.addOffset(42, s43);
    b.addInt64(43, r.mrp);
    b.addOffset(45, s46);
    b.addOffset(46, s47);
    b.addFloat64(47, r.srp);
    b.addFloat64(48, r.discountMargin);
    b.addOffset(49, s50);
    b.addOffset(50, s51);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): ProductV1Fields {
    return fromValues(readValues(new TableReader(bytes, false)));
  },
  readValues,
  recordFromValues: (_store, values) => fromValues(values as StoredValues),
  recordsFromValues(_store, rows): void {
    // Every row's numbers are reached before any record is built, so that the
    // reads of rows spread across memory overlap instead of waiting one by one.
    const count = rows.length;
    const numbers = new Array<readonly number[]>(count);
    const ids = new Array<number>(count);
    for (let i = 0; i < count; i++) {
      const n = (rows[i] as StoredValues)[V.numbers];
      numbers[i] = n;
      ids[i] = n[N.id];
    }
    for (let i = 0; i < count; i++) rows[i] = new StoredProduct(rows[i] as StoredValues, numbers[i], ids[i]);
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
