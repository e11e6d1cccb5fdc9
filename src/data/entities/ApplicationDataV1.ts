import type { FieldsOf } from '../../base/fieldsOf';

/**
 * One named text value of the app's state.
 */
export class ApplicationDataV1 {
  id: number;
  name: string;
  value: string;

  constructor(init: ApplicationDataV1Init) {
    this.id = init.id;
    this.name = init.name;
    this.value = init.value;
  }
}

type Fields = FieldsOf<ApplicationDataV1>;

/** The constructor's values: every field. */
export type ApplicationDataV1Init = Fields;
