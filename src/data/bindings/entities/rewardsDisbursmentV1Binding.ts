import {
  fieldDate,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { RewardsDisbursmentV1 } from '../../entities/RewardsDisbursmentV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, DATE, ID } from '../modelRows';

/** The stored record is the entity class itself. */
export type RewardsDisbursmentV1Fields = RewardsDisbursmentV1;

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: RewardsDisbursmentV1Fields): RewardsDisbursmentV1 {
  const record = new RewardsDisbursmentV1(values);
  record.id = values.id;
  return record;
}

/** The stored model of RewardsDisbursmentV1: its ids, uids, types and flags are a persisted format. */
export const rewardsDisbursmentV1Model = entity(134, 5699111107659538724n, 'RewardsDisbursmentV1', [10, 230999383010096396n], [
  [1, 6741328724797724941n, 'id', LONG, ID],
  [2, 8828748475670647658n, 'lastModified', DATE],
  [3, 791007980949863115n, 'amount', STRING],
  [4, 9006156105910608153n, 'tds', STRING],
  [5, 6780307806231854784n, 'total', STRING],
  [6, 5559066323581572894n, 'invoiceNumber', STRING],
  [7, 1164746435147319997n, 'monthNumber', LONG],
  [8, 5189519142009581451n, 'payoutYear', LONG],
  [9, 3181541276286810153n, 'transactionID', STRING],
  [10, 230999383010096396n, 'bankName', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const rewardsDisbursmentV1Binding: EntityOperations<RewardsDisbursmentV1Fields> = readThroughFields<RewardsDisbursmentV1Fields>(rewardsDisbursmentV1Model, {
  entityName: 'RewardsDisbursmentV1',
  writeRecord(r: RewardsDisbursmentV1Fields, b: RecordBuilder): number {
    const s3 = b.createString(r.amount);
    const s4 = b.createString(r.tds);
    const s5 = b.createString(r.total);
    const s6 = b.createString(r.invoiceNumber);
    const s9 = b.createString(r.transactionID);
    const s10 = b.createString(r.bankName);
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addDate(1, r.lastModified);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addInt64(6, r.monthNumber);
    b.addInt64(7, r.payoutYear);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.finish(b.endTable());
    return r.id;
  },
  recordFromValues(_store, v): RewardsDisbursmentV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      lastModified: fieldDate(v[1]),
      amount: (v[2] ?? '') as string,
      tds: (v[3] ?? '') as string,
      total: (v[4] ?? '') as string,
      invoiceNumber: (v[5] ?? '') as string,
      monthNumber: (v[6] ?? 0) as number,
      payoutYear: (v[7] ?? 0) as number,
      transactionID: (v[8] ?? '') as string,
      bankName: (v[9] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const rewardsDisbursmentV1Part: EntityBinding<RewardsDisbursmentV1Fields> = pairedBinding(rewardsDisbursmentV1Model, rewardsDisbursmentV1Binding);
