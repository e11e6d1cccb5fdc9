import { RecordShapeError } from '../../../../base/RecordShapeError';
import { isJsonMap } from '../../../../base/serverJsonFields';
import type { ErrorLogger } from '../../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../../core/logging/ErrorType';
import { Feature } from '../../../../core/logging/Feature';
import { Severity } from '../../../../core/logging/Severity';
import { ApiException } from '../../../../core/network/ApiException';
import type { NetworkService } from '../../../../core/network/NetworkService';
import { BankBannerTemplates, LenderOnboardingFormService, type BankBannerTemplate, type VintageDataResponse } from '../../../../core/ports';
import { roundDecimalText } from '../../../../core/shared/decimal';
import { FormatError } from '../../../../core/shared/decimal';
import { openStoreOf, type LocalBoxProvider } from '../../../../core/storage/LocalBoxProvider';
import { lenderDisplayName } from '../../../../data/bindings/lenderDisplayNames';
import { BannerV1_ } from '../../../../data/bindings/queryPropertyHolders';
import type { BannerV1 } from '../../../../data/entities/BannerV1';
import { anyOf } from '../../../../platform/objectstore/QueryProperty';
import { validateAxisField } from '../forms/onboardingFieldRules';
import { readVintageDataResponse } from './vintageDataReader';

/** What the service reads beside its two collaborators; looked up per call. */
export interface LenderServiceSources {
  errorLogger(): Pick<ErrorLogger, 'logError'>;
  currentLoginId(): string;
  /** The "bankPolicyFiles" text ("null" when not configured). */
  bankPolicyFiles(): string;
}

const onboardingPartners = new Set(['finagg', 'axis', 'sbi']);

/** The partner's terms document; "" when the configuration has none for it. */
export function termsDocumentOf(policyFiles: string, partner: string): string {
  let files: unknown;
  try {
    files = JSON.parse(policyFiles);
  } catch {
    return '';
  }
  const entry = isJsonMap(files) ? files[partner.toLowerCase()] : undefined;
  return isJsonMap(entry) && typeof entry.tcURL === 'string' ? entry.tcURL : '';
}

/** The first balance feature's amount, or undefined when the reply carries none. */
function balanceAmountOf(data: unknown): unknown {
  if (!isJsonMap(data) || !Array.isArray(data.features) || data.features.length === 0) return undefined;
  const first: unknown = data.features[0];
  const attributes = isJsonMap(first) ? first.extendedAttributes : undefined;
  return isJsonMap(attributes) ? attributes.amount : undefined;
}

/**
 * The lending partners' calls (onboarding, consent, the axis account info, the
 * outlet's turnover, the SBI balance) and the partners' stored banners.
 */
export class AppLenderOnboardingFormService extends LenderOnboardingFormService {
  constructor(
    readonly networkService: Pick<NetworkService, 'get' | 'post'>,
    readonly boxProvider: Pick<LocalBoxProvider, 'store'>,
    private readonly sources: LenderServiceSources,
  ) {
    super();
  }

  /**
   * finagg sends only the user id; axis and sbi send the fields with the user id
   * put into the caller's map. An error answer's body is handed back, since
   * partners put their status fields in it too.
   */
  async requestLenderOnboarding(partner: string, fields: Map<string, string>): Promise<unknown> {
    const path = `/v1/payments/${partner.toUpperCase()}/userOnboard`;
    const loginId = this.sources.currentLoginId();
    const id = partner.toLowerCase();
    if (!onboardingPartners.has(id)) return undefined;
    let body: string;
    if (id === 'finagg') {
      body = JSON.stringify({ userId: loginId });
    } else {
      fields.set('userId', loginId);
      body = JSON.stringify(Object.fromEntries(fields));
    }
    try {
      return (await this.networkService.post(path, body)).data;
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      void this.sources.errorLogger().logError(
        error, ErrorType.bank_onboarding_error, Feature.bank_onboarding, 'Error in initiating onboarding request', Severity.high, error.stack,
      );
      return error.body;
    }
  }

