import { isJsonMap } from '../../../../base/serverJsonFields';

/** One partner's switch in the administrator's transaction filter. */
export interface PaymentProviderSwitch {
  /** "true" or "false", compared exactly. */
  readonly isEnabled: string;
  /** A partner name such as FINAGG. */
  readonly paymentServiceProvider: string;
}

export interface TransactionFilterFeature {
  readonly domainValues: readonly PaymentProviderSwitch[];
}

/** The answer of "/metadata/transactionFilter". */
export interface TransactionFilterDocument {
  readonly features: readonly TransactionFilterFeature[];
}

function readSwitches(value: unknown): PaymentProviderSwitch[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const switches: PaymentProviderSwitch[] = [];
  for (const entry of value) {
    if (!isJsonMap(entry)) return undefined;
    const { isEnabled, paymentServiceProvider } = entry;
    if (typeof isEnabled !== 'string' || typeof paymentServiceProvider !== 'string') return undefined;
    switches.push({ isEnabled, paymentServiceProvider });
  }
  return switches;
}

/**
 * Reads the switch document. A feature whose switches cannot be read gets none
 * (noted in the debug log); an answer without a features list has no features.
 */
export function readTransactionFilterDocument(data: unknown): TransactionFilterDocument {
  const features = isJsonMap(data) && Array.isArray(data.features) ? data.features : [];
  return {
    features: features.map((feature: unknown) => {
      const switches = readSwitches(isJsonMap(feature) ? feature.domainValues : undefined);
      if (switches === undefined) console.debug('a transaction filter feature has unreadable domainValues');
      return { domainValues: switches ?? [] };
    }),
  };
}
