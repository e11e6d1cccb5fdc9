import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { BrandOndc } from '../../entities/BrandOndc';

/** The stored record is the entity class itself. */
export type BrandOndcFields = BrandOndc;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: BrandOndcFields): BrandOndc {
  return new BrandOndc(values);
}

export const brandOndcBinding: EntityOperations<BrandOndcFields> = readThroughFields<BrandOndcFields>({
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
  recordFromValues(_store, v): BrandOndcFields {
    return construct({
      id: (v[0] ?? 0) as number,
      brandId: (v[1] ?? 0) as number,
      brandName: (v[2] ?? '') as string,
      code: (v[3] ?? '') as string,
      icon: (v[4] ?? '') as string,
      isActive: (v[5] ?? false) as boolean,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
