import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { LeaderboardIncentiveModel } from '../../entities/LeaderboardIncentiveModel';

/** The stored record is the entity class itself. */
export type LeaderboardIncentiveModelFields = LeaderboardIncentiveModel;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: LeaderboardIncentiveModelFields): LeaderboardIncentiveModel {
  const record = new LeaderboardIncentiveModel(values);
  record.id = values.id;
  return record;
}

export const leaderboardIncentiveModelBinding: EntityOperations<LeaderboardIncentiveModelFields> = {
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
  readRecord(_store, bytes): LeaderboardIncentiveModelFields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      loginId: t.string(1),
      name: t.string(2),
      previousRank: t.int64(3),
      currentRank: t.int64(4),
      potentialPoints: t.float64(5),
      earnedPoints: t.float64(6),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
