/*
 * Pins down how the invoice payment service turns server answers, refusals and lost connections
 * into the small result objects its callers use. Each test builds a service with serviceWith
 * around one canned answer, calls one method, and compares the result and often the exact request.
 * The methods differ in how they treat failure: some turn it into a result, some fall back to a
 * default with an alert, and some pass it on. The tables fix that choice case by case, so a
 * changed row means changed behaviour for callers.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/ApiException';
import { ApiResponse } from '../../../../core/network/ApiResponse';
import { AppInvoicePaymentService, type PaymentNetwork } from './AppInvoicePaymentService';

/**
 * Either an answer that arrives, with status 200 unless given, or an error the network call
 * rejects with.
 */
type Answer = { data: unknown; status?: number } | { error: unknown };

function answerOf(answer: Answer): Promise<ApiResponse<unknown>> {
  // Chosen by the presence of the key, not by its value. The rejection is created only when the
  // stub is called, so an error that is never asked for does not surface as an unhandled
  // rejection.
  if ('error' in answer) return Promise.reject(answer.error);
  return Promise.resolve(new ApiResponse(answer.data, answer.status ?? 200));
}

/**
 * Builds the service over stubs and hands them back for inspection. GET and POST give the same
 * answer, so a test that needs them to differ has to replace one afterwards.
 */
function serviceWith(answer: Answer) {
  const network = {
    get: vi.fn(() => answerOf(answer)),
    post: vi.fn(() => answerOf(answer)),
  };
  const alert = vi.fn();
  const traces: string[] = [];
  // Records the name and runs the body straight away, passing its promise through, so results and
  // failures reach the caller as they would untraced.
  const trace = <T,>(body: () => Promise<T>, name: string): Promise<T> => {
    traces.push(name);
    return body();
  };
  // The cast is needed because the stub has only get and post; a service method that used another
  // network call would fail here until the stub gains it.
  const service = new AppInvoicePaymentService(network as unknown as PaymentNetwork, { alert, trace });
  return { service, network, alert, traces };
}

/**
 * An error answer as the API layer raises it: the server's body together with its status. It
 * stands apart from a TypeError, which means that no API answer came, and several methods treat
 * the two differently.
 */
const refused = (body: unknown, status = 400) => ({ error: new ApiException(body, status) });

