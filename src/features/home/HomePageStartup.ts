import { StorageKey } from '../../core/storage/StorageKey';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { hasOutletMappingOrSupportItem, type HomeMenuItem } from './MoreOptionsMenuItems';

import type { LocateMePopup } from '../../core/ports/LocateMeService';

export type { LocateMePopup };

/** A picked file that the app was stopped before it could take. */
export interface LostPickedFile {
  readonly file: Blob | null | undefined;
  readonly isImage: boolean;
}

type Settings = Pick<LocalSettingsStore, 'getBool' | 'setBool' | 'remove'>;

/** What the first-frame checks of the home page use. */
export interface HomeStartupSources {
  readonly settings: () => Settings;
  readonly isSfaMode: () => boolean;
  readonly locationPopupEnabled: () => boolean;
  /** The MORE page's configured menu; one that does not read throws. */
  readonly menuItems: () => HomeMenuItem[];
  /** The picker's retrieval of a file lost when the app stopped; undefined where the platform has none. */
  readonly retrieveLostPickedFile?: () => Promise<LostPickedFile | null>;
  readonly keepRecoveredPhoto?: (file: Blob) => void;
  readonly resetOrderListOutletFilter?: () => void;
  readonly hasFailedOfflineRequests: () => boolean;
  readonly showMessage: (message: string, buttonText: string, goHome: boolean) => Promise<void>;
  readonly fetchNotifications: () => Promise<void>;
  /** Turns the service worker's mark of a push no page heard into the background-notification flag. */
  readonly noteBackgroundPushes: () => Promise<void>;
  /** Whether any notification is stored on this device. */
  readonly hasStoredNotifications: () => Promise<boolean>;
  /** The app bar's unread check, which lights or clears the bell's dot. */
  readonly checkForUnreadNotifications: () => Promise<void>;
  readonly currentLoginId: () => string;
  /** The store location saved for a login id. */
  readonly savedStoreLocation: (loginId: string) => Promise<{ readonly latitude?: unknown } | null | undefined>;
  /** Both location dialogs; without them the decision is not taken, so it is not used up. */
  readonly locationDialogs?: {
    readonly showEditStoreLocationDialog: () => Promise<void>;
    readonly showAllowLocationPopup: () => Promise<void>;
  };
  readonly navigateToOutletMapping: () => void;
  readonly alert: (message: string) => void;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function recoverLostOutletMappingPhoto(src: HomeStartupSources): Promise<void> {
  const settings = src.settings();
  try {
    const lost = (await src.retrieveLostPickedFile?.()) ?? null;
    if (lost === null || lost.file === null || lost.file === undefined) {
      await settings.setBool(StorageKey.retrieveLostData, false);
      return;
    }
    if (!lost.isImage) return;
    src.keepRecoveredPhoto?.(lost.file);
    await settings.setBool(StorageKey.retrieveLostData, true);
    src.navigateToOutletMapping();
  } catch (error) {
    src.alert(`Error while retrieving lost data for outlet mapping with message: ${errorText(error)}`);
    await settings.setBool(StorageKey.retrieveLostData, false);
  }
}

export function showFailedLogsNotice(src: HomeStartupSources): void {
  if (src.hasFailedOfflineRequests()) void src.showMessage('Some of your logs have failed.\nPlease check!', 'CLOSE', false);
}

/**
 * Fetches the list when notifications arrived with no page to hear them, or
 * when none is stored yet (a new user: nothing has reached this device), so
 * the bell's dot shows what waits on the server without opening the centre.
 */
export async function fetchBackgroundNotifications(src: HomeStartupSources): Promise<void> {
  const settings = src.settings();
  await Promise.resolve()
    .then(() => src.noteBackgroundPushes())
    .catch((error: unknown) => console.warn('Reading the background push mark failed', error));
  const flagged = (await settings.getBool(StorageKey.bgNotification)) === true;
  if (!flagged && (await src.hasStoredNotifications())) return;
  void src
    .fetchNotifications()
    .then(() => src.checkForUnreadNotifications())
    .catch((error: unknown) => console.warn('Background notifications fetch failed', error));
  if (flagged) await settings.remove(StorageKey.bgNotification);
}

export async function decideLocationPopup(src: HomeStartupSources): Promise<LocateMePopup> {
  const settings = src.settings();
  if ((await settings.getBool(StorageKey.locationPermissionDenied)) === true) return 'none';
  await settings.setBool(StorageKey.locationPermissionDenied, true);
  const location = await src.savedStoreLocation(src.currentLoginId());
  const latitude = location?.latitude;
  if (latitude !== null && latitude !== undefined && latitude !== '') {
    if ((await settings.getBool(StorageKey.locateMePath)) === true) return 'none';
    await settings.setBool(StorageKey.locateMePath, true);
    return 'showDialogForLocationInfo';
  }
  return 'showAlertDialogWithInfo';
}

/** The checks the home page runs once its first frame is on screen. */
export async function runStartupChecks(src: HomeStartupSources): Promise<void> {
  const items = src.menuItems();
  if (hasOutletMappingOrSupportItem(items) && src.isSfaMode()) {
    void recoverLostOutletMappingPhoto(src);
    src.resetOrderListOutletFilter?.();
  }
  showFailedLogsNotice(src);
  void fetchBackgroundNotifications(src).catch((error: unknown) => console.warn('Background notifications check failed', error));
  const dialogs = src.locationDialogs;
  if (src.locationPopupEnabled() && dialogs !== undefined) {
    const popup = await decideLocationPopup(src);
    if (popup === 'showDialogForLocationInfo') await dialogs.showEditStoreLocationDialog();
    else if (popup === 'showAlertDialogWithInfo') await dialogs.showAllowLocationPopup();
  }
}
