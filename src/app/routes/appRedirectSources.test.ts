/*
 * Checks the two session answers of the redirect sources against stubbed stores that are filled,
 * empty or failing. Each row pairs a user read and a token read with the booleans they should
 * produce.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../../core/user/UserRecord';
import { appRedirectSources } from './appRedirectSources';

/**
 * Throws synchronously because users are read without a promise; the token stub in the same row
 * rejects instead.
 */
const unreadable = () => {
  throw new Error('store not open');
};

describe('appRedirectSources', () => {
  it.each([
    ['a stored user and token', () => [{} as UserRecord], async () => 'token', true, true],
    ['no user, no token', () => [], async () => undefined, false, false],
    // A store that did not open reads as no session, never as a failed redirect.
    ['unreadable stores', unreadable, () => Promise.reject(new Error('store not open')), false, false],
  ])('%s', async (_case, readUsers, storedToken, user, token) => {
    // The failing row makes both catch blocks warn, so the console is silenced here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sources = appRedirectSources({ users: { readUsers }, session: { storedToken }, launch: { firstNavigationPending: false } });
    expect(sources.hasStoredUser()).toBe(user);
    await expect(sources.hasStoredToken()).resolves.toBe(token);
  });
});
