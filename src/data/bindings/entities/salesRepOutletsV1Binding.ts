/*
 * Maps a flat record of one id and thirteen text fields to its stored form and back. Two of the
 * texts, currentPJPUsersV1 and lastOrderDateV1, may be null, and both halves keep that: the writer
 * leaves their slots out and the reader gives them no default. The other fields are written
 * unconditionally and fall back to a default when read. Counters and the last order date are
 * stored as text, without conversion.
 */
import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { SalesRepOutletsV1, type SalesRepOutletsV1Init } from '../../entities/SalesRepOutletsV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type SalesRepOutletsV1Fields = SalesRepOutletsV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SalesRepOutletsV1Init): SalesRepOutletsV1 {
  return new SalesRepOutletsV1(values);
}

/** The stored model of SalesRepOutletsV1: its ids, uids, types and flags are a persisted format. */
export const salesRepOutletsV1Model = entity(100, 2518419353553703626n, 'SalesRepOutletsV1', [14, 3595410858852264376n], [
  [1, 4905541846873612523n, 'id', LONG, ID],
  [2, 502435241484964293n, 'outletCode', STRING],
  [3, 3815241389801569934n, 'loginId', STRING],
  [4, 164167344240460781n, 'outletName', STRING],
  [5, 2103004063510440943n, 'name', STRING],
  [6, 7016304537506252795n, 'contactNo', STRING],
  [7, 5866737012493886688n, 'currentPJPUsersV1', STRING],
  [8, 5884937113209215725n, 'totalClicked', STRING],
  [9, 3751121866864155817n, 'todayClicked', STRING],
  [10, 7047260297777789407n, 'lastOrderDateV1', STRING],
  [11, 5379947524319165108n, 'appLink', STRING],
  [12, 7176366546039347296n, 'totalOrder', STRING],
  [13, 3241150455805474104n, 'todayOrder', STRING],
  [14, 3595410858852264376n, 'registered', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const salesRepOutletsV1Binding: EntityOperations<SalesRepOutletsV1Fields> = readThroughFields<SalesRepOutletsV1Fields>(salesRepOutletsV1Model, {
  entityName: 'SalesRepOutletsV1',
  writeRecord(r: SalesRepOutletsV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.outletCode);
    const s3 = b.createString(r.loginId);
    const s4 = b.createString(r.outletName);
    const s5 = b.createString(r.name);
    const s6 = b.createString(r.contactNo);
    // The loose == null test catches undefined as well as null. An empty string passes it and gets
    // an offset of its own, so "no value" and "empty" stay different in storage.
    const s7 = r.currentPJPUsersV1 == null ? null : b.createString(r.currentPJPUsersV1);
    const s8 = b.createString(r.totalClicked);
    const s9 = b.createString(r.todayClicked);
    const s10 = r.lastOrderDateV1 == null ? null : b.createString(r.lastOrderDateV1);
    const s11 = b.createString(r.appLink);
    const s12 = b.createString(r.totalOrder);
    const s13 = b.createString(r.todayOrder);
    const s14 = b.createString(r.registered);
    // Highest property id 14 plus one. The size is the same whether or not the nullable slots are
    // filled.
    b.startTable(15);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    // With no string there is no offset to add, so slot 6 stays unset. Later fields keep their
    // slots: totalClicked goes to slot 7 either way, because slots are fixed by property id and
    // not by what was written before.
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
  recordFromValues(_store, v): SalesRepOutletsV1Fields {
    // Fields declared as plain strings get a default through ??, which acts on null and undefined
    // only. The two nullable ones, at v[6] and v[9], are passed on as they come; a default there
    // would turn an absent value into an empty string, which the writer would then store as a real
    // one.
    return construct({
      id: (v[0] ?? 0) as number,
      outletCode: (v[1] ?? '') as string,
      loginId: (v[2] ?? '') as string,
      outletName: (v[3] ?? '') as string,
      name: (v[4] ?? '') as string,
      contactNo: (v[5] ?? '') as string,
      currentPJPUsersV1: v[6] as string | null,
      totalClicked: (v[7] ?? '') as string,
      todayClicked: (v[8] ?? '') as string,
      lastOrderDateV1: v[9] as string | null,
      appLink: (v[10] ?? '') as string,
      totalOrder: (v[11] ?? '') as string,
      todayOrder: (v[12] ?? '') as string,
      registered: (v[13] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const salesRepOutletsV1Part: EntityBinding<SalesRepOutletsV1Fields> = pairedBinding(salesRepOutletsV1Model, salesRepOutletsV1Binding);
