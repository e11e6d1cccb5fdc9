import type { FieldsOf } from '../../base/fieldsOf';

/**
 * A record that holds only its id.
 */
export class MoengageV1 {
  id: number;

  constructor(init: MoengageV1Init) {
    this.id = init.id;
  }
}

type Fields = FieldsOf<MoengageV1>;

/** The constructor's values: every field. */
export type MoengageV1Init = Fields;
