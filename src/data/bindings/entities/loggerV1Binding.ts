import {
  fieldDateOrNull,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { LoggerV1 } from '../../entities/LoggerV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, DATE, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type LoggerV1Fields = LoggerV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: LoggerV1Fields): LoggerV1 {
  return new LoggerV1(values);
}

/** The stored model of LoggerV1: its ids, uids, types and flags are a persisted format. */
export const loggerV1Model = entity(122, 6472893456237123221n, 'LoggerV1', [4, 2292274946472079513n], [
  [1, 6547242053408969990n, 'id', LONG, ID],
  [2, 7249378511036803787n, 'info', STRING],
  [3, 5357307088404428389n, 'type', STRING],
  [4, 2292274946472079513n, 'logTime', DATE],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const loggerV1Binding: EntityOperations<LoggerV1Fields> = readThroughFields<LoggerV1Fields>(loggerV1Model, {
  entityName: 'LoggerV1',
  writeRecord(r: LoggerV1Fields, b: RecordBuilder): number {
    const s2 = r.info == null ? null : b.createString(r.info);
    const s3 = r.type == null ? null : b.createString(r.type);
    b.startTable(5);
    b.addInt64(0, r.id);
    if (s2 !== null) b.addOffset(1, s2);
    if (s3 !== null) b.addOffset(2, s3);
    if (r.logTime != null) b.addDate(3, r.logTime);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): LoggerV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      info: v[1] as string | null,
      type: v[2] as string | null,
      logTime: fieldDateOrNull(v[3]),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const loggerV1Part: EntityBinding<LoggerV1Fields> = pairedBinding(loggerV1Model, loggerV1Binding);
