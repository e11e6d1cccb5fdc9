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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, STRINGS, ID_SELF } from '../modelRows';

/** The stored record is the entity class itself. */
export type OutletSurveyResponseModelFields = OutletSurveyResponseModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: OutletSurveyResponseModelFields): OutletSurveyResponseModel {
  return new OutletSurveyResponseModel(values);
}

/** The stored model of OutletSurveyResponseModel: its ids, uids, types and flags are a persisted format. */
export const outletSurveyResponseModelModel = entity(130, 8034270285111968860n, 'OutletSurveyResponseModel', [6, 2930653553627676760n], [
  [1, 5843429850202012149n, 'id', LONG, ID_SELF],
  [2, 7557604746666159963n, 'outletCode', STRING],
  [3, 8364047846915406141n, 'answerId', STRING],
  [4, 5912571979069400029n, 'answer', STRINGS],
  [5, 903841636382209049n, 'responseType', STRING],
  [6, 2930653553627676760n, 'lastModifiedTime', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const outletSurveyResponseModelBinding: EntityOperations<OutletSurveyResponseModelFields> = readThroughFields<OutletSurveyResponseModelFields>(outletSurveyResponseModelModel, {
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

/** The binding with its model, as the store attaches it. */
export const outletSurveyResponseModelPart: EntityBinding<OutletSurveyResponseModelFields> = pairedBinding(outletSurveyResponseModelModel, outletSurveyResponseModelBinding);
