import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { LocateMeV1, type LocateMeV1Init } from '../../entities/LocateMeV1';

export type LocateMeV1Fields = LocateMeV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: LocateMeV1Init): LocateMeV1 {
  return new LocateMeV1(values);
}

export const locateMeV1Binding: EntityOperations<LocateMeV1Fields> = readThroughFields<LocateMeV1Fields>({
  entityName: 'LocateMeV1',
  writeRecord(r: LocateMeV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.latitude);
    const s3 = b.createString(r.longitude);
    const s4 = b.createString(r.address);
    const s5 = b.createString(r.pincode);
    const s6 = b.createString(r.landmark);
    const s7 = b.createString(r.locality);
    const s8 = b.createString(r.loginId);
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
  recordFromValues(_store, v): LocateMeV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      latitude: (v[1] ?? '') as string,
      longitude: (v[2] ?? '') as string,
      address: (v[3] ?? '') as string,
      pincode: (v[4] ?? '') as string,
      landmark: (v[5] ?? '') as string,
      locality: (v[6] ?? '') as string,
      loginId: (v[7] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
