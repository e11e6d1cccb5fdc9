import { BaseNotifier } from '../../core/shared/BaseNotifier';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import type { LenderOnboardingFormService, SalesInvoiceService } from '../../core/ports';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import type { CreditStatusRecord } from '../../data/models/paymentRecords';
import { computeLenderApplyButtonState, defaultApplyButtonState, type LenderApplyButtonState } from './lender/apply/computeLenderApplyButtonState';
import type { LenderFlowSources } from './lender/apply/lenderFlowSources';
import { runPartnerApplyFlow, somethingWentWrong } from './lender/apply/partnerApplyFlows';
import { LenderOnboardingFormState, sbiOnboardingFieldKeys } from './lender/forms/LenderOnboardingFormState';
import type { OnboardingValidationTarget } from './lender/forms/validateOnboardingFields';

/** The credit-line onboarding with the lending partners ("finagg", "axis", "sbi"). */
export class LenderOnboardingNotifier extends BaseNotifier implements OnboardingValidationTarget {
  isLoading = false;
  isApplying = false;
  /** The first record is the outlet's current application. */
  creditStatuses: CreditStatusRecord[] = [];
  applyButtonState: LenderApplyButtonState = defaultApplyButtonState;
  consentAccepted = true;
  /** Form field name to its message; "" for a field that passed. */
  fieldErrors = new Map<string, string>();
  /** The onboarding forms' texts; cleared by `reset`. */
  readonly forms = new LenderOnboardingFormState();

  constructor(
    readonly salesInvoiceService: SalesInvoiceService,
    readonly onboardingFormService: LenderOnboardingFormService,
    readonly sources: LenderFlowSources,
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

  refreshApplyButton(partner: string): void {
    this.applyButtonState = computeLenderApplyButtonState(
      partner, this.creditStatuses[0], this.consentAccepted, this.sources.buttonTexts(), () => this.sources.errorLogger(),
    );
    this.notifyListeners();
  }

  clearFieldErrors(): void {
    this.fieldErrors = new Map();
    this.notifyListeners();
  }

  setFieldErrors(errors: Map<string, string>): void {
    this.fieldErrors = errors;
    this.notifyListeners();
  }

  /** An emptied field shows no message; otherwise the validator's result for the value. */
  updateFieldError(fieldKey: string, value: string, validator: (value: string) => string): void {
    this.fieldErrors = new Map(this.fieldErrors).set(fieldKey, value === '' ? '' : validator(value));
    this.notifyListeners();
  }

  showMessage(message: string, button: string): void {
    void this.sources.showMessage(message, button);
  }

  scrollFieldIntoView(field: string): void {
    const key = (sbiOnboardingFieldKeys as Readonly<Record<string, string>>)[field];
    if (key !== undefined) this.sources.scrollIntoView(key);
  }

  /**
   * The outlet's credit statuses, then the consent box ticked again and the
   * apply button worked out for the partner. A failure other than a refused
   * call (which the invoice service answers with no statuses) still ends the
   * loading and is told.
   */
  async fetchCreditStatus(partner: string): Promise<void> {
    try {
      await this.sources.trace(async () => {
        this.setLoadingAndNotify(true);
        const list = await this.salesInvoiceService.getCreditStatus(this.sources.currentLoginId());
        this.creditStatuses = [...list.records];
        this.notifyListeners();
        this.setConsentAccepted(true);
        this.refreshApplyButton(partner);
        this.setLoadingAndNotify(false);
      }, 'fetch_credit_status_data');
    } catch (error) {
      this.setLoadingAndNotify(false);
      this.reportFailure(error, 'Error in fetching credit status');
    }
  }

  /**
   * Runs the partner's onboarding flow, then posts the consent record without
   * waiting for it, whatever the flow's outcome. Busy from the first step, so
   * a second tap meanwhile finds `isApplying` set.
   */
  async applyForPartner(partner: string): Promise<void> {
    const id = partner.toLowerCase();
    this.setApplyingAndNotify(true);
    try {
      await this.sources.trace(() => runPartnerApplyFlow(this, partner), `${id}_onboarding`);
    } catch (error) {
      this.setApplyingAndNotify(false);
      this.reportFailure(error, 'Error in onboarding flow');
    }
    this.startConsentPost(partner);
    this.setApplyingAndNotify(false);
  }

  /** Back to the start values, the forms' texts emptied (at sign-out). */
  reset(): void {
    this.isLoading = false;
    this.isApplying = false;
    this.creditStatuses = [];
    this.applyButtonState = defaultApplyButtonState;
    this.consentAccepted = true;
    this.fieldErrors = new Map();
    this.forms.clear();
    this.notifyListeners();
  }

  private startConsentPost(partner: string): void {
    const logFailure = (error: unknown) => this.logFailure(error, 'Unable to post consent for onboarding', Severity.medium);
    try {
      void this.onboardingFormService.postOnboardingConsent(partner).catch(logFailure);
    } catch (error) {
      logFailure(error);
    }
  }

  private reportFailure(error: unknown, message: string): void {
    this.logFailure(error, message, Severity.high);
    this.showMessage(somethingWentWrong, 'ok');
  }

  private logFailure(error: unknown, message: string, severity: Severity): void {
    try {
      void this.sources.errorLogger().logError(
        error, ErrorType.bank_onboarding_error, Feature.bank_onboarding, message, severity, error instanceof Error ? error.stack : undefined,
      );
    } catch (failure) {
      console.warn(message, failure);
    }
  }
}
