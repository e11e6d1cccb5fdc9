import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { writeIdAndTwoTexts } from '../idAndTextWriters';
import { FaqV1, type FaqV1Init } from '../../entities/FaqV1';

export type FaqV1Fields = FaqV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: FaqV1Init): FaqV1 {
  return new FaqV1(values);
}

export const faqV1Binding: EntityOperations<FaqV1Fields> = {
  entityName: 'FaqV1',
  writeRecord(r: FaqV1Fields, b: RecordBuilder): number {
    return writeIdAndTwoTexts(b, r.id, r.question, r.answer);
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
