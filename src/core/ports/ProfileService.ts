/** One additional mobile number of the outlet's owner; `uid` is the server's entry id, "" when not yet known. */
export interface AdditionalMobileNumberRecord {
  mobileNumber: string;
  uid: string;
}

/** Whether a number is free: "failed" when the check itself did not work, which is not the same as taken. */
export type MobileNumberAvailability = 'free' | 'taken' | 'failed';

/**
 * The retailer's profile edits, kept between page visits, and the calls that
 * send them. The field views write the edits through the setters as the user
 * types or picks; the page's save asks for the checks and the sends.
 */
export abstract class ProfileService {
  /** The chosen birth date as the date field reports it; "" when not chosen or cleared. */
  abstract editedBirthDate: string;
  /** The typed owner name; "" when not edited. */
  abstract editedOwnerName: string;
  abstract editedAnniversaryDate: string;
  /** The new registered number after a verified change; "0" means none was set. */
  abstract newMobileNumber: string;
  abstract additionalNumbers: AdditionalMobileNumberRecord[];
  /** "" = unchanged, "remove" = remove the picture, else the uploaded picture's key. */
  abstract pictureKey: string;

  abstract setOwnerName(name: string): void;
  abstract setDateOfBirth(date: string): void;
  abstract setDateOfAnniversary(date: string): void;
  abstract setMobileNumber(number: string): void;
  abstract setAdditionalNumber(record: AdditionalMobileNumberRecord, value: string, index: number): void;
  /** Fills `additionalNumbers` from the stored numbers, at least two slots. */
  abstract loadAdditionalNumbers(): Promise<AdditionalMobileNumberRecord[]>;

  abstract checkDates(): Promise<boolean>;
  /** True when the server accepted the details (200 or 201). */
  abstract updateOutletDetails(): Promise<boolean>;
  /** "true", "false", "error", or the server's own validation message. */
  abstract updateUserMetadata(): Promise<string>;
  /** True when no user has that number; a failed check answers false. */
  abstract isMobileNumberAvailable(number: string): Promise<boolean>;
  /** The same check, telling a taken number from a check that failed. */
  abstract mobileNumberAvailability(number: string): Promise<MobileNumberAvailability>;
}
