/**
 * What the logout needs from the app layer, which a feature cannot import:
 * the root's holders and the home shell's busy flag. The app sets it once at
 * start; until then each piece does nothing.
 */
export interface LogoutAppSources {
  /** The app layer's `resetAllNotifiers` over the root's holders. */
  readonly resetAllNotifiers: () => void;
  /** `BottomNavNotifier.busy`: the shell takes no touches while it is set. */
  readonly setBusy: (busy: boolean) => void;
  /** `BannerRedirectionNotifier.clearFlag`. */
  readonly clearBannerFlag: () => void;
  /** `OrderCancellationTimerNotifier.reset`. */
  readonly resetCancellationWindow: () => void;
  /** `CartNotifier.clearCart`, and its credit amounts per outlet when credit is on. */
  readonly clearCart: () => Promise<void>;
  /** The sign-in service's logout; the registered `AuthService` when not given. */
  readonly authLogout?: (reason: string) => Promise<boolean>;
}

const nothing = (): void => {};

const unwired: LogoutAppSources = {
  resetAllNotifiers: nothing,
  setBusy: nothing,
  clearBannerFlag: nothing,
  resetCancellationWindow: nothing,
  clearCart: async () => {},
};

let current: LogoutAppSources = unwired;

export function setLogoutAppSources(wiring: Partial<LogoutAppSources>): void {
  current = { ...unwired, ...wiring };
}

export function logoutAppSources(): LogoutAppSources {
  return current;
}
