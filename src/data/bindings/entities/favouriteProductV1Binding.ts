import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { writeIdAndThreeTexts } from '../idAndTextWriters';
import { FavouriteProductV1, type FavouriteProductV1Init } from '../../entities/FavouriteProductV1';

export type FavouriteProductV1Fields = FavouriteProductV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: FavouriteProductV1Init): FavouriteProductV1 {
  return new FavouriteProductV1(values);
}

export const favouriteProductV1Binding: EntityOperations<FavouriteProductV1Fields> = {
  entityName: 'FavouriteProductV1',
  writeRecord: (r: FavouriteProductV1Fields, b: RecordBuilder): number => writeIdAndThreeTexts(b, r.id, r.batchCode, r.outletId, r.uniqueId),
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
