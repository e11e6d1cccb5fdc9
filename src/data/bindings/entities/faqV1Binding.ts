import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `FaqV1`, in property order. */
export interface FaqV1Fields {
  id: number;
  question: string;
  answer: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: FaqV1Fields): FaqV1Fields {
  return values;
}

export const faqV1Binding: EntityOperations<FaqV1Fields> = {
  entityName: 'FaqV1',
  writeRecord(r: FaqV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.question);
    const s3 = b.createString(r.answer);
    b.startTable(4);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): FaqV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      question: t.string(1),
      answer: t.string(2),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
