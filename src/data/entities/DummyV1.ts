import type { FieldsOf } from '../../base/fieldsOf';

/** A placeholder row of the marketplace side. */
export class DummyV1 {
  id: number;
  someIndex: string;
  property1: number;
  property2: number;

  constructor(init: DummyV1Init) {
    this.id = init.id;
    this.someIndex = init.someIndex;
    this.property1 = init.property1;
    this.property2 = init.property2;
  }
}

/** The constructor's values: every field. */
export type DummyV1Init = FieldsOf<DummyV1>;
