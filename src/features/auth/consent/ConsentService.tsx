import { localDateTimeToSecond } from '../../../base/dates';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import type { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { consentBody, newestConsentAfterPolicy } from '../signInConsent';

/** One entry of the `customer_configuration` document's `domainValues`. */
export interface ConsentEntry {
  readonly name: unknown;
  readonly value: unknown;
  readonly description?: unknown;
}

/** The `features` list of a consent query's answer. */
export function consentRecords(data: unknown): readonly unknown[] {
  const features = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).features : undefined;
  if (!Array.isArray(features)) throw new Error('The consent answer has no features list');
  return features;
}

export interface ConsentServiceOptions {
  readonly loginId: () => string;
  readonly settings: () => Pick<LocalSettingsStore, 'set'>;
  readonly now?: () => Date;
}

/** What the service asks of the network client (`NetworkService`). */
export interface ConsentNetwork {
  get(path: string): Promise<{ readonly data: unknown }>;
  post(path: string, body: string): Promise<unknown>;
}

/** The terms and privacy consent that the home page re-checks after a policy update. */
export class ConsentService {
  /** The dialog's checkbox; kept for the life of the app, never reset. */
  accepted = false;

  readonly #loginId: () => string;
  readonly #settings: () => Pick<LocalSettingsStore, 'set'>;
  readonly #now: () => Date;

  constructor(
    private readonly network: ConsentNetwork,
    options: ConsentServiceOptions,
  ) {
    this.#loginId = options.loginId;
    this.#settings = options.settings;
    this.#now = options.now ?? (() => new Date());
  }

  /** True when the signed-in user has no consent newer than the last policy update. */
  async isConsentRequired(entries: readonly ConsentEntry[]): Promise<boolean> {
    const answer = await this.network.get(`/v1/consent?filter=outletCode:${encodeURIComponent(this.#loginId())}`);
    const records = consentRecords(answer.data);
    // No record at all needs no policy time to compare with.
    if (records.length === 0) return true;
    return newestConsentAfterPolicy(records, entries) === undefined;
  }

  /**
   * Sends the acceptance and notes when. A refused or failed post is ignored
   * (the next re-check asks again); entries without the two links fail here.
   */
  async acceptConsent(entries: readonly ConsentEntry[]): Promise<void> {
    const loginId = this.#loginId();
    const now = this.#now();
    const body = consentBody(entries, loginId, loginId, localDateTimeToSecond(now));
    try {
      await this.network.post('/v1/consent', JSON.stringify(body));
      await this.#settings().set(StorageKey.latestPrivacyTimestamp, String(now.getTime()));
    } catch (error) {
      console.warn('the consent was not sent', error);
    }
  }

  /** The blocking dialog, on the dialogs it is handed: neither a tap outside nor Back closes it, only an accepted ACCEPT. */
  async showConsentDialog(entries: readonly ConsentEntry[], dialogs: Pick<UiDialogs, 'open'>): Promise<void> {
    // The dialog's view loads when it is first shown: the service is built at every start.
    const { ConsentDialog } = await import('./ConsentDialog');
    await dialogs.open<true>((close) => <ConsentDialog service={this} dialogs={dialogs} entries={entries} onDone={() => close(true)} />, {
      dismissible: false,
      paperSx: { borderRadius: '10px', mx: '40px', my: '24px', width: '100%' },
    }).result;
  }
}