describe('createPayment', () => {
  // The amount is a number on purpose of the first row below, which expects the text '500.5'.
  const upiAnswer = {
    status: 'INITIATED',
    redirectUrl: 'upi://pay?pa=shop@bank',
    transactionReferenceNumber: 'T1',
    amount: 500.5,
    creationTime: '2024-05-02 10:15:00',
    invoiceNumber: 'INV1',
  };

  // The third argument of createPayment changes the meaning of a status. INITIATED with a link
  // opens the UPI road when it is true, but asks for an OTP when it is false, even with a
  // redirectUrl present. SUCCESSFUL is an error on the UPI road, while otherwise it gives a
  // message or, with a redirect, a page for the browser. FAILED ignores any redirect. Unknown
  // statuses and bodies that are not objects give an empty result.
  it.each([
    ['UPI initiated with a link', true, upiAnswer, {
      redirectUrl: 'upi://pay?pa=shop@bank', transactionReferenceNumber: 'T1', amount: '500.5',
      creationTime: '2024-05-02 10:15:00', invoiceNumber: 'INV1', upiIntent: true,
    }],
    ['UPI initiated without a link', true, { status: 'INITIATED', statusDescription: 'No link' }, { errorMessage: 'No link' }],
    ['UPI with another status and no description', true, { status: 'SUCCESSFUL', redirectUrl: 'upi://pay' }, { errorMessage: 'Something went wrong' }],
    ['successful without a redirect', false, { status: 'SUCCESSFUL' }, { successMessage: 'Your payment has been successfully initiated' }],
    ['successful with a redirect', false, { status: 'SUCCESSFUL', redirectUrl: 'https://partner.test/pay' }, { redirectUrl: 'https://partner.test/pay', openInBrowser: true }],
    ['failed with a description', false, { status: 'FAILED', statusDescription: 'Limit exceeded', redirectUrl: 'https://x.test' }, { errorMessage: 'Limit exceeded' }],
    ['failed without a description', false, { status: 'FAILED' }, { errorMessage: 'Something went wrong' }],
    ['in progress', false, { status: 'INPROGRESS', transactionReferenceNumber: 'T2', amount: '120.00', creationTime: '2024-05-02 11:00:00' }, {
      transactionReferenceNumber: 'T2', amount: '120.00', creationTime: '2024-05-02 11:00:00', inProgress: true,
    }],
    ['initiated: the OTP road', false, { status: 'INITIATED', invoiceNumber: 'INV9', redirectUrl: 'https://x.test' }, { needsOtp: true, preloadOtpImage: true, invoiceNumber: 'INV9' }],
    ['another status: nothing to do', false, { status: 'PAID' }, {}],
    ['not an object: nothing to do', false, 'OK', {}],
  ])('%s', async (_name, upi, data, expected) => {
    const { service } = serviceWith({ data });
    // toEqual disregards keys whose value is undefined, so {} also accepts a result with its
    // fields left undefined.
    expect(await service.createPayment('sbi', 'INV1', upi)).toEqual(expected);
  });

  // A responseJSON in the refusal takes precedence over message. Its description is used only when
  // its status is FAILED; with PENDING the general text appears although message holds 'Use me?'.
  // An empty message counts as absent.
  it.each([
    ['responseJSON failed with a description', { responseJSON: '{"status":"FAILED","statusDescription":"Invoice already paid"}', message: 'm' }, 'Invoice already paid'],
    ['responseJSON failed without a description', { responseJSON: '{"status":"FAILED"}' }, 'Something went wrong'],
    ['responseJSON of another status, even with a message', { responseJSON: '{"status":"PENDING","statusDescription":"x"}', message: 'Use me?' }, 'Something went wrong'],
    ['responseJSON that is not JSON', { responseJSON: 'oops' }, 'Something went wrong'],
    ['a message', { message: 'Partner unavailable' }, 'Partner unavailable'],
    ['an empty message', { message: '' }, 'Something went wrong'],
    ['no body', undefined, 'Something went wrong'],
    ['a text body', 'Bad Gateway', 'Something went wrong'],
  ])('a refusal with %s', async (_name, body, errorMessage) => {
    const { service } = serviceWith(refused(body));
    expect(await service.createPayment('finagg', 'INV1', false)).toEqual({ errorMessage });
  });

  // The partner's case is changed per use: 'AxisUpi' becomes AXISUPI in the path and axisupi in
  // the trace name. Bodies are compared as text, so key order matters, and without an analytic id
  // the extendedAttributes key must be missing altogether.
  it('posts the invoice (and the analytic id when given) to the partner in capitals, traced in lower case, with 40 s', async () => {
    const { service, network, traces } = serviceWith({ data: upiAnswer });
    await service.createPayment('AxisUpi', 'INV1', true, 'AN1');
    await service.createPayment('finagg', 'INV2', false);
    expect(network.post.mock.calls).toEqual([
      ['/v1/payments/AXISUPI/createPayment', '{"invoiceNumber":"INV1","extendedAttributes":{"analyticId":"AN1"}}', { timeoutSeconds: 40 }],
      ['/v1/payments/FINAGG/createPayment', '{"invoiceNumber":"INV2"}', { timeoutSeconds: 40 }],
    ]);
    expect(traces).toEqual(['payment_initiation_axisupi', 'payment_initiation_finagg']);
  });

  // Only API refusals become an errorMessage. A lost connection rejects, so callers of
  // createPayment must handle both a result and a rejection.
  it('passes on a failure that is not an API answer', async () => {
    const { service } = serviceWith({ error: new TypeError('Failed to fetch') });
    await expect(service.createPayment('sbi', 'INV1', false)).rejects.toThrow('Failed to fetch');
  });
});

