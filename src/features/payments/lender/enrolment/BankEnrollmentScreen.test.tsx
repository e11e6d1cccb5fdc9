/*
 * Drives the enrolment page through its rendered output, with a real notifier holder underneath
 * whose chosen methods are wrapped to log their calls. Each case goes through `openScreen`, which
 * sets the configuration, builds and registers the holder, renders the page and lets its first
 * fetch settle. It returns the holder, the call log and the mocks, so a case can act on the page
 * and then check what was shown and what was called. The module-level `configuration` is shared
 * between cases, and it and any open dialogs are reset after each one.
 */
import { navigatedRender } from '../../navigatedRender';
import { eventRecorder } from '../../../../core/analytics/testing';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InternalBanksConfiguration } from '../../../../core/config/sections/moneySections';
import { NotifierRegistry, NotifierScope } from '../../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../../core/ui/theme/testing';
import type { CreditStatusRecord } from '../../../../data/models/paymentRecords';
import { LenderOnboardingNotifier } from '../../LenderOnboardingNotifier';
import { lenderHolderForViews } from '../apply/lenderHolderFixture';
import { BankEnrollmentScreen, type BankEnrollmentSources } from './BankEnrollmentScreen';
import { testConfigurationSource } from '../../../../core/config/testing';
import { ConfigurationScope } from '../../../../core/ui/views/configurationScope';
import type { ReactNode } from 'react';

// As the app's root does, with the test's own source in place of the page's.
let configuration = testConfigurationSource();
/**
 * Reads the variable at render time, so `openScreen` must assign `configuration` before it calls
 * `render`.
 */
const OwnConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;

const { navigate, render, dialogs } = navigatedRender();

/** The lender holder of the view tests, its start steps and consent calls recorded in order. */
function recordingHolder(statuses: CreditStatusRecord[]) {
  // The statuses are emptied and an error is planted before the page opens. Any status card a case
  // sees therefore comes from the page's own fetch, and an empty error map proves that the
  // clearing ran.
  const { holder } = lenderHolderForViews(statuses);
  holder.creditStatuses = [];
  holder.fieldErrors = new Map([['firstName', 'Please enter retailer first name']]);
  const asked: string[] = [];
  // Swaps the method on this one holder for a wrapper that logs and then calls the original. The
  // `bind` keeps `this` as the holder once the method is called outside it. A log entry is the
  // name and its arguments joined by spaces, so `setConsentAccepted(false)` gives
  // "setConsentAccepted false", and a call without arguments gives the bare name.
  const record = <K extends 'clearFieldErrors' | 'fetchCreditStatus' | 'setConsentAccepted' | 'refreshApplyButton'>(name: K) => {
    const original = (holder[name] as (...args: never[]) => unknown).bind(holder);
    (holder as unknown as Record<string, unknown>)[name] = (...args: never[]) => {
      asked.push([name, ...args].join(' '));
      return original(...args);
    };
  };
  for (const name of ['clearFieldErrors', 'fetchCreditStatus', 'setConsentAccepted', 'refreshApplyButton'] as const) record(name);
  return { holder, asked };
}

/**
 * A successful SBI application by default; a case names only the fields it varies, and these win
 * because they are spread last.
 */
function status(fields: Partial<CreditStatusRecord>): CreditStatusRecord {
  return {
    creationTime: '',
    creditLimit: '50000',
    description: '',
    extendedAttributes: {},
    id: '1',
    lastModifiedTime: '2024-01-05',
    odAccountNumber: '0091200',
    outletCode: 'R1',
    paymentProvideType: 'SBI',
    referenceNumber: 'APP-7',
    status: 'SUCCESS',
    ...fields,
  };
}

afterEach(() => {
  // Loops over a copy, since dismissing a dialog may change the list being walked.
  for (const entry of [...dialogs.entries]) entry.dismiss();
  configuration = testConfigurationSource();
});

