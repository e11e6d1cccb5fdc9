import type { FieldsOf } from '../../base/fieldsOf';

/** A city's name and code. */
export class CityV1 {
  id: number;
  name: string;
  code: string;

  constructor(init: CityV1Init) {
    this.id = init.id;
    this.name = init.name;
    this.code = init.code;
  }
}

/** The constructor's values: every field. */
export type CityV1Init = FieldsOf<CityV1>;
