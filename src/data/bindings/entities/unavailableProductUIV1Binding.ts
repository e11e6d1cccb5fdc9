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

export type UnavailableProductUIV1Fields = UnavailableProductUIV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: UnavailableProductUIV1Init): UnavailableProductUIV1 {
  return new UnavailableProductUIV1(values);
}

export const unavailableProductUIV1Binding: EntityOperations<UnavailableProductUIV1Fields> = readThroughFields<UnavailableProductUIV1Fields>({
  entityName: 'UnavailableProductUIV1',
  writeRecord(r: UnavailableProductUIV1Fields, b: RecordBuilder): number {
    const s4 = b.createString(r.name);
    const s5 = b.createString(r.batchCode);
    const s6 = b.createString(r.description);
    const s7 = b.createStringVector(r.images);
    const s8 = b.createString(r.category);
    const s15 = b.createString(r.buttonDescriptionV1);
    b.startTable(16);
    b.addInt64(0, r.id);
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
