import type { PerformanceTrace } from '../../platform/performance/PerformanceMonitoring';

/**
 * Process-wide values that decide the first screen. One object so that every
 * module reads and writes the same fields; the token, the mode of work and the
 * online state are the session's (`SessionService`).
 */
export const appGlobals: {
  launchErrorFlag: boolean;
  firstNavigationPending: boolean;
  appLaunchTrace: PerformanceTrace | undefined;
  /** Basket type (lower case) → its title; filled by the splash, never cleared. */
  readonly orderBasketTitles: Map<string, string>;
  /** Set when catalogue inputs were stored or the outlet changed; the catalogue preparation rebuilds and clears it. */
  catalogueRefreshPending: boolean;
} = {
  launchErrorFlag: false,
  firstNavigationPending: true,
  appLaunchTrace: undefined,
  orderBasketTitles: new Map(),
  catalogueRefreshPending: false,
};
