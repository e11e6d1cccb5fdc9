import { runWithPerformanceTrace } from '../../core/analytics/runWithPerformanceTrace';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotBuiltError } from '../../core/shared/NotBuiltError';
import type { CreditStatusRecord } from '../../data/models/paymentRecords';


export interface LenderApplyButtonState {
  text: string;
  enabled: boolean;
}

/** The lending partners that have an onboarding step of their own. */
export const onboardingPartners: ReadonlySet<string> = new Set(['finagg', 'axis', 'sbi']);

/** The steps of the credit screens that the holder runs; the credit feature supplies them. */
export interface LenderFlowSteps {
  currentUserId(): Promise<string>;
  fetchCreditStatusTraced(salesInvoiceService: unknown, userId: string): Promise<{ readonly records: readonly CreditStatusRecord[] }>;
  refreshApplyButton(holder: LenderOnboardingNotifier): void;
  startPartnerOnboarding(holder: LenderOnboardingNotifier, partner: string): Promise<void>;
  postOnboardingConsent(onboardingFormService: unknown, partner: string): Promise<void>;
}

const notBuilt = (member: string) => () => Promise.reject(new NotBuiltError('LenderFlowSteps', member));

/** Until the credit screens exist every step fails as a service that is not there. */
export const missingLenderSteps: LenderFlowSteps = {
  currentUserId: notBuilt('currentUserId'),
  fetchCreditStatusTraced: notBuilt('fetchCreditStatusTraced'),
  refreshApplyButton: () => {
    throw new NotBuiltError('LenderFlowSteps', 'refreshApplyButton');
  },
  startPartnerOnboarding: notBuilt('startPartnerOnboarding'),
  postOnboardingConsent: notBuilt('postOnboardingConsent'),
};

/** The credit-line onboarding with the lending partners. */
export class LenderOnboardingNotifier extends ChangeNotifier {
  isLoading = false;
  isApplying = false;
  /** The first record is the outlet's current application. */
  creditStatuses: CreditStatusRecord[] = [];
  applyButtonState: LenderApplyButtonState = { text: 'APPLY', enabled: true };
  consentAccepted = true;
  /** Form field name to its message; "" for a field that passed. */
  fieldErrors = new Map<string, string>();

  constructor(
    readonly salesInvoiceService: unknown,
    readonly onboardingFormService: unknown,
    private readonly steps: LenderFlowSteps = missingLenderSteps,
    private readonly trace: <T>(body: () => Promise<T>, name: string) => Promise<T> = runWithPerformanceTrace,
  ) {
    super();
  }

  setLoadingAndNotify(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  setApplyingAndNotify(applying: boolean): void {
    this.isApplying = applying;
    this.notifyListeners();
  }

  setConsentAccepted(accepted: boolean): void {
    this.consentAccepted = accepted;
    this.notifyListeners();
  }

  /** Loads the signed-in user's credit statuses; the busy flag never outlives the fetch. */
  fetchCreditStatus(): Promise<void> {
    return this.trace(async () => {
      this.setLoadingAndNotify(true);
      try {
        const userId = await this.steps.currentUserId();
        const answer = await this.steps.fetchCreditStatusTraced(this.salesInvoiceService, userId);
        this.creditStatuses = [...answer.records];
        this.setConsentAccepted(true);
        this.steps.refreshApplyButton(this);
      } finally {
        this.setLoadingAndNotify(false);
      }
    }, 'fetch_credit_status_data');
  }

  /** Applies with a partner: its own onboarding step where it has one, then the consent every partner needs. */
  async applyWithPartner(partner: string): Promise<void> {
    this.setApplyingAndNotify(true);
    try {
      if (onboardingPartners.has(partner)) await this.steps.startPartnerOnboarding(this, partner);
      await this.steps.postOnboardingConsent(this.onboardingFormService, partner);
    } finally {
      this.setApplyingAndNotify(false);
    }
  }
}
