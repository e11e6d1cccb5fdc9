import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { LeaderboardIncentiveModel } from '../../entities/LeaderboardIncentiveModel';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type LeaderboardIncentiveModelFields = LeaderboardIncentiveModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: LeaderboardIncentiveModelFields): LeaderboardIncentiveModel {
  const record = new LeaderboardIncentiveModel(values);
  record.id = values.id;
  return record;
}

/** The stored model of LeaderboardIncentiveModel: its ids, uids, types and flags are a persisted format. */
export const leaderboardIncentiveModelModel = entity(145, 6424023483906111578n, 'LeaderboardIncentiveModel', [7, 8263168713211988085n], [
  [1, 1929089512727904597n, 'id', LONG, ID],
  [2, 8910487748987072859n, 'loginId', STRING],
  [3, 4786001418099725817n, 'name', STRING],
  [4, 8893927060972784051n, 'previousRank', LONG],
  [5, 8191711295401623207n, 'currentRank', LONG],
  [6, 6491452194426237928n, 'potentialPoints', DOUBLE],
  [7, 8263168713211988085n, 'earnedPoints', DOUBLE],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const leaderboardIncentiveModelBinding: EntityOperations<LeaderboardIncentiveModelFields> = readThroughFields<LeaderboardIncentiveModelFields>(leaderboardIncentiveModelModel, {
  entityName: 'LeaderboardIncentiveModel',
  writeRecord(r: LeaderboardIncentiveModelFields, b: RecordBuilder): number {
    const s2 = b.createString(r.loginId);
    const s3 = b.createString(r.name);
    b.startTable(8);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addInt64(3, r.previousRank);
    b.addInt64(4, r.currentRank);
    b.addFloat64(5, r.potentialPoints);
    b.addFloat64(6, r.earnedPoints);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): LeaderboardIncentiveModelFields {
    return construct({
      id: (v[0] ?? 0) as number,
      loginId: (v[1] ?? '') as string,
      name: (v[2] ?? '') as string,
      previousRank: (v[3] ?? 0) as number,
      currentRank: (v[4] ?? 0) as number,
      potentialPoints: (v[5] ?? 0) as number,
      earnedPoints: (v[6] ?? 0) as number,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const leaderboardIncentiveModelPart: EntityBinding<LeaderboardIncentiveModelFields> = pairedBinding(leaderboardIncentiveModelModel, leaderboardIncentiveModelBinding);
