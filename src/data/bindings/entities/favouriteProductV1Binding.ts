import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndThreeTexts } from '../idAndTextWriters';
import { FavouriteProductV1, type FavouriteProductV1Init } from '../../entities/FavouriteProductV1';

export type FavouriteProductV1Fields = FavouriteProductV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: FavouriteProductV1Init): FavouriteProductV1 {
  return new FavouriteProductV1(values);
}

export const favouriteProductV1Binding: EntityOperations<FavouriteProductV1Fields> = readThroughFields<FavouriteProductV1Fields>({
  entityName: 'FavouriteProductV1',
  writeRecord: (r: FavouriteProductV1Fields, b: RecordBuilder): number => writeIdAndThreeTexts(b, r.id, r.batchCode, r.outletId, r.uniqueId),
  recordFromValues(_store, v): FavouriteProductV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      batchCode: (v[1] ?? '') as string,
      outletId: (v[2] ?? '') as string,
      uniqueId: (v[3] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});
