/**
 * The configured order baskets' titles, basket type (lower case) → title. The
 * splash fills them from the configuration, which is the device's, not a
 * user's; the splash does not run again for the next user, so a sign-out keeps them.
 */
export class OrderBasketTitles {
  readonly byType = new Map<string, string>();
}
