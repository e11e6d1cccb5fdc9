import type { OutletContextService } from '../../../core/outlet/OutletContextService';
import { BaseNotifier } from '../../../core/shared/BaseNotifier';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { translate } from '../../../core/ui/translations/translate';
import type { VisitRecorder } from '../../../core/ports/VisitRecorder';
import type { StoreSwitch } from './StoreSwitch';
import { VisitStatus } from './VisitRecord';

/** How the salesman entered the outlet, set by the visit actions. */
export type OrderMode = '' | 'visitOrder' | 'teleOrder' | 'remoteOrder';

/** The dialogs and moves of the store toggle; the app's standard ones unless a test gives its own. */
export interface StoreToggleSources {
  /** Labels are passed translated; answers true, false or undefined (dismissed). */
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  /** Texts are translation keys. */
  readonly message: (message: string, button: string) => Promise<void>;
  readonly goToOutlet: (outletCode: string) => void;
  readonly back: () => void;
  readonly isFeatureEnabled: (name: string) => boolean;
  /** `storeInRange` has a value: only then is an out-of-range store-in told. */
  readonly rangeConfigured: () => boolean;
  readonly alert: (text: string) => void;
  /** The pause between a store-out and leaving the outlet screen. */
  readonly afterStoreOut: () => Promise<void>;
}

/** All but the alert, the moves and the configuration's reads, which the holder's provision gives; the dialogs on the port it is handed. */
export const defaultStoreToggleSources = (dialogs: Pick<UiDialogs, 'confirm' | 'showMessage'>): Omit<StoreToggleSources, 'alert' | 'goToOutlet' | 'back' | 'isFeatureEnabled' | 'rangeConfigured'> => ({
  confirm: (message, confirmLabel, cancelLabel) => dialogs.confirm(message, confirmLabel, cancelLabel),
  message: (message, button) => dialogs.showMessage(message, button),
  afterStoreOut: () => new Promise((resolve) => setTimeout(resolve, 160)),
});

/**
 * The day's visit state shown by the outlet screens: the store switch's
 * outcomes, the visit status of an outlet and the store-in gate.
 */
export class OutletVisitNotifier extends BaseNotifier {
  orderMode: OrderMode = '';
  loading = false;
  /** The switch's changes are handled only while this is true, so its resets start nothing. */
  actionEnabled = true;
  /** From the switch turned on until its store-in is stored (or not): the switch shows "Store In" meanwhile. */
  storeInPending = false;

  constructor(
    readonly visitService: VisitRecorder,
    readonly outletContext: Pick<OutletContextService, 'getOutlet'>,
    private readonly sources: StoreToggleSources,
  ) {
    super();
  }

  reset(): void {
    this.orderMode = '';
    this.loading = false;
    this.actionEnabled = true;
    this.storeInPending = false;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
    this.notifyListeners();
  }

  setOrderMode(mode: OrderMode): void {
    this.orderMode = mode;
    this.notifyListeners();
  }

  /** The status of the outlet's open visit, else of its first visit of today; "NOT VISITED" without one. */
  visitStatusOf(outletCode: string): string {
    return this.visitService.getVisits(outletCode)[0]?.status ?? VisitStatus.notVisited;
  }

  /** The gate of the ordering controls and task tiles: open with "storeIn" off, else only during the outlet's open visit. */
  isStoreInSatisfied(outletCode: string): boolean {
    if (!this.sources.isFeatureEnabled('storeIn')) return true;
    return this.visitStatusOf(outletCode) === VisitStatus.inProgress;
  }

  /** The ordering controls' gate: an order taken during a shop visit waits for the outlet's store-in. */
  storeInMissing(outletCode: string): boolean {
    return this.orderMode === 'visitOrder' && !this.isStoreInSatisfied(outletCode);
  }

