import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

export type PromoStepState = 'inProgress' | 'pending' | 'completed';

/** The promo code being redeemed and what the server said of it. */
export interface PromoCodeEntry {
  code: string;
  state: string;
  message: string;
}

export interface PromoTransactionRow {
  readonly transactionType: string;
  readonly value: string;
  readonly date: string;
  readonly invoiceNumber: string;
}

const newPromoCode = (): PromoCodeEntry => ({ code: '', state: '', message: '' });
const firstStepStates = (): Map<number, PromoStepState> =>
  new Map([
    [0, 'inProgress'],
    [1, 'pending'],
    [2, 'pending'],
  ]);

/** Step 3 means no redemption is under way. */
const idleStep = 3;

/**
 * The three-step consumer promo-code redemption (code, purchase, confirm) and
 * the wallet history. The redemption service is kept for the history screens.
 */
export class ConsumerPromoNotifier extends ChangeNotifier {
  codeText = '';
  message = '';
  promoCode: PromoCodeEntry = newPromoCode();
  redeeming = false;
  historyLoading = false;
  resetAfterConfirm = true;
  walletHistory: { loading: boolean; rows: PromoTransactionRow[] } = { loading: false, rows: [] };
  stepStates: Map<number, PromoStepState> = firstStepStates();
  rows: unknown[] = [];
  currentStep = idleStep;

  constructor(readonly redemptionService: unknown) {
    super();
  }

  /** Completes the current step and starts the next; the second advance completes the last two together. */
  advanceStep(): void {
    this.stepStates.set(this.currentStep, 'completed');
    if (this.currentStep < 1) this.currentStep += 1;
    else if (this.currentStep === 1) {
      this.stepStates.set(2, 'completed');
      this.currentStep = idleStep;
    }
    this.stepStates.set(this.currentStep, 'inProgress');
    this.currentStep %= 4;
    this.notifyListeners();
  }

  /** Starts a redemption from its first step. */
  reset({ notify = true }: { notify?: boolean } = {}): void {
    this.currentStep = 0;
    this.stepStates = firstStepStates();
    this.promoCode = newPromoCode();
    if (notify) this.notifyListeners();
  }

  setCode(code: string): void {
    this.promoCode.code = code;
    this.notifyListeners();
  }

  setRedeeming(redeeming: boolean): void {
    this.redeeming = redeeming;
    this.notifyListeners();
  }
}
