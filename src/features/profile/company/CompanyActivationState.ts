import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { SubscriptionStatus } from '../../outlets';

/** The outlet a company knows under an outlet ID; every text empty when none was found. */
export interface FoundOutlet {
  readonly outletCode: string;
  readonly outletName: string;
  readonly displayAddress: string;
}

const noOutlet: FoundOutlet = { outletCode: '', outletName: '', displayAddress: '' };

/** What the dialog's actions call: the company's server operations and the app's switch. */
export interface CompanyActivationSources {
  lookupOutlet(companyCode: string, outletId: string): Promise<FoundOutlet>;
  activateOutlet(companyCode: string, outletCode: string): Promise<boolean>;
  /** True when the app now works for the company. */
  switchLineOfBusiness(companyCode: string): Promise<boolean>;
  /** The start screen in place of every open screen. */
  restartAtSplash(): void;
}

/** Statuses under which a new registration cannot be asked for. */
const registrationClosed: readonly string[] = ['REJECTED', 'INPROGRESS'];

/**
 * The state of the company activation dialog: the outlet ID entry, the
 * outlet found, and the confirmation that activates and switches the app.
 */
export class CompanyActivationState extends ChangeNotifier {
  showInput = true;
  showNotFound = false;
  showAlternatives = true;
  showSubmit = false;
  showDetails = false;
  foundOutlet: FoundOutlet = noOutlet;
  outletId = '';
  /** A lookup or an activation is under way: its button waits. */
  busy = false;

  constructor(
    readonly companyCode: string,
    readonly registrationStatus: SubscriptionStatus | string,
    private readonly sources: CompanyActivationSources,
  ) {
    super();
  }

  /** A registration in progress cannot be replaced by another outlet ID. */
  get outletIdReadOnly(): boolean {
    return this.registrationStatus === 'INPROGRESS';
  }

  get registerNowEnabled(): boolean {
    return !registrationClosed.includes(this.registrationStatus);
  }

  typeOutletId(text: string): void {
    this.outletId = text;
    if (text !== '') {
      this.showNotFound = false;
      this.showAlternatives = false;
      this.showSubmit = true;
    } else {
      this.showAlternatives = true;
      this.showSubmit = false;
    }
    this.notifyListeners();
  }

  /** "Submit": looks the typed outlet ID up; a name found shows the confirmation, anything else the not-found line. */
  async submitOutletId(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const found = await this.sources.lookupOutlet(this.companyCode, this.outletId);
      if (found.outletName !== '') {
        this.foundOutlet = found;
        this.showInput = false;
        this.showDetails = true;
      } else {
        this.showNotFound = true;
      }
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
  }

  /** "Back": the plain entry again, the typed ID kept. */
  back(): void {
    this.showAlternatives = true;
    this.showSubmit = false;
    this.showInput = true;
    this.showDetails = false;
    this.notifyListeners();
  }

  /**
   * "Confirm": activates the found outlet and closes the dialog whatever the
   * answer. Activated, the app switches to the company and starts again at
   * the splash, whether or not the switch worked (the splash starts the
   * company the app is on).
   */
  async confirmActivation(close: () => void): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.notifyListeners();
    let activated = false;
    try {
      activated = await this.sources.activateOutlet(this.companyCode, this.foundOutlet.outletCode);
    } finally {
      this.busy = false;
      close();
    }
    if (!activated) return false;
    try {
      await this.sources.switchLineOfBusiness(this.companyCode);
    } catch (error) {
      console.warn(`the app did not switch to ${this.companyCode}`, error);
    }
    this.sources.restartAtSplash();
    return true;
  }
}
