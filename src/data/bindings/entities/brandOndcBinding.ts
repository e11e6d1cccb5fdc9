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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type BrandOndcFields = BrandOndc;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: BrandOndcFields): BrandOndc {
  return new BrandOndc(values);
}

/** The stored model of BrandOndc: its ids, uids, types and flags are a persisted format. */
export const brandOndcModel = entity(146, 4080027935923378652n, 'BrandOndc', [6, 8318632489952934897n], [
  [1, 675137177434471075n, 'id', LONG, ID],
  [2, 759121484841791970n, 'brandId', LONG],
  [3, 8617823127121372073n, 'brandName', STRING],
  [4, 7120818011504843807n, 'code', STRING],
  [5, 6272888495294219652n, 'icon', STRING],
  [6, 8318632489952934897n, 'isActive', BOOL],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const brandOndcBinding: EntityOperations<BrandOndcFields> = readThroughFields<BrandOndcFields>(brandOndcModel, {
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

/** The binding with its model, as the store attaches it. */
export const brandOndcPart: EntityBinding<BrandOndcFields> = pairedBinding(brandOndcModel, brandOndcBinding);
