import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { TargetModel } from '../../entities/TargetModel';

/** The stored record is the entity class itself. */
export type TargetModelFields = TargetModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: TargetModelFields): TargetModel {
  return new TargetModel(values);
}

export const targetModelBinding: EntityOperations<TargetModelFields> = {
  entityName: 'TargetModel',
  writeRecord(r: TargetModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.loginId);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addFloat64(2, r.target);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): TargetModelFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      loginId: t.string(1),
      target: t.float64(2),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