describe('validateSbiOtp', () => {
  const accepted = { status: 'SUCCESSFUL', amount: 500, creationTime: '2024-05-02 10:15:00', transactionReferenceNumber: 'T1', statusDescription: 'Done' };
  // The complete shape of a failure: the ordinary fields are present but empty, and errorMessage
  // marks it.
  const failure = { status: '', amount: '', creationTime: '', transactionReferenceNumber: '', statusDescription: '', errorMessage: 'Something went wrong while validating otp' };

  // A 409 is read like a normal answer, whether it arrives as a response or as a refusal, provided
  // that features has an entry. The same body refused with 400 is a failure. Only the first entry
  // is read and it needs a status; its missing fields become '' and the amount becomes text, 500
  // giving '500'.
  it.each([
    ['an accepted password', { data: { features: [accepted] } }, { ...accepted, amount: '500' }],
    ['a 409 answer with features', { data: { features: [{ status: 'FAILED', statusDescription: 'Your transaction cannot be processed' }] }, status: 409 }, {
      status: 'FAILED', amount: '', creationTime: '', transactionReferenceNumber: '', statusDescription: 'Your transaction cannot be processed',
    }],
    ['a 409 refusal with features', refused({ features: [{ ...accepted, status: 'FAILED' }] }, 409), { ...accepted, status: 'FAILED', amount: '500' }],
    ['a 409 refusal without features', refused({ features: [] }, 409), failure],
    ['a payment already received, refused with its state', refused({ features: [{ ...accepted, statusDescription: 'This payment has already been received' }] }, 409), {
      ...accepted, amount: '500', statusDescription: 'This payment has already been received',
    }],
    ['another refusal with features', refused({ features: [accepted] }, 400), failure],
    ['no features', { data: { features: [] } }, failure],
    ['a first entry without a status', { data: { features: [{ amount: 5 }] } }, failure],
    ['not an object', { data: 'done' }, failure],
  ] as const)('%s', async (_name, answer, expected) => {
    const { service } = serviceWith(answer);
    expect(await service.validateSbiOtp('12345678', 'INV1')).toEqual(expected);
  });

  // The exact comparison of all arguments shows that the password appears in neither the path nor
  // the body.
  it('sends the password only as the OTP header', async () => {
    const { service, network } = serviceWith({ data: { features: [accepted] } });
    await service.validateSbiOtp('12345678', 'INV1');
    expect(network.post).toHaveBeenCalledExactlyOnceWith('/v1/payments/SBI/validatePayment', '{"invoiceNumber":"INV1"}', { extraHeaders: { OTP: '12345678' } });
  });

  // Used when nobody can tell whether the bank took the money. The wording asks the retailer to
  // look before paying again, because calling it a failure would invite a second payment.
  const unknown = { ...failure, errorMessage: "The outcome of the payment is not known. Please check the invoice's payments before you pay again." };
  // An entry of the payments list. Its status RECEIVED has to come out as SUCCESSFUL in the
  // validation's result.
  const received = { id: 'a', status: 'RECEIVED', amount: '500.00', invoiceNumber: 'INV1', creationTime: '2024-05-02 10:15:00', transactionReferenceNumber: 'T1', statusDescription: '' };
  // After a lost answer, a 500 or a 408 the service asks for the invoice's payments. Only a newest
  // payment that is RECEIVED settles the matter; a FAILED one, an empty list or an unreadable one
  // leave the outcome unknown. In the 500 row the refusal carries the amount 500 and the list
  // '500.00'; the expected '500.00' proves that the list was used.
  it.each([
    ['a lost answer, the payment received', { error: new TypeError('Failed to fetch') }, { data: { features: [received] } }, {
      status: 'SUCCESSFUL', amount: '500.00', creationTime: '2024-05-02 10:15:00', transactionReferenceNumber: 'T1', statusDescription: '',
    }],
    ['a server failure, the payment received', refused({ features: [accepted] }, 500), { data: { features: [received] } }, {
      status: 'SUCCESSFUL', amount: '500.00', creationTime: '2024-05-02 10:15:00', transactionReferenceNumber: 'T1', statusDescription: '',
    }],
    ['a time-out, the newest payment failed', refused('TimeOut Error', 408), { data: { features: [{ ...received, status: 'FAILED' }] } }, unknown],
    ['a lost answer, no payments', { error: new TypeError('Failed to fetch') }, { data: { features: [] } }, unknown],
    ['a lost answer, the payments unreadable', { error: new TypeError('Failed to fetch') }, { error: new TypeError('Failed to fetch') }, unknown],
  ] as const)('%s: the invoice\'s payments say what the bank did, never a failure', async (_name, validation, payments, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { service, network } = serviceWith(validation);
    // Replaces the shared answer for GET, so that the validation and the payments lookup can end
    // differently.
    network.get.mockImplementation(() => answerOf(payments));
    expect(await service.validateSbiOtp('12345678', 'INV1')).toEqual(expected);
    expect(network.get).toHaveBeenCalledExactlyOnceWith('/v1/payments/ALL/getTransactions?filter=invoiceNumber:INV1&size=1000&sort=lastModifiedTime:desc');
    // The validation itself must not be sent again, since its first attempt may have gone through.
    expect(network.post).toHaveBeenCalledOnce();
  });
});

