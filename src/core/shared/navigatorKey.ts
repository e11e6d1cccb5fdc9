export type NavigateHandler = (
  to: string | number,
  options?: { replace?: boolean; state?: unknown },
) => void | Promise<void>;

/** Navigation for code without a screen of its own; the router fills in `navigate`. */
export class NavigatorKey {
  navigate: NavigateHandler | undefined;

  constructor(readonly debugLabel: string) {}
}

/** The app's one navigator key. */
export const navigatorKey = new NavigatorKey('myNavigatorKey');
