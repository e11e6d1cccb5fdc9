import type { CartItemRecord } from './CartItemRecord';
import type { CartLine } from './CartLine';

/** A stored cart record that could not be read: it stays stored, and the load reports it. */
export interface UnreadableCartRecord {
  readonly id: number;
  readonly refId: string;
  readonly error: unknown;
}

export interface CartRecordsRead {
  readonly records: CartItemRecord[];
  readonly unreadable: UnreadableCartRecord[];
}

/**
 * The cart's durable state: one record per cart line, and the products that
 * were in the cart but can no longer be ordered. Every write resolves once it
 * is durable and rejects when its commit failed.
 */
export abstract class CartStore {
  /** The current outlet's records, each read on its own. */
  abstract readRecords(): CartRecordsRead;

  /** Writes the line's record under its cart key, replacing a record of the same key. */
  abstract saveLine(line: CartLine): Promise<void>;

  /** Gives each line the cart key of its batch code and kind, then writes its record. */
  abstract saveLines(lines: readonly CartLine[]): Promise<void>;

  /** The current outlet's records, but for the kept row ids, become exactly these lines, in one transaction. */
  abstract replaceOutletLines(lines: readonly CartLine[], keptIds?: readonly number[]): Promise<void>;

  /** Whether a record of the key is stored (written, if not yet durable). */
  abstract hasLine(key: string): boolean;

  /** Removes every record of the key; a key no record holds is no error. */
  abstract deleteByRefId(key: string): Promise<void>;

  /** Removes the current outlet's records; other outlets' stay. */
  abstract clear(): Promise<void>;

  /** Keeps a line whose product is missing from the catalogue, one per product name. */
  abstract saveUnavailableProduct(line: CartLine): Promise<void>;

  /** Batch code → line of every kept unavailable product. */
  abstract unavailableProducts(): Map<string, CartLine>;

  /** Forgets every kept unavailable product (of every outlet). */
  abstract clearUnavailableProducts(): Promise<void>;
}
