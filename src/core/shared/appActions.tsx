import { createContext, use } from 'react';

/** What features' screens ask of the app that only the app can do; the root view provides it. */
export interface AppActions {
  /** The app's one sign-out, with its whole clean-up; true when the user is signed out. */
  signOut(reason: string): Promise<boolean>;
  /** Reloads, after a language change, what the app shows in the language. */
  reloadLanguageData(): Promise<void>;
}

const AppActionsContext = createContext<AppActions | null>(null);

export const AppActionsScope = AppActionsContext.Provider;

/** The root view's actions; a screen drawn outside the root is a wiring mistake and says so. */
export function useAppActions(): AppActions {
  const actions = use(AppActionsContext);
  if (actions === null) throw new Error('The app actions are not provided above this screen');
  return actions;
}
