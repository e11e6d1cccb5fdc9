import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { LoyaltyDashboardV1, type LoyaltyDashboardV1Init } from '../../entities/LoyaltyDashboardV1';

export type LoyaltyDashboardV1Fields = LoyaltyDashboardV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: LoyaltyDashboardV1Init): LoyaltyDashboardV1 {
  return new LoyaltyDashboardV1(values);
}

export const loyaltyDashboardV1Binding: EntityOperations<LoyaltyDashboardV1Fields> = {
  entityName: 'LoyaltyDashboardV1',
  writeRecord(r: LoyaltyDashboardV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.lastModifiedTime);
    const s3 = b.createString(r.startDate);
    const s4 = b.createString(r.endDate);
    const s8 = b.createString(r.extendedAttributes);
    const s9 = b.createString(r.dashboardTypeV1);
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addFloat64(4, r.totalPoints);
    b.addFloat64(5, r.openingPoints);
    b.addFloat64(6, r.closingPoints);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): LoyaltyDashboardV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      lastModifiedTime: t.string(1),
      startDate: t.string(2),
      endDate: t.string(3),
      totalPoints: t.float64(4),
      openingPoints: t.float64(5),
      closingPoints: t.float64(6),
      extendedAttributes: t.string(7),
      dashboardTypeV1: t.string(8),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
