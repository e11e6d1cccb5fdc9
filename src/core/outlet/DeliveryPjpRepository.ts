import type { DeliveryPjpV1 } from '../../data/entities/DeliveryPjpV1';

/** One delivery journey-plan entry of an outlet, as the outlet features pass it around. */
export type DeliveryPjpRecord = Readonly<Omit<DeliveryPjpV1, 'id'>> & { readonly id?: number };

/** The outlets' delivery journey plans kept on the device. */
export abstract class DeliveryPjpRepository {
  /** Stores the record as a new row. */
  abstract saveDeliveryPjp(record: DeliveryPjpRecord): Promise<void>;

  /** Removes every stored plan. */
  abstract clearDeliveryPjp(): Promise<void>;

  /** Every stored plan record, in stored order, whatever its type. */
  abstract getDeliveryPjpRecords(): DeliveryPjpRecord[];

  /** In one transaction, every stored plan goes and this record becomes the only one; durable when it resolves. */
  abstract replaceDeliveryPjp(record: DeliveryPjpRecord): Promise<void>;

  /**
   * The general next-delivery records: every row, but only the rows of type "0"
   * once the first row carries a type (older rows have none).
   */
  abstract getAll(): DeliveryPjpRecord[];

  /** The outlet's plan rows: of type "1" when the stored rows are typed, else every row of the outlet. */
  abstract getForOutlet(outletCode: string): DeliveryPjpRecord[];

  /**
   * Makes the server's plan maps the stored plans. Every map is read before
   * anything is removed, and the swap is one transaction: a map that cannot be
   * read leaves yesterday's plans.
   */
  abstract savePjp(plans: readonly unknown[]): Promise<void>;

  /** Makes the server's delivery-date answer the only stored row, with the outlet's ship-to addresses as JSON text (or ""). */
  abstract saveDeliveryDate(answer: unknown, shippingAddressList: string): Promise<void>;
}
