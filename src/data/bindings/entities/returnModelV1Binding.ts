/*
 * Maps a flat record of one id and nine text fields to its stored form and back. The writer places
 * each field in the slot one below its property id, and the reader picks the values up in the
 * order of the model rows. Those ids run from 1 to 10 without a gap, so slot and read position are
 * the same number here. Quantities and price fields are text as well, and nothing here parses
 * them.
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
import { ReturnModelV1, type ReturnModelV1Init } from '../../entities/ReturnModelV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type ReturnModelV1Fields = ReturnModelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: ReturnModelV1Init): ReturnModelV1 {
  return new ReturnModelV1(values);
}

/** The stored model of ReturnModelV1: its ids, uids, types and flags are a persisted format. */
export const returnModelV1Model = entity(99, 7780554522753238656n, 'ReturnModelV1', [10, 2249701325824245309n], [
  [1, 9048527255725891145n, 'id', LONG, ID],
  [2, 1812592476777140095n, 'skuCode', STRING],
  [3, 3794653792480794122n, 'outletCode', STRING],
  [4, 7821780619991229094n, 'reasonV1', STRING],
  [5, 7193710547821521328n, 'csQty', STRING],
  [6, 8833448756853239806n, 'pcQty', STRING],
  [7, 336010418617220482n, 'invoiceV1', STRING],
  [8, 6851697707787060712n, 'mrpV1', STRING],
  [9, 5816303110818303748n, 'reasonIdV1', STRING],
  [10, 2249701325824245309n, 'otherReasonV1', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const returnModelV1Binding: EntityOperations<ReturnModelV1Fields> = readThroughFields<ReturnModelV1Fields>(returnModelV1Model, {
  entityName: 'ReturnModelV1',
  writeRecord(r: ReturnModelV1Fields, b: RecordBuilder): number {
    // The strings have to exist before the table is opened, since the table stores only their
    // offsets. The id is the one field without a string step.
    const s2 = b.createString(r.skuCode);
    const s3 = b.createString(r.outletCode);
    const s4 = b.createString(r.reasonV1);
    const s5 = b.createString(r.csQty);
    const s6 = b.createString(r.pcQty);
    const s7 = b.createString(r.invoiceV1);
    const s8 = b.createString(r.mrpV1);
    const s9 = b.createString(r.reasonIdV1);
    const s10 = b.createString(r.otherReasonV1);
    // One more than the highest property id, 10. Adding a row with id 11 would need a size of 12
    // and a write to slot 10.
    b.startTable(11);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addOffset(8, s9);
    b.addOffset(9, s10);
    b.finish(b.endTable());
    // The id is returned as the record holds it; the writer neither assigns nor changes it.
    return r.id;
  },
  recordFromValues(_store, v): ReturnModelV1Fields {
    // A missing value becomes 0 for the id and an empty string for the rest, so a record read back
    // does not show whether a text was absent or stored empty.
    return construct({
      id: (v[0] ?? 0) as number,
      skuCode: (v[1] ?? '') as string,
      outletCode: (v[2] ?? '') as string,
      reasonV1: (v[3] ?? '') as string,
      csQty: (v[4] ?? '') as string,
      pcQty: (v[5] ?? '') as string,
      invoiceV1: (v[6] ?? '') as string,
      mrpV1: (v[7] ?? '') as string,
      reasonIdV1: (v[8] ?? '') as string,
      otherReasonV1: (v[9] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const returnModelV1Part: EntityBinding<ReturnModelV1Fields> = pairedBinding(returnModelV1Model, returnModelV1Binding);
