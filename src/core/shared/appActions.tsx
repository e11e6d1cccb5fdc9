import { createContext, use } from 'react';

/** What features' screens ask of the app that only the app can do; the root view provides it. */
export interface AppActions {
  /** The app's one sign-out, with its whole clean-up; true when the user is signed out. */
  signOut(reason: string): Promise<boolean>;
  /** Reloads, after a language change, what the app shows in the language. */
  reloadLanguageData(): Promise<void>;
  /** Switches the app to a locale of this language code; resolves once its texts are loaded and shown. */
  switchLocale(languageCode: string): Promise<void>;
}

const AppActionsContext = createContext<AppActions | null>(null);

export const AppActionsScope = AppActionsContext.Provider;

/** The root view's actions; a screen drawn outside the root is a wiring mistake and says so. */
export function useAppActions(): AppActions {
  const actions = use(AppActionsContext);
  if (actions === null) throw new Error('The app actions are not provided above this screen');
  return actions;
}

/**
 * The root view's locale switch. Drawn outside the root, the choice fails when
 * made: a language choice must never look done when it is not.
 */
export function useLocaleSwitch(): (languageCode: string) => Promise<void> {
  const actions = use(AppActionsContext);
  return async (languageCode) => {
    if (actions === null) throw new Error('No locale switch is provided above this screen');
    await actions.switchLocale(languageCode);
  };
}
