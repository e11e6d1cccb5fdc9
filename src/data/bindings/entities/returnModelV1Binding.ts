import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { ReturnModelV1, type ReturnModelV1Init } from '../../entities/ReturnModelV1';

export type ReturnModelV1Fields = ReturnModelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ReturnModelV1Init): ReturnModelV1 {
  return new ReturnModelV1(values);
}

export const returnModelV1Binding: EntityOperations<ReturnModelV1Fields> = readThroughFields<ReturnModelV1Fields>({
  entityName: 'ReturnModelV1',
  writeRecord(r: ReturnModelV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.skuCode);
    const s3 = b.createString(r.outletCode);
    const s4 = b.createString(r.reasonV1);
    const s5 = b.createString(r.csQty);
    const s6 = b.createString(r.pcQty);
    const s7 = b.createString(r.invoiceV1);
    const s8 = b.createString(r.mrpV1);
    const s9 = b.createString(r.reasonIdV1);
    const s10 = b.createString(r.otherReasonV1);
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): ReturnModelV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      skuCode: (v[1] ?? '') as string,
      outletCode: (v[2] ?? '') as string,
      reasonV1: (v[3] ?? '') as string,
      csQty: (v[4] ?? '') as string,
      pcQty: (v[5] ?? '') as string,
      invoiceV1: (v[6] ?? '') as string,
      mrpV1: (v[7] ?? '') as string,
      reasonIdV1: (v[8] ?? '') as string,
      otherReasonV1: (v[9] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
