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

export type SearchHistoryModelV1Fields = SearchHistoryModelV1;

/** Makes the record from the values read, through its constructor. */
function construct(values: SearchHistoryModelV1Init): SearchHistoryModelV1 {
  return new SearchHistoryModelV1(values);
}

export const searchHistoryModelV1Binding: EntityOperations<SearchHistoryModelV1Fields> = readThroughFields<SearchHistoryModelV1Fields>({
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
