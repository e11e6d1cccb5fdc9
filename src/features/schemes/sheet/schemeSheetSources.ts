import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type { Scheme } from '../Scheme';

/** What the benefit columns read of the scheme service; the app sets it once at start. */
export interface SchemeSheetSources {
  readonly getSchemeBatchCodes: (discountId: string) => readonly string[];
  readonly productNameFor: (batchCode: string) => string;
  readonly benefitColumnsDescription: (group: readonly Scheme[], regular: boolean, index: number) => string;
}

const notWired = (member: string) => () => {
  throw new NotBuiltError('SchemeService', member);
};

const unwired: SchemeSheetSources = {
  getSchemeBatchCodes: notWired('getSchemeBatchCodes'),
  productNameFor: notWired('productNameFor'),
  benefitColumnsDescription: notWired('benefitColumnsDescription'),
};

let current: SchemeSheetSources = unwired;

export function setSchemeSheetSources(wiring: Partial<SchemeSheetSources>): void {
  current = { ...unwired, ...wiring };
}

export function schemeSheetSources(): SchemeSheetSources {
  return current;
}
