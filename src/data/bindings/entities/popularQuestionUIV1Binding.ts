/*
 * Converts PopularQuestionUIV1 records to and from their stored form. Writing creates seven texts,
 * then fills a table whose slots are one below the property ids; reading takes the values in row
 * order and passes them to construct. Texts default to empty and the id to 0, but intent may stay
 * null, so both directions treat it separately.
 */
import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { PopularQuestionUIV1, type PopularQuestionUIV1Init } from '../../entities/PopularQuestionUIV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type PopularQuestionUIV1Fields = PopularQuestionUIV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: PopularQuestionUIV1Init): PopularQuestionUIV1 {
  return new PopularQuestionUIV1(values);
}

/** The stored model of PopularQuestionUIV1: its ids, uids, types and flags are a persisted format. */
export const popularQuestionUIV1Model = entity(92, 4695000337481978269n, 'PopularQuestionUIV1', [9, 7144880711790261973n], [
  [1, 5838644488898206949n, 'id', LONG, ID],
  [2, 8644955836877254671n, 'question', STRING],
  [3, 8780796964547168264n, 'answer', STRING],
  [4, 3489568464122976354n, 'template', STRING],
  [5, 5319788065887458679n, 'url', STRING],
  [6, 1820351351747008881n, 'embedLink', STRING],
  [7, 2203382357333651048n, 'activeStatus', STRING],
  [8, 5989561688217636334n, 'trainingText', STRING],
  [9, 7144880711790261973n, 'intent', LONG],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const popularQuestionUIV1Binding: EntityOperations<PopularQuestionUIV1Fields> = readThroughFields<PopularQuestionUIV1Fields>(popularQuestionUIV1Model, {
  entityName: 'PopularQuestionUIV1',
  // The texts are created before startTable because the table stores their offsets. None is
  // checked for null, so each of the seven must be a string.
  writeRecord(r: PopularQuestionUIV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.question);
    const s3 = b.createString(r.answer);
    const s4 = b.createString(r.template);
    const s5 = b.createString(r.url);
    const s6 = b.createString(r.embedLink);
    const s7 = b.createString(r.activeStatus);
    const s8 = b.createString(r.trainingText);
    // The size is the last property id plus one, 9 + 1 = 10, while the slots filled below run from
    // 0 to 8.
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    // An intent of 0 passes this check and is handed to the builder; null or undefined leaves slot
    // 8 unset.
    if (r.intent != null) b.addInt64(8, r.intent);
    b.finish(b.endTable());
    return r.id;
  },
  // The ids have no gaps here, so position and slot coincide: intent is property 9, slot 8 and
  // v[8]. It gets no fallback, since 0 would make a missing intent look like a real one.
  recordFromValues(_store, v): PopularQuestionUIV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      question: (v[1] ?? '') as string,
      answer: (v[2] ?? '') as string,
      template: (v[3] ?? '') as string,
      url: (v[4] ?? '') as string,
      embedLink: (v[5] ?? '') as string,
      activeStatus: (v[6] ?? '') as string,
      trainingText: (v[7] ?? '') as string,
      intent: v[8] as number | null,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const popularQuestionUIV1Part: EntityBinding<PopularQuestionUIV1Fields> = pairedBinding(popularQuestionUIV1Model, popularQuestionUIV1Binding);
