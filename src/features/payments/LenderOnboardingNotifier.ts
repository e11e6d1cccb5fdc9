import { runWithPerformanceTrace } from '../../core/analytics/runWithPerformanceTrace';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { NotBuiltError } from '../../core/shared/NotBuiltError';

export type CreditStatusRecord = Readonly<Record<string, unknown>>;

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
  submitting = false;
  fetching = false;
  statusFetched = false;
  creditStatuses: CreditStatusRecord[] = [];
  applyButton: LenderApplyButtonState = { text: 'APPLY', enabled: false };
  formValues = new Map<string, string>();

  constructor(
    readonly salesInvoiceService: unknown,
    readonly onboardingFormService: unknown,
    private readonly steps: LenderFlowSteps = missingLenderSteps,
    private readonly trace: <T>(body: () => Promise<T>, name: string) => Promise<T> = runWithPerformanceTrace,
  ) {
    super();
  }

  setSubmittingAndNotify(submitting: boolean): void {
    this.submitting = submitting;
    this.notifyListeners();
  }

  setFetchingAndNotify(fetching: boolean): void {
    this.fetching = fetching;
    this.notifyListeners();
  }

  setStatusFetched(fetched: boolean): void {
    this.statusFetched = fetched;
    this.notifyListeners();
  }

  /** Loads the signed-in user's credit statuses; the busy flag never outlives the fetch. */
  fetchCreditStatus(): Promise<void> {
    return this.trace(async () => {
      this.setSubmittingAndNotify(true);
      try {
        const userId = await this.steps.currentUserId();
        const answer = await this.steps.fetchCreditStatusTraced(this.salesInvoiceService, userId);
        this.creditStatuses = [...answer.records];
        this.setStatusFetched(true);
        this.steps.refreshApplyButton(this);
      } finally {
        this.setSubmittingAndNotify(false);
      }
    }, 'fetch_credit_status_data');
  }

  /** Applies with a partner: its own onboarding step where it has one, then the consent every partner needs. */
  async applyWithPartner(partner: string): Promise<void> {
    this.setFetchingAndNotify(true);
    try {
      if (onboardingPartners.has(partner)) await this.steps.startPartnerOnboarding(this, partner);
      await this.steps.postOnboardingConsent(this.onboardingFormService, partner);
    } finally {
      this.setFetchingAndNotify(false);
    }
  }
}
