import {
  TableReader,
  type EntityOperations,
  type RecordBuilder,
  getId,
  setId,
  emptyToOneRelations,
  emptyToManyRelations,
} from '../../../platform/objectstore';

/** The stored fields of `SearchHistoryModelV1`, in property order. */
export interface SearchHistoryModelV1Fields {
  id: number;
  searchHistory: string;
}

/** Makes the record from the values read: constructor values first, then the rest. */
function construct(values: SearchHistoryModelV1Fields): SearchHistoryModelV1Fields {
  return values;
}

export const searchHistoryModelV1Binding: EntityOperations<SearchHistoryModelV1Fields> = {
  entityName: 'SearchHistoryModelV1',
  writeRecord(r: SearchHistoryModelV1Fields, b: RecordBuilder): number {
    const s2 = b.createString(r.searchHistory);
    b.startTable(3);
    b.addInt64(0, r.id);
    b.addOffset(1, s2);
    b.finish(b.endTable());
    return r.id;
  },
  readRecord(_store, bytes): SearchHistoryModelV1Fields {
    const t = new TableReader(bytes);
    return construct({
      id: t.int64(0),
      searchHistory: t.string(1),
    });
  },
  getId,
  setId,
  toOneRelations: emptyToOneRelations,
  toManyRelations: emptyToManyRelations,
};
