/**
 * Navigation for code below the app layer (dialogs, services, push taps): the
 * router registers itself here when it is made, so lower layers never import it.
 * Routes are reached by their fixed names (routeNames.ts); an unknown name does not compile.
 */
import type { RouteName } from './routeNames';

export interface NavigationOptions {
  /** Values of the route's path parameters (":phoneNumber" …). */
  readonly pathParams?: Readonly<Record<string, string>>;
  /** Query parameters; texts, as every query argument is read as text. */
  readonly query?: Readonly<Record<string, string>>;
  /** The navigation's extra object: kept in memory for the history entry, never in the URL. */
  readonly extra?: unknown;
}

export interface AppNavigator {
  /** Replaces the current entry with the named route. */
  goNamed(name: RouteName, options?: NavigationOptions): void;
  /** Adds a history entry; resolves with what the pushed screen pops with. */
  pushNamed(name: RouteName, options?: NavigationOptions): Promise<unknown>;
  /** Replaces the current entry with a location (path and query). */
  go(location: string): void;
  /** Adds a history entry for a location. */
  push(location: string): Promise<unknown>;
  /** Closes the current screen (or the open dialog's route) with a result. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** The current location: path and query. */
  location(): string;
  /** The location of a named route, as the table builds it. */
  locationOf(name: RouteName, options?: NavigationOptions): string;
}

let current: AppNavigator | null = null;

export const appNavigator = {
  get(): AppNavigator {
    if (current === null) throw new Error('The router is not made yet: no navigation before the app view starts');
    return current;
  },
  set(navigator: AppNavigator | null): void {
    current = navigator;
  },
  isSet(): boolean {
    return current !== null;
  },
};
