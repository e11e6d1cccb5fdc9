import { whenBuilt } from '../../../core/ports/whenBuilt';

export interface OutletTasksStartSources {
  /** Makes the outlet the one the app works for. */
  readonly setActiveOutletCode: (outletCode: string) => Promise<void>;
  /** The stored outlet's name; empty when the outlet is not stored. */
  readonly outletName: (outletCode: string) => string;
  /** Clears the one-click selection and the order remarks of an earlier outlet. */
  readonly clearOrderSelections: () => void;
  /** Prepares the outlet's catalogue, product lists and cart. */
  readonly prepareOutlet: (outletCode: string) => Promise<void>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly alert: (text: string) => void;
}

/**
 * The tasks screen's start: the outlet becomes the current one and its
 * catalogue and cart are prepared, or the user hears that it is not stored.
 * Answers the outlet's name.
 */
export async function outletTasksStartUp(outletCode: string, sources: OutletTasksStartSources): Promise<string> {
  let name = '';
  try {
    sources.clearOrderSelections();
    await whenBuilt(() => sources.setActiveOutletCode(outletCode), undefined);
    name = outletCode === '' ? '' : sources.outletName(outletCode);
    if (name === '') {
      await sources.showMessage(`Outlet “${outletCode}” not found in the App.`, 'CONTINUE');
      return '';
    }
    await sources.prepareOutlet(outletCode);
    return name;
  } catch (error) {
    sources.alert(`Error in task recommendation screen build: ${error instanceof Error ? error.message : String(error)}`);
    return name;
  }
}
