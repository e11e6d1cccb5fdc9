/**
 * The seller's KYC status, built with the KYC and store set-up; until then its
 * row is a stand-in that refuses every use, and the home treats a refusal as
 * a KYC that still needs the seller.
 */
export abstract class SellerKycService {
  /** Refreshes the stored status; true unless it is "SUCCESS". */
  abstract needsKyc(): Promise<boolean>;
  /** True unless the stored status is "SUCCESS" or "IN_PROGRESS". */
  abstract showKycPrompt(): Promise<boolean>;
}
