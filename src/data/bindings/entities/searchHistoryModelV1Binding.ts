import {
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';
import { readThroughFields } from '../readThroughFields';
import { writeIdAndOneText } from '../idAndTextWriters';
import { SearchHistoryModelV1, type SearchHistoryModelV1Init } from '../../entities/SearchHistoryModelV1';
import { pairedBinding, type EntityBinding } from '../../../platform/objectstore/EntityBinding';
import { entity, LONG, STRING, ID } from '../modelRows';

export type SearchHistoryModelV1Fields = SearchHistoryModelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SearchHistoryModelV1Init): SearchHistoryModelV1 {
  return new SearchHistoryModelV1(values);
}

/** The stored model of SearchHistoryModelV1: its ids, uids, types and flags are a persisted format. */
export const searchHistoryModelV1Model = entity(101, 2371326904149394801n, 'SearchHistoryModelV1', [2, 395593636881149920n], [
  [1, 709602637027801989n, 'id', LONG, ID],
  [2, 395593636881149920n, 'searchHistory', STRING],
]);

// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.
export const searchHistoryModelV1Binding: EntityOperations<SearchHistoryModelV1Fields> = readThroughFields<SearchHistoryModelV1Fields>(searchHistoryModelV1Model, {
  entityName: 'SearchHistoryModelV1',
  writeRecord: (r: SearchHistoryModelV1Fields, b: RecordBuilder): number => writeIdAndOneText(b, r.id, r.searchHistory),
  recordFromValues(_store, v): SearchHistoryModelV1Fields {
    return construct({
      id: (v[0] ?? 0) as number,
      searchHistory: (v[1] ?? '') as string,
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
});

/** The binding with its model, as the store attaches it. */
export const searchHistoryModelV1Part: EntityBinding<SearchHistoryModelV1Fields> = pairedBinding(searchHistoryModelV1Model, searchHistoryModelV1Binding);
