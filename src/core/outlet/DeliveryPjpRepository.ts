import type { DeliveryPjpV1 } from '../../data/entities/DeliveryPjpV1';

/** One delivery journey-plan entry of an outlet, as the outlet features pass it around. */
export type DeliveryPjpRecord = Readonly<Omit<DeliveryPjpV1, 'id'>> & { readonly id?: number };

/** The outlets' delivery journey plans kept on the device. */
export abstract class DeliveryPjpRepository {
  /** Stores the record as a new row. */
  abstract saveDeliveryPjp(record: DeliveryPjpRecord): Promise<void>;

  /** Removes every stored plan. */
  abstract clearDeliveryPjp(): Promise<void>;

  /** Every stored plan record, in stored order. */
  abstract getDeliveryPjpRecords(): DeliveryPjpRecord[];

  /** In one transaction, every stored plan goes and this record becomes the only one; durable when it resolves. */
  abstract replaceDeliveryPjp(record: DeliveryPjpRecord): Promise<void>;
}
