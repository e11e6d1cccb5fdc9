import { isEmtDiscountRuleConfigured, type ConfigurationSnapshot } from '../../../core/config';
import type { CartItemRecord } from '../../cart';
import { offlineSchemePass, type SchemeService } from '../../schemes';
import type { OrderSplit } from './orderFields';

/** The local split's scheme step: the stored cart's records find their schemes, which price the split in place. */
export function localSchemePass(
  schemes: Pick<SchemeService, 'collectSchemesForProducts' | 'applySchemeRules'>,
  readCartRecords: () => readonly CartItemRecord[],
  configuration: () => ConfigurationSnapshot,
): (split: OrderSplit) => Promise<void> {
  return (split) =>
    offlineSchemePass(split, {
      readCartRecords,
      collectSchemesForProducts: (records) => schemes.collectSchemesForProducts(records.values()),
      applySchemeRules: (order, found) => schemes.applySchemeRules(order, found),
      isEmtRuleConfigured: () => isEmtDiscountRuleConfigured(configuration()),
    });
}
