import type { FieldsOf } from '../../base/fieldsOf';

/** What a state is made from: every member but `id`. */
export type StateModelV1Init = Omit<FieldsOf<StateModelV1>, 'id'>;

/** A state, by name and code. */
export class StateModelV1 {
  /** 0 until the store assigns one. */
  id = 0;
  name: string;
  code: string;

  constructor(init: StateModelV1Init) {
    this.name = init.name;
    this.code = init.code;
  }
}