describe('verifyPan', () => {
  // Refusals and lost connections resolve to the same FAILED result, so the caller needs no catch.
  // A missing description gets the general text and a missing analytic id becomes ''.
  it.each([
    ['an accepted PAN', { data: { status: 'SUCCESS', statusDescription: 'Verified', analyticId: 'AN7' } }, { status: 'SUCCESS', statusDescription: 'Verified', analyticId: 'AN7' }],
    ['an answer without description or id', { data: { status: 'FAILED' } }, { status: 'FAILED', statusDescription: 'Something went wrong', analyticId: '' }],
    ['a refusal', refused({ message: 'bad' }, 500), { status: 'FAILED', statusDescription: 'Something went wrong', analyticId: '' }],
    ['no connection', { error: new TypeError('Failed to fetch') }, { status: 'FAILED', statusDescription: 'Something went wrong', analyticId: '' }],
  ] as const)('%s', async (_name, answer, expected) => {
    const { service, network } = serviceWith(answer);
    expect(await service.verifyPan('ABCDE1234F')).toEqual(expected);
    expect(network.post).toHaveBeenCalledExactlyOnceWith('/v1/payments/FINAGG/verifyPan/ABCDE1234F', '');
  });

  it('answers an empty PAN without a call', async () => {
    const { service, network } = serviceWith({ data: {} });
    expect(await service.verifyPan('')).toEqual({ status: 'FAILED', statusDescription: 'Please fill out the PAN details correctly', analyticId: '' });
    expect(network.post).not.toHaveBeenCalled();
  });

  // Slashes and the question mark are escaped: 'AB/../x?y' travels as 'AB%2F..%2Fx%3Fy'.
  // Unescaped, the dots would climb out of the segment and the rest would turn into a query.
  it('keeps a typed PAN inside its path segment', async () => {
    const { service, network } = serviceWith({ data: {} });
    await service.verifyPan('AB/../x?y');
    expect(network.post).toHaveBeenCalledWith('/v1/payments/FINAGG/verifyPan/AB%2F..%2Fx%3Fy', '');
  });

  it('alerts a failure without the PAN, as typed or as sent', async () => {
    // The slash makes the typed and the sent form differ (AB/CDE1234F and AB%2FCDE1234F), and the
    // error echoes both. Removing only one of them from the text would leave the other.
    const echo = new ApiException({ path: '/v1/payments/FINAGG/verifyPan/AB%2FCDE1234F', pan: 'AB/CDE1234F' }, 500);
    const { service, alert } = serviceWith({ error: echo });
    await service.verifyPan('AB/CDE1234F');
    expect(alert).toHaveBeenCalledOnce();
    const [text, ...rest] = alert.mock.calls[0]!;
    expect(text).toMatch(/^something went wrong while verifying pan : Error: /);
    // 'CDE1234F' is the tail common to both forms, so one check covers them.
    expect(text).not.toContain('CDE1234F');
    // No further argument may be passed, as the raw error would carry the PAN along.
    expect(rest).toEqual([]);
  });
});

