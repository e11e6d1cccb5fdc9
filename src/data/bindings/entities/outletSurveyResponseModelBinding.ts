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
import { OutletSurveyResponseModel } from '../../entities/OutletSurveyResponseModel';

/** The stored record is the entity class itself. */
export type OutletSurveyResponseModelFields = OutletSurveyResponseModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletSurveyResponseModelFields): OutletSurveyResponseModel {
  return new OutletSurveyResponseModel(values);
}

export const outletSurveyResponseModelBinding: EntityOperations<OutletSurveyResponseModelFields> = readThroughFields<OutletSurveyResponseModelFields>({
  entityName: 'OutletSurveyResponseModel',
  writeRecord(r: OutletSurveyResponseModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s3 = b.createString(r.answerId);
    const s4 = b.createStringVector(r.answer);
    const s5 = b.createString(r.responseType);
    const s6 = b.createString(r.lastModifiedTime);
    b.startTable(7);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): OutletSurveyResponseModelFields {
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      answerId: (v[2] ?? '') as string,
      answer: fieldTexts(v[3]),
      responseType: (v[4] ?? '') as string,
      lastModifiedTime: (v[5] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
