/** The sales-rep outlet records; registered now and built later. */
export abstract class SalesmanOutletRepository {
  /** The outlet's stored app link; "" when it has none. */
  abstract appLinkFor(outletCode: string): string;
}
