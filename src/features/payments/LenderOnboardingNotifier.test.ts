/*
 * Drives the lender onboarding notifier through fakes that record what it asks of them. `setUp`
 * builds the notifier around a fake invoice service, a fake form service and fake flow sources,
 * and returns the notifier with the recorded calls. A test usually fills a form, applies for a
 * partner, lets unawaited work run with `settle`, and then compares the records. The same path is
 * followed for successful, refused, missing and failing answers, and for forms that do not pass
 * validation.
 */
import { describe, expect, it } from 'vitest';
import type { LenderOnboardingFormService, SalesInvoiceService } from '../../core/ports';
import type { CreditStatusRecord } from '../../data/models/paymentRecords';
import type { LenderFlowSources } from './lender/apply/lenderFlowSources';
import { validateAxisField } from './lender/forms/onboardingFieldRules';
import { LenderOnboardingNotifier } from './LenderOnboardingNotifier';

/**
 * Only the partner and the status vary between tests; the other members are fixed filler that
 * completes the record.
 */
const creditStatus = (paymentProvideType: string, status: string): CreditStatusRecord => ({
  creationTime: '', creditLimit: '0', description: '', extendedAttributes: {}, id: '1', lastModifiedTime: '2026-01-02',
  odAccountNumber: '', outletCode: 'R1', paymentProvideType, referenceNumber: '', status,
});

/**
 * The source delivers the texts as a JSON string. Each text names its partner and its kind, so an
 * expected `sbi resume` shows which entry was chosen as well as which state.
 */
const buttonTexts = JSON.stringify({
  finagg: { applyText: 'finagg apply', resumeText: 'finagg resume', disabledText: 'finagg disabled' },
  axis: { applyText: 'axis apply', resumeText: 'axis resume', disabledText: 'axis disabled' },
  sbi: { applyText: 'sbi apply', resumeText: 'sbi resume', disabledText: 'sbi disabled' },
});

/**
 * Passes the sbi validation with an empty email and a digit in the first name. The address is
 * typed in two fields, `address1` and `address2`, which are joined only for the request.
 */
const validSbi: Record<string, string> = {
  firstName: 'Asha1', lastName: 'Kumari', emailId: '', name: 'Asha Stores', address1: '12, Main Road', address2: 'Sector 5',
  state: 'Goa', city: 'Panaji', pincode: '403001',
};
/**
 * Passes the axis validation with the email and GST number left empty. Its first address line is
 * called `address`, not `address1` as in the sbi form.
 */
const validAxis: Record<string, string> = {
  outletName: 'Asha Stores', emailId: '', gstNumber: '', panNumber: 'ABCDE1234F', address: '12 Main Road', address2: 'Sector 5',
  state: 'Goa', city: 'Panaji', pincode: '403001',
};

/**
 * `reply` and `statuses` are plain answers. The three functions replace a whole call, so a test
 * can make it reject or stay pending for good.
 */
interface Options {
  reply?: unknown;
  statuses?: CreditStatusRecord[];
  canOpen?: boolean;
  onboarding?: () => Promise<unknown>;
  creditStatus?: () => Promise<{ records: CreditStatusRecord[] }>;
  consent?: () => Promise<void>;
}

