import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { SalesRepOutletsV1, type SalesRepOutletsV1Init } from '../../entities/SalesRepOutletsV1';

export type SalesRepOutletsV1Fields = SalesRepOutletsV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SalesRepOutletsV1Init): SalesRepOutletsV1 {
  return new SalesRepOutletsV1(values);
}

export const salesRepOutletsV1Binding: EntityOperations<SalesRepOutletsV1Fields> = {
  entityName: 'SalesRepOutletsV1',
  writeRecord(r: SalesRepOutletsV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s3 = b.createString(r.loginId);
    const s4 = b.createString(r.outletName);
    const s5 = b.createString(r.name);
    const s6 = b.createString(r.contactNo);
    const s7 = r.currentPJPUsersV1 == null ? null : b.createString(r.currentPJPUsersV1);
    const s8 = b.createString(r.totalClicked);
    const s9 = b.createString(r.todayClicked);
    const s10 = r.lastOrderDateV1 == null ? null : b.createString(r.lastOrderDateV1);
    const s11 = b.createString(r.appLink);
    const s12 = b.createString(r.totalOrder);
    const s13 = b.createString(r.todayOrder);
    const s14 = b.createString(r.registered);
    b.startTable(15);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    if (s7 !== null) b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    if (s10 !== null) b.addOffset(9, s10);
    b.addOffset(10, s11);
    b.addOffset(11, s12);
    b.addOffset(12, s13);
    b.addOffset(13, s14);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): SalesRepOutletsV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      outletCode: t.string(1),
      loginId: t.string(2),
      outletName: t.string(3),
      name: t.string(4),
      contactNo: t.string(5),
      currentPJPUsersV1: t.stringOrNull(6),
      totalClicked: t.string(7),
      todayClicked: t.string(8),
      lastOrderDateV1: t.stringOrNull(9),
      appLink: t.string(10),
      totalOrder: t.string(11),
      todayOrder: t.string(12),
      registered: t.string(13),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
