/*
 * Builds a real LenderOnboardingNotifier over stub services and sources, so view tests run the
 * holder's own logic without a server. Partners applied for and messages shown end up in arrays
 * that the test reads, and wrap puts that same holder into the tree.
 */
import type { ReactNode } from 'react';
import type { LenderOnboardingFormService, SalesInvoiceService } from '../../../../core/ports';
import { NotifierScope, provideNotifier } from '../../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../../core/ui/theme/testing';
import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { validateAxisField } from '../forms/onboardingFieldRules';
import type { LenderFlowSources } from './lenderFlowSources';

/** A credit status with the two fields the lender views read; the rest empty. */
export function creditStatusOf(paymentProvideType: string, status: string, extendedAttributes: Record<string, unknown> = {}): CreditStatusRecord {
  return {
    creationTime: '', creditLimit: '0', description: '', extendedAttributes, id: '1', lastModifiedTime: '2026-01-02',
    odAccountNumber: '', outletCode: 'R1', paymentProvideType, referenceNumber: '', status,
  };
}

/** A lender holder for view tests: services and sources that only record. */
export function lenderHolderForViews(statuses: CreditStatusRecord[] = []) {
  const applied: string[] = [];
  const messages: string[] = [];
  const sources: LenderFlowSources = {
    currentLoginId: () => 'R100',
    // 'null' is the text of a missing configuration, so a button state computed from it falls back
    // to 'APPLY'.
    buttonTexts: () => 'null',
    sbiRedirectionUrl: () => 'null',
    browser: () => ({ canOpen: () => false, open: () => false }),
    showMessage: async (message) => void messages.push(message),
    scrollIntoView: () => undefined,
    errorLogger: () => ({ logError: async () => undefined }),
    // Runs the body untraced and hands back its promise, so results and failures pass through
    // unchanged.
    trace: (body) => body(),
  };
  const holder = new LenderOnboardingNotifier(
    { getCreditStatus: async () => ({ records: statuses }) } as unknown as SalesInvoiceService,
    { validateAxisField, postOnboardingConsent: async () => undefined, requestLenderOnboarding: async () => undefined } as unknown as LenderOnboardingFormService,
    sources,
  );
  // Set by hand so that the first render already has the statuses, without waiting for
  // getCreditStatus.
  holder.creditStatuses = statuses;
  // Taken before the replacement below, which would call itself without end if it went through
  // holder.applyForPartner.
  const originalApply = holder.applyForPartner.bind(holder);
  // The partner is recorded first and the real flow still runs, so an entry in applied means the
  // flow was asked for, not that it succeeded.
  holder.applyForPartner = (partner) => {
    applied.push(partner);
    return originalApply(partner);
  };
  const wrap = (children: ReactNode) => (
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(LenderOnboardingNotifier, () => holder)]}>{children}</NotifierScope>
    </AppThemeScope>
  );
  return { holder, applied, messages, wrap };
}
