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
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID, HASH, UNIQUE } from '../modelRows';

export type FavouriteProductV1Fields = FavouriteProductV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: FavouriteProductV1Init): FavouriteProductV1 {
  return new FavouriteProductV1(values);
}

/** The stored model of FavouriteProductV1: its ids, uids, types and flags are a persisted format. */
export const favouriteProductV1Model = entity(75, 5971974253756991215n, 'FavouriteProductV1', [4, 5848697130178387505n], [
  [1, 656058191576117673n, 'id', LONG, ID],
  [2, 8987663367664032072n, 'batchCode', STRING],
  [3, 6338176816982663665n, 'outletId', STRING, HASH, [125, 690603690606840213n]],
  [4, 5848697130178387505n, 'uniqueId', STRING, UNIQUE, [126, 7211594052016053788n]],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const favouriteProductV1Binding: EntityOperations<FavouriteProductV1Fields> = readThroughFields<FavouriteProductV1Fields>(favouriteProductV1Model, {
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

/** The binding with its model, as the store attaches it. */
export const favouriteProductV1Part: EntityBinding<FavouriteProductV1Fields> = pairedBinding(favouriteProductV1Model, favouriteProductV1Binding);
