import { consoleChatAlert, type ChatAlert } from '../logging/sendChatAlert';
import type { ErrorLogger } from '../logging/ErrorLogger';
import { ErrorType } from '../logging/ErrorType';
import { Feature } from '../logging/Feature';
import { Severity } from '../logging/Severity';
import type { AppNavigation } from '../shared/appNavigator';
import type { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { ApiException } from './ApiException';
import { offlineQueueReplay } from './OfflineQueueReplay';
import type { NetworkService } from './NetworkService';

const lockKey = 'isLogoutLocked';
export const forcedLogoutReason = 'network call logout';
export const logoutRoute = '/logoutBlankScreen?message=';

/**
 * Tells the server the session ends: true when it answered, false after an
 * `ApiException` (logged); any other failure propagates.
 */
export async function logoff(networkService: NetworkService, reason: string, errorLogger: Pick<ErrorLogger, 'logError'>): Promise<boolean> {
  try {
    await networkService.get(`/logoff?reason=${encodeURIComponent(reason)}`, { skipLogoutOn403: true });
    return true;
  } catch (error) {
    if (!(error instanceof ApiException)) throw error;
    void errorLogger
      .logError(error.toString(), ErrorType.logout_failure, Feature.authentication, 'Logout API error', Severity.high, error.stack)
      .catch((failure: unknown) => console.warn('error report failed', failure));
    return false;
  }
}

/** The sign-out a forced logout runs; the app's start hands over its full logout. */
export type LogoutHandler = (networkService: NetworkService, reason: string) => Promise<unknown>;

export interface ForcedLogoutCollaborators {
  readonly settings: () => Pick<LocalSettingsStore, 'get' | 'set'>;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  /** The whole sign-out; without it only the server is told. */
  readonly signOut?: LogoutHandler;
  readonly alert?: ChatAlert;
  /** Where the logout screen opens; nothing opens before the router attached itself. */
  readonly navigation: Pick<AppNavigation, 'isAttached' | 'go'>;
}

async function storedLock(settings: Pick<LocalSettingsStore, 'get'>): Promise<boolean> {
  try {
    return (await settings.get(lockKey)) === 'true';
  } catch (error) {
    console.warn('logout lock unreadable', error);
    return false;
  }
}

/** Signs the user out after the API refused the token (or none was stored). */
export class ForcedLogout {
  // Set before the first wait, so that overlapping calls see it even while
  // the stored lock is still being read or written.
  private running = false;
  private readonly signOut: LogoutHandler;
  private readonly alert: ChatAlert;

  constructor(private readonly collaborators: ForcedLogoutCollaborators) {
    this.alert = collaborators.alert ?? consoleChatAlert;
    this.signOut = collaborators.signOut ?? ((network, reason) => logoff(network, reason, collaborators.errorLogger()));
  }

  /** Runs once: until the loading screen unlocks it, later calls only report. */
  async run(networkService: NetworkService, path: string): Promise<void> {
    if (this.running) {
      this.alert(`API ATTEMPTED TO BE called again -----> ${path}`);
      return;
    }
    this.running = true;
    try {
      const settings = this.collaborators.settings();
      if (await storedLock(settings)) {
        this.alert(`API ATTEMPTED TO BE called again -----> ${path}`);
        return;
      }
      try {
        await settings.set(lockKey, 'true');
      } catch (error) {
        console.warn('logout lock not stored', error);
      }
      // The user leaves whether or not the logout goes through: nothing is replayed for them now.
      offlineQueueReplay.stop();
      try {
        await this.signOut(networkService, forcedLogoutReason);
      } catch (error) {
        // The user leaves the signed-in screens whether or not the logout went through.
        console.warn('logout failed', error);
      }
      this.alert(`Logout Function called ----- ${path}`);
      const navigation = this.collaborators.navigation;
      if (navigation.isAttached()) {
        try {
          navigation.go(logoutRoute);
        } catch (error) {
          console.warn('logout navigation failed', error);
        }
      }
    } finally {
      this.running = false;
    }
  }
}
