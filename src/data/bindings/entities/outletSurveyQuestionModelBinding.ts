import {
  fieldTexts,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { OutletSurveyQuestionModel } from '../../entities/OutletSurveyQuestionModel';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, STRINGS, ID_SELF } from '../modelRows';

/** The stored record is the entity class itself. */
export type OutletSurveyQuestionModelFields = OutletSurveyQuestionModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletSurveyQuestionModelFields): OutletSurveyQuestionModel {
  return new OutletSurveyQuestionModel(values);
}

/** The stored model of OutletSurveyQuestionModel: its ids, uids, types and flags are a persisted format. */
export const outletSurveyQuestionModelModel = entity(129, 8199846079352892628n, 'OutletSurveyQuestionModel', [8, 2177234789873043882n], [
  [1, 3707419195975288003n, 'id', LONG, ID_SELF],
  [2, 3430848113428213908n, 'quesId', STRING],
  [3, 931856070797482921n, 'question', STRING],
  [4, 751758784250638461n, 'options', STRINGS],
  [5, 3307083542723838222n, 'qid', STRING],
  [6, 5273240928171361611n, 'eventId', STRING],
  [7, 5697826985395481776n, 'responseType', STRING],
  [8, 2177234789873043882n, 'eventType', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletSurveyQuestionModelBinding: EntityOperations<OutletSurveyQuestionModelFields> = readThroughFields<OutletSurveyQuestionModelFields>(outletSurveyQuestionModelModel, {
  entityName: 'OutletSurveyQuestionModel',
  writeRecord(r: OutletSurveyQuestionModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.quesId);
    const s3 = b.createString(r.question);
    const s4 = b.createStringVector(r.options);
    const s5 = b.createString(r.qid);
    const s6 = b.createString(r.eventId);
    const s7 = b.createString(r.responseType);
    const s8 = b.createString(r.eventType);
    b.startTable(9);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): OutletSurveyQuestionModelFields {
    return construct({
      id: (v[0] ?? 0) as number,
      quesId: (v[1] ?? '') as string,
      question: (v[2] ?? '') as string,
      options: fieldTexts(v[3]),
      qid: (v[4] ?? '') as string,
      eventId: (v[5] ?? '') as string,
      responseType: (v[6] ?? '') as string,
      eventType: (v[7] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const outletSurveyQuestionModelPart: EntityBinding<OutletSurveyQuestionModelFields> = pairedBinding(outletSurveyQuestionModelModel, outletSurveyQuestionModelBinding);
