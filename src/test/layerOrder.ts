// The order of the layer check's tiers: features, and core's folders. A tier
// imports only the tiers before it. The README's picture is drawn from these too.

// Within a tier no feature imports another: order reads the visits through a core port.
export const featureOrder: readonly (readonly string[])[] = [
  ['pricing', 'schemes', 'outlets', 'auth', 'notifications', 'loyalty'],
  ['cart'],
  ['catalogue'],
  ['order', 'salesman'],
  ['returns'],
  ['home', 'orders_history', 'offers'],
  ['kpi'],
  ['supervisor'],
  ['profile', 'support', 'payments'],
  ['marketplace'],
];

// di sits on the session, whose single instance the registration makes first; di and ports sit
// low because every folder reaches the locator and the ports. Logging comes before network, as
// fewer of its files reach the network than the other way round; sync needs only storage and
// the ports; the marketplace's and consumers' orders need only the shared change notifier;
// the configuration's read side (sections, snapshot, source) needs only shared, so storage, logging
// and network read it; its fetch side stores, loads and asks for the user, so it sits above them;
// startup and the composition file come last, as they put the rest together.
export const coreOrder: readonly (readonly string[])[] = [
  ['shared'],
  ['session', 'sellerOrders'],
  ['di'],
  ['ports'],
  ['config'],
  ['storage'],
  ['sync'],
  ['logging'],
  ['network'],
  ['loaders'],
  ['user'],
  ['configFetch'],
  ['outlet', 'analytics'],
  ['ui'],
  ['signedInServices.ts'],
  ['startup', 'coreServices.ts'],
];
