import { ordinalDay } from '../../../../core/shared/ordinalDay';
import { trimTrailingZeros } from '../../../../core/shared/decimal';
import { shortMonthName } from '../../../../base/dates';

export interface OdAccountStatusInputs {
  readonly status?: string;
  /** Already formatted by the enrolment screen. */
  readonly statusDate?: string;
  readonly odAccountNumber?: string;
  readonly applicationId?: string;
  /** The plain decimal text ("50000.0"). */
  readonly loanAmount?: string;
  readonly partner: string;
}

export interface OdDetailLine {
  /** A translation key. */
  readonly label: string;
  readonly value: string;
}

export const defaultOdAccountLabel = 'od account number';

/** The partner's label of the account-number line; the default when the configuration has none for it. */
export function odAccountLabel(configured: string, partner: string): string {
  let labels: unknown;
  try {
    labels = JSON.parse(configured);
  } catch {
    return defaultOdAccountLabel;
  }
  if (typeof labels !== 'object' || labels === null || Array.isArray(labels)) return defaultOdAccountLabel;
  const label = (labels as Record<string, unknown>)[partner.toLowerCase()];
  return typeof label === 'string' && label !== '' ? label : defaultOdAccountLabel;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The card's detail lines in their order, each left out when its value is absent. */
export function odDetailLines(inputs: OdAccountStatusInputs, configuredLabels: string): OdDetailLine[] {
  const lines: [string, string | undefined][] = [
    ['application id', inputs.applicationId],
    [odAccountLabel(configuredLabels, inputs.partner), inputs.odAccountNumber],
    ['loan amount', inputs.loanAmount],
  ];
  return lines.filter((line): line is [string, string] => present(line[1])).map(([label, value]) => ({ label, value }));
}

/** An exact decimal text in its plain form: "50000" and "50000.00" give "50000.0", "1234.50" gives "1234.5". */
export function plainDecimalText(text: string): string {
  const plain = trimTrailingZeros(text.trim());
  return plain === '' || plain.includes('.') || /e/i.test(plain) ? plain : `${plain}.0`;
}


/**
 * A status date "yyyy-MM-dd" (a date-time's date part too) as the card shows
 * it, "5th Jan 2024"; a text that holds no such date is shown as sent.
 */
export function statusDateText(text: string): string {
  const found = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(text.trim());
  if (found === null) return text;
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return text;
  return `${ordinalDay(day)} ${shortMonthName(month - 1)} ${year}`;
}