function setUp(options: Options = {}) {
  // Status fetches, consent posts and saves share this one log, so a test can check their order;
  // the other lists each record a single kind of call.
  const log: string[] = [];
  const messages: [string, string][] = [];
  const opened: string[] = [];
  const scrolled: string[] = [];
  const errors: string[] = [];
  const traces: string[] = [];
  const requests: { partner: string; fields: Record<string, string> }[] = [];
  const saved: Record<string, string>[] = [];
  let statusFetches = 0;

  const invoices = {
    getCreditStatus: (loginId: string) => {
      statusFetches += 1;
      log.push(`statuses of ${loginId}`);
      return options.creditStatus?.() ?? Promise.resolve({ records: options.statuses ?? [] });
    },
  } as unknown as SalesInvoiceService;
  // The axis validation is the real rule, so axis forms are judged as in the app, while the posts
  // are only recorded.
  const forms = {
    requestLenderOnboarding: (partner: string, fields: Map<string, string>) => {
      requests.push({ partner, fields: Object.fromEntries(fields) });
      // With neither option set this resolves to undefined, which is how a call without an answer
      // looks.
      return options.onboarding?.() ?? Promise.resolve(options.reply);
    },
    postOnboardingConsent: (partner: string) => {
      log.push(`consent ${partner}`);
      return options.consent?.() ?? Promise.resolve();
    },
    saveOnboardingInfo: async (fields: ReadonlyMap<string, string>) => {
      log.push('saved');
      saved.push(Object.fromEntries(fields));
    },
    validateAxisField,
  } as unknown as LenderOnboardingFormService;
  const sources: LenderFlowSources = {
    currentLoginId: () => 'R100',
    buttonTexts: () => buttonTexts,
    sbiRedirectionUrl: () => 'https://sbi.example/resume',
    // `push` returns the new length, which is at least 1, so `open` reports success each time.
    // Only `canOpen` can be made to refuse.
    browser: () => ({ canOpen: () => options.canOpen ?? true, open: (url) => opened.push(url) > 0 }),
    showMessage: async (message, button) => void messages.push([message, button]),
    scrollIntoView: (key) => void scrolled.push(key),
    errorLogger: () => ({ logError: async (_error, _type, _feature, message) => void errors.push(message) }),
    // Records the trace's name and returns the body's own promise, so results and failures pass
    // through unchanged.
    trace: (body, name) => {
      traces.push(name);
      return body();
    },
  };
  const holder = new LenderOnboardingNotifier(invoices, forms, sources);
  // Sets the statuses as if they had been fetched before. A test can then start with an
  // application in progress while the fetch count is still 0.
  holder.creditStatuses = options.statuses ?? [];
  const fill = (values: Record<string, string>, partner: 'sbi' | 'axis') => {
    const controllers = partner === 'sbi' ? holder.forms.sbiOnboardingFieldControllers : holder.forms.axisOnboardingFieldControllers;
    // Walks the form's controllers rather than the given values, so a field without a value is
    // emptied and a value without a field is ignored.
    for (const [field, controller] of controllers as ReadonlyMap<string, { text: string }>) controller.text = values[field] ?? '';
  };
  return {
    holder, log, messages, opened, scrolled, errors, traces, requests, saved, fill,
    statusFetches: () => statusFetches,
  };
}