async function openScreen(partnerId: string, statuses: CreditStatusRecord[], change: Partial<BankEnrollmentSources> = {}) {
  // Only "sbi" has policy documents here, under its lower-case key, so every other partner id
  // finds none.
  configuration = testConfigurationSource({ internalBanksConfiguration: new InternalBanksConfiguration([
    { name: 'bankPolicyFiles', value: JSON.stringify({ sbi: { tcURL: 'https://docs.example/sbi-terms.pdf', privacyURL: 'https://docs.example/sbi-privacy' } }) },
    { name: 'bankOnboardingConsentDisclaimer', value: 'Your data is shared with the bank' },
  ]) });
  navigate();
  const { holder, asked } = recordingHolder(statuses);
  const registry = new NotifierRegistry();
  // The factory hands out the holder built above, so the page and the test work on the same
  // object.
  registry.register(LenderOnboardingNotifier, () => holder);
  const reportFailure = vi.fn();
  const openDocument = vi.fn();
  const bankBannersByTemplate = vi.fn(() => new Map());
  const sources: BankEnrollmentSources = {
    formService: { bankBannersByTemplate, fetchVintageData: async () => ({}), fetchCreditBalance: async () => '' },
    reportFailure,
    openDocument,
    bannerActions: { events: eventRecorder().sources, canOpenPage: () => false, openPage: vi.fn(), playVideo: vi.fn(), logPlay: vi.fn() },
    ...change,
  };
  render(
    <AppThemeScope>
      <NotifierScope registry={registry}>
        <BankEnrollmentScreen partner={{ id: partnerId, bankName: 'SBI' }} sources={sources} />
      </NotifierScope>
    </AppThemeScope>, { wrapper: OwnConfiguration });
  // Gives the fetch started by the page's effect a turn to settle inside `act`, so the cases look
  // at the loaded page.
  await act(async () => undefined);
  return { holder, asked, reportFailure, openDocument, bankBannersByTemplate };
}

