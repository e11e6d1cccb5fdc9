import {
  TableReader,
  keptRecordValues,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { ProductV1 } from '../../entities/ProductV1';

export type ProductV1Fields = ProductV1;

/** A stored row's values as kept for it: dates as milliseconds, the list shared by every read. */
type StoredValues = Readonly<Omit<ProductV1, 'lastModified' | 'manufacturingDateV1' | 'images'>> & {
  readonly lastModified: number;
  readonly manufacturingDateV1: number;
  readonly images: readonly string[];
};

function readValues(t: TableReader): StoredValues {
  // Every field is read, so no constructor default (`batchCode` from `skuCode`
  // among them) applies to a stored row. Property id 45 (field 44) is retired:
  // never written, and ignored when a table holds it.
  return {
    id: t.int64(0),
    lastModified: t.dateMillis(1),
    name: t.string(2),
    description: t.string(3),
    suggestedQty: t.float64(4),
    suggestedCaseQty: t.float64(5),
    case2Piece: t.float64(6),
    images: t.strings(7),
    category: t.string(8),
    subCategory: t.string(9),
    subCategoryCode: t.string(10),
    brand: t.string(11),
    skuCode: t.string(12),
    batchCode: t.string(13),
    priority: t.int64(14),
    pieceSize: t.int64(15),
    pieceSizeDesc: t.string(16),
    suggestionText: t.string(17),
    productTag: t.string(18),
    itemClass: t.string(19),
    packPtr: t.float64(20),
    casePtr: t.float64(21),
    packMrp: t.float64(22),
    caseMrp: t.float64(23),
    skuPriority: t.string(24),
    supplier: t.string(25),
    tax: t.float64(26),
    marketSkuCode: t.string(27),
    otherUnitMrp: t.float64(28),
    otherUnitToPieceQuantity: t.float64(29),
    pieceToOtherUnitQuantity: t.float64(30),
    otherUnitPtr: t.float64(31),
    otherUnitName: t.string(32),
    smartBuy: t.string(33),
    groupIdV1: t.string(34),
    itemDescV1: t.string(35),
    uomV1: t.string(36),
    manufacturingDateV1: t.dateMillis(37),
    buttonDescriptionV1: t.string(38),
    basePackPtrV1: t.float64OrNull(39),
    baseCasePtrV1: t.float64OrNull(40),
    translation: t.string(41),
    productType: t.string(42),
    mrp: t.int64(43),
    productCode: t.string(45),
    productDescription: t.string(46),
    srp: t.float64(47),
    discountMargin: t.float64(48),
    returnCode: t.string(49),
    zo2zCode: t.string(50),
  };
}

/**
 * Reads build the record field by field, in the constructor's order, without
 * its init object: the constructor's defaults never apply to read values, and
 * one object per read is what keeps a query over many rows fast. The record is
 * a ProductV1 (its prototype), with its own list and dates.
 */
const StoredProduct = function (this: ProductV1, v: StoredValues) {
  this.id = v.id;
  this.lastModified = new Date(v.lastModified);
  this.name = v.name;
  this.description = v.description;
  this.suggestedQty = v.suggestedQty;
  this.suggestedCaseQty = v.suggestedCaseQty;
  this.case2Piece = v.case2Piece;
  this.images = v.images.slice();
  this.category = v.category;
  this.subCategory = v.subCategory;
  this.subCategoryCode = v.subCategoryCode;
  this.brand = v.brand;
  this.skuCode = v.skuCode;
  this.batchCode = v.batchCode;
  this.priority = v.priority;
  this.pieceSize = v.pieceSize;
  this.pieceSizeDesc = v.pieceSizeDesc;
  this.suggestionText = v.suggestionText;
  this.productTag = v.productTag;
  this.itemClass = v.itemClass;
  this.packPtr = v.packPtr;
  this.casePtr = v.casePtr;
  this.packMrp = v.packMrp;
  this.caseMrp = v.caseMrp;
  this.skuPriority = v.skuPriority;
  this.supplier = v.supplier;
  this.tax = v.tax;
  this.marketSkuCode = v.marketSkuCode;
  this.otherUnitMrp = v.otherUnitMrp;
  this.otherUnitToPieceQuantity = v.otherUnitToPieceQuantity;
  this.pieceToOtherUnitQuantity = v.pieceToOtherUnitQuantity;
  this.otherUnitPtr = v.otherUnitPtr;
  this.otherUnitName = v.otherUnitName;
  this.smartBuy = v.smartBuy;
  this.groupIdV1 = v.groupIdV1;
  this.itemDescV1 = v.itemDescV1;
  this.uomV1 = v.uomV1;
  this.manufacturingDateV1 = new Date(v.manufacturingDateV1);
  this.buttonDescriptionV1 = v.buttonDescriptionV1;
  this.basePackPtrV1 = v.basePackPtrV1;
  this.baseCasePtrV1 = v.baseCasePtrV1;
  this.translation = v.translation;
  this.productType = v.productType;
  this.mrp = v.mrp;
  this.productCode = v.productCode;
  this.productDescription = v.productDescription;
  this.srp = v.srp;
  this.discountMargin = v.discountMargin;
  this.returnCode = v.returnCode;
  this.zo2zCode = v.zo2zCode;
} as unknown as new (values: StoredValues) => ProductV1;
StoredProduct.prototype = ProductV1.prototype;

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
    return new StoredProduct(keptRecordValues(bytes, readValues));
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
