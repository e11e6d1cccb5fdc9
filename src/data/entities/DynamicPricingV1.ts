/** What a dynamic-pricing record is made from: every field but `id`; a missing rule is null. */
export interface DynamicPricingV1Init {
  skuCode: string;
  ysur?: string | null;
  ypp0?: string | null;
  ytdn?: string | null;
  ytdr?: string | null;
  yrrd?: string | null;
  yelp?: string | null;
}

/** The dynamic price rules of one SKU, each rule a JSON text or null when the server sent none. */
export class DynamicPricingV1 {
  id = 0;
  skuCode: string;
  ysur: string | null;
  ypp0: string | null;
  ytdn: string | null;
  ytdr: string | null;
  yrrd: string | null;
  yelp: string | null;

  constructor(init: DynamicPricingV1Init) {
    this.skuCode = init.skuCode;
    this.ysur = init.ysur ?? null;
    this.ypp0 = init.ypp0 ?? null;
    this.ytdn = init.ytdn ?? null;
    this.ytdr = init.ytdr ?? null;
    this.yrrd = init.yrrd ?? null;
    this.yelp = init.yelp ?? null;
  }
}
