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

/** The stored record is the entity class itself. */
export type LeaderboardIncentiveModelFields = LeaderboardIncentiveModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: LeaderboardIncentiveModelFields): LeaderboardIncentiveModel {
  const record = new LeaderboardIncentiveModel(values);
  record.id = values.id;
  return record;
}

export const leaderboardIncentiveModelBinding: EntityOperations<LeaderboardIncentiveModelFields> = readThroughFields<LeaderboardIncentiveModelFields>({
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
