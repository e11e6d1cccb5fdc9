import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `NpdV1`, in property order. */
export interface NpdV1Fields {
  id: number;
  questionsList: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: NpdV1Fields): NpdV1Fields {
  return values;
}

export const npdV1Binding: EntityOperations<NpdV1Fields> = {
  entityName: 'NpdV1',
  writeRecord(r: NpdV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.questionsList);
    b.startTable(3);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): NpdV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      questionsList: t.string(1),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
