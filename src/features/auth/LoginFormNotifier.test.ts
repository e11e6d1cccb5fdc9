/*
 * Runs LoginFormNotifier on fake timers and checks that its setters store and notify, and how the
 * lock-out countdown ticks, ends and is stopped. The countdown cases hand in a recording settings
 * object, move the clock by whole seconds and read the public fields back, so no test waits in
 * real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginFormNotifier } from './LoginFormNotifier';

/**
 * The async function runs its body at the call, so `values` holds the entry at once and a test can
 * read it without awaiting.
 */
function settingsSpy() {
  const values = new Map<string, string>();
  return { values, set: vi.fn(async (key: string, value: string) => void values.set(key, value)) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoginFormNotifier', () => {
  it.each([
    ['setLoading', 'loading', true],
    ['setNumberValid', 'numberValid', true],
    ['setAccountLocked', 'accountLocked', true],
    ['setLockNoticeVisible', 'lockNotice', false],
    ['setCountdownStopped', 'countdownStopped', true],
    ['setRemainingAttempts', 'remainingAttempts', '3'],
  ] as const)('%s stores %s and notifies', (setter, field, value) => {
    const form = new LoginFormNotifier();
    const listener = vi.fn();
    form.addListener(listener);
    (form[setter] as (v: unknown) => void)(value);
    expect(form[field]).toBe(value);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('starts with the lock notice unset', () => {
    expect(new LoginFormNotifier().lockNotice).toBeUndefined();
  });

  it('shows the full remaining time at the first tick and reaches 00:00 one tick after zero', () => {
    const form = new LoginFormNotifier();
    const settings = settingsSpy();
    // The ticks at 1, 2 and 3 seconds find 2, 1 and 0 seconds remaining. Each of the first two
    // shows the number before lowering it, so only the third one unlocks and stores.
    form.startLockout(2, settings);
    vi.advanceTimersByTime(1000);
    expect([form.accountLocked, form.lockNotice, form.countdownMinutes, form.countdownSeconds]).toEqual([true, true, 0, 2]);
    vi.advanceTimersByTime(1000);
    expect(form.countdownSeconds).toBe(1);
    expect(settings.set).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect([form.accountLocked, form.lockNotice, form.countdownMinutes, form.countdownSeconds]).toEqual([false, false, 0, 0]);
    expect(settings.values.get('accountLocked')).toBe('false');
    // The timer is gone: no more notifications.
    const listener = vi.fn();
    form.addListener(listener);
    vi.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reads 125 seconds as 2 minutes 5 seconds', () => {
    const form = new LoginFormNotifier();
    form.startLockout(125, settingsSpy());
    // Math.trunc(125 / 60) gives 2 minutes, and 125 - 60 * 2 leaves 5 seconds.
    vi.advanceTimersByTime(1000);
    expect([form.countdownMinutes, form.countdownSeconds]).toEqual([2, 5]);
  });

  it('clears the lock at the first tick when nothing is left', () => {
    const form = new LoginFormNotifier();
    form.accountLocked = true;
    const settings = settingsSpy();
    // With 0 seconds the first tick goes straight to the ending branch, so the lock set above is
    // cleared without a countdown being shown.
    form.startLockout(0, settings);
    vi.advanceTimersByTime(1000);
    expect([form.accountLocked, form.lockNotice]).toEqual([false, false]);
    expect(settings.values.get('accountLocked')).toBe('false');
  });

  it('a stopped countdown ends at its next tick without a notification or a stored value', () => {
    const form = new LoginFormNotifier();
    const settings = settingsSpy();
    form.startLockout(300, settings);
    vi.advanceTimersByTime(1000);
    form.setCountdownStopped(true);
    form.setAccountLocked(false);
    // Added after the two setters, which notify themselves; a call counted here could come only
    // from a tick.
    const listener = vi.fn();
    form.addListener(listener);
    vi.advanceTimersByTime(10_000);
    expect(listener).not.toHaveBeenCalled();
    expect(form.accountLocked).toBe(false);
    // The stopped path returns before it touches the flags, so the notice from the first tick
    // stays.
    expect(form.lockNotice).toBe(true);
    expect(settings.set).not.toHaveBeenCalled();
  });
});
