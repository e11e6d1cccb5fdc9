import type { NetworkService } from '../../core/network/NetworkService';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import type { UiDialogs } from '../../core/ui/ports/uiPorts';
import { isConsentDocument } from './signInConsent';

/** What the re-check asks of the consent service. */
export interface ConsentChecks<Entries> {
  isConsentRequired(entries: Entries): Promise<boolean>;
  showConsentDialog(entries: Entries, dialogs: Pick<UiDialogs, 'open'>): Promise<void>;
}

export interface PrivacyRecheckSources {
  network: Pick<NetworkService, 'get'>;
  settings: Pick<LocalSettingsStore, 'getInt' | 'setInt'>;
  /** Where the consent dialog opens. */
  dialogs: Pick<UiDialogs, 'open'>;
  now?: () => number;
  /** Runs the dialog after the current frame. */
  afterFrame?: (show: () => void) => void;
}

/** Consent handled within this many milliseconds is not asked about again. */
const recentWindowMs = 59_999;

/**
 * The home page's re-check of the terms consent. Failures of the query reach
 * the caller; no timestamp is then stored, so the next start asks again.
 */
export async function recheckConsent(consent: ConsentChecks<never>, dependencies: PrivacyRecheckSources): Promise<void> {
  const settings = dependencies.settings;
  const now = dependencies.now ?? Date.now;
  const last = await settings.getInt(StorageKey.latestPrivacyTimestamp);
  if (last !== undefined && last !== 0 && now() - last <= recentWindowMs) return;

  const answer = await dependencies.network.get('/metadata/clientconfig?minimalResponse=true', { requireToken: false });
  const data = answer.data;
  const features = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).features : undefined;
  const document = Array.isArray(features) ? features.find(isConsentDocument) : undefined;
  if (document === undefined) return;
  const entries = (document as Record<string, unknown>).domainValues as never;
  if ((await consent.isConsentRequired(entries)) === true) {
    const afterFrame = dependencies.afterFrame ?? ((show) => requestAnimationFrame(() => show()));
    afterFrame(() => void consent.showConsentDialog(entries, dependencies.dialogs).catch((error: unknown) => console.warn('consent dialog failed', error)));
  } else {
    await settings.setInt(StorageKey.latestPrivacyTimestamp, now());
  }
}
