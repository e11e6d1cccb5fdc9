import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { ProductV1 } from '../../entities/ProductV1';

export type ProductV1Fields = ProductV1;

/**
 * Positions of the properties in a stored row's values, as the store reads
 * them: model order, so the positions after the retired property id 45 are
 * one less than their fields. Shared by every read of the row.
 */
const V = {
  id: 0,
  lastModified: 1,
  name: 2,
  description: 3,
  suggestedQty: 4,
  suggestedCaseQty: 5,
  case2Piece: 6,
  images: 7,
  category: 8,
  subCategory: 9,
  subCategoryCode: 10,
  brand: 11,
  skuCode: 12,
  batchCode: 13,
  priority: 14,
  pieceSize: 15,
  pieceSizeDesc: 16,
  suggestionText: 17,
  productTag: 18,
  itemClass: 19,
  packPtr: 20,
  casePtr: 21,
  packMrp: 22,
  caseMrp: 23,
  skuPriority: 24,
  supplier: 25,
  tax: 26,
  marketSkuCode: 27,
  otherUnitMrp: 28,
  otherUnitToPieceQuantity: 29,
  pieceToOtherUnitQuantity: 30,
  otherUnitPtr: 31,
  otherUnitName: 32,
  smartBuy: 33,
  groupIdV1: 34,
  itemDescV1: 35,
  uomV1: 36,
  manufacturingDateV1: 37,
  buttonDescriptionV1: 38,
  basePackPtrV1: 39,
  baseCasePtrV1: 40,
  translation: 41,
  productType: 42,
  mrp: 43,
  productCode: 44,
  productDescription: 45,
  srp: 46,
  discountMargin: 47,
  returnCode: 48,
  zo2zCode: 49,
} as const;

type StoredValues = readonly unknown[];
const text = (v: unknown) => (v ?? '') as string;
const number = (v: unknown) => (v ?? 0) as number;

/**
 * Reads build the record field by field, in the constructor's order, without
 * its init object: every field is read, so no constructor default (`batchCode`
 * from `skuCode` among them) applies to a stored row, and one object per read
 * is what keeps a query over many rows fast. An absent slot reads as its
 * type's default, the two nullable prices as null. The record is a ProductV1
 * (its prototype), with its own list and dates.
 */
const StoredProduct = function (this: ProductV1, v: StoredValues) {
  this.id = number(v[V.id]);
  this.lastModified = new Date(number(v[V.lastModified]));
  this.name = text(v[V.name]);
  this.description = text(v[V.description]);
  this.suggestedQty = number(v[V.suggestedQty]);
  this.suggestedCaseQty = number(v[V.suggestedCaseQty]);
  this.case2Piece = number(v[V.case2Piece]);
  const images = v[V.images] as readonly string[] | null;
  this.images = images === null ? [] : images.slice();
  this.category = text(v[V.category]);
  this.subCategory = text(v[V.subCategory]);
  this.subCategoryCode = text(v[V.subCategoryCode]);
  this.brand = text(v[V.brand]);
  this.skuCode = text(v[V.skuCode]);
  this.batchCode = text(v[V.batchCode]);
  this.priority = number(v[V.priority]);
  this.pieceSize = number(v[V.pieceSize]);
  this.pieceSizeDesc = text(v[V.pieceSizeDesc]);
  this.suggestionText = text(v[V.suggestionText]);
  this.productTag = text(v[V.productTag]);
  this.itemClass = text(v[V.itemClass]);
  this.packPtr = number(v[V.packPtr]);
  this.casePtr = number(v[V.casePtr]);
  this.packMrp = number(v[V.packMrp]);
  this.caseMrp = number(v[V.caseMrp]);
  this.skuPriority = text(v[V.skuPriority]);
  this.supplier = text(v[V.supplier]);
  this.tax = number(v[V.tax]);
  this.marketSkuCode = text(v[V.marketSkuCode]);
  this.otherUnitMrp = number(v[V.otherUnitMrp]);
  this.otherUnitToPieceQuantity = number(v[V.otherUnitToPieceQuantity]);
  this.pieceToOtherUnitQuantity = number(v[V.pieceToOtherUnitQuantity]);
  this.otherUnitPtr = number(v[V.otherUnitPtr]);
  this.otherUnitName = text(v[V.otherUnitName]);
  this.smartBuy = text(v[V.smartBuy]);
  this.groupIdV1 = text(v[V.groupIdV1]);
  this.itemDescV1 = text(v[V.itemDescV1]);
  this.uomV1 = text(v[V.uomV1]);
  this.manufacturingDateV1 = new Date(number(v[V.manufacturingDateV1]));
  this.buttonDescriptionV1 = text(v[V.buttonDescriptionV1]);
  this.basePackPtrV1 = v[V.basePackPtrV1] as number | null;
  this.baseCasePtrV1 = v[V.baseCasePtrV1] as number | null;
  this.translation = text(v[V.translation]);
  this.productType = text(v[V.productType]);
  this.mrp = number(v[V.mrp]);
  this.productCode = text(v[V.productCode]);
  this.productDescription = text(v[V.productDescription]);
  this.srp = number(v[V.srp]);
  this.discountMargin = number(v[V.discountMargin]);
  this.returnCode = text(v[V.returnCode]);
  this.zo2zCode = text(v[V.zo2zCode]);
} as unknown as new (values: StoredValues) => ProductV1;
StoredProduct.prototype = ProductV1.prototype;

export const productV1Binding: EntityOperations<ProductV1Fields> = readThroughFields<ProductV1Fields>({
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
  recordFromValues: (_store, values) => new StoredProduct(values),
  recordsFromValues(_store, rows): void {
    for (let i = 0; i < rows.length; i++) rows[i] = new StoredProduct(rows[i] as StoredValues);
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
