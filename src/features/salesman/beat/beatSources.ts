import type { ComponentType } from 'react';
import type { Outlet } from '../../../core/outlet';
import type { OrderMode } from '../visits/OutletVisitNotifier';
import type { TargetUnits } from '../targetUnits';
import type { OutletListNotifier } from './OutletListNotifier';


/** What the beat list reads and does of the outlet visits of today. */
export interface BeatVisitSources {
  /** Today's status of the outlet's visit; "NOT VISITED" without a record. */
  readonly visitStatusOf: (outletCode: string) => string;
  /** Calls the listener on every change of a visit; answers the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
  readonly setOrderMode: (mode: Exclude<OrderMode, ''>) => void;
  /** Records a visit without store-in, for field sales with store-in off. */
  readonly markVisited: (outletCode: string) => Promise<void>;
  /** Whether any visit record of today is stored. */
  readonly hasTodaysVisits: () => boolean;
  /** Removes the stored visit records of earlier days but the open visit. */
  readonly clearEarlierVisits: () => Promise<void>;
}

/** What the action strip reads of the no-visit reasons. */
export interface BeatNoVisitSources {
  /** "No Label" when no no-visit can be recorded for the outlet now. */
  readonly noVisitLabel: (outletCode: string) => string;
  readonly subscribe: (listener: () => void) => () => void;
  /** Brings back the saved reason selection and default task tab. */
  readonly resetToDefaultTab: () => void;
}

export interface BeatNavigation {
  readonly pushNamed: (name: BeatRouteName, query?: Readonly<Record<string, string>>) => void;
  readonly goNamed: (name: BeatRouteName, query?: Readonly<Record<string, string>>) => void;
  readonly pop: () => void;
  readonly canPop: () => boolean;
}

export type BeatRouteName = 'homeScreen' | '/outlet-search-screen' | '/outlet-detailed-screen' | 'NoOutletVisitScreen' | 'Attendance' | 'order';

/** Everything the beat list, its cards and the outlet search take from the app. */
export interface BeatListSources {
  readonly list: OutletListNotifier;
  readonly visits: BeatVisitSources;
  readonly noVisit: BeatNoVisitSources;
  readonly navigation: BeatNavigation;
  readonly isFeatureEnabled: (name: string) => boolean;
  readonly isSfaMode: () => boolean;
  /** The stored copy of an outlet, by code; null when none. */
  readonly storedOutlet: (outletCode: string) => Outlet | null;
  readonly chipUnits: () => TargetUnits;
  /** The configured journey-plan label; undefined when none. */
  readonly pjpLabel: () => string | undefined;
  readonly loginId: () => string;
  readonly isAttendanceMarkedToday: () => Promise<boolean>;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  readonly logEvent: (name: string, params: Readonly<Record<string, string>>) => void;
  /** Makes the outlet the active one, prepares its catalogue and reloads the cart, for a tele order. */
  readonly prepareTeleOrder: (outletCode: string) => Promise<void>;
  /** The remote-order share sheet of the outlet, until it is closed. */
  readonly showRemoteOrder: (outlet: Outlet) => Promise<void>;
  /** Closes the loading dialog when one is open. */
  readonly hideLoading: () => void;
  /** Empties the app-wide search text. */
  readonly clearAppSearchText: () => void;
  /** The day's target card above the list; nothing while it is not built. */
  readonly TargetCard?: ComponentType;
}
