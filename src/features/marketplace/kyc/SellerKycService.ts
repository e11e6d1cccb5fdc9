import { ErrorType } from '../../../core/logging/ErrorType';
import { SellerApiException } from '../../../core/network/SellerApiException';
import type { SellerApiClient } from '../../../core/network/SellerApiClient';
import { SellerKycService as SellerKycServicePort } from '../../../core/ports/SellerKycService';
import { StorageKey } from '../../../core/storage/StorageKey';
import { sellerApiPaths } from '../data/sellerApiPaths';
import { isKycCompleted, type KycSettings } from './kycStatus';

/** What the service writes to besides the seller API. */
export interface SellerKycParts {
  readonly settings: () => KycSettings;
  /** The error log, with the `kyc` feature and high severity. */
  readonly logError: (error: string, type: typeof ErrorType.unable_to_fetch_kyc | typeof ErrorType.kyc_failed, message: string) => void;
  /** Removes the bank details loader's run record and runs the loaders. */
  readonly reloadBankDetails: () => Promise<void>;
}

/** The status answer's fields this service reads. */
interface KycStatusAnswer {
  readonly status: string;
  readonly bank_verification_status?: unknown;
  readonly bank_error_message?: unknown;
  readonly gstin_verification_status?: unknown;
  readonly gstn_error_message?: unknown;
}

/** A status answer's `data`: undefined when it names no status; an unreadable one throws. */
export function readKycStatusAnswer(body: unknown): KycStatusAnswer | undefined {
  const data = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>).data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new Error('the KYC status answer has no "data" object');
  const fields = data as Record<string, unknown>;
  if (fields.status === undefined || fields.status === null) return undefined;
  if (typeof fields.status !== 'string') throw new Error('the KYC status answer\'s "status" is not a text');
  return fields as unknown as KycStatusAnswer;
}

/**
 * What a failure may say in a log: a refused call by its status only, since
 * the seller API echoes bank and identity numbers in its answers.
 */
export function loggableFailure(error: unknown): string {
  if (error instanceof SellerApiException) return `status ${error.statusCode}`;
  if (error instanceof Error) return error.name === 'Error' ? error.message : `${error.name}: ${error.message}`;
  return 'unknown failure';
}

const isFailed = (value: unknown) => typeof value === 'string' && value.toUpperCase() === 'FAILED';

/** The seller's KYC state in the settings, refreshed from the seller API, and the KYC submission. */
export class SellerKycService extends SellerKycServicePort {
  constructor(
    private readonly client: SellerApiClient,
    private readonly parts: SellerKycParts,
  ) {
    super();
  }

  async refreshKycStatus(): Promise<void> {
    const settings = this.parts.settings();
    // A completed KYC is never asked for again.
    if ((await settings.get(StorageKey.kycStatus)) === 'SUCCESS') return;
    try {
      const answer = readKycStatusAnswer((await this.client.get(sellerApiPaths.kycStatus)).data);
      if (answer === undefined) {
        console.debug('No KYC Status found');
        return;
      }
      await settings.set(StorageKey.kycStatus, answer.status);
      if (answer.status === 'FAILED') await this.storeVerificationErrors(answer);
    } catch (error) {
      // The stored status stays: offline, a seller in review or rejected is not told to start again.
      this.parts.logError(loggableFailure(error), ErrorType.unable_to_fetch_kyc, 'unable to fetch kyc details');
    }
  }

  /** Each failure the answer carries replaces its message; a message the answer does not carry is removed. */
  private async storeVerificationErrors(answer: KycStatusAnswer): Promise<void> {
    const settings = this.parts.settings();
    const pairs = [
      [StorageKey.bankErrorMessage, answer.bank_verification_status, answer.bank_error_message],
      [StorageKey.gstErrorMessage, answer.gstin_verification_status, answer.gstn_error_message],
    ] as const;
    for (const [key, status, message] of pairs) {
      if (isFailed(status) && typeof message === 'string') await settings.set(key, message);
      else await settings.remove(key);
    }
  }

  async needsKyc(): Promise<boolean> {
    try {
      await this.refreshKycStatus();
      return !(await this.isKycCompleted());
    } catch (error) {
      console.debug('KYC Status error in Init : ', loggableFailure(error));
      return true;
    }
  }

  async showKycPrompt(): Promise<boolean> {
    const status = await this.parts.settings().get(StorageKey.kycStatus);
    return status !== 'SUCCESS' && status !== 'IN_PROGRESS';
  }

  isKycCompleted(): Promise<boolean> {
    return isKycCompleted(this.parts.settings());
  }

  async createKycDetails(body: Readonly<Record<string, unknown>>): Promise<boolean> {
    try {
      const answer = await this.client.post(sellerApiPaths.createKycDetails, JSON.stringify(body));
      if (answer.statusCode === 200) return true;
      // The answer repeats the numbers sent: its status is all the log keeps.
      console.debug('KYC failed, error from API ', answer.statusCode);
      return false;
    } catch (error) {
      this.parts.logError(loggableFailure(error), ErrorType.kyc_failed, 'Not able to submit kyc details');
      return false;
    }
  }

  async submitKyc(body: Readonly<Record<string, unknown>>): Promise<boolean> {
    const posted = await this.createKycDetails(body);
    await this.refreshKycStatus();
    return posted;
  }

  reloadBankDetails(): Promise<void> {
    return this.parts.reloadBankDetails();
  }
}
