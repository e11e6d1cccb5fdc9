/** What a sales target is made from, `id` included. */
export interface TargetModelInit {
  id: number;
  loginId: string;
  target: number;
}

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
