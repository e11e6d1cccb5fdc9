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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type FaqV1Fields = FaqV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: FaqV1Init): FaqV1 {
  return new FaqV1(values);
}

/** The stored model of FaqV1: its ids, uids, types and flags are a persisted format. */
export const faqV1Model = entity(74, 494409107781836811n, 'FaqV1', [3, 6496964103763051203n], [
  [1, 2781436680251151876n, 'id', LONG, ID],
  [2, 8221815744562294272n, 'question', STRING],
  [3, 6496964103763051203n, 'answer', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const faqV1Binding: EntityOperations<FaqV1Fields> = readThroughFields<FaqV1Fields>(faqV1Model, {
  entityName: 'FaqV1',
  writeRecord: (r: FaqV1Fields, b: RecordBuilder): number => writeIdAndTwoTexts(b, r.id, r.question, r.answer),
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

/** The binding with its model, as the store attaches it. */
export const faqV1Part: EntityBinding<FaqV1Fields> = pairedBinding(faqV1Model, faqV1Binding);
