import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { BrandOndc } from '../../entities/BrandOndc';

/** The stored record is the entity class itself. */
export type BrandOndcFields = BrandOndc;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: BrandOndcFields): BrandOndc {
  return new BrandOndc(values);
}

export const brandOndcBinding: EntityOperations<BrandOndcFields> = {
  entityName: 'BrandOndc',
  writeRecord(r: BrandOndcFields, b: RecordBuilder): number {
    const s3 = b.createString(r.brandName);
    const s4 = b.createString(r.code);
    const s5 = b.createString(r.icon);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addInt64(1, r.brandId);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addBool(5, r.isActive);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): BrandOndcFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      brandId: t.int64(1),
      brandName: t.string(2),
      code: t.string(3),
      icon: t.string(4),
      isActive: t.bool(5),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
