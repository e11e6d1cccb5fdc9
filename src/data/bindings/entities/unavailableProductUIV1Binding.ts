import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { UnavailableProductUIV1, type UnavailableProductUIV1Init } from '../../entities/UnavailableProductUIV1';

export type UnavailableProductUIV1Fields = UnavailableProductUIV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: UnavailableProductUIV1Init): UnavailableProductUIV1 {
  return new UnavailableProductUIV1(values);
}

export const unavailableProductUIV1Binding: EntityOperations<UnavailableProductUIV1Fields> = {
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
  readRecord(_store, bytes): UnavailableProductUIV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      lastModified: t.date(1),
      manufacturingDateV1: t.date(2),
      name: t.string(3),
      batchCode: t.string(4),
      description: t.string(5),
      images: t.strings(6),
      category: t.string(7),
      price: t.float64(8),
      casePrice: t.float64(9),
      caseToPieceQty: t.float64(10),
      caseMrp: t.int64(11),
      mrp: t.int64(12),
      pieceSize: t.int64(13),
      buttonDescriptionV1: t.string(14),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
