import { LoyaltyDashboardV1 } from './LoyaltyDashboardV1';
import { LoyaltyVisibilityV1 } from './LoyaltyVisibilityV1';
import { RewardsDisbursmentV1 } from './RewardsDisbursmentV1';
import { ServerJsonFields } from '../../base/serverJsonFields';

/**
 * One loyalty period. A "live" period reads missing values as empty or 0.0;
 * any other type needs every text and points value.
 */
export function loyaltyDashboardFromJson(value: unknown, dashboardType: string): LoyaltyDashboardV1 {
  const json = new ServerJsonFields(value, 'LoyaltyDashboardV1');
  const live = dashboardType === 'live';
  const textOf = (key: string) => (live ? json.text(key) : json.requiredText(key));
  const pointsOf = (key: string) => {
    if (!live && !json.has(key)) json.fail(`no "${key}"`);
    return json.real(key);
  };
  return new LoyaltyDashboardV1({
    id: 0,
    lastModifiedTime: textOf('lastModifiedTime'),
    startDate: textOf('startDate'),
    endDate: textOf('endDate'),
    totalPoints: pointsOf('totalPoints'),
    openingPoints: pointsOf('openingPoints'),
    closingPoints: pointsOf('closingPoints'),
    // A live period without attributes keeps the encoded empty text, as stored before.
    extendedAttributes: json.jsonText('extendedAttributes', live ? '""' : 'null'),
    dashboardTypeV1: dashboardType,
  });
}

/** One visibility window: both dates are required texts. */
export function loyaltyVisibilityFromJson(value: unknown): LoyaltyVisibilityV1 {
  const json = new ServerJsonFields(value, 'LoyaltyVisibilityV1');
  return new LoyaltyVisibilityV1({
    id: 0,
    startDate: json.requiredText('startDate'),
    endDate: json.requiredText('endDate'),
    extendedAttributes: json.jsonText('extendedAttributes', 'null'),
  });
}

/** A month or year: a whole number or its text ("07" is 7); anything else 0. */
function wholeOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return Number(value.trim());
  return 0;
}

/** One payout, or null for a payout the server reports as failed. */
export function rewardsDisbursmentFromJson(value: unknown, now: Date = new Date()): RewardsDisbursmentV1 | null {
  const item = new ServerJsonFields(value, 'RewardsDisbursmentV1');
  const details = item.nested('DisbursementDetailsTaskResponse');
  if (details.has('failureResponse')) return null;
  return new RewardsDisbursmentV1({
    lastModified: now,
    amount: details.text('Amount'),
    tds: details.text('TDS'),
    total: details.text('Total'),
    invoiceNumber: item.nested('getInvoiceAcceptanceResponse').text('InvoiceNumber'),
    monthNumber: wholeOf(details.json.PayoutMonth),
    payoutYear: wholeOf(details.json.PayoutYear),
    transactionID: details.text('PPMSBankTranID'),
    bankName: details.text('BankName'),
  });
}
