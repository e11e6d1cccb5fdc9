import type { ComponentType } from 'react';
import type { SalesmanOutletRow } from '../../../data/models/SalesmanOutletRow';
import type { AllOutletsNotifier, OutletSearchListNotifier } from './SalesmanOutletListNotifier';
import type { OutletDashboardNotifier } from './OutletDashboardNotifier';
import type { SelectedOutletNotifier } from './SelectedOutletNotifier';

/** A configured tab or section: its name and, for a tab, its title. */
export interface ConfiguredEntry {
  readonly name: string;
  readonly title: string;
}

/** What the salesman's outlet screens read and do, from the app's holders and services. */
export interface SalesmanOutletSources {
  readonly allOutlets: AllOutletsNotifier;
  readonly todayOutlets: OutletSearchListNotifier;
  readonly dashboard: OutletDashboardNotifier;
  readonly selected: SelectedOutletNotifier;
  /** The configured tabs; none when the configuration holds no readable list (reported). */
  readonly tabs: () => readonly ConfiguredEntry[];
  /** The configured dashboard sections, by name. */
  readonly sections: () => readonly ConfiguredEntry[];
  readonly shareText: (row: SalesmanOutletRow) => string;
  readonly dialCode: () => string | undefined;
  readonly launch: (link: string) => void;
  readonly openEditInformation: (row: SalesmanOutletRow, themeColor: string) => void;
  readonly openOrderDetails: (outletCode: string) => void;
  readonly reloadAll: () => Promise<void>;
  /** The order tracking list of the order history, loaded with it. */
  readonly orderTrackingList: () => Promise<ComponentType<{ readonly outletCode?: string; readonly searchOutlets?: (query: string) => void }>>;
}

/** What the contact change reads and does. */
export interface ContactChangeSources {
  readonly selected: SelectedOutletNotifier;
  readonly changeContactNo: (mobile: string, loginId: string, oldMobileNo: string) => Promise<boolean>;
  readonly updateStoredContact: (outletCode: string, contactNo: string) => Promise<boolean>;
  /** Shows a number the server took in every outlet list's rows. */
  readonly showContactInLists: (outletCode: string, contactNo: string) => void;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly showSuccess: (message: string, button: string) => Promise<void>;
  readonly translate: (key: string) => string;
  readonly log: (line: string, error?: unknown) => void;
}
