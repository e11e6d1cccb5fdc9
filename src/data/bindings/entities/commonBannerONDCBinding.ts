import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { CommonBannerONDC } from '../../entities/CommonBannerONDC';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, BOOL, LONG, STRING, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type CommonBannerONDCFields = CommonBannerONDC;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: CommonBannerONDCFields): CommonBannerONDC {
  const record = new CommonBannerONDC(values);
  record.id = values.id;
  return record;
}

/** The stored model of CommonBannerONDC: its ids, uids, types and flags are a persisted format. */
export const commonBannerONDCModel = entity(147, 200313541684001288n, 'CommonBannerONDC', [9, 161973231796722058n], [
  [1, 4805108253757004566n, 'id', LONG, ID],
  [2, 3993068502058510897n, 'title', STRING],
  [3, 117567000720691285n, 'mediaUrl', STRING],
  [4, 8694284633742442519n, 'bannerId', STRING],
  [5, 1308742755096103549n, 'sortingOrder', LONG],
  [6, 2296896544645402336n, 'isActive', BOOL],
  [7, 874030075553269563n, 'actionName', STRING],
  [8, 3648893645274243559n, 'actionParams', STRING],
  [9, 161973231796722058n, 'redirectUrl', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const commonBannerONDCBinding: EntityOperations<CommonBannerONDCFields> = readThroughFields<CommonBannerONDCFields>(commonBannerONDCModel, {
  entityName: 'CommonBannerONDC',
  writeRecord(r: CommonBannerONDCFields, b: RecordBuilder): number {
    const s2 = b.createString(r.title);
    const s3 = b.createString(r.mediaUrl);
    const s4 = b.createString(r.bannerId);
    const s7 = b.createString(r.actionName);
    const s8 = b.createString(r.actionParams);
    const s9 = b.createString(r.redirectUrl);
    b.startTable(10);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addInt64(4, r.sortingOrder);
    b.addBool(5, r.isActive);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): CommonBannerONDCFields {
    return construct({
      id: (v[0] ?? 0) as number,
      title: (v[1] ?? '') as string,
      mediaUrl: (v[2] ?? '') as string,
      bannerId: (v[3] ?? '') as string,
      sortingOrder: (v[4] ?? 0) as number,
      isActive: (v[5] ?? false) as boolean,
      actionName: (v[6] ?? '') as string,
      actionParams: (v[7] ?? '') as string,
      redirectUrl: (v[8] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const commonBannerONDCPart: EntityBinding<CommonBannerONDCFields> = pairedBinding(commonBannerONDCModel, commonBannerONDCBinding);
