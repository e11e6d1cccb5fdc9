import type { FieldsOf } from '../../base/fieldsOf';

/** What a new-product question list is made from: every field but `id`. */
export type NpdV1Init = Omit<FieldsOf<NpdV1>, 'id'>;

/** The new-product question list, kept as one JSON text. */
export class NpdV1 {
  id = 0;
  questionsList: string;

  constructor(init: NpdV1Init) {
    this.questionsList = init.questionsList;
  }
}
