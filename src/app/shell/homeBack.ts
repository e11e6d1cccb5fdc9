import type { AppNavigator } from '../../core/shared/appNavigator';
import { translate } from '../../core/ui/translations';
import { appExit } from '../../platform/appexit';
import type { BottomNavNotifier } from './BottomNavNotifier';
import type { HomeTabNotifier } from './HomeTabNotifier';

/** The marketplace web view's own history, while that view is shown. */
export interface MarketplaceWebViewHistory {
  canGoBack(): boolean;
  goBack(): void;
}

/** What Back reads of the shown shell. */
export interface HomeBackState {
  readonly homeTab: HomeTabNotifier;
  readonly bottomNav: BottomNavNotifier;
  /** Position of the marketplace web-view tab, when the layout has one. */
  readonly webViewTabIndex: number | undefined;
}

export interface HomeBackSources {
  /** Shows the exit question; true when confirmed, false or undefined otherwise. */
  confirm(title: string, confirmLabel: string, cancelLabel: string): Promise<boolean | undefined>;
  logEvent(name: string): void;
  closeApp(): Promise<void>;
  navigator(): AppNavigator;
  /** The shown web view's history; null while none is shown. */
  webViewHistory(): MarketplaceWebViewHistory | null;
}

const defaultHomeBackSources: Omit<HomeBackSources, 'webViewHistory' | 'logEvent' | 'navigator' | 'confirm'> = {
  closeApp: () => appExit.get().closeApp(),
};

let exitQuestionOpen = false;

/**
 * Back on the home shell. True only when the user confirmed leaving (the app
 * was asked to close); false when the user stays: a running logout, a
 * cancelled exit, a step back in the web view or the way back to the home tab.
 */
export async function handleBack(
  state: HomeBackState,
  dependencies: Partial<HomeBackSources> & Pick<HomeBackSources, 'webViewHistory' | 'logEvent' | 'navigator' | 'confirm'>,
): Promise<boolean> {
  const deps = { ...defaultHomeBackSources, ...dependencies };
  if (state.bottomNav.busy) return false;
  if (state.homeTab.index === 0) {
    // A second Back while the question is up must not stack another one.
    if (exitQuestionOpen) return false;
    exitQuestionOpen = true;
    try {
      deps.logEvent('app_exit_popup');
      const confirmed =
        (await deps.confirm(translate('are_you_sure_you_want_to_exit'), translate('CONFIRM'), translate('CANCEL'))) ===
        true;
      if (confirmed) await deps.closeApp();
      return confirmed;
    } finally {
      exitQuestionOpen = false;
    }
  }
  const history = deps.webViewHistory();
  if (state.webViewTabIndex !== undefined && state.homeTab.index === state.webViewTabIndex && history?.canGoBack()) {
    history.goBack();
    return false;
  }
  deps.navigator().goNamed('homeScreen', { query: { feature: 'home' } });
  return false;
}

let shownShell: (() => Promise<boolean>) | null = null;

/** The shown home shell registers how it handles Back; returns the call that withdraws it. */
export function registerHomeBack(handler: () => Promise<boolean>): () => void {
  shownShell = handler;
  return () => {
    if (shownShell === handler) shownShell = null;
  };
}

/**
 * Called by the router when Back is pressed while the home shell is the root
 * of the app's stack. Resolves true when the user chose to leave (the app was
 * asked to close) and false when the shell kept the user; with no shell shown
 * it resolves true, as nothing kept the user. The router pops nothing either way.
 */
export function handleHomeBack(): Promise<boolean> {
  return shownShell === null ? Promise.resolve(true) : shownShell();
}
