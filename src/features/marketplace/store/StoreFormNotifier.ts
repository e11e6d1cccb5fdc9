import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { isEmailAddress, isMobileNumber } from '../sellerFieldRules';
import { storeOrKycRoute, type NameCode, type SellerCodeName, type SellerContact, type SellerStoreDetails } from './storeRecords';
import type { StoreCreateAnswer } from './SellerStoreService';

export const storeWeekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** What the store form reads and sends through, each looked up when used. */
export interface StoreFormSources {
  readonly allCities: () => Promise<NameCode[]>;
  readonly storeStates: () => Promise<SellerCodeName[]>;
  readonly citiesOfState: (stateName: string) => Promise<NameCode[]>;
  readonly sellerContact: () => Promise<SellerContact | undefined>;
  readonly latestStoreDetails: () => Promise<SellerStoreDetails | undefined>;
  readonly createStoreDetails: (body: string) => Promise<StoreCreateAnswer>;
  /** The uploaded image's address, "" when the upload was refused; rejects when it could not be made. */
  readonly uploadImage: (path: string) => Promise<string>;
  readonly defaultStoreImage: string;
  readonly defaultStoreBanner: string;
}

/** One input row of the store form. */
export interface StoreFormField {
  readonly label: string;
  readonly required: boolean;
  readonly prominentLabel: boolean;
  readonly initialText: string;
  valid: boolean;
  readonly maxLength: number;
  readonly hint: string | undefined;
  readonly isDropdown: boolean;
  /** "digits": a phone or pincode, typed on the digit pad. */
  readonly keyboard: 'text' | 'number' | 'digits';
  readonly readOnly: boolean;
  readonly onChange: (value: string) => void;
  readonly check: () => boolean;
  readonly selectedValue?: () => string;
  readonly items?: () => readonly string[];
}

const pincodePattern = /^[1-9][0-9]{5}$/;
const radiusPattern = /^(?!0+(\.0+)?$)\d+(\.\d+)?$/;

/** A coordinate as the server takes it: decimal text that always shows a fraction ("0.0", "28.6139"). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The store form's values, its checks and the creation body; one for the app's life. */
export class StoreFormNotifier extends ChangeNotifier {
  storeName = '';
  phone = '';
  streetAddress = '';
  pincode = '';
  city = '';
  state = '';
  imagePath = '';
  deliverableRadius = '';
  latitude = 0;
  longitude = 0;
  /** False until the device gave a position: without one the store is not sent (it would sit at 0,0). */
  hasPosition = false;
  email = '';
  description = '';
  readonly chosenDays = new Set<string>();
  cities: NameCode[] = [];
  states: SellerCodeName[] = [];
  /** The names the City and State rows offer, kept with their lists so that a row redraws only when its list changes. */
  cityNames: readonly string[] = [];
  stateNames: readonly string[] = [];
  nameValid = true;
  cityValid = true;
  stateValid = true;
  phoneValid = true;
  pincodeValid = true;
  radiusValid = true;
  emailValid = true;
  descriptionValid = true;
  addressValid = true;
  logoValid = true;
  showKycWelcome = true;
  /** Moves on with every state choice, so a slower answer for an earlier choice is dropped. */
  private stateChoice = 0;

  constructor(private readonly sources: StoreFormSources) {
    super();
  }

  setStoreName(text: string): void {
    this.storeName = text;
  }
  setPhone(text: string): void {
    this.phone = text;
  }
  setEmail(text: string): void {
    this.email = text;
  }
  setDescription(text: string): void {
    this.description = text;
  }
  setStreetAddress(text: string): void {
    this.streetAddress = text;
  }
  setPincode(text: string): void {
    this.pincode = text;
  }
  setDeliverableRadius(text: string): void {
    this.deliverableRadius = text;
  }
  setImagePath(path: string): void {
    this.imagePath = path;
  }

  setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
    this.hasPosition = true;
    this.notifyListeners();
  }

  setCity(name: string): void {
    this.city = name;
    this.notifyListeners();
  }

  setCities(list: NameCode[]): void {
    this.cities = list;
    this.cityNames = list.map((entry) => entry.name);
    this.setCity('');
  }

  async setStates(list: SellerCodeName[]): Promise<void> {
    this.states = list;
    this.stateNames = list.map((entry) => entry.name);
    if (list.length > 0) await this.selectState('');
  }

  /** Chooses a state and offers its stored cities; cities that cannot be read leave the list empty. */
  async selectState(name: string): Promise<void> {
    this.state = name;
    const choice = ++this.stateChoice;
    let list: NameCode[] = [];
    if (name !== '') {
      try {
        list = await this.sources.citiesOfState(name);
      } catch (error) {
        console.warn('the cities of the state could not be read', error);
      }
    }
    if (choice === this.stateChoice) this.setCities(list);
  }

  isDayChosen(day: string): boolean {
    return this.chosenDays.has(day);
  }

  toggleDay(day: string, notify = true): void {
    if (!this.chosenDays.delete(day)) this.chosenDays.add(day);
    if (notify) this.notifyListeners();
  }

  selectAllDays(): void {
    for (const day of storeWeekdays) this.toggleDay(day, false);
  }

  /** The chosen days as 1 (Monday) to 7 (Sunday) in week order, joined by ","; "" when none. */
  storeDaysText(): string {
    return storeWeekdays
      .flatMap((day, index) => (this.chosenDays.has(day) ? [String(index + 1)] : []))
      .join(',');
  }

  clearStoreForm(): void {
    this.storeName = '';
    this.phone = '';
    this.streetAddress = '';
    this.pincode = '';
    this.city = '';
    this.state = '';
    this.imagePath = '';
    this.email = '';
    this.description = '';
    this.deliverableRadius = '';
    this.chosenDays.clear();
  }

  resetValidationFlags(notify = true): void {
    this.nameValid = true;
    this.cityValid = true;
    this.stateValid = true;
    this.phoneValid = true;
    this.pincodeValid = true;
    this.radiusValid = true;
    this.emailValid = true;
    this.descriptionValid = true;
    this.addressValid = true;
    if (notify) this.notifyListeners();
  }

  /** A mobile number has ten digits; an empty one is no number to reach the store on. */
  isPhoneValid(): boolean {
    this.phoneValid = isMobileNumber(this.phone);
    return this.phoneValid;
  }
  isPincodeValid(): boolean {
    return pincodePattern.test(this.pincode.trim());
  }
  isRadiusValid(): boolean {
    return radiusPattern.test(this.deliverableRadius.trim());
  }
  /** The e-mail row is required, and what is typed must be an address. */
  isEmailValid(): boolean {
    return isEmailAddress(this.email);
  }
  hasStoreLogo(): boolean {
    return this.imagePath !== '';
  }

  /** Sets every flag from its check and notifies; sendable only with every required row right, a logo and a position. */
  validateStoreForm(): boolean {
    this.phoneValid = this.isPhoneValid();
    this.pincodeValid = this.isPincodeValid();
    this.radiusValid = this.isRadiusValid();
    this.nameValid = this.storeName.trim() !== '';
    this.cityValid = this.city !== '';
    this.stateValid = this.state !== '';
    this.emailValid = this.isEmailValid();
    this.descriptionValid = this.description.trim() !== '';
    this.addressValid = this.streetAddress.trim() !== '';
    this.logoValid = this.hasStoreLogo();
    this.notifyListeners();
    return this.problemFields().length === 0;
  }

  /** The rows the last check found wrong, by their captions, in screen order. */
  problemFields(): string[] {
    const rows: [boolean, string][] = [
      [this.hasPosition, 'Current Location'],
      [this.nameValid, 'Store Name'],
      [this.phoneValid, 'Phone No.'],
      [this.emailValid, 'Email ID'],
      [this.descriptionValid, 'Store Description'],
      [this.addressValid, 'Street Address'],
      [this.pincodeValid, 'Pincode'],
      [this.stateValid, 'State'],
      [this.cityValid, 'City'],
      [this.radiusValid, 'Deliverable Area'],
      [this.logoValid, 'Store Logo'],
    ];
    return rows.flatMap(([valid, label]) => (valid ? [] : [label]));
  }

  /** Empties the form, with all seven days chosen, and fills the state list (the city list stays empty until a state is chosen). */
  async loadStoreForm(): Promise<StoreFormField[]> {
    this.clearStoreForm();
    this.resetValidationFlags(false);
    this.selectAllDays();
    const contact = await this.sources.sellerContact().catch(() => undefined);
    const fields = this.buildStoreFormFields(contact);
    this.phone = contact?.mobile ?? '';
    this.setCities(await this.sources.allCities().catch(() => []));
    await this.setStates(await this.sources.storeStates());
    return fields;
  }

  buildStoreFormFields(contact: SellerContact | undefined): StoreFormField[] {
    const text = (label: string, maxLength: number, onChange: (value: string) => void, check: () => boolean, more: Partial<StoreFormField> = {}): StoreFormField => ({
      label,
      required: true,
      prominentLabel: false,
      initialText: '',
      valid: true,
      maxLength,
      hint: undefined,
      isDropdown: false,
      keyboard: 'text',
      readOnly: false,
      onChange,
      check,
      ...more,
    });
    return [
      text('Store Name', 50, (v) => this.setStoreName(v), () => this.storeName.trim() !== ''),
      // The seller's own number, when one is stored; without one the seller types it.
      text('Phone No.', 10, (v) => this.setPhone(v), () => this.isPhoneValid(), { readOnly: (contact?.mobile ?? '') !== '', keyboard: 'digits', initialText: contact?.mobile ?? '', valid: this.phoneValid }),
      text('Email ID', 50, (v) => this.setEmail(v), () => this.isEmailValid()),
      text('Store Description', 500, (v) => this.setDescription(v), () => this.description.trim() !== ''),
      text('Street Address', 50, (v) => this.setStreetAddress(v), () => this.streetAddress.trim() !== ''),
      text('Pincode', 6, (v) => this.setPincode(v), () => this.isPincodeValid(), { keyboard: 'digits', valid: this.pincodeValid }),
      text('State', 50, (v) => void this.selectState(v), () => this.state !== '', {
        isDropdown: true,
        hint: 'Please select your State',
        selectedValue: () => this.state,
        items: () => this.stateNames,
      }),
      text('City', 50, (v) => this.setCity(v), () => this.city !== '', {
        isDropdown: true,
        hint: 'Please select your City',
        selectedValue: () => this.city,
        items: () => this.cityNames,
      }),
      text('Deliverable Area', 250, (v) => this.setDeliverableRadius(v), () => this.isRadiusValid(), {
        prominentLabel: true,
        keyboard: 'number',
        hint: 'Deliverable Area Range in kms',
        valid: this.radiusValid,
      }),
    ];
  }

  /** The logo's address: the default image without a logo or after a failed upload, "" when the upload was refused. */
  async uploadSellerStoreImage(): Promise<string> {
    if (this.imagePath === '') return this.sources.defaultStoreImage;
    try {
      const address = await this.sources.uploadImage(this.imagePath);
      console.debug('blobUrl is ', address);
      return address;
    } catch (error) {
      console.warn('the store logo was not uploaded', error);
      return this.sources.defaultStoreImage;
    }
  }

  /** The creation body's JSON text, its members in the order the server documents. */
  async buildStoreCreateBody(duration: string, opening: string, closing: string): Promise<string> {
    const logo = await this.uploadSellerStoreImage();
    const contact = await this.sources.sellerContact().catch(() => undefined);
    const body = {
      is_active: true,
      name: this.storeName.trim(),
      code: contact?.code ?? '',
      store_images: [logo],
      store_banner: this.sources.defaultStoreBanner,
      store_email: this.email.trim(),
      short_desc: this.description.trim(),
      long_desc: this.description.trim(),
      store_contact_number: this.phone.trim(),
      registered_address: this.streetAddress.trim(),
      location: { latitude: coordinateText(this.latitude), longitude: coordinateText(this.longitude), radius: this.deliverableRadius.trim() },
      store_timings_duration: duration,
      store_timings_start: opening,
      store_timings_end: closing,
      store_timings_days: this.storeDaysText(),
      city: this.city,
      state: this.state,
      country: 'India',
      area_code: this.pincode.trim(),
      city_code: this.cities.find((entry) => entry.name === this.city)?.code ?? '',
      on_network_delivery: true,
    };
    return JSON.stringify(body);
  }

  async createStoreAndResetFlags(body: string): Promise<StoreCreateAnswer> {
    const answer = await this.sources.createStoreDetails(body);
    this.resetValidationFlags();
    return answer;
  }

  /** The welcome prompt's CONFIRM: store creation until a created store is stored, then KYC. */
  async storeOrKycRoute(): Promise<'create_store_form' | 'kyc'> {
    return storeOrKycRoute(await this.sources.latestStoreDetails().catch(() => undefined));
  }

  /** Sign-out: nothing of this seller stays, and the next seller is welcomed again. */
  reset(): void {
    this.clearStoreForm();
    this.resetValidationFlags(false);
    this.logoValid = true;
    this.latitude = 0;
    this.longitude = 0;
    this.hasPosition = false;
    this.cities = [];
    this.states = [];
    this.cityNames = [];
    this.stateNames = [];
    this.showKycWelcome = true;
    this.notifyListeners();
  }
}
