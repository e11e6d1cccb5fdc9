/*
 * Checks the popup's texts, buttons and destinations for each stored status, then the two
 * functions that decide when it is shown. All of it runs on a fake world whose settings map is
 * both what the popup reads and what the fake refresh writes. Navigation is recorded as strings
 * such as "push kyc", so a case can check the method and the route together.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import type { SellerKycService } from '../../../core/ports/SellerKycService';
import { KycStatusPopup, refreshKycStatusAndPrompt, requireKycOrPrompt, type KycPromptSources } from './KycStatusPopup';
import type { KycStoreDetails } from './sellerRecords';

function world(stored: Record<string, string>, store?: KycStoreDetails) {
  // One map serves the settings and the KYC service, so a refresh is visible to a popup prepared
  // after it.
  const settings = new Map(Object.entries(stored));
  const went: string[] = [];
  const navigator = {
    pushNamed: vi.fn(async (name: string) => void went.push(`push ${name}`)),
    goNamed: vi.fn((name: string) => void went.push(`go ${name}`)),
  } as unknown as AppNavigator;
  const shown: { status: string; message: string; labels: string[] }[] = [];
  // The refresh stores FAILED whatever was there before, which makes it easy to tell whether the
  // popup was filled before or after it.
  const kyc = {
    refreshKycStatus: vi.fn(async () => void settings.set('kycStatus', 'FAILED')),
    isKycCompleted: vi.fn(async () => settings.get('kycStatus') === 'SUCCESS'),
  } as unknown as SellerKycService;
  const sources: KycPromptSources = {
    kyc: () => kyc,
    settings: () => ({ get: async (key: string) => settings.get(key) }),
    records: { latestStoreDetails: async () => store, sellerMobile: async () => '' },
    navigator: () => navigator,
    // Fills the popup before recording it, as a real display must: the status and labels are empty
    // strings until prepare has run.
    show: async (popup) => {
      await popup.prepare(() => undefined);
      shown.push({ status: popup.status, message: popup.message, labels: [popup.cancelLabel, popup.actionLabel] });
    },
  };
  return { sources, went, shown, kyc };
}

describe('KycStatusPopup.prepare', () => {
  // With this store the CONFIRM action leads to "kyc"; with no store, or one not created, it leads
  // to "create_store_form". A FAILED status goes to "kyc" without looking at the store.
  const created = { state: 'Delhi', isStoreCreated: true };
  it.each([
    // stored, store, message, action label, where the action goes
    [{}, undefined, '', 'CONFIRM', 'push create_store_form'],
    [{}, { state: '', isStoreCreated: false }, '', 'CONFIRM', 'push create_store_form'],
    [{ kycStatus: 'NOT_SUBMITTED' }, created, 'Your KYC is incomplete.\nComplete it to proceed further', 'CONFIRM', 'push kyc'],
    [{ kycStatus: 'PENDING' }, undefined, 'Your KYC is incomplete.\nComplete it to proceed further', 'CONFIRM', 'push create_store_form'],
    [{ kycStatus: 'success' }, created, 'Your KYC is incomplete.\nComplete it to proceed further', 'CONFIRM', 'push kyc'],
    [{ kycStatus: 'SUCCESS' }, created, 'NO_MESSAGE', 'CONFIRM', 'push kyc'],
    [{ kycStatus: 'IN_PROGRESS' }, created, 'Please wait while', 'BROWSE PRODUCTS', 'go splash-screen'],
    [{ kycStatus: 'FAILED', bankErrorMessage: 'B' }, created, 'Bank account details not\n Verified successfully.', 'TRY AGAIN', 'push kyc'],
    [{ kycStatus: 'FAILED', gstErrorMessage: 'G' }, undefined, 'GST details not Verified successfully.', 'TRY AGAIN', 'push kyc'],
  ])('%j with store %j: "%s", %s → %s', async (stored, store, message, actionLabel, destination) => {
    const w = world(stored, store);
    const close = vi.fn();
    const popup = new KycStatusPopup(w.sources);
    // A new popup is blank, so the texts checked below can come only from prepare.
    expect([popup.status, popup.message, popup.cancelLabel, popup.actionLabel]).toEqual(['', '', '', '']);
    await popup.prepare(close);
    expect([popup.message, popup.cancelLabel, popup.actionLabel]).toEqual([message, 'CANCEL', actionLabel]);
    await popup.onAction();
    expect(w.went).toEqual([destination]);
    // The action closes the sheet once, besides navigating.
    expect(close).toHaveBeenCalledTimes(1);
    await popup.onCancel();
    // The same close function is behind both buttons, so its count goes from 1 to 2 while the
    // recorded navigation stays at one entry: cancelling goes nowhere.
    expect(close).toHaveBeenCalledTimes(2);
    expect(w.went).toHaveLength(1);
  });
});

describe('the KYC gate', () => {
  it('refreshes the stored status before the popup is filled from it', async () => {
    const w = world({ kycStatus: 'NOT_SUBMITTED' });
    await refreshKycStatusAndPrompt(w.sources);
    // The stored NOT_SUBMITTED has become FAILED by the time the popup reads it. With neither a
    // bank nor a GST error message stored, the text names both.
    expect(w.shown).toEqual([{ status: 'FAILED', message: 'Both Bank and GST account details not\n Verified successfully.', labels: ['CANCEL', 'TRY AGAIN'] }]);
  });

  it('lets a completed KYC through without a popup, and prompts any other', async () => {
    const done = world({ kycStatus: 'SUCCESS' });
    expect(await requireKycOrPrompt(done.sources)).toBe(true);
    // A completed KYC is answered from the stored status alone, without a refresh.
    expect(done.kyc.refreshKycStatus).not.toHaveBeenCalled();

    const pending = world({ kycStatus: 'IN_PROGRESS' });
    expect(await requireKycOrPrompt(pending.sources)).toBe(false);
    // The gate answers false without waiting for the popup, so the popup has to be waited for
    // here.
    await vi.waitFor(() => expect(pending.shown).toHaveLength(1));
  });
});
