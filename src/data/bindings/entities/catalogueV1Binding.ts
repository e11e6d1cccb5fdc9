import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { CatalogueV1, type CatalogueV1Init } from '../../entities/CatalogueV1';

export type CatalogueV1Fields = CatalogueV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: CatalogueV1Init): CatalogueV1 {
  return new CatalogueV1(values);
}

export const catalogueV1Binding: EntityOperations<CatalogueV1Fields> = {
  entityName: 'CatalogueV1',
  writeRecord(r: CatalogueV1Fields, b: RecordBuilder): number {
    const s4 = b.createString(r.name);
    const s5 = b.createString(r.description);
    const s9 = b.createStringVector(r.images);
    const s10 = b.createString(r.category);
    const s11 = b.createString(r.subCategory);
    const s12 = b.createString(r.brand);
    const s13 = b.createString(r.skuCode);
    const s14 = b.createString(r.batchCode);
    const s17 = b.createString(r.pieceSizeDesc);
    const s18 = b.createString(r.suggestionText);
    const s19 = b.createString(r.productTag);
    const s20 = b.createString(r.itemClass);
    const s27 = b.createString(r.feature);
    const s28 = b.createString(r.sellingStory);
    const s29 = b.createString(r.subCategoryCode);
    const s34 = b.createString(r.isFavourite);
    const s35 = b.createString(r.recommendationType);
    const s37 = b.createString(r.offers);
    const s38 = b.createString(r.supplier);
    const s40 = b.createString(r.marketSkuCode);
    const s45 = b.createString(r.additionalSchemeDescription);
    const s46 = b.createString(r.otherUnitName);
    const s47 = b.createString(r.smartBuy);
    const s49 = b.createString(r.groupIdV1);
    const s51 = b.createString(r.maxBenefitStringV1);
    const s52 = b.createString(r.itemDescV1);
    const s53 = b.createString(r.uomV1);
    const s54 = b.createString(r.buttonDescriptionV1);
    const s56 = b.createString(r.typeV1);
    const s59 = b.createString(r.recommendationId);
    const s61 = r.translation == null ? null : b.createString(r.translation);
    const s62 = b.createString(r.recommendedAttributesV2);
    const s66 = b.createString(r.productCode);
    const s67 = b.createString(r.productDescription);
    const s70 = b.createString(r.returnCode);
    const s71 = b.createString(r.secondaryProductTag);
    const s72 = b.createString(r.zo2zCode);
    // Property ids 50, 60 and 65 are retired: slots 49, 59 and 64 are never written, nor read when filled.
    b.startTable(73);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addDate(2, r.manufacturingDateV1);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addFloat64(5, r.suggestedQty);
    b.addFloat64(6, r.suggestedCaseQty);
    b.addFloat64(7, r.case2Piece);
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
    if (r.basePackPtrV1 != null) b.addFloat64(22, r.basePackPtrV1);
    if (r.baseCasePtrV1 != null) b.addFloat64(23, r.baseCasePtrV1);
    b.addFloat64(24, r.packMrp);
    b.addFloat64(25, r.caseMrp);
    b.addOffset(26, s27);
    b.addOffset(27, s28);
    b.addOffset(28, s29);
    b.addInt64(29, r.recommendationPriority);
    b.addInt64(30, r.customLevel);
    b.addInt64(31, r.level);
    b.addInt64(32, r.searchIndex);
    b.addOffset(33, s34);
    b.addOffset(34, s35);
    b.addBool(35, r.isRecommended);
    b.addOffset(36, s37);
    b.addOffset(37, s38);
    b.addFloat64(38, r.tax);
    b.addOffset(39, s40);
    b.addFloat64(40, r.otherUnitMrp);
    b.addFloat64(41, r.otherUnitToPieceQuantity);
    b.addFloat64(42, r.pieceToOtherUnitQuantity);
    b.addFloat64(43, r.otherUnitPtr);
    b.addOffset(44, s45);
    b.addOffset(45, s46);
    b.addOffset(46, s47);
    b.addInt64(47, r.stockQty);
    b.addOffset(48, s49);
    b.addOffset(50, s51);
    b.addOffset(51, s52);
    b.addOffset(52, s53);
    b.addOffset(53, s54);
    b.addInt64(54, r.pointsV1);
    b.addOffset(55, s56);
    b.addInt64(56, r.bandedMaxQuantityV1);
    b.addInt64(57, r.minQtyForEarnPoints);
    b.addOffset(58, s59);
    if (s61 !== null) b.addOffset(60, s61);
    b.addOffset(61, s62);
    if (r.incentivePoints != null) b.addInt64(62, r.incentivePoints);
    b.addInt64(63, r.mrp);
    b.addOffset(65, s66);
    b.addOffset(66, s67);
    b.addFloat64(67, r.srp);
    b.addFloat64(68, r.discountMargin);
    b.addOffset(69, s70);
    b.addOffset(70, s71);
    b.addOffset(71, s72);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): CatalogueV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      lastModified: t.date(1),
      manufacturingDateV1: t.date(2),
      name: t.string(3),
      description: t.string(4),
      suggestedQty: t.float64(5),
      suggestedCaseQty: t.float64(6),
      case2Piece: t.float64(7),
      images: t.strings(8),
      category: t.string(9),
      subCategory: t.string(10),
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
      basePackPtrV1: t.float64OrNull(22),
      baseCasePtrV1: t.float64OrNull(23),
      packMrp: t.float64(24),
      caseMrp: t.float64(25),
      feature: t.string(26),
      sellingStory: t.string(27),
      subCategoryCode: t.string(28),
      recommendationPriority: t.int64(29),
      customLevel: t.int64(30),
      level: t.int64(31),
      searchIndex: t.int64(32),
      isFavourite: t.string(33),
      recommendationType: t.string(34),
      isRecommended: t.bool(35),
      offers: t.string(36),
      supplier: t.string(37),
      tax: t.float64(38),
      marketSkuCode: t.string(39),
      otherUnitMrp: t.float64(40),
      otherUnitToPieceQuantity: t.float64(41),
      pieceToOtherUnitQuantity: t.float64(42),
      otherUnitPtr: t.float64(43),
      additionalSchemeDescription: t.string(44),
      otherUnitName: t.string(45),
      smartBuy: t.string(46),
      stockQty: t.int64(47),
      groupIdV1: t.string(48),
      maxBenefitStringV1: t.string(50),
      itemDescV1: t.string(51),
      uomV1: t.string(52),
      buttonDescriptionV1: t.string(53),
      pointsV1: t.int64(54),
      typeV1: t.string(55),
      bandedMaxQuantityV1: t.int64(56),
      minQtyForEarnPoints: t.int64(57),
      recommendationId: t.string(58),
      translation: t.stringOrNull(60),
      recommendedAttributesV2: t.string(61),
      incentivePoints: t.int64OrNull(62),
      mrp: t.int64(63),
      productCode: t.string(65),
      productDescription: t.string(66),
      srp: t.float64(67),
      discountMargin: t.float64(68),
      returnCode: t.string(69),
      secondaryProductTag: t.string(70),
      zo2zCode: t.string(71),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
