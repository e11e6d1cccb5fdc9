import type { BannerV1 } from '../../data/entities/BannerV1';

/** The bank banner templates, in this order. */
export const BankBannerTemplates = ['template14', 'template15', 'template16', 'template17'] as const;
export type BankBannerTemplate = (typeof BankBannerTemplates)[number];

export interface MonthlyTurnover {
  /** Month and year joined by "-". */
  readonly month?: string;
  /** As the server sent it. */
  readonly monthlyTurnover: unknown;
}

export interface VintageData {
  /** As the server sent it. */
  readonly vintage: unknown;
  readonly monthlySales: readonly MonthlyTurnover[];
}

/** Absent `feature` when the turnover could not be read. */
export interface VintageDataResponse {
  readonly feature?: VintageData;
}

/**
 * The credit-line features' talk with the lending partners ("finagg",
 * "axis", "sbi"): onboarding, consent, the axis account info, the outlet's
 * turnover, the SBI balance, and the partner's stored banners.
 */
export abstract class LenderOnboardingFormService {
  /** The partner's answer (or its error body); undefined for another partner, without a call. */
  abstract requestLenderOnboarding(partner: string, fields: Map<string, string>): Promise<unknown>;
  abstract postOnboardingConsent(partner: string): Promise<void>;
  abstract saveOnboardingInfo(fields: ReadonlyMap<string, string>): Promise<void>;
  abstract fetchVintageData(): Promise<VintageDataResponse>;
  /** The balance with two decimals, or "" when none could be had. */
  abstract fetchCreditBalance(): Promise<string>;
  /** Every template present, in template order. */
  abstract bankBannersByTemplate(partnerDisplayName: string): Map<BankBannerTemplate, BannerV1[]>;
  /** "valid" or the field's message. */
  abstract validateAxisField(field: string, value: string): string;
}
