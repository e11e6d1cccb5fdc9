import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndTwoTexts } from '../idAndTextWriters';
import { FaqV1, type FaqV1Init } from '../../entities/FaqV1';

export type FaqV1Fields = FaqV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: FaqV1Init): FaqV1 {
  return new FaqV1(values);
}

export const faqV1Binding: EntityOperations<FaqV1Fields> = readThroughFields<FaqV1Fields>({
  entityName: 'FaqV1',
  writeRecord(r: FaqV1Fields, b: RecordBuilder): number {
    return writeIdAndTwoTexts(b, r.id, r.question, r.answer);
  },
  recordFromValues(_store, v): FaqV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      question: (v[1] ?? '') as string,
      answer: (v[2] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
