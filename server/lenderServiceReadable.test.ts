// @vitest-environment node
// The stand-in's lending-partner answers, read by the app's own lender service
// and, for onboarding, by the lender holder's apply flows.
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ApiException } from '../src/core/network/ApiException';
import { ApiResponse } from '../src/core/network/ApiResponse';
import { MemoryBoxProvider } from '../src/core/storage/testing';
import type { SalesInvoiceService } from '../src/core/ports';
import { AppLenderOnboardingFormService, LenderOnboardingNotifier } from '../src/features/payments';
import { call, startStandIn, type StandIn } from './standInForTests';

/**
 * The cast to `string` keeps the type checker from resolving the .mjs module, so the shape that is
 * used is stated by hand.
 */
const { DEFAULT_FIXTURES_DIR } = (await import('./routes.mjs' as string)) as { DEFAULT_FIXTURES_DIR: string };

const NOW = new Date('2026-12-27T14:00:00Z');
let standIn: StandIn;
/**
 * Both the services and the holders append their error messages here. It is emptied after each
 * test, so a test can compare the whole list.
 */
const logged: string[] = [];

/** A call as the network client makes it: 200/201 answer their body, anything else is the `ApiException` it raises. */
async function send<T>(method: string, pathWithQuery: string, body?: string, transform?: (data: unknown) => T): Promise<ApiResponse<T>> {
  const answer = await call(standIn.url, pathWithQuery, { method, headers: { 'Content-Type': 'application/json' }, body });
  // An empty body becomes undefined, since `JSON.parse('')` would throw. The body is parsed before
  // the status is looked at, so a refusal's content travels inside the exception.
  const data: unknown = answer.text === '' ? undefined : JSON.parse(answer.text);
  if (answer.status !== 200 && answer.status !== 201) throw new ApiException(data, answer.status);
  // The transform runs on successful answers only. Without one, the parsed body is passed on under
  // the type the caller asked for, with no check.
  return new ApiResponse<T>(transform ? transform(data) : (data as T), answer.status);
}

/**
 * Builds the real service on a minimal client. Only `get` and `post` are supplied, hence the `as
 * never`, and each call gets its own memory storage, so two services in one test share nothing
 * stored.
 */
function serviceFor(loginId: string) {
  return new AppLenderOnboardingFormService(
    {
      get: (pathWithQuery: string, options: { transform?: (data: unknown) => unknown } = {}) => send('GET', pathWithQuery, undefined, options.transform),
      post: (pathWithQuery: string, body: string) => send('POST', pathWithQuery, body),
    } as never,
    new MemoryBoxProvider(),
    {
      // Only the message is kept of a logged error; the error, its type and its feature are
      // dropped.
      errorLogger: () => ({ logError: async (_error, _type, _feature, message) => void logged.push(message) }),
      currentLoginId: () => loginId,
      bankPolicyFiles: () => 'null',
    },
  );
}

/** The lender holder over the service on the stand-in; it records the pages it opened and the messages it showed. */
function holderFor(loginId: string) {
  const opened: string[] = [];
  const messages: string[] = [];
  const holder = new LenderOnboardingNotifier(
    { getCreditStatus: async () => ({ records: [] }) } as unknown as SalesInvoiceService,
    serviceFor(loginId),
    {
      currentLoginId: () => loginId,
      buttonTexts: () => 'null',
      sbiRedirectionUrl: () => 'null',
      browser: () => ({ canOpen: (url) => url.startsWith(standIn.url), open: (url) => opened.push(url) > 0 }),
      showMessage: async (message) => void messages.push(message),
      scrollIntoView: () => undefined,
      errorLogger: () => ({ logError: async (_error, _type, _feature, message) => void logged.push(message) }),
      // Runs the traced body directly and hands back its result.
      trace: (body) => body(),
    },
  );
  // Writes every field of the form. A field missing from `values` becomes an empty text, which is
  // how a test leaves a field blank.
  const fill = (form: ReadonlyMap<string, { text: string }>, values: Record<string, string>) => {
    for (const [field, controller] of form) controller.text = values[field] ?? '';
  };
  return { holder, opened, messages, fill };
}

const onboardingPosts = async () =>
  ((await (await fetch(`${standIn.url}/__stand-in/memory`)).json()) as Record<string, { partner: string; body: Record<string, string> }[]>)[
    'POST /v1/payments/:partner/userOnboard'
  ] ?? [];

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, distDir: path.join(DEFAULT_FIXTURES_DIR, 'no-app-here'), demo: { productCount: 300 }, now: () => NOW });
});

