import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { toTitleCase } from '../../../core/ui/views/toTitleCase';
import type { SellerBankDetailsV1 } from '../../../data/entities/SellerBankDetailsV1';

/** One value of the bank details screen. */
export interface BankDetailRow {
  readonly kind: 'detail';
  /** Title-cased: acronyms keep only their first capital. */
  readonly label: string;
  readonly value: string;
  /** Only the phone number says "Verified". */
  readonly showVerifiedWord: boolean;
  readonly verified: boolean;
}

export type BankDetailsLine = BankDetailRow | { readonly kind: 'gap' } | { readonly kind: 'identificationHeader' };

export interface SellerKycDetails {
  readonly account: { holderName: string; accountNumber: string; bankName: string; city: string; branch: string; ifscCode: string };
  readonly identity: { phone: string; panNumber: string; gstin: string; aadhaarNumber: string };
  readonly verified: boolean;
}

const emptyDetails: SellerKycDetails = {
  account: { holderName: '', accountNumber: '', bankName: '', city: '', branch: '', ifscCode: '' },
  identity: { phone: '', panNumber: '', gstin: '', aadhaarNumber: '' },
  verified: false,
};

function detailsOf(row: SellerBankDetailsV1, mobile: string): SellerKycDetails {
  return {
    account: { holderName: row.accountHolderName, accountNumber: row.accountNumber, bankName: row.bankName, city: row.city, branch: row.branch, ifscCode: row.ifscCode },
    identity: { phone: mobile, panNumber: row.panNumber, gstin: row.gstin, aadhaarNumber: row.aadharCard },
    verified: row.kycVerified,
  };
}

export interface BankDetailsSources {
  /** Fetches the bank details again (the bank details loader runs anew). */
  readonly reloadBankDetails: () => Promise<void>;
  readonly bankDetailsRow: () => Promise<SellerBankDetailsV1 | undefined>;
  readonly sellerMobile: () => Promise<string | undefined>;
  /** The chat alert of a failed load; the error's name and message only. */
  readonly alert: (message: string) => void;
}

/** The seller's stored bank and identity details as the bank details screen shows them. */
export class BankDetailsProvider extends ChangeNotifier {
  rows: BankDetailsLine[] = [];
  details: SellerKycDetails | undefined;
  verified = false;

  constructor(private readonly sources: BankDetailsSources) {
    super();
  }

  /** Never fails: without the stored rows the details are empty (and `verified` keeps its value). */
  async loadData(): Promise<void> {
    try {
      await this.sources.reloadBankDetails();
      const row = await this.sources.bankDetailsRow();
      const mobile = await this.sources.sellerMobile();
      if (row === undefined) throw new Error('no stored bank details');
      if (mobile === undefined) throw new Error('no stored seller');
      this.details = detailsOf(row, mobile);
      this.verified = this.details.verified;
    } catch (error) {
      const text = error instanceof Error ? error.message : 'unknown failure';
      console.warn('Error in App BankDetailsProvider.loadData(): ', text);
      this.sources.alert(`Error in App BankDetailsProvider.loadData(): ${text}`);
      this.details = emptyDetails;
    }
  }

  private detailRow(label: string, value: string, showVerifiedWord: boolean): BankDetailRow {
    return { kind: 'detail', label: toTitleCase(label), value, showVerifiedWord, verified: this.verified };
  }

  accountRows(): BankDetailRow[] {
    const account = (this.details ?? emptyDetails).account;
    return [
      this.detailRow('Account Holder Name', account.holderName, false),
      this.detailRow('Account Number', account.accountNumber, false),
      this.detailRow('Bank Name', account.bankName, false),
      this.detailRow('City', account.city, false),
      this.detailRow('Branch', account.branch, false),
      this.detailRow('IFSC Code', account.ifscCode, false),
    ];
  }

  identityRows(): BankDetailRow[] {
    const identity = (this.details ?? emptyDetails).identity;
    return [
      this.detailRow('Phone Number', identity.phone, true),
      this.detailRow('PAN Number', identity.panNumber, false),
      this.detailRow('GSTIN', identity.gstin, false),
      this.detailRow('Aadhaar Number', identity.aadhaarNumber, false),
    ];
  }

  /** Refills the rows from the last load; a second opening replaces them, never appends. */
  rebuildRows(): void {
    this.rows = [{ kind: 'gap' }, ...this.accountRows(), { kind: 'identificationHeader' }, ...this.identityRows(), { kind: 'gap' }];
    this.notifyListeners();
  }

  /** Sign-out: nothing of the seller stays. */
  reset(): void {
    this.rows = [];
    this.details = undefined;
    this.verified = false;
    this.notifyListeners();
  }
}
