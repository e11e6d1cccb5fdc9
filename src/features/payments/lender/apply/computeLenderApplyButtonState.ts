import { isJsonMap } from '../../../../base/serverJsonFields';
import type { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../../core/logging/ErrorType';
import { Feature } from '../../../../core/logging/Feature';
import { Severity } from '../../../../core/logging/Severity';
import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';

export interface LenderApplyButtonState {
  /** A translation key. */
  readonly text: string;
  readonly disabled: boolean;
}

/** Where nothing else can be decided. */
export const defaultApplyButtonState: LenderApplyButtonState = { text: 'APPLY', disabled: false };

type Outcome = 'applyText' | 'resumeText' | 'disabledText';

/** The decision table: the first rule that applies wins; statuses exactly, partners lower-cased. */
function outcomeOf(partner: string, status: CreditStatusRecord | undefined, consentAccepted: boolean): Outcome {
  if (!consentAccepted) return 'disabledText';
  if (status === undefined) return 'applyText';
  if (status.status === 'SUCCESS') return 'disabledText';
  if (status.status === 'FAILED' || status.status === 'EXPIRED') return 'applyText';
  if (typeof status.paymentProvideType !== 'string') throw new Error('the credit status names no partner');
  if (status.paymentProvideType.toLowerCase() === partner) {
    if (status.status === 'DECLINED') return 'disabledText';
    if (status.status === 'INPROGRESS') return partner === 'finagg' || partner === 'sbi' ? 'resumeText' : 'disabledText';
    return 'applyText';
  }
  return status.status === 'INPROGRESS' ? 'disabledText' : 'applyText';
}

/**
 * The apply button for the partner from the first credit status and the
 * consent box, with the partner's texts of "onboardingButtonTextConfiguration".
 * Never fails: a configuration it cannot read gives "APPLY", enabled, after a
 * log entry.
 */
export function computeLenderApplyButtonState(
  partner: string,
  firstStatus: CreditStatusRecord | undefined,
  consentAccepted: boolean,
  buttonTexts: string,
  errorLogger: () => Pick<ErrorLogger, 'logError'>,
): LenderApplyButtonState {
  try {
    const id = partner.toLowerCase();
    const configured: unknown = JSON.parse(buttonTexts);
    if (!isJsonMap(configured)) throw new Error('onboardingButtonTextConfiguration is not a JSON object');
    const texts = configured[id];
    if (!isJsonMap(texts)) throw new Error(`onboardingButtonTextConfiguration has no entry for ${id}`);
    const outcome = outcomeOf(id, firstStatus, consentAccepted);
    const text = texts[outcome];
    if (typeof text !== 'string') throw new Error(`onboardingButtonTextConfiguration has no ${outcome} for ${id}`);
    return { text, disabled: outcome === 'disabledText' };
  } catch (error) {
    void errorLogger().logError(
      error, ErrorType.bank_onboarding_error, Feature.bank_onboarding, 'Error in setting button state', Severity.medium, error instanceof Error ? error.stack : undefined,
    );
    return defaultApplyButtonState;
  }
}
