import type { Scheme } from '../Scheme';
import type { OrderMap } from './discountRecords';

/** What the pass reads of a stored cart record. */
export interface CartRecordForSchemes {
  readonly batchCode: string;
  readonly pieceQuantity: number;
  readonly caseQuantity: number;
}

export interface OfflineSchemePassSources<R extends CartRecordForSchemes> {
  /** The stored cart records of the current outlet. */
  readonly readCartRecords: () => readonly R[] | Promise<readonly R[]>;
  /** The schemes that apply to the products of these records, product by product. */
  readonly collectSchemesForProducts: (records: ReadonlyMap<string, R>) => readonly Scheme[] | Promise<readonly Scheme[]>;
  readonly applySchemeRules: (split: OrderMap, schemes: readonly Scheme[]) => void;
  /** Whether the client configuration's rule list names the EMT rule. */
  readonly isEmtRuleConfigured: () => boolean;
}

/**
 * The offline scheme step of a local order split: the schemes of the products
 * the stored cart holds in pieces or cases price the split in place. Without
 * such schemes the rules still run when the EMT rule is configured, since it
 * needs no scheme; otherwise the split is left as it is.
 */
export async function offlineSchemePass<R extends CartRecordForSchemes>(split: OrderMap, sources: OfflineSchemePassSources<R>): Promise<void> {
  const records = new Map<string, R>();
  for (const record of await sources.readCartRecords()) {
    // Other-unit quantities alone earn no scheme; a later record of a batch code replaces an earlier one.
    if (record.pieceQuantity + record.caseQuantity > 0) records.set(record.batchCode, record);
  }
  const schemes = await sources.collectSchemesForProducts(records);
  if (schemes.length > 0 || sources.isEmtRuleConfigured()) sources.applySchemeRules(split, schemes);
}
