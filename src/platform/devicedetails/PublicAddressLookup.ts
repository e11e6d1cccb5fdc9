/** The device's public address, as an outside lookup service answers it. */
export abstract class PublicAddressLookup {
  /**
   * The address, or undefined when no lookup service is configured. A
   * configured service that gives no address fails with
   * "Not able to find the Ip Address.".
   */
  abstract lookup(): Promise<string | undefined>;
}
