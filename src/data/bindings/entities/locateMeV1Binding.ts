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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type LocateMeV1Fields = LocateMeV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: LocateMeV1Init): LocateMeV1 {
  return new LocateMeV1(values);
}

/** The stored model of LocateMeV1: its ids, uids, types and flags are a persisted format. */
export const locateMeV1Model = entity(79, 4255728778130679912n, 'LocateMeV1', [8, 7203313127491983074n], [
  [1, 7987943759591901367n, 'id', LONG, ID],
  [2, 1824176508390461775n, 'latitude', STRING],
  [3, 1693681068537644171n, 'longitude', STRING],
  [4, 7679220571110503908n, 'address', STRING],
  [5, 3890957786377723337n, 'pincode', STRING],
  [6, 6724209849807472893n, 'landmark', STRING],
  [7, 1950134514092485382n, 'locality', STRING],
  [8, 7203313127491983074n, 'loginId', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const locateMeV1Binding: EntityOperations<LocateMeV1Fields> = readThroughFields<LocateMeV1Fields>(locateMeV1Model, {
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

/** The binding with its model, as the store attaches it. */
export const locateMeV1Part: EntityBinding<LocateMeV1Fields> = pairedBinding(locateMeV1Model, locateMeV1Binding);
