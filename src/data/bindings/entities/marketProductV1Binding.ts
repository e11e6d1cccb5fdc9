import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { MarketProductV1 } from '../../entities/MarketProductV1';

/** The stored record is the entity class itself. */
export type MarketProductV1Fields = MarketProductV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: MarketProductV1Fields): MarketProductV1 {
  const record = new MarketProductV1(values);
  record.id = values.id;
  return record;
}

export const marketProductV1Binding: EntityOperations<MarketProductV1Fields> = {
  entityName: 'MarketProductV1',
  writeRecord(r: MarketProductV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.templateCode);
    const s3 = b.createString(r.batchCode);
    const s5 = b.createString(r.name);
    const s6 = b.createString(r.shortDescription);
    const s8 = b.createString(r.currency);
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
    b.startTable(49);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addBool(3, r.addedToStore);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addFloat64(6, r.mrp);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.addOffset(10, s11);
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
    b.addBool(26, r.inStock);
    b.addBool(27, r.isReturnable);
    b.addBool(28, r.isCancellable);
    b.addBool(29, r.isAvailableOnCod);
    b.addOffset(30, s31);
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
    b.addInt64(43, r.returnWithin);
    b.addOffset(44, s45);
    b.addInt64(45, r.packSize);
    b.addOffset(46, s47);
    b.addOffset(47, s48);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): MarketProductV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      templateCode: t.string(1),
      batchCode: t.string(2),
      addedToStore: t.bool(3),
      name: t.string(4),
      shortDescription: t.string(5),
      mrp: t.float64(6),
      currency: t.string(7),
      images: t.strings(8),
      category: t.string(9),
      unitType: t.string(10),
      unitValue: t.float64(11),
      weight: t.int64(12),
      weightUnit: t.string(13),
      length: t.int64(14),
      lengthUnit: t.string(15),
      breadth: t.int64(16),
      breadthUnit: t.string(17),
      height: t.int64(18),
      heightUnit: t.string(19),
      owner: t.string(20),
      ownerType: t.string(21),
      brand: t.string(22),
      productId: t.int64(23),
      skuId: t.string(24),
      price: t.float64(25),
      inStock: t.bool(26),
      isReturnable: t.bool(27),
      isCancellable: t.bool(28),
      isAvailableOnCod: t.bool(29),
      returnWindow: t.string(30),
      cgstRate: t.float64(31),
      igstRate: t.float64(32),
      sgstRate: t.float64(33),
      brandOwnerFssaiLicenseNo: t.string(34),
      otherFssaiLicenseNo: t.string(35),
      importerFssaiLicenseNo: t.string(36),
      additivesInfo: t.string(37),
      nutritionalInfo: t.string(38),
      ingredientsInfo: t.string(39),
      manufacturerOrPackerAddress: t.string(40),
      manufacturerOrPackerName: t.string(41),
      manufacturerPackagingImport: t.string(42),
      returnWithin: t.int64(43),
      affiliateCode: t.string(44),
      packSize: t.int64(45),
      filterCategory: t.string(46),
      zo2zCode: t.string(47),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
