import { BaseNotifier } from '../../../core/shared/BaseNotifier';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { SubmittedComplaint } from './SupportService';

/** The user's details as the complaint carries them. */
export interface UserDetails {
  name: string;
  email: string;
  contactno: string;
  address: string;
}

/** Where the form's holder reads the user, the outlet, the sellers and the submit; each read per call. */
export interface ComplaintFormSources {
  readonly submitComplaint: (complaint: SubmittedComplaint) => Promise<string>;
  /** The names of the suppliers stored on the device. */
  readonly sellerNames: () => Promise<string[]>;
  readonly isSfaMode: () => boolean;
  /** The signed-in user; undefined fields read as "". */
  readonly currentUser: () => { readonly name: string; readonly email: string; readonly mobile: string; readonly address: string };
  /** The first stored outlet, or null. */
  readonly firstOutlet: () => { readonly userName: string; readonly outletName: string; readonly contactno: string; readonly address: string } | null;
}

/** The complaint form's values, kept as long as the root view so that an unfinished form survives leaving the help desk. */
export class ComplaintFormNotifier extends BaseNotifier {
  storeName = '';
  photoPath = '';
  priority = '';
  complaintType = '';
  seller = '';
  description = '';
  submitting = false;
  userDetails: Record<string, string> = {};
  sellers: string[] = [];

  constructor(private readonly sources: ComplaintFormSources) {
    super();
  }

  setStoreName(value: string): void {
    this.storeName = value;
    this.notifyListeners();
  }

  /** Does not notify. */
  setPhotoPath(value: string): void {
    this.photoPath = value;
  }

  setPriority(value: string): void {
    this.priority = value;
    this.notifyListeners();
  }

  setComplaintType(value: string): void {
    this.complaintType = value;
    this.notifyListeners();
  }

  setSeller(value: string): void {
    this.seller = value;
    this.notifyListeners();
  }

  /** Does not notify. */
  setDescription(value: string): void {
    this.description = value;
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
    this.notifyListeners();
  }

  /** Notifies only when the list changed, as the form asks for it on every build. */
  async loadSellers(): Promise<void> {
    const names = await this.sources.sellerNames();
    if (names.length === this.sellers.length && names.every((name, index) => name === this.sellers[index])) return;
    this.sellers = names;
    this.notifyListeners();
  }

  /** Empties the choices and texts without notifying; the user details and sellers stay. */
  reset(): void {
    this.storeName = '';
    this.photoPath = '';
    this.priority = '';
    this.complaintType = '';
    this.seller = '';
  }

  /** "" when the complaint was registered, any other text when not. */
  async submit(): Promise<string> {
    this.submitting = true;
    let result: string;
    try {
      result = await this.sources.submitComplaint({
        storeName: this.storeName,
        photoPath: this.photoPath,
        complaintType: this.complaintType,
        priority: this.priority,
        userDetails: { ...this.userDetails },
        description: this.description,
        seller: this.seller,
      });
    } catch (error) {
      console.warn('the complaint was not submitted', error);
      result = 'failed';
    }
    this.submitting = false;
    this.notifyListeners();
    return result;
  }

  /** Field staff are described by the signed-in user, a retailer by the first stored outlet. */
  async loadUserDetails(): Promise<boolean> {
    const details = this.sources.isSfaMode() ? this.fromUser() : this.fromOutlet();
    Object.assign(this.userDetails, details);
    this.notifyListeners();
    return true;
  }

  private fromUser(): UserDetails {
    const user = this.sources.currentUser();
    return { name: user.name ?? '', email: user.email ?? '', contactno: user.mobile ?? '', address: user.address ?? '' };
  }

  private fromOutlet(): UserDetails {
    const outlet = this.sources.firstOutlet();
    if (outlet === null) return { name: '', email: '', contactno: '', address: '' };
    const name = outlet.userName !== '' ? outlet.userName : (outlet.outletName ?? '');
    return { name: name ?? '', email: '', contactno: outlet.contactno ?? '', address: outlet.address ?? '' };
  }
}
