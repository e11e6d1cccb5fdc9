import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';

/** What the field-sales visit holder answers for the ordering screens. */
export interface VisitOrderState {
  /** The kind of order the current visit takes ("visitOrder", "teleOrder", …; "" before one is chosen). */
  readonly orderMode: string;
  storeInMissing(outletCode: string): boolean;
}

/**
 * What the ordering screens read of the current outlet's field-sales visit:
 * whether its order waits for the store-in, and the order's kind. Only a
 * field-sales user visits; the visits' feature hands in its holder when it
 * loads, which a field-sales start does before its first screen.
 */
export class StoreInGate extends ChangeNotifier {
  #visits: (() => VisitOrderState) | undefined;

  constructor(
    private readonly isSfaMode: () => boolean,
    private readonly currentOutletCode: () => string,
  ) {
    super();
  }

  /** The visits' holder, read at each question. */
  answerFrom(visits: () => VisitOrderState): void {
    this.#visits = visits;
  }

  storeInMissing(): boolean {
    const visits = this.#fieldVisits('storeInMissing');
    return visits !== undefined && visits.storeInMissing(this.currentOutletCode());
  }

  /** The kind of the current visit's order; "" for a retailer, whose orders come from no visit. */
  visitKind(): string {
    return this.#fieldVisits('orderMode')?.orderMode ?? '';
  }

  #fieldVisits(member: string): VisitOrderState | undefined {
    if (!this.isSfaMode()) return undefined;
    if (this.#visits === undefined) throw new NotBuiltError('OutletVisitNotifier', member);
    return this.#visits();
  }
}
