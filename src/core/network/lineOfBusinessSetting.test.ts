/*
 * Checks that a switched line of business outlasts a restart, played by a second `ApiHost` over
 * the same `localStorage`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SessionService } from '../session/SessionService';
import { ApiHost } from './ApiHost';
import { browserLineOfBusinessSetting, defaultLineOfBusiness } from './lineOfBusinessSetting';

// A code left by one test would replace the default that a new host starts with.
afterEach(() => localStorage.clear());

describe('the line of business across starts', () => {
  it('starts with the default, and a switch is the next start’s line of business', async () => {
    const first = new ApiHost(new SessionService(), { baseUrl: 'http://127.0.0.1:4180' });
    expect(first.lob).toBe(defaultLineOfBusiness);
    first.setLob('nexa');
    expect((await first.requestHeaders()).lob).toBe('nexa');

    const next = new ApiHost(new SessionService(), { baseUrl: 'http://127.0.0.1:4180' });
    expect(next.lob).toBe('nexa');
  });

  it('reads an empty stored code as none', () => {
    localStorage.setItem('lineOfBusiness', '');
    // An empty text must not count as a choice, or it would displace the default.
    expect(browserLineOfBusinessSetting.read()).toBeUndefined();
  });
});
