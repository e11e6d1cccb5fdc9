/** Writes the order file of van sales; it reports its own failures. */
export abstract class OrderFileExporter {
  /** The order as the server reads it (its map form). */
  abstract exportOrderToFile(order: Readonly<Record<string, unknown>>): Promise<void>;
}
