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

export type PopularQuestionUIV1Fields = PopularQuestionUIV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: PopularQuestionUIV1Init): PopularQuestionUIV1 {
  return new PopularQuestionUIV1(values);
}

export const popularQuestionUIV1Binding: EntityOperations<PopularQuestionUIV1Fields> = readThroughFields<PopularQuestionUIV1Fields>({
  entityName: 'PopularQuestionUIV1',
  writeRecord(r: PopularQuestionUIV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.question);
    const s3 = b.createString(r.answer);
    const s4 = b.createString(r.template);
    const s5 = b.createString(r.url);
    const s6 = b.createString(r.embedLink);
    const s7 = b.createString(r.activeStatus);
    const s8 = b.createString(r.trainingText);
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    if (r.intent != null) b.addInt64(8, r.intent);
    b.finish(b.endTable());
    return r.id;
  },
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
