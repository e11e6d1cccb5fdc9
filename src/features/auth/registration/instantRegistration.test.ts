/*
 * Checks the two store UID calls, which both resolve to an empty string on success and to a text
 * for the user on failure. `sources` builds fakes around one prepared answer and records what is
 * stored and logged, so each test can look at the request, the result and the traces left behind.
 * No report may contain the UID or the mobile number.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/ApiException';
import { ApiResponse } from '../../../core/network/ApiResponse';
import { StorageKey } from '../../../core/storage/StorageKey';
import { checkInstantUser, registerInstant, type InstantRegistrationSources } from './instantRegistration';

/**
 * `get` and `post` share the answer, so the same helper serves both calls.
 */
function sources(answer: () => Promise<ApiResponse<unknown>>) {
  const get = vi.fn(answer);
  const post = vi.fn(answer);
  const stored = new Map<string, string>();
  const logged: string[] = [];
  const made: InstantRegistrationSources = {
    network: { get, post } as unknown as InstantRegistrationSources['network'],
    settings: () => ({ set: async (key: string, value: string) => void stored.set(key, value) }),
    // Keeps the message alone, the fourth argument, which is the text searched for typed values.
    errorLogger: () => ({ logError: async (_e: unknown, _t: unknown, _f: unknown, message: string) => void logged.push(message) }),
    // A fixed clock with one-digit parts, to show the padding: it must come out as 2025-03-05
    // 09:04:07.012.
    now: () => new Date(2025, 2, 5, 9, 4, 7, 12),
  };
  return { made, get, post, stored, logged };
}

const ok = (data: unknown, status = 200) => async () => new ApiResponse(data, status);
/**
 * Returns a function, so the rejected promise is made when the call happens and not while the
 * table of cases is built, where nothing would handle it.
 */
const refused = (status: number, body: unknown) => async () => Promise.reject(new ApiException(body, status));

describe('checking a store UID', () => {
  it('asks in upper case, encoded, without a token, once', async () => {
    const { made, get } = sources(ok({}));
    // The blanks are trimmed and the rest becomes AB/C?D. Unencoded, the slash would add a path
    // segment and the question mark would start the query too early.
    expect(await checkInstantUser(made, ' ab/c?d ')).toBe('');
    expect(get).toHaveBeenCalledWith('/v1/checkUser/AB%2FC%3FD?source=app&callType=scheduled', { requireToken: false, skipLogoutOn403: true, maxAttempts: 1 });
  });

  // A server message is shown for status 400 only; the 500 case has one too, 'down', and still
  // gives the general text.
  it.each([
    ['201', ok({}, 201), ''],
    ['400 with the server message', refused(400, { message: 'Store UID not found' }), 'Store UID not found'],
    ['400 without one', refused(400, {}), 'Something Went Wrong'],
    ['500', refused(500, { message: 'down' }), 'Something Went Wrong'],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), 'Something Went Wrong'],
  ])('%s', async (_name, answer, expected) => {
    const { made, logged } = sources(answer);
    expect(await checkInstantUser(made, 'uid7')).toBe(expected);
    // The report says what failed, never what was typed.
    if (expected !== '') expect(logged[0]).toMatch(/^Instant Registration User Verify API/);
    // Ignores case, because the UID is sent in upper case and could be logged as UID7.
    expect(logged.join()).not.toMatch(/uid7/i);
  });
});

describe('registering with a store UID', () => {
  it('posts the UID in upper case with the number, at once', async () => {
    const { made, post } = sources(ok({}));
    expect(await registerInstant(made, 'uid7', '9876543210')).toBe('');
    // The mock is typed after an answer without parameters, so its recorded arguments need the
    // cast through `unknown`.
    const [path, body, options] = post.mock.calls[0] as unknown as [string, string, unknown];
    expect(path).toBe('/v1/register');
    expect(options).toEqual({ sendNow: true, skipLogoutOn403: true, refusalIsAnswer: true });
    expect(JSON.parse(body)).toEqual({ loginId: 'UID7', mobile: '9876543210', extendedAttributes: { activity: 'Login', mobTime: '2025-03-05 09:04:07.012', designation: 'default' } });
  });

  // The HTTP status is 200 in each row; the `statusCode` inside the body decides. With 201 the
  // session id is present but must not be stored.
  it.each([
    ['a session with status 200', { response: { statusCode: 200, token: 'otp-1', sessionId: 's-1' } }, { [StorageKey.token]: 'otp-1', [StorageKey.sessionId]: 's-1' }],
    ['status 201: the token, no session', { response: { statusCode: 201, token: 'otp-2', sessionId: 's-2' } }, { [StorageKey.token]: 'otp-2' }],
    ['an empty object: nothing', {}, {}],
  ])('keeps the code request of %s', async (_name, data, expected) => {
    const { made, stored } = sources(ok(data));
    expect(await registerInstant(made, 'uid7', '9876543210')).toBe('');
    expect(Object.fromEntries(stored)).toEqual(expected);
  });

  // Here 404 is the status whose message is shown, while a 400 gives the general text, the reverse
  // of the UID check.
  it.each([
    ['404 with the server message', refused(404, { message: 'Mobile number already registered' }), 'Mobile number already registered'],
    ['400', refused(400, { message: 'no' }), 'Something Went Wrong'],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), 'Something Went Wrong'],
  ])('%s', async (_name, answer, expected) => {
    const { made, logged } = sources(answer);
    expect(await registerInstant(made, 'uid7', '9876543210')).toBe(expected);
    // One report for each failure, neither missing nor doubled.
    expect(logged).toHaveLength(1);
    expect(logged.join()).not.toMatch(/uid7|9876543210/i);
  });
});