describe('isRegisteredMobileChanged', () => {
  const users = (...features: unknown[]) => ({ data: { features } });
  // Only a registered number that is present, not empty and different from the mobile counts as a
  // change. Numbers sent as JSON numbers are compared too. The second user in the sixth row
  // differs but is not looked at, and a queued answer with status 102 and no users means
  // unchanged.
  it.each([
    ['the same number', users({ mobile: '9876543210', registeredNumber: '9876543210' }), false],
    ['another number', users({ mobile: '9876543210', registeredNumber: '9123456780' }), true],
    ['an empty registered number', users({ mobile: '9876543210', registeredNumber: '' }), false],
    ['no registered number', users({ mobile: '9876543210' }), false],
    ['numbers written as numbers', users({ mobile: 9876543210, registeredNumber: 9123456780 }), true],
    ['only the first user counts', users({ mobile: '1', registeredNumber: '1' }, { mobile: '1', registeredNumber: '2' }), false],
    ['no user', users(), false],
    ['a queued answer', { data: [], status: 102 }, false],
  ] as const)('%s', async (_name, answer, expected) => {
    const { service, alert } = serviceWith(answer);
    expect(await service.isRegisteredMobileChanged('9876543210')).toBe(expected);
    expect(alert).not.toHaveBeenCalled();
  });

  // A failed check must not report a change, so it answers false; the alert is the only trace of
  // it, and its text names no number.
  it.each([
    ['a refusal', refused({}, 500)],
    ['no connection', { error: new TypeError('Failed to fetch') }],
  ] as const)('%s counts as unchanged, with an alert', async (_name, answer) => {
    const { service, alert } = serviceWith(answer);
    expect(await service.isRegisteredMobileChanged('9876543210')).toBe(false);
    expect(alert).toHaveBeenCalledExactlyOnceWith("User Filter API didn't work attributing to which user number couldn't be filtered");
  });

  it('asks once, without the forced logout', async () => {
    const { service, network } = serviceWith(users());
    await service.isRegisteredMobileChanged('+919876543210');
    // The plus sign is sent as %2B, because a bare + in a query can be read as a space.
    expect(network.get).toHaveBeenCalledExactlyOnceWith('/users?filter=mobile:%2B919876543210&source=app&callType=scheduled', { skipLogoutOn403: true, maxAttempts: 0 });
  });
});

describe('isPaymentServiceEnabled', () => {
  // Puts the given entries into the first feature and adds a second feature in which SBI is
  // switched on.
  const switches = (...domainValues: unknown[]) => ({ data: { features: [{ domainValues }, { domainValues: [{ isEnabled: 'true', paymentServiceProvider: 'SBI' }] }] } });
  // The partner is matched without regard to case, but isEnabled must be exactly the text 'true'.
  // A listed 'TRUE' is therefore off, while a boolean false makes the switches unreadable and
  // leaves the partner enabled. An unlisted partner, missing features and a refused call also give
  // enabled, so a failing switch service does not stop payments.
  it.each([
    ['switched on', 'sbi', switches({ isEnabled: 'true', paymentServiceProvider: 'SBI' }), true],
    ['switched off', 'finagg', switches({ isEnabled: 'false', paymentServiceProvider: 'FINAGG' }), false],
    ['"TRUE" in capitals is off', 'finagg', switches({ isEnabled: 'TRUE', paymentServiceProvider: 'finagg' }), false],
    ['the first matching entry decides', 'sbi', switches({ isEnabled: 'false', paymentServiceProvider: 'Sbi' }, { isEnabled: 'true', paymentServiceProvider: 'SBI' }), false],
    ['a partner not listed (only the first feature counts)', 'sbi', switches({ isEnabled: 'false', paymentServiceProvider: 'FINAGG' }), true],
    ['unreadable switches', 'sbi', switches({ isEnabled: false, paymentServiceProvider: 'SBI' }), true],
    ['no features', 'sbi', { data: { features: [] } }, true],
    ['not a document', 'sbi', { data: 'down' }, true],
    ['a refused call', 'sbi', refused({}, 503), true],
  ] as const)('%s', async (_name, partner, answer, expected) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { service, network, traces } = serviceWith(answer);
    expect(await service.isPaymentServiceEnabled(partner)).toBe(expected);
    expect(network.get).toHaveBeenCalledExactlyOnceWith('/metadata/transactionFilter');
    expect(traces).toEqual(['fetch_admin_blocking_status']);
  });

  // Without a partner there is nothing to look up, so the answer is true and no request is made.
  it.each([[undefined], ['']])('no partner (%j) is enabled without a call', async (partner) => {
    const { service, network } = serviceWith({ data: {} });
    expect(await service.isPaymentServiceEnabled(partner)).toBe(true);
    expect(network.get).not.toHaveBeenCalled();
  });

  // Unlike the 503 refusal above, which counts as enabled, a lost connection is passed on to the
  // caller.
  it('passes on a failure that is not an API answer', async () => {
    const { service } = serviceWith({ error: new TypeError('Failed to fetch') });
    await expect(service.isPaymentServiceEnabled('sbi')).rejects.toThrow(TypeError);
  });
});

