import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { StoreProductV1 } from '../../entities/StoreProductV1';

/** The stored record is the entity class itself. */
export type StoreProductV1Fields = StoreProductV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: StoreProductV1Fields): StoreProductV1 {
  const record = new StoreProductV1(values);
  record.id = values.id;
  return record;
}

export const storeProductV1Binding: EntityOperations<StoreProductV1Fields> = {
  entityName: 'StoreProductV1',
  writeRecord(r: StoreProductV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.batchCode);
    const s3 = b.createString(r.templateCode);
    const s5 = b.createString(r.name);
    const s6 = b.createString(r.shortDescription);
    const s9 = b.createString(r.currency);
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
    b.startTable(49);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addBool(3, r.addedToStore);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addFloat64(6, r.mrp);
    b.addFloat64(7, r.price);
    b.addOffset(8, s9);
    b.addBool(9, r.inStock);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addFloat64(13, r.unitValue);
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
  readRecord(_store, bytes): StoreProductV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      batchCode: t.string(1),
      templateCode: t.string(2),
      addedToStore: t.bool(3),
      name: t.string(4),
      shortDescription: t.string(5),
      mrp: t.float64(6),
      price: t.float64(7),
      currency: t.string(8),
      inStock: t.bool(9),
      images: t.strings(10),
      category: t.string(11),
      unitType: t.string(12),
      unitValue: t.float64(13),
      weight: t.int64(14),
      weightUnit: t.string(15),
      length: t.int64(16),
      lengthUnit: t.string(17),
      breadth: t.int64(18),
      breadthUnit: t.string(19),
      height: t.int64(20),
      heightUnit: t.string(21),
      owner: t.string(22),
      ownerType: t.string(23),
      isReturnable: t.bool(24),
      isCancellable: t.bool(25),
      isAvailableOnCod: t.bool(26),
      returnWindow: t.string(27),
      productId: t.int64(28),
      skuId: t.string(29),
      brand: t.string(30),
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
