import type { PerformanceTrace } from '../../platform/performance/PerformanceMonitoring';

/** The designations that work in field-sales mode, lower case. */
export const sfaDesignations: readonly string[] = [
  'preseller', 'salesrep', 'salesrepvan', 'mgr', 'dsr', 'chief', 'ssm', 'psr', 'stockist',
];

/**
 * Process-wide values that decide the first screen and the mode of work.
 * One object so that every module reads and writes the same fields.
 */
export const appGlobals: {
  launchErrorFlag: boolean;
  firstNavigationPending: boolean;
  /** "SFA" or "retailer"; undefined behaves as "retailer". */
  appMode: string | undefined;
  /** Unset at start reads as false. */
  isOnline: boolean | undefined;
  inMemoryAuthToken: string;
  appLaunchTrace: PerformanceTrace | undefined;
  /** Basket type (lower case) → its title; filled by the splash, never cleared. */
  readonly orderBasketTitles: Map<string, string>;
  /** The last "feature" either home shell route applied; unset until the first. */
  lastHomeFeature: string | undefined;
} = {
  launchErrorFlag: false,
  firstNavigationPending: true,
  appMode: undefined,
  isOnline: undefined,
  inMemoryAuthToken: '',
  appLaunchTrace: undefined,
  orderBasketTitles: new Map(),
  lastHomeFeature: undefined,
};

export function isSfaMode(): boolean {
  return appGlobals.appMode === 'SFA';
}

/** "SFA" for a designation of the field-sales list (any case), else "retailer". */
export function appModeForDesignation(designation: string | undefined | null): 'SFA' | 'retailer' {
  const lower = (designation ?? '').toLowerCase();
  if (lower === '') return 'retailer';
  return sfaDesignations.includes(lower) ? 'SFA' : 'retailer';
}
