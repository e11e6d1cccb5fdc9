import type { FieldsOf } from '../../base/fieldsOf';

/** One channel that the outlet-onboarding form offers: its code and name. */
export class OutletMappingChannelV1 {
  id: number;
  channel: string;
  subChannelV1: string;

  constructor(init: OutletMappingChannelV1Init) {
    this.id = init.id;
    this.channel = init.channel;
    this.subChannelV1 = init.subChannelV1;
  }
}

/** The constructor's values: every field. */
export type OutletMappingChannelV1Init = FieldsOf<OutletMappingChannelV1>;
