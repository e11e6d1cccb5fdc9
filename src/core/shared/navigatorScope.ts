import { createContext, use } from 'react';
import type { AppNavigator } from './appNavigator';

const NavigatorContext = createContext<AppNavigator | null>(null);

/** Gives the screens below it the app's navigator; the root view provides the registered `AppNavigation`. */
export const NavigatorScope = NavigatorContext.Provider;

const refusing = (what: string) => () => {
  throw new Error(`No navigator is provided above this screen: ${what} cannot be done`);
};

/** Drawn outside the root, a tap that navigates fails when made and says why (a wiring mistake, never a silent no-op). */
const outsideRoot: AppNavigator = {
  goNamed: refusing('goNamed'),
  pushNamed: refusing('pushNamed'),
  go: refusing('go'),
  push: refusing('push'),
  pop: refusing('pop'),
  canPop: refusing('canPop'),
  location: refusing('location'),
  locationOf: refusing('locationOf'),
};

/** The provided navigator. */
export function useNavigator(): AppNavigator {
  return use(NavigatorContext) ?? outsideRoot;
}