describe('transactions of an invoice', () => {
  const transaction = (status: string, id: string) => ({ id, status, amount: '10.50', invoiceNumber: 'INV 1', creationTime: '2024-05-02 10:15:00' });
  // The space in 'INV 1' is escaped as %20. The request asks for descending modification time,
  // which is what makes the first entry the newest.
  const path = '/v1/payments/ALL/getTransactions?filter=invoiceNumber:INV%201&size=1000&sort=lastModifiedTime:desc';

  // The service keeps the order it receives. With RECEIVED before FAILED the latest status is
  // RECEIVED; sorting the list again in the service could change that answer.
  it('lists them in the server order and takes the newest status', async () => {
    const { service, network } = serviceWith({ data: { features: [transaction('RECEIVED', 'a'), transaction('FAILED', 'b')] } });
    const list = await service.transactionsForInvoice('INV 1');
    expect(list.map((entry) => [entry.id, entry.status, entry.amount])).toEqual([['a', 'RECEIVED', '10.50'], ['b', 'FAILED', '10.50']]);
    expect(await service.latestTransactionStatus('INV 1')).toBe('RECEIVED');
    expect(network.get).toHaveBeenCalledWith(path);
  });

  // An empty list is a valid answer and gives FAILED, unlike a list that could not be fetched,
  // which rejects in the cases below.
  it('an invoice without transactions has the latest status FAILED', async () => {
    const { service } = serviceWith({ data: { features: [] } });
    expect(await service.latestTransactionStatus('INV 1')).toBe('FAILED');
    expect(await service.transactionsForInvoice('INV 1')).toEqual([]);
  });

  // The two methods part ways on the same failure. The list comes back empty, so its caller cannot
  // tell an error from no transactions except by the alert; the latest status rejects, because
  // answering FAILED would claim something about the payment that is not known.
  it.each([
    ['a refusal', refused({}, 500)],
    ['no connection', { error: new TypeError('Failed to fetch') }],
    ['an unreadable answer', { data: { features: 'none' } }],
  ] as const)('%s: the list is empty with an alert, the latest status is no answer', async (_name, answer) => {
    const { service, alert } = serviceWith(answer);
    expect(await service.transactionsForInvoice('INV 1')).toEqual([]);
    // Counted before the latest status is asked, so the one alert belongs to the list.
    expect(alert).toHaveBeenCalledOnce();
    // The alert gives the path without its query, which keeps the invoice number out of it.
    expect(alert.mock.calls[0]![0]).toBe('Unable to fetch transaction history. URL: /v1/payments/ALL/getTransactions');
    await expect(service.latestTransactionStatus('INV 1')).rejects.toBeDefined();
  });
});
