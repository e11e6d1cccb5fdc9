import { NetworkService } from '../../core/network/NetworkService';
import { translate } from '../../core/ui/translations';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import type { LocalStore } from '../../data/bindings/storeDefinition';

export const userLogoutReason = 'user logout';

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Whether this user's queue still holds an order that was not sent. Only the
 * user's own rows count: another user's rows wait for that user and must not
 * lock this one in.
 */
export function hasPendingOfflineOrders(store: LocalStore | null, loginId: string): boolean {
  if (store === null) return false;
  return store
    .box('OfflineSyncV1')
    .getAll()
    .some(
      (row) =>
        row.loginId === loginId &&
        sameText(row.featureV1, 'order') &&
        (sameText(row.status, 'pending') || sameText(row.status, 'failed')),
    );
}

/**
 * How many of this user's queued records (analytics aside) have not reached
 * the server yet: they stay queued at a logout and go when the user is back.
 */
export function unsentRecordCount(store: LocalStore | null, loginId: string): number {
  if (store === null) return 0;
  return store
    .box('OfflineSyncV1')
    .getAll()
    .filter((row) => row.loginId === loginId && !sameText(row.featureV1, 'analytics') && !sameText(row.status, 'completed')).length;
}

/** The logout question, told first of the records that wait for this user. */
function logoutQuestion(unsent: number): string {
  const question = translate('are_you_sure_you_want_to_log_out');
  if (unsent === 0) return question;
  const waiting = unsent === 1 ? translate('logout_one_record_not_sent') : translate('logout_records_not_sent', { count: unsent });
  return `${waiting} ${question}`;
}

/**
 * Drops the queued requests that reached the server. Every row not sent yet
 * (any user's) stays queued, to be replayed when its user signs in again.
 */
export async function removeSentOfflineRequests(store: LocalStore | null): Promise<void> {
  if (store === null) return;
  const box = store.box('OfflineSyncV1');
  const sent = box
    .getAll()
    .filter((row) => sameText(row.status, 'Completed'))
    .map((row) => row.id);
  if (sent.length === 0) return;
  store.runInTransaction(() => {
    box.removeMany(sent);
  });
  await store.flush();
}

/** What the logout reaches; tests hand in fakes, the app the defaults below. */
export interface LogoutSources {
  readonly store: () => LocalStore | null;
  readonly currentLoginId: () => string;
  readonly isOnline: () => boolean;
  readonly isSfa: () => boolean;
  readonly showMessage: (message: string, button: string) => Promise<void>;
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  /** The sign-in service's logout: true once the server and the local sign-out are done. */
  readonly authLogout: (reason: string) => Promise<boolean>;
  readonly resetAllNotifiers: () => void | Promise<void>;
  /**
   * Stops what the session started: the offline queue's replays and the
   * loader runs, none of which begins again until the next session. Settles
   * once the loaders under way have ended (a few seconds at most), so that
   * they end with the token.
   */
  readonly stopSessionWork: () => Promise<void>;
  /** The server refused the logout: the session's replays and loaders go on. */
  readonly resumeSessionWork: () => void;
  /**
   * Whether a request that finds no token may force a logout: locked while the
   * user signs out and until the next sign-in's loading screen, so that work of
   * the session that still asks ends quietly, not on the refused-session notice.
   */
  readonly lockForcedLogout: (locked: boolean) => Promise<void>;
  /** Empties the cart (and its credit amounts per outlet when credit is on). */
  readonly clearCart: () => Promise<void>;
  /** Closes the order-cancellation window and puts out the bell's dot and the last-order reminder. */
  readonly resetCancellationWindow: () => void;
  readonly clearBannerFlag: () => void;
  /** The notifications kept beside the store: the centre's payloads, a tapped one's values, those on screen. */
  readonly clearNotifications: () => void;
  readonly setBusy: (busy: boolean) => void;
  readonly logEvent: (name: string, params: Record<string, string>) => void;
  readonly goToSignIn: () => void;
}

export type LogoutOutcome = 'loggedOut' | 'offline' | 'ordersPending' | 'cancelled' | 'refused' | 'failed';

/** The app-level clean-up after the sign-in service has signed the user out. */
async function clearSignedOutState(deps: LogoutSources): Promise<void> {
  await deps.resetAllNotifiers();
  await deps.clearCart();
  deps.resetCancellationWindow();
  deps.clearBannerFlag();
  deps.clearNotifications();
  await removeSentOfflineRequests(deps.store());
}

/** The MORE page's logout: its guards, the confirmation, then the sign-out. */
export async function runUserLogout(deps: LogoutSources): Promise<LogoutOutcome> {
  const ordersPending = hasPendingOfflineOrders(deps.store(), deps.currentLoginId());
  if (!deps.isOnline() && deps.isSfa()) {
    await deps.showMessage('Cannot Logout when app is Offline', 'Continue');
    return 'offline';
  }
  if (ordersPending) {
    await deps.showMessage('Cannot Logout when Order Are Pending', 'Continue');
    return 'ordersPending';
  }
  const unsent = unsentRecordCount(deps.store(), deps.currentLoginId());
  const confirmed = await deps.confirm(logoutQuestion(unsent), translate('CONFIRM'), translate('CANCEL'));
  if (confirmed !== true) return 'cancelled';

  deps.setBusy(true);
  try {
    await deps.lockForcedLogout(true);
    // What the session started ends with the token, before the logout takes it.
    await deps.stopSessionWork();
    if (!(await deps.authLogout(userLogoutReason))) {
      deps.resumeSessionWork();
      await deps.lockForcedLogout(false);
      deps.setBusy(false);
      await deps.showMessage('Unable to log out', 'OK');
      return 'refused';
    }
    await clearSignedOutState(deps);
    deps.logEvent('logout', { page_type: 'MoreOptionsPage' });
    deps.setBusy(false);
    deps.goToSignIn();
    return 'loggedOut';
  } catch (error) {
    console.warn('logout failed', error);
    deps.setBusy(false);
    return 'failed';
  }
}

/**
 * The logout a refused token forces (registered with `setLogoutHandler`): no
 * guards and no questions; the forced logout itself moves to its own screen.
 */
export async function runForcedLogout(
  _network: NetworkService,
  reason: string,
  deps: LogoutSources,
): Promise<boolean> {
  deps.setBusy(true);
  try {
    // The request that forced it may be one of the session's loaders, which waits for this: not waited for.
    void deps.stopSessionWork().catch((error: unknown) => console.warn('stopping the session work failed', error));
    if (!(await deps.authLogout(reason))) return false;
    await clearSignedOutState(deps);
    return true;
  } finally {
    deps.setBusy(false);
  }
}
