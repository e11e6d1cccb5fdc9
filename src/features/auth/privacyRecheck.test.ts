/*
 * Runs recheckConsent against a real settings store kept in memory, with the network and the
 * consent service faked and the clock fixed. The tests follow its decisions in order: whether
 * consent was handled recently, whether the answer holds a consent document, and whether consent
 * is due. The stored timestamp shows the outcome, since it is written only when consent is not
 * due.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../../core/network/ApiResponse';
import { AppSessionValueStore } from '../../core/storage/AppSessionValueStore';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { recheckConsent } from './privacyRecheck';

const entries = [{ name: 'policyUpdateTime', value: 1 }];
/**
 * A fixed clock makes the age of a stored time exact, which the 60-second boundary case needs.
 */
const now = 1_700_000_060_000;
let settings: LocalSettingsStore;
const dialogs = new DialogStack();

/**
 * `required` is the consent service's verdict; `features` is what the server sends, by default one
 * consent document holding `entries`.
 */
function setUp(required: boolean, features: unknown[] = [{ domainType: 'customer_configuration', domainValues: entries }]) {
  const network = { get: vi.fn(async () => new ApiResponse({ features }, 200)) };
  const consent = { isConsentRequired: vi.fn(async () => required), showConsentDialog: vi.fn(async () => {}) };
  // afterFrame calls the dialog at once instead of waiting for an animation frame, so it has been
  // opened by the time run() resolves.
  const run = () => recheckConsent(consent, { network: network as never, settings, dialogs, now: () => now, afterFrame: (show) => show() });
  return { network, consent, run };
}

beforeEach(() => {
  // A new store for each test, so a time saved by one case cannot make the next one skip its
  // query.
  settings = new LocalSettingsStore(new AppSessionValueStore(new MemoryBoxProvider()));
});

describe('recheckConsent', () => {
  // The window is 59,999 ms inclusive: an age of 30,000 returns before the query, while 60,000 is
  // just outside and asks again.
  it.each([
    ['30 s ago', now - 30_000, 0],
    ['exactly 60 s ago', now - 60_000, 1],
    ['never', undefined, 1],
  ])('consent handled %s → %d queries', async (_name, last, queries) => {
    // Left unset for the "never" case, so that getInt finds no time at all.
    if (last !== undefined) await settings.setInt('latestPrivacyTimestamp', last);
    const { network, run } = setUp(false);
    await run();
    expect(network.get).toHaveBeenCalledTimes(queries);
  });

  it('shows the dialog with the entries when consent is due, storing no time', async () => {
    const { consent, network, run } = setUp(true);
    await run();
    expect(network.get).toHaveBeenCalledWith('/metadata/clientconfig?minimalResponse=true', { requireToken: false });
    expect(consent.showConsentDialog).toHaveBeenCalledWith(entries, dialogs);
    // With no time stored by the re-check, opening the dialog does not by itself count as consent
    // handled.
    expect(await settings.get('latestPrivacyTimestamp')).toBeUndefined();
  });

  it('stores the time when consent is not due', async () => {
    const { consent, run } = setUp(false);
    await run();
    expect(consent.showConsentDialog).not.toHaveBeenCalled();
    expect(await settings.getInt('latestPrivacyTimestamp')).toBe(now);
  });

  it('stops without the consent document', async () => {
    // Consent would be required here, so the missing document alone is what stops the run.
    const { consent, run } = setUp(true, [{ domainType: 'app_configuration', domainValues: [] }]);
    await run();
    expect(consent.isConsentRequired).not.toHaveBeenCalled();
    // Nothing is stored on this path either, so the next start queries again.
    expect(await settings.get('latestPrivacyTimestamp')).toBeUndefined();
  });
});
