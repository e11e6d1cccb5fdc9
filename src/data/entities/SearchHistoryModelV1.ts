import type { FieldsOf } from '../../base/fieldsOf';

/** One past product-search text. */
export class SearchHistoryModelV1 {
  id: number;
  searchHistory: string;

  constructor(init: SearchHistoryModelV1Init) {
    this.id = init.id;
    this.searchHistory = init.searchHistory;
  }
}

/** The constructor's values: every field. */
export type SearchHistoryModelV1Init = FieldsOf<SearchHistoryModelV1>;
