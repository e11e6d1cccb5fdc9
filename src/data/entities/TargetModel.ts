import type { FieldsOf } from '../../base/fieldsOf';

/** What a sales target is made from, `id` included. */
export type TargetModelInit = FieldsOf<TargetModel>;

/** The sales target kept for a login id. */
export class TargetModel {
  id: number;
  loginId: string;
  target: number;

  constructor(init: TargetModelInit) {
    this.id = init.id;
    this.loginId = init.loginId;
    this.target = init.target;
  }
}
