import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { Scheme } from '../Scheme';

/** What the benefit columns read of the scheme service. */
export interface SchemeSheetSources {
  readonly getSchemeBatchCodes: (discountId: string) => readonly string[];
  readonly productNameFor: (batchCode: string) => string;
  readonly benefitColumnsDescription: (group: readonly Scheme[], regular: boolean, index: number) => string;
}

/** The root's holder of the scheme sheet's sources, built by the schemes module; it keeps no state. */
export class SchemeSheetServices extends ChangeNotifier {
  constructor(readonly sources: SchemeSheetSources) {
    super();
  }
}
