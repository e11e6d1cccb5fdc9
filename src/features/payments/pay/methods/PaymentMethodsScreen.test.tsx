/*
 * Renders the payment methods screen with a configuration, invoice state and payment service made
 * for each case, then checks which tiles can be chosen and what a tap leads to. The configuration
 * has to be set before the screen is shown, because the wrapper picks it up while rendering.
 * Promises held open by a case let it look at the screen while the administrator switch or a
 * payment is still unanswered. The last case follows a tap through the PAN dialog to the payment
 * call.
 */
import { navigatedRender } from '../../navigatedRender';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configurationOf, documentJson, testConfigurationSource } from '../../../../core/config/testing';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { NotifierScope, provideNotifier } from '../../../../core/shared/NotifierScope';
import type { PaymentStatusRecord } from '../../../../data/models/paymentRecords';
import { InvoicePaymentsNotifier } from '../../invoices/InvoicePaymentsNotifier';
import { PaymentMethodsScreen, type PaymentMethodsSources } from './PaymentMethodsScreen';
import { PaymentRoadNotifier } from '../PaymentRoadNotifier';
import { ConfigurationScope } from '../../../../core/ui/views/configurationScope';
import type { ReactNode } from 'react';

// As the app's root does, with the test's own source in place of the page's.
let configuration = testConfigurationSource();
/**
 * Reads the variable at render time, so a source assigned by configure reaches the screen shown
 * after it.
 */
const OwnConfiguration = ({ children }: { readonly children: ReactNode }) => <ConfigurationScope source={configuration}>{children}</ConfigurationScope>;

const { navigate, render, dialogs } = navigatedRender();

/** What the screen reads of the invoice state: the partner's changed-number flag and the PAN answer. */
class InvoiceStateForTest extends ChangeNotifier {
  mobileNumberChanged: boolean | undefined = undefined;
  panCheckResult: PaymentStatusRecord | undefined = undefined;

  /**
   * Keeps the answer before notifying, so a listener that reads the state at once finds the new
   * value.
   */
  setPanCheckResult(record: PaymentStatusRecord): void {
    this.panCheckResult = record;
    this.notifyListeners();
  }
}

const partners = [
  { id: 'finagg', image: 'https://cdn.example/finagg.png', enabled: true, bankName: 'Finagg' },
  { id: 'sbi', image: 'https://cdn.example/sbi.png', enabled: true, bankName: 'SBI' },
];

/**
 * Builds the bank configuration as a list of name and value pairs. The given values are spread
 * last, so a case can replace the default partner list by passing bankListForPayment itself.
 */
function configure(values: Record<string, string>) {
  const entries = Object.entries({ bankListForPayment: JSON.stringify(partners), ...values }).map(([name, value]) => ({ name, value }));
  configuration = testConfigurationSource(configurationOf([documentJson('internal_banks_configuration', JSON.stringify(entries))]));
}

/**
 * By default the switch answers on and a payment is refused with a message, so a tap ends in a
 * dialog and not in a further screen. Overrides in options.payments come last and replace these
 * answers one by one. The state object is returned so that a case can read what the screen wrote
 * into it.
 */
function show(options: { enrolledBank?: string; adminSwitch?: Promise<boolean>; mobileNumberChanged?: boolean; payments?: Partial<PaymentMethodsSources['payments']> }) {
  const state = new InvoiceStateForTest();
  state.mobileNumberChanged = options.mobileNumberChanged;
  const payments = {
    createPayment: vi.fn(async () => ({ errorMessage: 'Limit exceeded' })),
    isRegisteredMobileChanged: vi.fn(async () => false),
    verifyPan: vi.fn(async (): Promise<PaymentStatusRecord> => ({ status: 'SUCCESS', statusDescription: '', analyticId: 'AN-1' })),
    isPaymentServiceEnabled: vi.fn(() => options.adminSwitch ?? Promise.resolve(true)),
    ...options.payments,
  };
  const logEvent = vi.fn();
  render(
    <NotifierScope factories={[provideNotifier(InvoicePaymentsNotifier, () => state as unknown as InvoicePaymentsNotifier)]}>
      <PaymentMethodsScreen
        invoiceNumber="INV-7"
        invoiceAmount="1180.50"
        enrolledBank={options.enrolledBank}
        sources={{ payments, user: () => ({ mobile: '9810000001', loginId: 'RET-1' }), logEvent, recorded: new PaymentRoadNotifier() }}
      />
    </NotifierScope>, { wrapper: OwnConfiguration });
  return { payments, logEvent, state };
}

/**
 * The cast gives access to the disabled property, which a plain HTMLElement type lacks.
 */
const tile = (id: string) => screen.getByTestId(`paymentChoice-${id}`) as HTMLButtonElement;

// Dialogs and configuration live outside the cases, so both are put back here to keep one case
// from shaping the next.
afterEach(() => {
  for (const entry of dialogs.entries) entry.dismiss();
  configuration = testConfigurationSource();
});

