/**
 * The seller's KYC state, kept in the settings as the server last sent it, and
 * the KYC submission. The seller home and the selling actions ask it before
 * they let the seller on.
 */
export abstract class SellerKycService {
  /** Fetches the status unless "SUCCESS" is stored; a failed fetch keeps what is stored. */
  abstract refreshKycStatus(): Promise<void>;
  /** Refreshes the stored status; true unless it is "SUCCESS". */
  abstract needsKyc(): Promise<boolean>;
  /** True unless the stored status is "SUCCESS" or "IN_PROGRESS". */
  abstract showKycPrompt(): Promise<boolean>;
  /** True exactly when the stored status is "SUCCESS". */
  abstract isKycCompleted(): Promise<boolean>;
  /** Posts the KYC body; true only on 200. */
  abstract createKycDetails(body: Readonly<Record<string, unknown>>): Promise<boolean>;
  /** Posts the KYC body, then refreshes the status whatever the post answered; the post's answer. */
  abstract submitKyc(body: Readonly<Record<string, unknown>>): Promise<boolean>;
  /** Fetches the stored bank details again. */
  abstract reloadBankDetails(): Promise<void>;
}
