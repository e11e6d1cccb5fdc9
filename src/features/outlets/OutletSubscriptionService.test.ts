/*
 * Pins down how stored and fetched subscriptions turn into a status, when that status leads to a
 * company switch, and how outlets are looked up and activated. Two helpers build the service: one
 * with stored rows and a fixed server list, the other with a single scripted answer for both
 * request kinds. Both log the requests, so the tests can check whether the server was asked as
 * well as what came out.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../core/network/ApiResponse';
import { MemoryBoxProvider } from '../../core/storage/testing';
import { outletSubscriptionV1FromJson } from '../../data/entities/outletJson';
import { RecordShapeError } from '../../base/RecordShapeError';
import { ApiException } from '../../core/network/ApiException';
import { OutletSubscriptionService } from './OutletSubscriptionService';

type Entry = Record<string, unknown>;

/**
 * `stored` is what the device already holds and `server` is what a request would answer; keeping
 * them apart shows which one decided the status. `server` is loosely typed so that a malformed
 * list can be passed. Callers may hand in `switched` to watch the switches.
 */
function service(stored: Entry[], server: Entry[] | unknown = [], switched: string[] = []) {
  const boxes = new MemoryBoxProvider();
  // Clearing the id lets entries for the same company become separate rows, in the order given.
  boxes.openStore.box('OutletSubscriptionV1').putMany(stored.map((entry) => outletSubscriptionV1FromJson({ ...entry, id: null })));
  const asked: string[] = [];
  const network = {
    get: async (path: string) => (asked.push(path), new ApiResponse(server, 200)),
    post: async () => new ApiResponse({}, 200),
  };
  // Records the code and reports success, so a switch in these tests always works.
  const activation = { switchLineOfBusiness: async (code: string) => (switched.push(code), true) };
  return { asked, subscriptions: new OutletSubscriptionService(network, boxes, activation) };
}

const lob = (activeStatus: string | undefined, activeStatusReason?: string, targetLob = 'foods') => ({ targetLob, activeStatus, activeStatusReason });

describe('OutletSubscriptionService.subscriptionStatus', () => {
  // Case is ignored in both status and reason. An inactive or missing status gives DEACTIVATED
  // unless the reason says more, and with two rows for 'foods', active then rejected, the later
  // one gives REJECTED.
  it.each([
    ['no subscription for the line of business', [lob('active', undefined, 'other')], 'AVAILABLE'],
    ['an active one', [lob('ACTIVE')], 'ACTIVATED'],
    ['a rejected one, any case', [lob('Inactive', 'REJECTED')], 'REJECTED'],
    ['an inactive one for another reason', [lob('inactive', 'closed')], 'DEACTIVATED'],
    ['one with no status', [lob(undefined)], 'DEACTIVATED'],
    ['the later of two decides', [lob('active'), lob('inactive', 'rejected')], 'REJECTED'],
  ])('%s', async (_case, stored, expected) => {
    const { asked, subscriptions } = service(stored);
    expect(await subscriptions.subscriptionStatus('foods')).toBe(expected);
    // These statuses are settled from the stored rows, without a request.
    expect(asked).toEqual([]);
  });

  // The stored row alone would say INPROGRESS, but it may be out of date. The server's list then
  // decides: still a new registration keeps INPROGRESS, active gives ACTIVATED. One entry in
  // `asked` shows there is no repeated polling.
  it('asks the server once more for a registration in progress', async () => {
    const inProgress = service([lob('INACTIVE', 'New Registration')], [lob('inactive', 'new registration')]);
    expect(await inProgress.subscriptions.subscriptionStatus('foods')).toBe('INPROGRESS');
    expect(inProgress.asked).toEqual(['/user/subscription']);

    const approved = service([lob('INACTIVE', 'New Registration')], [lob('active')]);
    expect(await approved.subscriptions.subscriptionStatus('foods')).toBe('ACTIVATED');
  });

  it('fails when the server list cannot be read', async () => {
    // An object instead of a list and a list with a mistyped member both raise the error, rather
    // than passing for an outlet without subscriptions.
    await expect(service([], { features: [] }).subscriptions.fetchSubscriptions()).rejects.toThrow(RecordShapeError);
    await expect(service([], [{ targetLob: 5 }]).subscriptions.fetchSubscriptions()).rejects.toThrow(RecordShapeError);
  });
});

describe('OutletSubscriptionService.switchIfActivated', () => {
  // Only ACTIVATED has steps. The other statuses must neither switch nor run the follow-up, and
  // the status is returned either way.
  it.each([
    ['ACTIVATED', [lob('active')], ['switch foods', 'follow-up']],
    ['INPROGRESS', [lob('inactive', 'new registration')], []],
    ['REJECTED', [lob('inactive', 'rejected')], []],
    ['DEACTIVATED', [lob('suspended')], []],
    ['AVAILABLE', [], []],
  ])('%s', async (expected, stored, steps) => {
    const switched: string[] = [];
    // The server list matters for the INPROGRESS row, which is the one that asks again; it
    // confirms the registration is still open.
    const { subscriptions } = service(stored, [lob('inactive', 'new registration')], switched);
    const done: string[] = [];
    const status = await subscriptions.switchIfActivated('foods', async () => {
      done.push('follow-up');
    });
    expect(status).toBe(expected);
    // Switches and follow-ups are logged in separate arrays and joined here, so the comparison
    // shows which steps ran and how often.
    expect([...switched.map((code) => `switch ${code}`), ...done]).toEqual(steps);
  });
});

