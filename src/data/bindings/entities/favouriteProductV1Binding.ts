import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `FavouriteProductV1`, in property order. */
export interface FavouriteProductV1Fields {
  id: number;
  batchCode: string;
  outletId: string;
  uniqueId: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: FavouriteProductV1Fields): FavouriteProductV1Fields {
  return values;
}

export const favouriteProductV1Binding: EntityOperations<FavouriteProductV1Fields> = {
  entityName: 'FavouriteProductV1',
  writeRecord(r: FavouriteProductV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.batchCode);
    const s3 = b.createString(r.outletId);
    const s4 = b.createString(r.uniqueId);
    b.startTable(5);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.addOffset(2, s3);
    b.addOffset(3, s4);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): FavouriteProductV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      batchCode: t.string(1),
      outletId: t.string(2),
      uniqueId: t.string(3),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
