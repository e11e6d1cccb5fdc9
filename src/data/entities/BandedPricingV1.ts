import type { FieldsOf } from '../../base/fieldsOf';

/**
 * The quantity-band price group of one batch. The four band lists are held as JSON texts
 * and decoded by their users.
 */
export class BandedPricingV1 {
  id: number;
  batchCode: string;
  bandedGroupId: string | null;
  yd00: string | null;
  yd01: string | null;
  yd02: string | null;
  yt01: string | null;

  constructor(init: BandedPricingV1Init) {
    this.id = init.id;
    this.batchCode = init.batchCode;
    this.bandedGroupId = init.bandedGroupId ?? null;
    this.yd00 = init.yd00 ?? null;
    this.yd01 = init.yd01 ?? null;
    this.yd02 = init.yd02 ?? null;
    this.yt01 = init.yt01 ?? null;
  }
}

type Fields = FieldsOf<BandedPricingV1>;

type Optional = 'yd00' | 'yd01' | 'yd02' | 'yt01' | 'bandedGroupId';

/** The constructor's values: every field; a left-out optional one is null. */
export type BandedPricingV1Init = Omit<Fields, Optional> & Partial<Pick<Fields, Optional>>;