describe('OutletSubscriptionService company lookup and activation', () => {
  // `fails` holds a value to throw and takes precedence over `data` and `status`; without them the
  // answer is null with a 200.
  type Answer = { readonly data?: unknown; readonly status?: number; readonly fails?: unknown };
  function companyService(answer: Answer) {
    const calls: { method: string; path: string; body?: string; options?: unknown }[] = [];
    const respond = () => {
      if (answer.fails !== undefined) throw answer.fails;
      return new ApiResponse(answer.data ?? null, answer.status ?? 200);
    };
    const network = {
      // The call is logged before `respond` can throw, so failed requests are recorded too. Inside
      // an async function the throw becomes a rejected promise, as with a real request.
      get: async (path: string, options?: unknown) => (calls.push({ method: 'GET', path, options }), respond()),
      post: async (path: string, body: string) => (calls.push({ method: 'POST', path, body }), respond()),
    };
    const activation = { switchLineOfBusiness: async () => true };
    return { calls, subscriptions: new OutletSubscriptionService(network, new MemoryBoxProvider(), activation) };
  }

  // In 'A/1 ?x#' the slash, space, question mark and hash become %2F, %20, %3F and %23. Unencoded,
  // they would split the path or start a query. `maxAttempts: 1` keeps a failed lookup from being
  // retried.
  it('asks once, with the typed outlet ID encoded into the path', async () => {
    const { calls, subscriptions } = companyService({ data: { outletCode: 'K 1', outletName: 'Shop', displayAddress: 'Area 5' } });
    expect(await subscriptions.lookupOutlet('kelvra', 'A/1 ?x#')).toEqual({ outletCode: 'K 1', outletName: 'Shop', displayAddress: 'Area 5' });
    expect(calls).toEqual([
      { method: 'GET', path: '/v1/unification/principle/user/company/kelvra/A%2F1%20%3Fx%23?source=app&callType=scheduled', options: { maxAttempts: 1 } },
    ]);
  });

  // Whatever goes wrong, the caller gets an outlet with blank fields instead of an error, so a
  // missing outlet and a lost connection look the same to it.
  it.each([
    ['no data', { data: null }],
    ['a list', { data: [] }],
    ['a 404', { fails: new ApiException({ message: 'No outlet' }, 404) }],
    ['a server failure', { fails: new ApiException('down', 500) }],
    ['a network failure', { fails: new TypeError('Failed to fetch') }],
  ])('finds nothing on %s', async (_case, answer) => {
    expect(await companyService(answer).subscriptions.lookupOutlet('kelvra', 'X1')).toEqual({ outletCode: '', outletName: '', displayAddress: '' });
  });

  it('keeps what the answer has and reads missing or mistyped members as empty', async () => {
    // `outletName` has the wrong type and `displayAddress` is absent. Each field is read on its
    // own, so the valid code is kept.
    const { subscriptions } = companyService({ data: { outletCode: 'K1', outletName: 7 } });
    expect(await subscriptions.lookupOutlet('kelvra', 'X1')).toEqual({ outletCode: 'K1', outletName: '', displayAddress: '' });
  });

  it('posts the activation body and counts only a 200, remembering each activated company', async () => {
    const ok = companyService({ status: 200 });
    // The slash in the code checks the encoding. The time is passed in to make the body
    // predictable: month 0 is January and single digits are padded, giving '2026-01-02 03:04:05'.
    expect(await ok.subscriptions.activateOutlet('kel/vra', 'K1', new Date(2026, 0, 2, 3, 4, 5))).toBe(true);
    expect(await ok.subscriptions.activateOutlet('kel/vra', 'K1', new Date(2026, 0, 2, 3, 4, 5))).toBe(true);
    expect(ok.calls[0]).toEqual({
      method: 'POST',
      path: '/v1/unification/principle/user/company/kel%2Fvra/activate',
      body: JSON.stringify({ outletCode: 'K1', extendedAttributes: { activity: '', mobTime: '2026-01-02 03:04:05', designation: 'default' } }),
    });
    // The codes are kept as given, not in their encoded form, and a second activation of the same
    // company adds a second entry.
    expect(ok.subscriptions.activatedCompanyCodes()).toEqual(['kel/vra', 'kel/vra']);

    // A 201 is a success in HTTP terms but does not count here, and errors give false instead of
    // reaching the caller. None of the three may leave a remembered code.
    for (const answer of [{ status: 201 }, { fails: new ApiException({ message: 'no' }, 404) }, { fails: new TypeError('offline') }]) {
      const refused = companyService(answer);
      expect(await refused.subscriptions.activateOutlet('kelvra', 'K1')).toBe(false);
      expect(refused.subscriptions.activatedCompanyCodes()).toEqual([]);
    }
  });
});
