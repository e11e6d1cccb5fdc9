/*
 * Runs the password change from its plain checks up to the request, with the real `NetworkService`
 * and `ApiHost` over a fake HTTP client. `passwords` wires a service around that client, so a test
 * can read both the returned text and the requests the client recorded. The module-level `events`
 * list collects the submit event and is replaced before each test. Arguments go in the order new,
 * current, confirm; they are all strings, so the compiler does not notice a swap.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHost } from '../../core/network/ApiHost';
import { HttpClientHolder, type HttpAnswer, type HttpClient, type HttpRequest } from '../../core/network/HttpClientHolder';
import { NetworkService } from '../../core/network/NetworkService';
import { testSession } from '../../core/session/testing';
import { UserRecord } from '../../core/user/UserRecord';
import { changePasswordProblem } from './passwordChangeRequest';
import { PasswordService, passwordChanged } from './PasswordService';

/** One answer for every request; records them. */
class OneAnswer implements HttpClient {
  /**
   * Filled in call order by `send`, so its length shows how often the network was reached.
   */
  readonly requests: HttpRequest[] = [];
  constructor(private readonly status: number, private readonly body: unknown = {}) {}
  async send(request: HttpRequest): Promise<HttpAnswer> {
    this.requests.push(request);
    // The body travels as JSON bytes, so it is parsed on the way back like a real answer. With no
    // body given, `{}` is sent, which carries no `Message`.
    return { status: this.status, headers: {}, bytes: new TextEncoder().encode(JSON.stringify(this.body)) };
  }
}

/**
 * `passwords` reads this variable when the event fires, not when the service is built, so
 * replacing the array in `beforeEach` is enough.
 */
let events: [string, Record<string, string>][];

function passwords(http: HttpClient, appMode: 'SFA' | 'retailer' = 'retailer') {
  const session = testSession({ token: 'signed-in', appMode, online: true });
  const host = new ApiHost(session, { baseUrl: 'https://api.example.test' });
  const network = new NetworkService(host, { httpClientHolder: () => new HttpClientHolder(http), alert: () => {} });
  const user = new UserRecord({ loginId: 'OUT00001' });
  return new PasswordService(network, host, { getCurrentUser: () => user }, { logChangeSubmitted: () => events.push(['change_password_submit', { page_type: 'ChangePasswordPage' }]) });
}

beforeEach(() => {
  events = [];
});

describe('changePasswordProblem', () => {
  // Each row breaks one rule and the last breaks none. In the third row new and confirm match, so
  // the result can come only from new and current being equal.
  it.each([
    ['new1', '', 'new1', 'Please enter current password'],
    ['', 'old1', '', 'Please enter new password'],
    ['same1', 'same1', 'same1', 'Current and New Password can not be same'],
    ['new1', 'old1', 'new2', 'New Password and Confirm Password do not match.'],
    ['new1', 'old1', 'new1', undefined],
  ])('new "%s", current "%s", confirm "%s" → %s', (next, current, confirm, problem) => {
    expect(changePasswordProblem(next, current, confirm)).toBe(problem);
  });
});

describe('PasswordService.changePassword', () => {
  it('posts the login ID with both passwords as typed, and answers "passwordChanged" with its event', async () => {
    const http = new OneAnswer(200, {});
    expect(await passwords(http).changePassword(' new1', 'old1 ', ' new1')).toBe(passwordChanged);
    expect(http.requests).toHaveLength(1);
    expect(new URL(http.requests[0].url).pathname).toBe('/changePassword');
    // A request without a body fails here, because parsing the fallback text throws. The spaces in
    // ' new1' and 'old1 ' must survive: trimming them would send a different password.
    expect(JSON.parse(http.requests[0].body ?? '')).toEqual({ loginId: 'OUT00001', oldPassword: 'old1 ', newPassword: ' new1' });
    expect(events).toEqual([['change_password_submit', { page_type: 'ChangePasswordPage' }]]);
  });

  it('a failed check sends nothing', async () => {
    const http = new OneAnswer(200);
    expect(await passwords(http).changePassword('same', 'same', 'same')).toBe('Current and New Password can not be same');
    expect(http.requests).toEqual([]);
  });

  // The first row's text reaches the user with `\d` rewritten as `0-9`. The 400 row also carries a
  // `Message`, yet the fixed text is expected, so the server's text is passed on for a 412 and not
  // for a 400. The 201 row pins success to exactly 200.
  it.each([
    ['412 with a pattern text', 412, { Message: 'Password must match ^(?=.*\\d).{8,}$' }, 'Password must match ^(?=.*0-9).{8,}$'],
    ['412 without a text', 412, {}, 'Please enter correct current password'],
    ['400 refusing the current password', 400, { Message: 'Old password is wrong' }, 'Please enter correct current password'],
    ['201, an answer that is not 200', 201, {}, 'Please enter correct current password'],
    ['a server failure', 500, {}, 'Please enter correct current password'],
  ])('%s → %s', async (_name, status, body, text) => {
    expect(await passwords(new OneAnswer(status, body)).changePassword('new1', 'old1', 'new1')).toBe(text);
    expect(events).toEqual([]);
  });

  // A 500 must come back as a failure after exactly one request, so neither a retry nor a stored
  // request may hide it. The second half shows that the same mode reports success when the server
  // answers 200.
  it('in field sales the change is sent at once, never queued as a success', async () => {
    const http = new OneAnswer(500);
    expect(await passwords(http, 'SFA').changePassword('new1', 'old1', 'new1')).toBe('Please enter correct current password');
    expect(http.requests).toHaveLength(1);
    const sent = new OneAnswer(200);
    expect(await passwords(sent, 'SFA').changePassword('new1', 'old1', 'new1')).toBe(passwordChanged);
    expect(sent.requests).toHaveLength(1);
  });
});
