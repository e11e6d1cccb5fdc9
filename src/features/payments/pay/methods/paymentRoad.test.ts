/*
 * Drives runPaymentRoad with fakes and checks which steps a tap leads to and in what order. The
 * tap helper builds a road whose fakes write into one shared list, runs it to the end and returns
 * that list for comparison. What the road keeps for later screens goes into a real
 * PaymentRoadNotifier, renewed before each test and read back directly. The two pure helpers,
 * paymentChoiceParams and plainAmountText, are tested by tables without a road.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentInitiationResult, PaymentStatusRecord } from '../../../../data/models/paymentRecords';
import { PaymentRoadNotifier } from '../PaymentRoadNotifier';
import { defaultPaymentFailure, paymentChoiceParams, plainAmountText, runPaymentRoad, type PaymentRoad } from './paymentRoad';

/**
 * Has the form the road accepts as a payment request link; an https address in its place ends in
 * the default failure message.
 */
const payLink = 'upi://pay?pa=shop@axis&am=1180.00';
let recorded: PaymentRoadNotifier;

/** Runs one tap with fakes and answers what the user met, in order. */
async function tap(options: {
  /**
   * An Error makes createPayment reject; leaving it out answers an empty object, for which the
   * road shows nothing and goes nowhere.
   */
  answer?: PaymentInitiationResult | Error;
  partner?: string;
  isUpi?: boolean;
  /**
   * The tile's flag: only true leads to the mobile and PAN checks. The next option is different,
   * being what the service answers when the road asks whether the number changed.
   */
  mobileNumberChanged?: boolean;
  numberChanged?: boolean;
  /**
   * Left out, it plays a PAN dialog that closed without a check, which the road treats as not
   * passed.
   */
  pan?: PaymentStatusRecord;
  browserOpens?: boolean;
}) {
  // Every fake that stands for something the user meets appends here, so one array comparison
  // proves both which steps ran and their order.
  const seen: string[] = [];
  // The rest parameter is unused at run time, but it types the recorded calls as lists of unknown
  // values, so a test can read the fourth argument by index.
  const createPayment = vi.fn(async (..._args: unknown[]) => {
    seen.push('createPayment');
    const answer = options.answer ?? {};
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // Kept out of the shared list, so the choice event never appears among the expected steps and is
  // counted on its own.
  const logChoice = vi.fn();
  const road: PaymentRoad = {
    partner: { id: options.partner ?? 'finagg', image: '', bankName: 'Finagg' },
    invoiceNumber: 'INV-7',
    invoiceAmount: '1180.50',
    isUpi: options.isUpi ?? false,
    mobileNumberChanged: options.mobileNumberChanged,
    payments: {
      createPayment,
      isRegisteredMobileChanged: vi.fn(async (mobile: string) => {
        seen.push(`mobile check ${mobile}`);
        return options.numberChanged ?? false;
      }),
    },
    user: () => ({ mobile: '9810000001', loginId: 'RET-1' }),
    setLoading: (loading) => void seen.push(loading ? 'loading on' : 'loading off'),
    texts: { numberChanged: 'number_changed_text', otpImage: 'https://cdn.example/otp.png' },
    logChoice,
    recorded,
    steps: {
      message: async (text, button) => void seen.push(`message ${text} [${button}]`),
      askPan: async () => {
        seen.push('pan dialog');
        return options.pan;
      },
      outcome: (kind, title, message) => void seen.push(`outcome ${kind} ${title}|${message}`),
      openBrowser: (url) => {
        seen.push(`browser ${url}`);
        return options.browserOpens ?? true;
      },
      // The query is written as JSON text, so the key order counts: expected strings must list the
      // keys in the order the road builds them.
      push: (name, query) => void seen.push(`push ${name} ${JSON.stringify(query)}`),
      preloadImage: (url) => void seen.push(`preload ${url}`),
    },
  };
  await runPaymentRoad(road);
  // Loading switches are checked apart; the rest is the road as the user meets it.
  return { seen, steps: seen.filter((step) => !step.startsWith('loading')), createPayment, logChoice };
}

beforeEach(() => {
  recorded = new PaymentRoadNotifier();
});

describe('the payment road by the payment answer', () => {
  // The common part of the UPI query, in the road's key order. The answered amount "1180.00" has
  // become "1180.0" through plainAmountText.
  const payment = { transactionID: 'TXN-1', transactionAmount: '1180.0', transactionDate: '2024-05-02 10:15:00' };
  // Columns: case name, the answer, whether the tile is UPI, and the steps expected after
  // createPayment. A message wins over everything else in an answer, and an error text wins over a
  // success text.
  it.each<[string, PaymentInitiationResult, boolean, string[]]>([
    ['an error text', { errorMessage: 'Limit exceeded' }, false, ['message Limit exceeded [ok]']],
    ['a success text', { successMessage: 'Your payment has been successfully initiated' }, false, ['message Your payment has been successfully initiated [ok]']],
    ['the error before the success', { errorMessage: 'E', successMessage: 'S' }, false, ['message E [ok]']],
    ['a page to open', { openInBrowser: true, redirectUrl: 'https://partner.example/pay' }, false, ['browser https://partner.example/pay']],
    [
      'a UPI link',
      { upiIntent: true, redirectUrl: payLink, transactionReferenceNumber: 'TXN-1', amount: '1180.00', creationTime: '2024-05-02 10:15:00', invoiceNumber: 'INV-7' },
      true,
      [`push /payment_processing ${JSON.stringify({ ...payment, invoiceNumber: 'INV-7', retailerId: 'RET-1' })}`],
    ],
    [
      'a payment in progress (its answer carries no invoice number)',
      { inProgress: true, transactionReferenceNumber: 'TXN-1', amount: '1180', creationTime: '2024-05-02 10:15:00' },
      false,
      [`push /payment_response ${JSON.stringify({ transactionID: 'TXN-1', invoiceNumber: '' })}`],
    ],
    [
      'a one-time password to enter',
      { needsOtp: true, preloadOtpImage: true, invoiceNumber: 'INV-7' },
      false,
      ['preload https://cdn.example/otp.png', 'push /payment_otp_screen {"invoiceNumber":"INV-7"}'],
    ],
    ['nothing to do', {}, false, []],
  ])('%s', async (_case, answer, isUpi, expected) => {
    const { steps, createPayment } = await tap({ answer, isUpi, partner: isUpi ? 'axisupi' : 'finagg' });
    expect(steps).toEqual(['createPayment', ...expected]);
    // Array lengths are compared too, so this also proves that a road without the PAN check passes
    // three arguments and no analytic id.
    expect(createPayment.mock.calls).toEqual([[isUpi ? 'axisupi' : 'finagg', 'INV-7', isUpi]]);
  });

  it('records the payment in progress for the result screen, whose address names the payment only', async () => {
    await tap({ answer: { inProgress: true, transactionReferenceNumber: 'TXN-2', amount: '1180', creationTime: '2024-05-02 10:15:00' } });
    // Found under an empty invoice number because the answer carried none. The amount "1180" is
    // stored as "1180.0", and the retailer id comes from the user's loginId.
    expect(recorded.find('TXN-2', '')).toEqual({
      status: 'INPROGRESS', isUpi: '', transactionID: 'TXN-2', transactionAmount: '1180.0', transactionDate: '2024-05-02 10:15:00', invoiceNumber: '', retailerId: 'RET-1',
    });
  });

  it('keeps the answered UPI link in memory for the processing screen, and only a payment request link', async () => {
    await tap({ answer: { upiIntent: true, redirectUrl: payLink, invoiceNumber: 'INV-7' }, isUpi: true });
    expect(recorded.upiIntentFor('INV-7')).toBe(payLink);
    // Without this the link held by the first tap would still be there under INV-7, and the last
    // expectation could not show that the second tap stored nothing.
    recorded.reset();
    const { steps } = await tap({ answer: { upiIntent: true, redirectUrl: 'https://evil.example/pay', invoiceNumber: 'INV-7' }, isUpi: true });
    expect(steps).toEqual(['createPayment', `message ${defaultPaymentFailure} [ok]`]);
    expect(recorded.upiIntentFor('INV-7')).toBeUndefined();
  });

  it('says so when the partner page may not be opened', async () => {
    // The fake's false answer decides this case, not the address: the road asks openBrowser and
    // shows the message when it declines.
    const { steps } = await tap({ answer: { openInBrowser: true, redirectUrl: 'http://partner.example/pay' }, browserOpens: false });
    expect(steps).toEqual(['createPayment', 'browser http://partner.example/pay', `message ${defaultPaymentFailure} [ok]`]);
  });

  it('a failure that is not the server\'s answer clears the loading layer and shows the default text', async () => {
    const { seen } = await tap({ answer: new TypeError('Failed to fetch') });
    expect(seen.slice(0, 4)).toEqual(['loading on', 'createPayment', 'loading off', `message ${defaultPaymentFailure} [ok]`]);
    // The road's finally block switches the layer off once more, after the message has closed.
    expect(seen.at(-1)).toBe('loading off');
  });

  it('has the loading layer on from the tap until the answer, and off for what follows', async () => {
    const { seen } = await tap({ answer: { errorMessage: 'E' } });
    // The first "off" comes before the message, so the dialog does not open with the layer still
    // on; the second comes from the finally block and changes nothing.
    expect(seen).toEqual(['loading on', 'createPayment', 'loading off', 'message E [ok]', 'loading off']);
  });
});

describe('the mobile-number and PAN checks', () => {
  // Each row lists the full road, so a missing createPayment at the end means that the payment was
  // never started. An outcome is written as title|message, hence the trailing bar when the message
  // is empty.
  it.each<[string, Parameters<typeof tap>[0], string[]]>([
    ['a tile without the flag never asks for the PAN', { mobileNumberChanged: undefined }, ['createPayment']],
    ['a flag that is false asks for nothing either', { mobileNumberChanged: false }, ['createPayment']],
    ['a changed registered number stops the road with the configured text', { mobileNumberChanged: true, numberChanged: true }, [
      'mobile check 9810000001', 'message number_changed_text [OK]',
    ]],
    ['a passed PAN check pays with its analytic id', { mobileNumberChanged: true, pan: { status: 'SUCCESS', statusDescription: 'ok', analyticId: 'AN-9' } }, [
      'mobile check 9810000001', 'pan dialog', 'outcome success PAN validated successfully|Please wait while we redirect you to the Payment page', 'createPayment',
    ]],
    ['"SUCCESSFUL" is not a passed PAN check', { mobileNumberChanged: true, pan: { status: 'SUCCESSFUL', statusDescription: 'Mismatch in name' } }, [
      'mobile check 9810000001', 'pan dialog', 'outcome failed Mismatch in name|',
    ]],
    ['a failed check without a description', { mobileNumberChanged: true, pan: { status: 'FAILED', statusDescription: '' } }, [
      'mobile check 9810000001', 'pan dialog', 'outcome failed The entered PAN does not match|',
    ]],
    ['a dialog closed without a check', { mobileNumberChanged: true }, ['mobile check 9810000001', 'pan dialog', 'outcome failed The entered PAN does not match|']],
  ])('%s', async (_case, options, expected) => {
    const { steps, createPayment } = await tap(options);
    expect(steps).toEqual(expected);
    // The fourth argument is the analytic id: "AN-9" after a passed PAN check, undefined on the
    // roads that skip the check.
    if (expected.includes('createPayment')) expect(createPayment.mock.calls[0][3]).toBe(options.pan?.analyticId);
  });

  it('switches the loading layer off before the PAN dialog opens, and leaves it off', async () => {
    const { seen } = await tap({ mobileNumberChanged: true, pan: { status: 'SUCCESS', statusDescription: '', analyticId: 'A' }, answer: { errorMessage: 'E' } });
    // indexOf finds the first "loading off", the one between the mobile check and the dialog;
    // later ones follow the payment's answer.
    expect(seen.indexOf('loading off')).toBeLessThan(seen.indexOf('pan dialog'));
    expect(seen.slice(seen.indexOf('pan dialog')).filter((step) => step === 'loading on')).toEqual([]);
  });
});

describe('the choice event', () => {
  // Ids are compared in lower case, so "SBI" sets the sbi flag. The id "upi" sets none, since the
  // upi flag belongs to "axisupi".
  it.each([
    ['finagg', { finagg: 'true', axis: 'false', sbi: 'false', upi: 'false' }],
    ['SBI', { finagg: 'false', axis: 'false', sbi: 'true', upi: 'false' }],
    ['axisupi', { finagg: 'false', axis: 'false', sbi: 'false', upi: 'true' }],
    ['upi', { finagg: 'false', axis: 'false', sbi: 'false', upi: 'false' }],
  ])('%s', (partner, flags) => {
    expect(paymentChoiceParams(partner, 'INV-7', '1180.50')).toEqual({ invoice_id: 'INV-7', amount: '1180.50', ...flags });
  });

  // The event is sent from the finally block, so it is logged even though createPayment was never
  // called.
  it('is logged once, also when a check stopped the road', async () => {
    const { logChoice } = await tap({ mobileNumberChanged: true, numberChanged: true });
    expect(logChoice).toHaveBeenCalledTimes(1);
  });
});

describe('plainAmountText', () => {
  // Only plain decimal texts are reshaped, and one digit always stays after the point. Other text
  // comes back unchanged, and undefined becomes an empty text.
  it.each([
    ['1180', '1180.0'],
    ['1180.00', '1180.0'],
    ['1180.50', '1180.5'],
    ['0.0', '0.0'],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('%s shows as %s', (text, shown) => {
    expect(plainAmountText(text)).toBe(shown);
  });
});
