import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `CreditModel`, in property order. */
export interface CreditModelFields {
  id: number;
  outletCode: string;
  creditAmount: number;
  creditAvailable: number;
  creditStatus: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CreditModelFields): CreditModelFields {
  return values;
}

export const creditModelBinding: EntityOperations<CreditModelFields> = {
  entityName: 'CreditModel',
  writeRecord(r: CreditModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s7 = b.createString(r.creditStatus);
    b.startTable(8);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addFloat64(4, r.creditAmount);
    b.addFloat64(5, r.creditAvailable);
    b.addOffset(6, s7);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): CreditModelFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      outletCode: t.string(1),
      creditAmount: t.float64(4),
      creditAvailable: t.float64(5),
      creditStatus: t.string(6),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
