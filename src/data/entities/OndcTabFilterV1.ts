import type { FieldsOf } from '../../base/fieldsOf';

/** What the marketplace tab filters are made from: every field but `id`. */
export type OndcTabFilterV1Init = Omit<FieldsOf<OndcTabFilterV1>, 'id'>;

/** The marketplace tab filters, kept as one text. */
export class OndcTabFilterV1 {
  id = 0;
  filter: string;

  constructor(init: OndcTabFilterV1Init) {
    this.filter = init.filter;
  }
}
