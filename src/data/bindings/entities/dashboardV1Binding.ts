import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { DashboardV1, type DashboardV1Init } from '../../entities/DashboardV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, ID } from '../modelRows';

export type DashboardV1Fields = DashboardV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: DashboardV1Init): DashboardV1 {
  return new DashboardV1(values);
}

/** The stored model of DashboardV1: its ids, uids, types and flags are a persisted format. */
export const dashboardV1Model = entity(71, 1013585588298173971n, 'DashboardV1', [10, 7990654652326478067n], [
  [1, 2857199685972344650n, 'id', LONG, ID],
  [2, 7403227263208381361n, 'creationTime', STRING],
  [3, 4876894003854013353n, 'lastModifiedTime', STRING],
  [4, 7161813227410559729n, 'target', DOUBLE],
  [5, 6784325222133634022n, 'unit', STRING],
  [6, 6299199998319502906n, 'targetName', STRING],
  [7, 4432216507142428625n, 'targetResults', STRING],
  [8, 4721301397559309976n, 'startDate', STRING],
  [9, 4791937434965326709n, 'endDate', STRING],
  [10, 7990654652326478067n, 'extendedAttributes', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const dashboardV1Binding: EntityOperations<DashboardV1Fields> = readThroughFields<DashboardV1Fields>(dashboardV1Model, {
  entityName: 'DashboardV1',
  writeRecord(r: DashboardV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.creationTime);
    const s3 = b.createString(r.lastModifiedTime);
    const s5 = b.createString(r.unit);
    const s6 = b.createString(r.targetName);
    const s7 = b.createString(r.targetResults);
    const s8 = b.createString(r.startDate);
    const s9 = b.createString(r.endDate);
    const s10 = b.createString(r.extendedAttributes);
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addFloat64(3, r.target);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): DashboardV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      creationTime: (v[1] ?? '') as string,
      lastModifiedTime: (v[2] ?? '') as string,
      target: (v[3] ?? 0) as number,
      unit: (v[4] ?? '') as string,
      targetName: (v[5] ?? '') as string,
      targetResults: (v[6] ?? '') as string,
      startDate: (v[7] ?? '') as string,
      endDate: (v[8] ?? '') as string,
      extendedAttributes: (v[9] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const dashboardV1Part: EntityBinding<DashboardV1Fields> = pairedBinding(dashboardV1Model, dashboardV1Binding);
