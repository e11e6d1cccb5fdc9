/*
 * Runs the real service against a fake network, an in-memory box store and fixed sources, all
 * built by setUp. Each network test picks one answer or error, calls a service method, and then
 * checks the recorded request, the returned value and the log entries. Together they fix the
 * failure rule: an ApiException is logged and turned into a result, while an unrelated error
 * passes through. The banner tests use no network and fill the store directly.
 */
import { describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/ApiException';
import { ApiResponse } from '../../../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../../../core/storage/testing';
import { BannerV1 } from '../../../../data/entities/BannerV1';
import { AppLenderOnboardingFormService, termsDocumentOf, type LenderServiceSources } from './AppLenderOnboardingFormService';

/**
 * One recorded request; `body` stays absent for a get, which lets toEqual compare whole calls.
 */
interface Call {
  readonly method: 'get' | 'post';
  readonly path: string;
  readonly body?: string;
}

/** A network that answers every call with `answer` (or throws it when it is an error). */
function fakeNetwork(answer: unknown = {}) {
  const calls: Call[] = [];
  // The transform runs before any promise exists, so its error is thrown straight out of `get`.
  // The service calls `get` inside its try block and catches that just like a rejection.
  const reply = (transform?: (data: unknown) => unknown) => {
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(new ApiResponse(transform ? transform(answer) : answer, 200));
  };
  // Calls are recorded before the reply is made, so a refused request is still counted.
  return {
    calls,
    post: (path: string, body: string) => {
      calls.push({ method: 'post', path, body });
      return reply();
    },
    get: (path: string, options: { transform?: (data: unknown) => unknown } = {}) => {
      calls.push({ method: 'get', path });
      return reply(options.transform);
    },
  };
}

/**
 * Without an answer, undefined reaches fakeNetwork and its default {} applies. The default policy
 * list knows sbi only.
 */
function setUp(answer?: unknown, policyFiles = '{"sbi":{"tcURL":"https://terms/sbi","privacyURL":"https://privacy/sbi"}}') {
  const network = fakeNetwork(answer);
  const logs: { message: string; severity: string; type: string }[] = [];
  const sources: LenderServiceSources = {
    errorLogger: () => ({
      // The service does not await its logging. The entry is pushed synchronously when logError is
      // called, so it is already there once the service method settles.
      logError: async (_error, type, _feature, message, severity) => void logs.push({ message, severity, type }),
    }),
    currentLoginId: () => 'R100',
    bankPolicyFiles: () => policyFiles,
  };
  // The same provider is returned to the test, so banners put into it are the ones the service
  // queries.
  const boxes = new MemoryBoxProvider();
  const service = new AppLenderOnboardingFormService(network as never, boxes, sources);
  return { service, network, logs, boxes };
}

/**
 * The service tells failures apart by class and reads the body, not the status, so the default of
 * 500 suits most cases.
 */
const failure = (body: unknown, status = 500) => new ApiException(body, status);

describe('requestLenderOnboarding', () => {
  // The path takes the partner in upper case. finagg's body drops firstName and keeps the user id
  // alone, and in the sbi row the logged-in R100 replaces the given "someone".
  it.each<[string, Record<string, string>, string, Record<string, string>]>([
    ['FinAgg', { firstName: 'Asha' }, '/v1/payments/FINAGG/userOnboard', { userId: 'R100' }],
    ['axis', { outletName: 'Shop', panNumber: 'ABCDE1234F' }, '/v1/payments/AXIS/userOnboard', { outletName: 'Shop', panNumber: 'ABCDE1234F', userId: 'R100' }],
    ['sbi', { firstName: 'Asha', userId: 'someone' }, '/v1/payments/SBI/userOnboard', { firstName: 'Asha', userId: 'R100' }],
  ])('%s posts to its path with its body', async (partner, given, path, body) => {
    const { service, network } = setUp({ status: 'SUCCESS' });
    const fields = new Map(Object.entries(given));
    await expect(service.requestLenderOnboarding(partner, fields)).resolves.toEqual({ status: 'SUCCESS' });
    expect(network.calls).toHaveLength(1);
    expect(network.calls[0].path).toBe(path);
    expect(JSON.parse(network.calls[0].body!)).toEqual(body);
  });

  // A caller that reuses its map sees the change: "someone" becomes R100 for sbi. finagg's body is
  // built apart from the map, which stays as it was.
  it('writes the user id into the caller\'s map for sbi and axis, not for finagg', async () => {
    const { service } = setUp({});
    const sbi = new Map([['userId', 'someone']]);
    const finagg = new Map([['firstName', 'Asha']]);
    await service.requestLenderOnboarding('sbi', sbi);
    await service.requestLenderOnboarding('finagg', finagg);
    expect(sbi.get('userId')).toBe('R100');
    expect(finagg.has('userId')).toBe(false);
  });

  it('makes no call for another partner', async () => {
    const { service, network } = setUp({});
    // The partner is checked before the body is built, so no request is made and the caller gets
    // undefined.
    await expect(service.requestLenderOnboarding('upi', new Map())).resolves.toBeUndefined();
    expect(network.calls).toEqual([]);
  });

  // The promise resolves although the call failed, so a caller has to read the status in the body
  // to tell a refusal from a success.
  it('hands back an error answer\'s body after one high log entry', async () => {
    const body = { status: 'FAILURE', statusDescription: 'PAN already registered' };
    const { service, logs } = setUp(failure(body, 412));
    await expect(service.requestLenderOnboarding('sbi', new Map())).resolves.toEqual(body);
    expect(logs).toEqual([{ message: 'Error in initiating onboarding request', severity: 'high', type: 'bank_onboarding_error' }]);
  });

  // A TypeError is no ApiException, so it is rethrown before the logging is reached.
  it('passes on a failure that is not an API answer', async () => {
    const { service, logs } = setUp(new TypeError('offline'));
    await expect(service.requestLenderOnboarding('axis', new Map())).rejects.toThrow('offline');
    expect(logs).toEqual([]);
  });
});

describe('postOnboardingConsent and saveOnboardingInfo', () => {
  it('posts the consent with the partner\'s terms document', async () => {
    const { service, network } = setUp({});
    await service.postOnboardingConsent('sbi');
    expect(network.calls[0].path).toBe('/v1/consent');
    // Outlet code and login id are both the current login id. The partner goes into the feature
    // name as given, without a change of case.
    expect(JSON.parse(network.calls[0].body!)).toEqual({ outletCode: 'R100', loginId: 'R100', feature: 'sbi-onboard', consentDocument: 'https://terms/sbi' });
  });

  // Each row stops at a different point: no map after parsing, a parse error, no entry for the
  // partner, and an entry without a tcURL text.
  it.each([
    ['not configured', 'null', 'sbi'],
    ['not JSON', '{broken', 'sbi'],
    ['without the partner', '{"axis":{"tcURL":"https://terms/axis"}}', 'sbi'],
    ['without a terms address', '{"sbi":{"privacyURL":"https://p"}}', 'sbi'],
  ])('a policy list %s gives no document', (_case, files, partner) => {
    expect(termsDocumentOf(files, partner)).toBe('');
  });

  // Only the argument is lower-cased, so the keys in the configured list have to be lower case
  // already.
  it('looks the terms up by the lower-cased partner', () => {
    expect(termsDocumentOf('{"sbi":{"tcURL":"https://terms/sbi"}}', 'SBI')).toBe('https://terms/sbi');
  });

  it('a refused consent is logged, not raised', async () => {
    const { service, logs } = setUp(failure({}));
    await expect(service.postOnboardingConsent('axis')).resolves.toBeUndefined();
    expect(logs).toEqual([{ message: 'Unable to post consent for onboarding', severity: 'medium', type: 'bank_onboarding_error' }]);
  });

  // The city has no counterpart in the request and is dropped. UID comes from the login, not from
  // the map, and exStatus is a fixed text.
  it('saves the axis account info under the names the partner reads', async () => {
    const { service, network } = setUp({});
    const fields = new Map([
      ['outletName', 'Shop'], ['emailId', 'a@b.in'], ['gstNumber', 'GST1'], ['panNumber', 'ABCDE1234F'], ['pincode', '110001'], ['city', 'Delhi'],
    ]);
    await service.saveOnboardingInfo(fields);
    expect(network.calls[0].path).toBe('/v1/finance/accountInfo/AXIS');
    expect(JSON.parse(network.calls[0].body!)).toEqual({
      'Retailer Name': 'Shop', UID: 'R100', 'Email ID': 'a@b.in', 'GST Number': 'GST1', 'PAN Number': 'ABCDE1234F', 'Pin Code': '110001', exStatus: 'INPROGRESS',
    });
  });

  it('a refused account info is logged with its path', async () => {
    const { service, logs } = setUp(failure({}));
    // With an empty map the looked-up fields are undefined and JSON.stringify leaves them out; the
    // request is still sent, with UID and exStatus.
    await service.saveOnboardingInfo(new Map());
    expect(logs[0].message).toBe('Unable to initiate saveOnboardingInfo request. URL: /v1/finance/accountInfo/AXIS');
  });
});

describe('fetchVintageData', () => {
  // The reader renames monthlysales and monthlyturnover to camel case but keeps the values' types:
  // 1200.5 stays a number and "300" a text. A month may be missing.
  it('reads the turnover document of the user', async () => {
    const { service, network } = setUp({ feature: { vintage: 26, monthlysales: [{ month: 'Jan-2026', monthlyturnover: 1200.5 }, { monthlyturnover: '300' }] } });
    await expect(service.fetchVintageData()).resolves.toEqual({
      feature: { vintage: 26, monthlySales: [{ month: 'Jan-2026', monthlyTurnover: 1200.5 }, { monthlyTurnover: '300' }] },
    });
    expect(network.calls[0]).toEqual({ method: 'get', path: '/models/outlet_turnover/R100_outlet_turnover' });
  });

  // The first row fails in the call, the others while the answer is being read. Both kinds end in
  // the same log entry and {}, so the caller cannot tell them apart.
  it.each<[string, unknown]>([
    ['a refused call', failure({}, 404)],
    ['no feature', { vintage: 3 }],
    ['sales that are no list', { feature: { monthlysales: {} } }],
    ['a month that is no text', { feature: { monthlysales: [{ month: 5 }] } }],
  ])('%s gives an empty answer after a log entry', async (_case, answer) => {
    const { service, logs } = setUp(answer);
    await expect(service.fetchVintageData()).resolves.toEqual({});
    expect(logs).toEqual([{ message: 'Error in loading vintage data', severity: 'high', type: 'vintage_data_loading_error' }]);
  });
});

describe('fetchCreditBalance', () => {
  // Wraps the attributes where the service looks for them: in the first entry of `features`.
  const reply = (attributes: unknown) => ({ features: [{ extendedAttributes: attributes }] });

  // Amounts are rounded as decimal text to two places, so "800" gains zeros and "10.005" goes up
  // to "10.01". A reply without an amount is a normal answer, which is why no row here may log.
  it.each<[string, unknown, string]>([
    ['a number', reply({ amount: 12345.5 }), '12345.50'],
    ['a text', reply({ amount: '800' }), '800.00'],
    ['more decimals', reply({ amount: '10.005' }), '10.01'],
    ['no features', { features: [] }, ''],
    ['no attributes', { features: [{}] }, ''],
    ['no amount', reply({}), ''],
  ])('%s gives %j', async (_case, answer, balance) => {
    const { service, network, logs } = setUp(answer);
    await expect(service.fetchCreditBalance()).resolves.toBe(balance);
    expect(network.calls[0]).toEqual({ method: 'post', path: '/v1/payments/SBI/creditBalance', body: '' });
    expect(logs).toEqual([]);
  });

  // Three separate exits are covered: the failed post, the text "lots" that the rounding rejects,
  // and the object that the type check stops before rounding. Each must log exactly once.
  it.each<[string, unknown]>([
    ['a refused call', failure({}, 500)],
    ['an amount that is no number', reply({ amount: 'lots' })],
    ['an amount that is an object', reply({ amount: { value: 1 } })],
  ])('%s gives "" after one medium log entry', async (_case, answer) => {
    const { service, logs } = setUp(answer);
    await expect(service.fetchCreditBalance()).resolves.toBe('');
    expect(logs).toEqual([{ message: 'Unable to fetch credit balance', severity: 'medium', type: 'bank_onboarding_error' }]);
  });

  // An array has no `features` list, so the amount is undefined and the method returns before any
  // rounding.
  it('the queued answer of the field-sales mode (an empty list) is no amount', async () => {
    const { service } = setUp([]);
    await expect(service.fetchCreditBalance()).resolves.toBe('');
  });
});

describe('bankBannersByTemplate', () => {
  // The element and its inner object get different ids, B1 and PB1, so the checks on bannerId show
  // which of the two is used.
  const banner = (id: string, bankName: string, template: string) =>
    BannerV1.fromElement({ id, elementType: 'Bank Banner' }, { id: `P${id}`, bannerName: id, bannerDescription: '', bannerType: template, extendedAttributes: { bankName } });

  it('groups the partner\'s banners under their templates, all four always present', () => {
    const { service, boxes } = setUp();
    // B3 belongs to another bank and B4 to a template outside the four, so both must vanish. B1
    // and B5 share a template with B2 stored between them, which shows that their order is kept.
    boxes.openStore.box('BannerV1').putMany([
      banner('B1', 'SBI', 'template15'),
      banner('B2', 'SBI', 'template14'),
      banner('B3', 'Axis', 'template14'),
      banner('B4', 'SBI', 'template1'),
      banner('B5', 'SBI', 'template15'),
    ]);
    const grouped = service.bankBannersByTemplate('SBI');
    expect([...grouped.keys()]).toEqual(['template14', 'template15', 'template16', 'template17']);
    // Rows are cut down to their ids, so a failure prints a short list instead of whole entities.
    expect([...grouped].map(([template, rows]) => [template, rows.map((row) => row.bannerId)])).toEqual([
      ['template14', ['B2']],
      ['template15', ['B1', 'B5']],
      ['template16', []],
      ['template17', []],
    ]);
  });

  // The stored name can differ from the displayed one: "FinAgg" looks for "Finagg" and "Axis Bank"
  // for "Axis". An unknown name does not throw; it matches banners whose bank name is empty, here
  // B2.
  it('maps the display name to the banners\' bank name; an unknown name looks for the empty one', () => {
    const { service, boxes } = setUp();
    boxes.openStore.box('BannerV1').putMany([banner('B1', 'Finagg', 'template16'), banner('B2', '', 'template17'), banner('B3', 'Axis', 'template14')]);
    expect(service.bankBannersByTemplate('FinAgg').get('template16')!.map((row) => row.bannerId)).toEqual(['B1']);
    expect(service.bankBannersByTemplate('Axis Bank').get('template14')!.map((row) => row.bannerId)).toEqual(['B3']);
    expect(service.bankBannersByTemplate('Some Bank').get('template17')!.map((row) => row.bannerId)).toEqual(['B2']);
  });
});
