import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { OutletSurveyQuestionModel } from '../../entities/OutletSurveyQuestionModel';

/** The stored record is the entity class itself. */
export type OutletSurveyQuestionModelFields = OutletSurveyQuestionModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletSurveyQuestionModelFields): OutletSurveyQuestionModel {
  return new OutletSurveyQuestionModel(values);
}

export const outletSurveyQuestionModelBinding: EntityOperations<OutletSurveyQuestionModelFields> = {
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
  readRecord(_store, bytes): OutletSurveyQuestionModelFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      quesId: t.string(1),
      question: t.string(2),
      options: t.strings(3),
      qid: t.string(4),
      eventId: t.string(5),
      responseType: t.string(6),
      eventType: t.string(7),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
