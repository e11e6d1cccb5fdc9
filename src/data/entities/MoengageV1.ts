/**
 * A record that holds only its id.
 */
export class MoengageV1 {
  id: number;

  constructor(init: MoengageV1Init) {
    this.id = init.id;
  }
}

type Fields = { readonly [K in keyof MoengageV1]: MoengageV1[K] };

/** The constructor's values: every field. */
export type MoengageV1Init = Fields;