  /** Handles one change of the app bar's switch for the screen's outlet. */
  async handleStoreToggle(storeSwitch: StoreSwitch, outletCode: string): Promise<void> {
    try {
      const open = this.visitService.openVisit();
      if (open === undefined) return await this.askStoreIn(storeSwitch, outletCode);
      if (open.outletCode === outletCode) {
        if (!storeSwitch.value) await this.askStoreOut(storeSwitch, outletCode);
        return;
      }
      const other = this.outletContext.getOutlet(open.outletCode);
      if (other !== null && other.outletName === '') {
        // A visit left open at an outlet without a name cannot be closed there: it is
        // closed here, and a switch turned on then asks for this outlet's store-in.
        await this.visitService.resetVisit(open.outletCode, open.transactionId);
        if (storeSwitch.value) await this.askStoreIn(storeSwitch, outletCode);
        return;
      }
      await this.askAlreadyIn(storeSwitch, open.outletCode, other?.outletName ?? '');
    } catch (error) {
      this.sources.alert(`Error fetching store in data of outlet ${outletCode}: ${String(error)}`);
    }
  }

  /** Moves the switch without that change being handled. */
  private resetSwitch(storeSwitch: StoreSwitch, value: boolean): void {
    this.actionEnabled = false;
    storeSwitch.value = value;
    this.actionEnabled = true;
  }

  private async askStoreIn(storeSwitch: StoreSwitch, outletCode: string): Promise<void> {
    this.storeInPending = true;
    this.notifyListeners();
    try {
      await this.storeInAnswered(storeSwitch, outletCode);
    } finally {
      this.storeInPending = false;
      this.notifyListeners();
    }
  }

  private async storeInAnswered(storeSwitch: StoreSwitch, outletCode: string): Promise<void> {
    const answer = await this.sources.confirm(translate('Are you sure want to Store in ? '), translate('CONFIRM'), translate('CANCEL'));
    if (answer !== true) {
      this.resetSwitch(storeSwitch, false);
      return;
    }
    this.setLoading(true);
    let inRange: boolean;
    try {
      inRange = await this.visitService.storeIn(outletCode);
    } catch (error) {
      // Nothing was stored: the switch says so and the user may try again.
      this.setLoading(false);
      this.resetSwitch(storeSwitch, false);
      this.sources.alert(`Error in store-in of outlet ${outletCode}: ${String(error)}`);
      await this.sources.message('Something went wrong', 'Continue');
      return;
    }
    this.resetSwitch(storeSwitch, true);
    this.notifyListeners();
    this.setLoading(false);
    this.actionEnabled = true;
    if (!inRange && this.sources.rangeConfigured()) await this.sources.message('Out of range', 'Continue');
  }

  private async askStoreOut(storeSwitch: StoreSwitch, outletCode: string): Promise<void> {
    const answer = await this.sources.confirm(translate('Are you sure want to Store Out ? '), translate('CONFIRM'), translate('CANCEL'));
    if (answer !== true) {
      // The visit stays open; this change comes back here and finds nothing to do.
      storeSwitch.value = true;
      return;
    }
    this.setLoading(true);
    try {
      await this.visitService.storeOut(outletCode);
    } catch (error) {
      this.setLoading(false);
      this.resetSwitch(storeSwitch, true);
      this.sources.alert(`Error in store-out of outlet ${outletCode}: ${String(error)}`);
      await this.sources.message('Something went wrong', 'Continue');
      return;
    }
    this.setLoading(false);
    this.notifyListeners();
    await this.sources.afterStoreOut();
    this.resetSwitch(storeSwitch, false);
    this.sources.back();
  }

  private async askAlreadyIn(storeSwitch: StoreSwitch, openOutletCode: string, openOutletName: string): Promise<void> {
    const answer = await this.sources.confirm(
      translate(`You are already in '${openOutletName}' Please store out first to continue`),
      translate('GO TO STORE'),
      translate('CANCEL'),
    );
    this.resetSwitch(storeSwitch, false);
    if (answer === true) this.sources.goToOutlet(openOutletCode);
  }
}