describe('PaymentMethodsScreen', () => {
  it.each<[string, string | undefined, boolean, string[]]>([
    ['the enrolled partner, its id compared ignoring case', 'FINAGG', true, ['finagg']],
    ['no partner when none is enrolled', '', true, []],
    ['no partner when the administrator switched the enrolled one off', 'sbi', false, []],
  ])('enables %s', async (_case, enrolledBank, adminOn, enabledIds) => {
    configure({ upiIntegration: 'true', upiOptionLabel: JSON.stringify({ id: 'axisupi', image: '', enabled: true, bankName: 'UPI' }) });
    show({ enrolledBank, adminSwitch: Promise.resolve(adminOn) });
    // The amount line is rendered once the switch has answered, so finding it means the tiles
    // exist too.
    await screen.findByTestId('invoiceAmountLine');
    expect(['finagg', 'sbi'].filter((id) => !tile(id).disabled)).toEqual(enabledIds);
    // The UPI tile follows neither the enrolled partner nor the switch, so it stays enabled in all
    // three rows.
    expect(tile('axisupi').disabled).toBe(false);
    // The id is upper-cased for the notice: sbi with the switch off gives SBI. With the switch on
    // the element is absent and the optional chain yields undefined.
    expect(screen.queryByTestId('paymentSwitchedOff')?.textContent).toBe(adminOn ? undefined : 'ⓘ SBI admin has disabled payment service');
  });

  it('shows the amount, and hides UPI unless it is switched on', async () => {
    // The UPI option itself is well formed here, so its absence can come only from the text null
    // being read as switched off.
    configure({ upiIntegration: 'null', upiOptionLabel: JSON.stringify({ id: 'axisupi', image: '', enabled: true, bankName: 'UPI' }) });
    show({ enrolledBank: 'finagg' });
    expect((await screen.findByTestId('invoiceAmountLine')).textContent).toBe('Invoice Amount: ₹ 1180.50');
    expect(screen.queryByTestId('paymentChoice-axisupi')).toBeNull();
  });

  it('counts the switch as on when it could not be read, and does not wait forever', async () => {
    configure({});
    // The rejection must still end the waiting state; otherwise the amount line would never appear
    // and the next step would time out.
    show({ enrolledBank: 'finagg', adminSwitch: Promise.reject(new TypeError('Failed to fetch')) });
    await screen.findByTestId('invoiceAmountLine');
    expect(tile('finagg').disabled).toBe(false);
    expect(screen.queryByTestId('paymentSwitchedOff')).toBeNull();
  });

  it('shows a spinner until the switch has answered', async () => {
    configure({});
    let answer!: (on: boolean) => void;
    show({ enrolledBank: 'finagg', adminSwitch: new Promise((done) => (answer = done)) });
    screen.getByRole('progressbar');
    expect(screen.queryByTestId('paymentChoice-finagg')).toBeNull();
    // Answering inside act lets the state update render before the tile is looked up.
    await act(async () => answer(true));
    expect(tile('finagg').disabled).toBe(false);
  });

  it('a tap covers the screen until the answer, then shows it; the choice is logged', async () => {
    configure({});
    navigate();
    let answer!: (result: { errorMessage: string }) => void;
    const { payments, logEvent } = show({ enrolledBank: 'finagg', payments: { createPayment: vi.fn(() => new Promise<{ errorMessage: string }>((done) => (answer = done))) } });
    await screen.findByTestId('invoiceAmountLine');
    fireEvent.click(tile('finagg'));
    // A closed Material UI backdrop stays in the page with hidden visibility, so the selector
    // leaves that one out and matches a shown backdrop.
    await waitFor(() => expect(document.querySelector('.MuiBackdrop-root:not([style*="visibility: hidden"])')).not.toBeNull());
    // Three arguments exactly: without a PAN check no analytic id is passed.
    expect(payments.createPayment).toHaveBeenCalledWith('finagg', 'INV-7', false);
    await act(async () => answer({ errorMessage: 'Limit exceeded' }));
    await screen.findByText('Limit exceeded');
    // Dismisses the message before the log is checked, with waitFor allowing the logging to come
    // later.
    fireEvent.click(screen.getByTestId('oidContinuebtn'));
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('payment_choice', expect.objectContaining({ invoice_id: 'INV-7', finagg: 'true' })));
  });

  it('asks for the PAN when the partner flagged the number, keeps the answer and pays with its id', async () => {
    configure({ finaggValidatePanPopupText: 'Enter your PAN to continue' });
    navigate();
    const { payments, state } = show({ enrolledBank: 'finagg', mobileNumberChanged: true });
    await screen.findByTestId('invoiceAmountLine');
    fireEvent.click(tile('finagg'));
    await screen.findByText('Enter your PAN to continue');
    fireEvent.change(screen.getByTestId('panField'), { target: { value: 'ABCDE1234F' } });
    fireEvent.click(screen.getByRole('button', { name: 'Validate' }));
    await screen.findByText('PAN validated successfully');
    expect(payments.verifyPan).toHaveBeenCalledWith('ABCDE1234F');
    expect(state.panCheckResult?.analyticId).toBe('AN-1');
    // The fourth argument is the analyticId of the PAN answer, AN-1, which shows that the answer
    // travelled from the dialog through the road into the payment.
    await waitFor(() => expect(payments.createPayment).toHaveBeenCalledWith('finagg', 'INV-7', false, 'AN-1'));
  });
});