afterAll(async () => {
  // The optional call matters when the start failed: `standIn` is then undefined, and the teardown
  // adds no second error to the first.
  await standIn?.close();
});

afterEach(async () => {
  await call(standIn.url, '/__stand-in/reset', { method: 'POST' });
  logged.length = 0;
});

describe("the stand-in answering the app's lender service", () => {
  it("reads the demo retailer's turnover: the vintage and six months, newest first", async () => {
    const { feature } = await serviceFor('OUT00001').fetchVintageData();
    expect(logged).toEqual([]);
    expect(feature?.vintage).toBe('38');
    // The months are MM-YYYY texts, so the order is checked as a list: six months back from
    // November, newest first.
    expect(feature?.monthlySales.map((month) => month.month)).toEqual(['11-2026', '10-2026', '09-2026', '08-2026', '07-2026', '06-2026']);
    expect(feature?.monthlySales.every((month) => typeof month.monthlyTurnover === 'number')).toBe(true);
  });

  it('another outlet has no turnover: an empty answer after a log entry', async () => {
    // The failure does not reach the caller. The service resolves to an empty object, and the log
    // entry is the only trace of it.
    await expect(serviceFor('OUT00002').fetchVintageData()).resolves.toEqual({});
    expect(logged).toEqual(['Error in loading vintage data']);
  });

  it.each([
    ['finagg', 'finagg-onboarding.html'],
    ['sbi', 'sbi-onboarding.html'],
    ['axis', 'axis-onboarding.html'],
  ])('%s onboarding: the partner page of the answer opens', async (partner, page) => {
    // Both forms are filled whatever the partner, so the same steps serve all three rows of the
    // table.
    const t = holderFor('OUT00001');
    t.fill(t.holder.forms.sbiOnboardingFieldControllers, {
      firstName: 'Asha1', lastName: 'Kumari', name: 'Asha Stores', address1: '12, Main Road', address2: 'Sector 5', state: 'Karnataka', city: 'Bengaluru', pincode: '560001',
    });
    t.fill(t.holder.forms.axisOnboardingFieldControllers, {
      outletName: 'Asha Stores', emailId: 'asha@example.in', gstNumber: '29ABCDE1234F1Z5', panNumber: 'ABCDE1234F', address: '12 Main Road', address2: 'Sector 5',
      state: 'Karnataka', city: 'Bengaluru', pincode: '560001',
    });
    await t.holder.applyForPartner(partner);
    expect(t.messages).toEqual([]);
    expect(t.opened).toEqual([`${standIn.url}/partner-pages/${page}`]);
    const [posted] = await onboardingPosts();
    expect(posted.body.userId).toBe('OUT00001');
    // The two address lines are joined with a comma and a space: "12, Main Road" and "Sector 5"
    // give "12, Main Road, Sector 5".
    if (partner === 'sbi') expect(posted.body.address).toBe('12, Main Road, Sector 5');
  });

  it("a partner's refusal is read from its error answer and shown", async () => {
    const t = holderFor('OUT00001');
    // `emailId` and `gstNumber` are left out, so `fill` makes both empty. The refusal that comes
    // back names only `emailId`.
    t.fill(t.holder.forms.axisOnboardingFieldControllers, {
      outletName: 'Asha Stores', panNumber: 'ABCDE1234F', address: '12 Main Road', address2: 'Sector 5', state: 'Karnataka', city: 'Bengaluru', pincode: '560001',
    });
    await t.holder.applyForPartner('axis');
    expect(t.opened).toEqual([]);
    expect(t.messages).toEqual(['The field emailId is missing']);
    expect(logged).toEqual(['Error in initiating onboarding request']);
  });

  it('reads the SBI balance with two decimals; without an SBI line there is none', async () => {
    // The balance is a text, so the closing zero of 32450.50 is part of the expectation; as a
    // number it would be lost.
    await expect(serviceFor('OUT00001').fetchCreditBalance()).resolves.toBe('32450.50');
    await call(standIn.url, '/__stand-in/credit-status', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mode: 'none' }) });
    // A new service with empty storage asks again, so the first balance cannot be answered from
    // what was stored. Having no SBI line gives an empty text and is not logged as an error.
    await expect(serviceFor('OUT00001').fetchCreditBalance()).resolves.toBe('');
    expect(logged).toEqual([]);
  });
});