/**
 * Uses `queryByTestId`, which returns null for a missing element where `getByTestId` would throw.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the bank enrolment screen', () => {
  it('clears the form messages, then fetches the statuses for the partner, once per opening; the banners by the partner name', async () => {
    const { holder, asked, bankBannersByTemplate } = await openScreen('SBI', []);
    // Order matters here: the clearing is logged first. The fetch gets the id as the partner tile
    // has it, "SBI", not the lower-cased form.
    expect(asked.slice(0, 2)).toEqual(['clearFieldErrors', 'fetchCreditStatus SBI']);
    expect(asked.filter((call) => call.startsWith('fetchCreditStatus'))).toHaveLength(1);
    expect(holder.fieldErrors.size).toBe(0);
    expect(bankBannersByTemplate).toHaveBeenCalledWith('SBI');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Sbi Onboarding');
    // The sbi form of the partner, whatever the case of its id.
    screen.getByText('Basic Information');
  });

  // Each row gives a title, the partner id, the fetched statuses and the visibility expected for
  // each test id. The two SUCCESS rows differ only in the balance card: the sbi page shows it, the
  // axis page does not. A status of another partner leaves the page as if there were no status.
  it.each<[string, string, CreditStatusRecord[], Record<string, boolean>]>([
    ['no status', 'sbi', [], { OdAccountStatusCard: false, lenderStatusNote: false, CheckBalanceCard: false, TurnoverDetailsLink: true }],
    ['sbi SUCCESS on the sbi page', 'SBI', [status({})], { OdAccountStatusCard: true, lenderStatusNote: false, CheckBalanceCard: true, TurnoverDetailsLink: false }],
    ['another partner in progress', 'sbi', [status({ paymentProvideType: 'axis', status: 'INPROGRESS', description: 'kyc' })], { OdAccountStatusCard: false, lenderStatusNote: false, CheckBalanceCard: false, TurnoverDetailsLink: true }],
    ['axis SUCCESS on the axis page', 'axis', [status({ paymentProvideType: 'AXIS' })], { OdAccountStatusCard: true, lenderStatusNote: false, CheckBalanceCard: false, TurnoverDetailsLink: false }],
    ['own status with a note', 'sbi', [status({ status: 'INPROGRESS', description: 'Documents under review' })], { OdAccountStatusCard: true, lenderStatusNote: true, CheckBalanceCard: false, TurnoverDetailsLink: true }],
  ])('%s', async (_, partner, statuses, views) => {
    await openScreen(partner, statuses);
    // Rebuilds the row's object from what is on screen, so a failing comparison names the part
    // that differs.
    expect(Object.fromEntries(Object.keys(views).map((testId) => [testId, shown(testId)]))).toEqual(views);
  });

  it('fills the status card from the first status: date, lines and the whole loan amount with ".0"', async () => {
    // The second status belongs to axis and must not affect the card, as the page reads only the
    // first.
    await openScreen('sbi', [status({ status: 'INPROGRESS' }), status({ paymentProvideType: 'axis' })]);
    const card = screen.getByTestId('OdAccountStatusCard');
    // The state and the date are separate texts on screen; `textContent` joins them without a gap.
    // The date comes from "2024-01-05".
    expect(within(card).getByTestId('odStepCaption').textContent).toBe('IN PROGRESS5th Jan 2024');
    expect(card.textContent).toContain('Application ID: APP-7');
    expect(card.textContent).toContain('OD Account Number: 0091200');
    expect(card.textContent).toContain('Loan Amount: 50000.0');
  });

  it('shows only the spinner while the statuses load', async () => {
    const { holder } = await openScreen('sbi', [status({})]);
    // Turns loading on again after the page has loaded, so the parts checked below must disappear
    // and not merely be late to arrive.
    act(() => holder.setLoadingAndNotify(true));
    screen.getByRole('progressbar');
    expect(shown('TermsAndPrivacyConsent')).toBe(false);
    expect(shown('OdAccountStatusCard')).toBe(false);
  });

  it("the consent box takes the partner's documents (pid lower-cased) and works out the apply button again", async () => {
    const { holder, asked, openDocument } = await openScreen('SBI', []);
    // Drops the calls made while opening, so the exact list below holds only what the click
    // caused.
    asked.length = 0;
    // The test id sits on the checkbox's wrapper, while the click has to reach the input inside
    // it. Consent starts as given, so this one click withdraws it.
    fireEvent.click(screen.getByTestId('lenderConsentCheckbox').querySelector('input')!);
    // The consent is stored before the button is worked out, and the partner arrives as "sbi"
    // although the page was opened with "SBI".
    expect(asked).toEqual(['setConsentAccepted false', 'refreshApplyButton sbi']);
    expect(holder.consentAccepted).toBe(false);
    fireEvent.click(screen.getByText("T&C's"));
    fireEvent.click(screen.getByText('Privacy Policy'));
    // The viewer titles are fixed texts of their own: the link reads "T&C's", but its document
    // opens as "Terms and Conditions".
    expect(openDocument.mock.calls).toEqual([
      ['https://docs.example/sbi-terms.pdf', 'Terms and Conditions'],
      ['https://docs.example/sbi-privacy', 'Privacy Policy'],
    ]);
    expect(screen.getByTestId('disclaimer-note').textContent).toBe('Your data is shared with the bank');
    // The sentence is put together from separately translated pieces, so this guards the spaces
    // between them, including the one at the end.
    expect(screen.getByText("T&C's").closest('p')!.textContent).toBe("I have read and understood the T&C's and Privacy Policy ");
  });

  it('a partner without policy documents opens nothing', async () => {
    const { openDocument } = await openScreen('axis', []);
    // The link is still there for axis; its empty address is what makes the tap do nothing.
    fireEvent.click(screen.getByText("T&C's"));
    expect(openDocument).not.toHaveBeenCalled();
  });

  it('banners that cannot be read show none and are reported; the page still shows', async () => {
    const failing = new Error('store closed');
    const { reportFailure } = await openScreen('sbi', [], {
      formService: {
        // Throws synchronously, as the page reads the banners while rendering. `change` replaces
        // `formService` as a whole, so the two other functions have to be given again.
        bankBannersByTemplate: () => {
          throw failing;
        },
        fetchVintageData: async () => ({}),
        fetchCreditBalance: async () => '',
      },
    });
    // The original error object must reach the report, not a copy or just its message.
    expect(reportFailure).toHaveBeenCalledWith(failing, 'Error in reading bank banners');
    expect(shown('TermsAndPrivacyConsent')).toBe(true);
  });
});
