/*
 * Answers how much credit an outlet has, how much of it the cart in memory leaves over, and
 * whether credit may be used now. Records are read and written through the repository; the outlet
 * code, cart lines and feature switch come from functions called at each question, so no answer is
 * cached here.
 */
import { CreditService as CreditServicePort, type OutletCredit } from '../../../core/ports';
import { preciseMultiply, preciseSubtract, type DecimalOperand } from '../../../core/shared/decimal';
import type { CartLine } from '../../cart';
import type { CreditRepository } from './CreditRepository';

/** What the credit service reads besides its records. */
export interface CreditServiceSources {
  readonly currentOutletCode: () => string;
  /** The lines of the cart in memory. */
  readonly cartLines: () => Iterable<Pick<CartLine, 'casePrice' | 'creditQuantity'>>;
  readonly isFeatureEnabled: (name: string) => boolean;
}

/** The outlets' credit records, and the current cart's hold on them, in exact decimals. */
export class CreditService extends CreditServicePort {
  constructor(
    readonly creditRepository: CreditRepository,
    private readonly sources: CreditServiceSources,
  ) {
    super();
  }

  getCredit(outletCode: string): OutletCredit {
    return this.creditRepository.getByOutlet(outletCode);
  }

  getAllCredits(): OutletCredit[] {
    return this.creditRepository.getAll();
  }

  saveCredit(credit: OutletCredit): Promise<void> {
    return this.creditRepository.save(credit);
  }

  setCreditAvailable(value: number, outletCode: string): Promise<void> {
    // The looked-up credit carries its row id, so saving the copy replaces that row and keeps its
    // other fields.
    return this.saveCredit({ ...this.getCredit(outletCode), creditAvailable: value });
  }

  saveAll(credits: readonly OutletCredit[]): Promise<void> {
    return this.creditRepository.saveAll(credits);
  }

  clearAll(): Promise<void> {
    return this.creditRepository.clear();
  }

  remainingCredit(outletCode: string): number {
    // Starts from the stored available amount, which stays unchanged: 800 with lines of 50 × 2 and
    // 50 × 1 gives 650. The result may go below 0.
    let remaining: DecimalOperand = this.getCredit(outletCode).creditAvailable;
    for (const line of this.sources.cartLines()) {
      // A line with a null credit quantity takes nothing off.
      remaining = preciseSubtract(remaining, preciseMultiply(line.casePrice, line.creditQuantity ?? 0));
    }
    return Number(remaining);
  }

  isCreditEnabled(): boolean {
    const credit = this.getCredit(this.sources.currentOutletCode());
    // An outlet without a stored credit reads as status "0", so it is not enabled even with the
    // feature on.
    return this.sources.isFeatureEnabled('credit') && credit.creditStatus === '1';
  }
}
