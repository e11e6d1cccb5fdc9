/**
 * Navigation for code below the app layer (dialogs, services, push taps): the
 * router attaches itself to the registered `AppNavigation` when it is made, so
 * lower layers never import it.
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

/**
 * The app's navigation as a service: core registers one, and the router
 * attaches its navigator to it when it is made. Services and screen sources
 * are handed it; a navigation before the router is made fails and says so.
 */
export class AppNavigation implements AppNavigator {
  private attached: AppNavigator | null = null;

  /** The router's navigator; `null` detaches it (a test's clean-up). */
  attach(navigator: AppNavigator | null): void {
    this.attached = navigator;
  }

  /** Whether the router is made, so that a push tap before it can wait instead of failing. */
  isAttached(): boolean {
    return this.attached !== null;
  }

  private get router(): AppNavigator {
    if (this.attached === null) throw new Error('The router is not made yet: no navigation before the app view starts');
    return this.attached;
  }

  goNamed(name: RouteName, options?: NavigationOptions): void {
    this.router.goNamed(name, options);
  }
  pushNamed(name: RouteName, options?: NavigationOptions): Promise<unknown> {
    return this.router.pushNamed(name, options);
  }
  go(location: string): void {
    this.router.go(location);
  }
  push(location: string): Promise<unknown> {
    return this.router.push(location);
  }
  pop(result?: unknown): void {
    this.router.pop(result);
  }
  canPop(): boolean {
    return this.router.canPop();
  }
  location(): string {
    return this.router.location();
  }
  locationOf(name: RouteName, options?: NavigationOptions): string {
    return this.router.locationOf(name, options);
  }
}
