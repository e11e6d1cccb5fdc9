import { describe, expect, it } from 'vitest';
import type { CreditStatusRecord } from '../../data/models/paymentRecords';
import { LenderOnboardingNotifier, type LenderFlowSteps } from './LenderOnboardingNotifier';

const noTrace = <T,>(body: () => Promise<T>) => body();

describe('LenderOnboardingNotifier', () => {
  function steps(overrides: Partial<LenderFlowSteps> = {}): LenderFlowSteps & { log: string[] } {
    const log: string[] = [];
    return {
      log,
      currentUserId: async () => 'U1',
      fetchCreditStatusTraced: async (_service, userId) => ({ records: [{ userId } as unknown as CreditStatusRecord] }),
      refreshApplyButton: (holder) => {
        holder.applyButtonState = { text: 'APPLY', enabled: true };
      },
      startPartnerOnboarding: async (_holder, partner) => void log.push(`onboard ${partner}`),
      postOnboardingConsent: async (_service, partner) => void log.push(`consent ${partner}`),
      ...overrides,
    };
  }

  it('fetches the user\'s credit statuses and refreshes the apply button', async () => {
    const holder = new LenderOnboardingNotifier('invoices', 'forms', steps(), noTrace);
    await holder.fetchCreditStatus();
    expect(holder).toMatchObject({ creditStatuses: [{ userId: 'U1' }], consentAccepted: true, isLoading: false, applyButtonState: { enabled: true } });
  });

  it('a failed fetch clears the busy flag', async () => {
    const holder = new LenderOnboardingNotifier('invoices', 'forms', steps({ fetchCreditStatusTraced: () => Promise.reject(new Error('503')) }), noTrace);
    await expect(holder.fetchCreditStatus()).rejects.toThrow('503');
    expect(holder.isLoading).toBe(false);
    expect(holder.consentAccepted).toBe(true);
  });

  it.each([
    ['finagg', ['onboard finagg', 'consent finagg']],
    ['sbi', ['onboard sbi', 'consent sbi']],
    ['other', ['consent other']],
  ])('applying with %s runs %j', async (partner, expected) => {
    const flow = steps();
    const holder = new LenderOnboardingNotifier('invoices', 'forms', flow, noTrace);
    await holder.applyWithPartner(partner);
    expect(flow.log).toEqual(expected);
    expect(holder.isApplying).toBe(false);
  });
});