  async postOnboardingConsent(partner: string): Promise<void> {
    const loginId = this.sources.currentLoginId();
    const body = {
      outletCode: loginId,
      loginId,
      feature: `${partner}-onboard`,
      consentDocument: termsDocumentOf(this.sources.bankPolicyFiles(), partner),
    };
    try {
      await this.networkService.post('/v1/consent', JSON.stringify(body));
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      void this.sources.errorLogger().logError(
        error, ErrorType.bank_onboarding_error, Feature.bank_onboarding, 'Unable to post consent for onboarding', Severity.medium, error.stack,
      );
    }
  }

  async saveOnboardingInfo(fields: ReadonlyMap<string, string>): Promise<void> {
    const path = '/v1/finance/accountInfo/AXIS';
    const body = {
      'Retailer Name': fields.get('outletName'),
      UID: this.sources.currentLoginId(),
      'Email ID': fields.get('emailId'),
      'GST Number': fields.get('gstNumber'),
      'PAN Number': fields.get('panNumber'),
      'Pin Code': fields.get('pincode'),
      exStatus: 'INPROGRESS',
    };
    try {
      const answer = await this.networkService.post(path, JSON.stringify(body));
      // The status only: the body carries the PAN.
      console.debug('saveOnboardingInfo answered', answer.statusCode);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      void this.sources.errorLogger().logError(
        error, ErrorType.bank_onboarding_error, Feature.bank_onboarding, `Unable to initiate saveOnboardingInfo request. URL: ${path}`, Severity.medium, error.stack,
      );
    }
  }

  /** An answer that cannot be read counts as no answer, as a failed call does: the dialog says so. */
  async fetchVintageData(): Promise<VintageDataResponse> {
    const path = `/models/outlet_turnover/${this.sources.currentLoginId()}_outlet_turnover`;
    try {
      return (await this.networkService.get(path, { transform: readVintageDataResponse })).data;
    } catch (error) {
      if (!(error instanceof ApiException) && !(error instanceof RecordShapeError)) throw error;
      void this.sources.errorLogger().logError(
        error, ErrorType.vintage_data_loading_error, Feature.bank_onboarding, 'Error in loading vintage data', Severity.high, error.stack,
      );
      return {};
    }
  }

  /**
   * The balance with two decimals. A reply without an amount is "" (the card
   * says it could not fetch); an amount that is no number, or a failed call, is
   * also "", after a log entry.
   */
  async fetchCreditBalance(): Promise<string> {
    let amount: unknown;
    try {
      amount = balanceAmountOf((await this.networkService.post('/v1/payments/SBI/creditBalance', '')).data);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      this.logBalanceFailure(error);
      return '';
    }
    if (amount === undefined || amount === null) return '';
    if (typeof amount !== 'number' && typeof amount !== 'string') {
      this.logBalanceFailure(new RecordShapeError('credit balance', '"amount" is not a number'));
      return '';
    }
    try {
      return roundDecimalText(String(amount), 2);
    } catch (error) {
      if (!(error instanceof FormatError)) throw error;
      this.logBalanceFailure(error);
      return '';
    }
  }

  private logBalanceFailure(error: Error): void {
    void this.sources.errorLogger().logError(
      error, ErrorType.bank_onboarding_error, Feature.bank_onboarding, 'Unable to fetch credit balance', Severity.medium, error.stack,
    );
  }

  /** Every template is a key, in template order; rows of one template keep the store's order. */
  bankBannersByTemplate(partnerDisplayName: string): Map<BankBannerTemplate, BannerV1[]> {
    const bankName = lenderDisplayName(partnerDisplayName);
    const [first, ...rest] = BankBannerTemplates.map((template) => BannerV1_.bannerTemplate.equals(template));
    const rows = openStoreOf(this.boxProvider)
      .box('BannerV1')
      .query(BannerV1_.bankName.equals(bankName).and(anyOf(first, ...rest)))
      .build()
      .find();
    const byTemplate = new Map<BankBannerTemplate, BannerV1[]>(BankBannerTemplates.map((template) => [template, []]));
    for (const row of rows) byTemplate.get(row.bannerTemplate as BankBannerTemplate)?.push(row);
    return byTemplate;
  }

  validateAxisField(field: string, value: string): string {
    return validateAxisField(field, value);
  }
}