/** Lets the flows' unawaited work (the status fetch, the consent post) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('fetchCreditStatus', () => {
  it('stores the statuses, ticks the consent again and works out the apply button', async () => {
    const t = setUp({ statuses: [creditStatus('sbi', 'INPROGRESS')] });
    // Starts from an unticked box, since the fetch is expected to tick it.
    t.holder.consentAccepted = false;
    const seen: boolean[] = [];
    // Notes the loading flag at each notification: the first one must already show it as true.
    t.holder.addListener(() => seen.push(t.holder.isLoading));
    // The partner is given in capitals while the record and the button texts use `sbi`, so the
    // match must ignore case.
    await t.holder.fetchCreditStatus('SBI');
    expect(t.holder).toMatchObject({
      creditStatuses: [{ status: 'INPROGRESS' }], consentAccepted: true, isLoading: false, applyButtonState: { text: 'sbi resume', disabled: false },
    });
    expect(seen[0]).toBe(true);
    expect(t.log).toEqual(['statuses of R100']);
    expect(t.traces).toEqual(['fetch_credit_status_data']);
  });

  it('a failure that is no refused call clears the loading and says so', async () => {
    const t = setUp({ creditStatus: () => Promise.reject(new TypeError('cannot read features')) });
    // The caller gets no rejection: the failure ends in a message and a log entry.
    await expect(t.holder.fetchCreditStatus('sbi')).resolves.toBeUndefined();
    expect(t.holder.isLoading).toBe(false);
    expect(t.messages).toEqual([['Something went wrong. Please try again', 'ok']]);
    expect(t.errors).toEqual(['Error in fetching credit status']);
  });
});

describe('the consent box and the field errors', () => {
  it('an unticked box refuses, a ticked one applies', () => {
    const t = setUp();
    t.holder.setConsentAccepted(false);
    // `applyButtonState` is compared after this call, which works it out for the partner named.
    // With no statuses stored, only the consent box decides between the two texts.
    t.holder.refreshApplyButton('axis');
    expect(t.holder.applyButtonState).toEqual({ text: 'axis disabled', disabled: true });
    t.holder.setConsentAccepted(true);
    t.holder.refreshApplyButton('axis');
    expect(t.holder.applyButtonState).toEqual({ text: 'axis apply', disabled: false });
  });

  it('an emptied field stores no message; another value stores the rule\'s answer', () => {
    const t = setUp();
    // Run on an empty text this rule would answer 'too short', as 0 is less than 3. The empty
    // message expected below thus proves that an emptied field skips the rule.
    const rule = (value: string) => (value.length < 3 ? 'too short' : '');
    t.holder.updateFieldError('city', 'Go', rule);
    expect(t.holder.fieldErrors.get('city')).toBe('too short');
    t.holder.updateFieldError('city', '', rule);
    expect(t.holder.fieldErrors.get('city')).toBe('');
    t.holder.updateFieldError('pincode', '1', () => 'bad');
    t.holder.clearFieldErrors();
    expect(t.holder.fieldErrors.size).toBe(0);
  });

  it('reset goes back to the start values and empties the forms', () => {
    const t = setUp({ statuses: [creditStatus('sbi', 'SUCCESS')] });
    // Everything is moved away from its start value first, so that a member the reset left out
    // would show.
    t.fill(validSbi, 'sbi');
    t.fill(validAxis, 'axis');
    t.holder.consentAccepted = false;
    t.holder.applyButtonState = { text: 'x', disabled: true };
    t.holder.fieldErrors.set('city', 'bad');
    t.holder.reset();
    expect(t.holder).toMatchObject({ creditStatuses: [], consentAccepted: true, applyButtonState: { text: 'APPLY', disabled: false }, isLoading: false, isApplying: false });
    expect(t.holder.fieldErrors.size).toBe(0);
    expect([...t.holder.forms.sbiValues().values(), ...t.holder.forms.axisValues().values()].every((text) => text === '')).toBe(true);
  });
});

describe('applyForPartner: the answers', () => {
  // What one answer must lead to: the pages opened, whether the statuses are fetched again, and
  // the message with its button text. Without `message`, no message may appear.
  interface Row {
    partner: string;
    reply: unknown;
    canOpen?: boolean;
    opened: string[];
    fetchesAgain: boolean;
    message?: [string, string];
  }
  const page = 'https://partner.example/onboard';
  // The partners differ in small ways. Success without a page is silent for finagg but an error
  // for sbi; sbi fetches again even when the browser may not open the page; and a refusal by axis
  // has the button text 'OK' where the others have 'ok'.
  const rows: [string, Row][] = [
    ['finagg success with a page', { partner: 'finagg', reply: { status: 'SUCCESS', redirectUrl: page }, opened: [page], fetchesAgain: true }],
    // finagg opens its page without asking first: the browser itself still refuses what it may not open.
    ['finagg in progress, browser unsure', { partner: 'FinAgg', reply: { status: 'INPROGRESS', redirectUrl: page }, canOpen: false, opened: [page], fetchesAgain: true }],
    ['finagg success without a page', { partner: 'finagg', reply: { status: 'SUCCESS' }, opened: [], fetchesAgain: false }],
    ['finagg without a status', { partner: 'finagg', reply: {}, opened: [], fetchesAgain: false }],
    ['finagg refused with a text', { partner: 'finagg', reply: { status: 'FAILURE', statusDescription: 'Not eligible' }, opened: [], fetchesAgain: false, message: ['Not eligible', 'ok'] }],
    ['finagg refused without a text', { partner: 'finagg', reply: { status: 'FAILURE' }, opened: [], fetchesAgain: false, message: ['Something went wrong. Please try again', 'ok'] }],
    ['finagg no answer', { partner: 'finagg', reply: undefined, opened: [], fetchesAgain: false, message: ['Something went wrong. Please try again', 'ok'] }],
    ['finagg a list', { partner: 'finagg', reply: [], opened: [], fetchesAgain: false, message: ['Something went wrong. Please try again', 'ok'] }],
    ['sbi success with a page', { partner: 'sbi', reply: { status: 'SUCCESS', redirectUrl: page }, opened: [page], fetchesAgain: true }],
    ['sbi page the browser may not open', { partner: 'sbi', reply: { status: 'SUCCESS', redirectUrl: 'http://elsewhere' }, canOpen: false, opened: [], fetchesAgain: true }],
    ['sbi success without a page', { partner: 'sbi', reply: { status: 'SUCCESS' }, opened: [], fetchesAgain: false, message: ['Something went wrong. Please try again', 'ok'] }],
    ['sbi another status', { partner: 'sbi', reply: { status: 'PENDING', redirectUrl: page }, opened: [], fetchesAgain: false, message: ['Something went wrong. Please try again', 'ok'] }],
    ['sbi refused', { partner: 'SBI', reply: { status: 'FAILURE', statusDescription: 'Pincode not served' }, opened: [], fetchesAgain: false, message: ['Pincode not served', 'ok'] }],
    ['axis refused', { partner: 'axis', reply: { status: 'FAILURE', statusDescription: 'PAN mismatch' }, opened: [], fetchesAgain: false, message: ['PAN mismatch', 'OK'] }],
    ['axis in progress with a page', { partner: 'axis', reply: { status: 'INPROGRESS', redirectUrl: page }, opened: [page], fetchesAgain: true }],
    ['axis no answer', { partner: 'axis', reply: null, opened: [], fetchesAgain: false, message: ['Something went wrong. Please try again', 'ok'] }],
  ];

  it.each(rows)('%s', async (_case, row) => {
    const t = setUp({ reply: row.reply, canOpen: row.canOpen });
    // Both forms are filled whichever partner the row names, so validation cannot stop the flow
    // before the answer is reached.
    t.fill(validSbi, 'sbi');
    t.fill(validAxis, 'axis');
    await t.holder.applyForPartner(row.partner);
    await settle();
    expect(t.opened).toEqual(row.opened);
    // The count starts at 0 because `setUp` stores statuses without fetching them.
    expect(t.statusFetches()).toBe(row.fetchesAgain ? 1 : 0);
    expect(t.messages).toEqual(row.message === undefined ? [] : [row.message]);
    // The consent carries the partner as it was given, while the trace name is in lower case:
    // 'FinAgg' gives `consent FinAgg` and `finagg_onboarding`.
    expect(t.log).toContain(`consent ${row.partner}`);
    expect(t.holder.isApplying).toBe(false);
    expect(t.traces[0]).toBe(`${row.partner.toLowerCase()}_onboarding`);
  });

  it('axis saves the account info after opening the page and before fetching again', async () => {
    const t = setUp({ reply: { status: 'SUCCESS', redirectUrl: 'https://axis.example/kyc' } });
    t.fill(validAxis, 'axis');
    await t.holder.applyForPartner('axis');
    await settle();
    // The consent post is left out of the comparison because the flow does not wait for it; only
    // the save and the fetch have a fixed order.
    expect(t.log.filter((entry) => entry !== 'consent axis')).toEqual(['saved', 'statuses of R100']);
    expect(t.saved[0]).toMatchObject({ outletName: 'Asha Stores', panNumber: 'ABCDE1234F' });
  });

  it('a partner without a flow only posts the consent', async () => {
    const t = setUp();
    await t.holder.applyForPartner('upi');
    await settle();
    expect(t.requests).toEqual([]);
    expect(t.log).toEqual(['consent upi']);
    expect(t.holder.isApplying).toBe(false);
  });

  it('is busy from its first step', () => {
    // The request never settles, so the call is not awaited. The flag is read right after it,
    // which means it must be set before the flow first waits.
    const t = setUp({ onboarding: () => new Promise(() => {}) });
    void t.holder.applyForPartner('finagg');
    expect(t.holder.isApplying).toBe(true);
  });

  it.each([
    ['finagg', 'a failed post', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['sbi', 'a service that is not there', () => Promise.reject(new Error('not built'))],
  ])('%s: %s ends the busy state, says so and still posts the consent', async (partner, _case, onboarding) => {
    const t = setUp({ onboarding });
    // Without a valid form the sbi flow would stop at validation and the failing call would not be
    // reached.
    t.fill(validSbi, 'sbi');
    await t.holder.applyForPartner(partner);
    await settle();
    expect(t.holder.isApplying).toBe(false);
    expect(t.messages).toEqual([['Something went wrong. Please try again', 'ok']]);
    expect(t.errors).toEqual(['Error in onboarding flow']);
    expect(t.log).toContain(`consent ${partner}`);
  });
});

describe('applyForPartner: the consent post', () => {
  it('is not waited for: the flow ends while it is still on its way', async () => {
    // The consent promise never settles; if the flow waited for it, the next line would hang until
    // the test timed out.
    const t = setUp({ reply: {}, consent: () => new Promise(() => {}) });
    await t.holder.applyForPartner('finagg');
    expect(t.holder.isApplying).toBe(false);
    expect(t.log).toEqual(['consent finagg']);
  });

  it('a consent post that fails other than by a refused call is logged, never left unhandled', async () => {
    const t = setUp({ reply: {}, consent: () => Promise.reject(new TypeError('Failed to fetch')) });
    await t.holder.applyForPartner('finagg');
    await settle();
    expect(t.errors).toEqual(['Unable to post consent for onboarding']);
    // The user is not told of a failed consent post; it is only logged.
    expect(t.messages).toEqual([]);
  });
});

describe('applyForPartner: the sbi form', () => {
  it('sends the fields with the two address lines joined into one', async () => {
    const t = setUp({ reply: { status: 'SUCCESS', redirectUrl: 'https://sbi.example/kyc' } });
    t.fill(validSbi, 'sbi');
    await t.holder.applyForPartner('sbi');
    // '12, Main Road' and 'Sector 5' become '12, Main Road, Sector 5' under `address`, and the two
    // separate lines are not sent.
    expect(t.requests).toEqual([{
      partner: 'sbi',
      fields: { firstName: 'Asha1', lastName: 'Kumari', emailId: '', name: 'Asha Stores', state: 'Goa', city: 'Panaji', pincode: '403001', address: '12, Main Road, Sector 5' },
    }]);
    expect([...t.holder.fieldErrors.values()].every((message) => message === '')).toBe(true);
    // Messages are kept under the form's own field names, so the joined `address` has no entry.
    expect(t.holder.fieldErrors.has('address')).toBe(false);
  });

  it('puts every field\'s message under it, scrolls to the first failing one and sends nothing', async () => {
    const t = setUp();
    // Three fields fail: an empty first name, a city of two characters and a six-digit pincode
    // starting with 0. The first name comes first in the form, so it is the one scrolled to.
    t.fill({ ...validSbi, firstName: '', lastName: 'Kumari', city: 'Go', pincode: '012345' }, 'sbi');
    await t.holder.applyForPartner('sbi');
    await settle();
    expect(t.requests).toEqual([]);
    expect(Object.fromEntries(t.holder.fieldErrors)).toEqual({
      firstName: 'Please enter retailer first name', lastName: '', emailId: '', name: '', address1: '', address2: '', state: '',
      city: 'City name must be between 3 and 30 characters', pincode: 'Invalid PIN Code',
    });
    expect(t.scrolled).toEqual(['sbiOnboardingField-firstName']);
    expect(t.messages).toEqual([]);
    // The consent is posted even though the form was refused and no request went out.
    expect(t.log).toEqual(['consent sbi']);
  });

  it('with an application in progress opens the configured page instead', async () => {
    const t = setUp({ statuses: [creditStatus('sbi', 'INPROGRESS')] });
    // The form is left empty on purpose: the missing field errors below show that it is not
    // checked when a page is opened instead.
    await t.holder.applyForPartner('sbi');
    expect(t.opened).toEqual(['https://sbi.example/resume']);
    expect(t.requests).toEqual([]);
    expect(t.holder.fieldErrors.size).toBe(0);
  });

  it('does not open a configured page the browser may not open', async () => {
    const t = setUp({ statuses: [creditStatus('axis', 'INPROGRESS')], canOpen: false });
    await t.holder.applyForPartner('sbi');
    expect(t.opened).toEqual([]);
    expect(t.requests).toEqual([]);
  });
});

describe('applyForPartner: the axis form', () => {
  it('shows the first failing field\'s message and sends nothing', async () => {
    const t = setUp();
    // The PAN comes before the city in the form, so its message is the one shown.
    t.fill({ ...validAxis, panNumber: '', city: 'Delhi 6' }, 'axis');
    await t.holder.applyForPartner('axis');
    expect(t.messages).toEqual([['Please enter Retailer Pan Number', 'ok']]);
    expect(t.requests).toEqual([]);
    // Unlike sbi, axis reports a failing field in a message and stores nothing under the fields.
    expect(t.holder.fieldErrors.size).toBe(0);
  });

  it('sends the fields in form order', async () => {
    const t = setUp({ reply: { status: 'FAILURE' } });
    t.fill(validAxis, 'axis');
    // The capital letter must still select the axis flow, and the request passes the partner on as
    // it was given.
    await t.holder.applyForPartner('Axis');
    expect(t.requests[0].partner).toBe('Axis');
    // Object keys keep their insertion order, so this compares the order in which the fields were
    // put in the map. The two address lines stay separate here.
    expect(Object.keys(t.requests[0].fields)).toEqual(['outletName', 'emailId', 'gstNumber', 'panNumber', 'address', 'address2', 'state', 'city', 'pincode']);
    // A refusal without a description falls back to the general text but keeps the 'OK' button of
    // an axis refusal.
    expect(t.messages).toEqual([['Something went wrong. Please try again', 'OK']]);
  });
});
