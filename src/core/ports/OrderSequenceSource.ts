/** The order flow's order sequence, which the user load of a van-sales rep reads; the order feature fills it. */
export abstract class OrderSequenceSource {
  abstract getOrderSequence(): Promise<string>;
}
