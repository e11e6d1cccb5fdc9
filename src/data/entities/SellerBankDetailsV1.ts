/*
 * Holds the seller's payout account and identity fields as one flat record. The constructor copies
 * each init value over unchanged, with no check or reformatting, so number-like values such as
 * `accountNumber` stay strings and keep leading zeros.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** What the seller's bank details are made from: every field but `id`. */
export type SellerBankDetailsV1Init = Omit<FieldsOf<SellerBankDetailsV1>, 'id'>;

/** The marketplace seller's bank account and KYC details. */
export class SellerBankDetailsV1 {
  /**
   * Set here and not by the constructor: the init type omits `id`, so a new record starts at 0.
   */
  id = 0;
  accountHolderName: string;
  accountNumber: string;
  bankName: string;
  city: string;
  branch: string;
  ifscCode: string;
  phoneNumber: string;
  panNumber: string;
  gstin: string;
  fssaiNumber: string;
  addressProof: string;
  aadharCard: string;
  kycVerified: boolean;

  constructor(init: SellerBankDetailsV1Init) {
    this.accountHolderName = init.accountHolderName;
    this.accountNumber = init.accountNumber;
    this.bankName = init.bankName;
    this.city = init.city;
    this.branch = init.branch;
    this.ifscCode = init.ifscCode;
    this.phoneNumber = init.phoneNumber;
    this.panNumber = init.panNumber;
    this.gstin = init.gstin;
    this.fssaiNumber = init.fssaiNumber;
    this.addressProof = init.addressProof;
    this.aadharCard = init.aadharCard;
    this.kycVerified = init.kycVerified;
  }
}
