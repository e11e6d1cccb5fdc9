/*
 * Defines the stored layout of an UnavailableProductUIV1 record and converts it in both
 * directions. Besides numbers and texts it holds two dates and a list of strings, which need their
 * own write calls and their own helpers when read. The writer places values by property id less
 * one, while the reader side takes them by row position; the ids here run from 1 to 15 without a
 * gap, so the two numbers agree.
 */
import {
  fieldDate,
  fieldTexts,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { UnavailableProductUIV1, type UnavailableProductUIV1Init } from '../../entities/UnavailableProductUIV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, DOUBLE, STRING, DATE, STRINGS, ID, UNIQUE } from '../modelRows';

export type UnavailableProductUIV1Fields = UnavailableProductUIV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: UnavailableProductUIV1Init): UnavailableProductUIV1 {
  return new UnavailableProductUIV1(values);
}

/** The stored model of UnavailableProductUIV1: its ids, uids, types and flags are a persisted format. */
export const unavailableProductUIV1Model = entity(107, 3382227269508907224n, 'UnavailableProductUIV1', [15, 8616104913853146972n], [
  [1, 5899128751869857135n, 'id', LONG, ID],
  [2, 3276156536197664762n, 'lastModified', DATE],
  [3, 8404139308803321490n, 'manufacturingDateV1', DATE],
  [4, 2916615539815741670n, 'name', STRING, UNIQUE, [175, 3047991506113287862n]],
  [5, 8807510563431410438n, 'batchCode', STRING],
  [6, 4885741000161726496n, 'description', STRING],
  [7, 8690197194920780894n, 'images', STRINGS],
  [8, 518068756195188734n, 'category', STRING],
  [9, 8181150067795659146n, 'price', DOUBLE],
  [10, 5714085484775949791n, 'casePrice', DOUBLE],
  [11, 7133731903180066464n, 'caseToPieceQty', DOUBLE],
  [12, 2787876260202417746n, 'caseMrp', LONG],
  [13, 8169738980173195431n, 'mrp', LONG],
  [14, 5150173815895256529n, 'pieceSize', LONG],
  [15, 8616104913853146972n, 'buttonDescriptionV1', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const unavailableProductUIV1Binding: EntityOperations<UnavailableProductUIV1Fields> = readThroughFields<UnavailableProductUIV1Fields>(unavailableProductUIV1Model, {
  entityName: 'UnavailableProductUIV1',
  // Works in two passes: texts and the image list first, then the table that points to them. The
  // returned id is the one the record holds, not one assigned here.
  writeRecord(r: UnavailableProductUIV1Fields, b: RecordBuilder): number {
    const s4 = b.createString(r.name);
    const s5 = b.createString(r.batchCode);
    const s6 = b.createString(r.description);
    const s7 = b.createStringVector(r.images);
    // The list is written as a vector of its own before the table starts, since a vector cannot be
    // begun while a table is open. The table keeps just its offset, in slot 6.
    const s8 = b.createString(r.category);
    const s15 = b.createString(r.buttonDescriptionV1);
    // Fifteen properties and one extra slot make 16. The slot numbers below must match the model:
    // buttonDescriptionV1 has id 15 and so uses slot 14.
    b.startTable(16);
    b.addInt64(0, r.id);
    // Both dates have to use the date call, as their model rows have the DATE type and are read
    // back through fieldDate.
    b.addDate(1, r.lastModified);
    b.addDate(2, r.manufacturingDateV1);
    b.addOffset(3, s4);
    b.addOffset(4, s5);
    b.addOffset(5, s6);
    b.addOffset(6, s7);
    b.addOffset(7, s8);
    b.addFloat64(8, r.price);
    b.addFloat64(9, r.casePrice);
    b.addFloat64(10, r.caseToPieceQty);
    b.addInt64(11, r.caseMrp);
    b.addInt64(12, r.mrp);
    b.addInt64(13, r.pieceSize);
    b.addOffset(14, s15);
    b.finish(b.endTable());
    return r.id;
  },
  // Scalars and texts fall back to 0 or an empty string when their value is null. Dates and the
  // image list go through helpers instead, so that each record gets its own Date and array:
  // changing them must not alter the row values, which may be used to build another record.
  recordFromValues(_store, v): UnavailableProductUIV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      lastModified: fieldDate(v[1]),
      manufacturingDateV1: fieldDate(v[2]),
      name: (v[3] ?? '') as string,
      batchCode: (v[4] ?? '') as string,
      description: (v[5] ?? '') as string,
      images: fieldTexts(v[6]),
      category: (v[7] ?? '') as string,
      price: (v[8] ?? 0) as number,
      casePrice: (v[9] ?? 0) as number,
      caseToPieceQty: (v[10] ?? 0) as number,
      caseMrp: (v[11] ?? 0) as number,
      mrp: (v[12] ?? 0) as number,
      pieceSize: (v[13] ?? 0) as number,
      buttonDescriptionV1: (v[14] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const unavailableProductUIV1Part: EntityBinding<UnavailableProductUIV1Fields> = pairedBinding(unavailableProductUIV1Model, unavailableProductUIV1Binding);
