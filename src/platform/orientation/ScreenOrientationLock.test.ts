/*
 * Checks how the web orientation lock maps each browser answer: a missing lock or a refusal
 * becomes OrientationLockRefused, another failure passes through unchanged, and success means that
 * portrait was asked for. Each case puts a fake on the global screen, which the hook removes
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrientationLockRefused, WebScreenOrientationLock } from './ScreenOrientationLock';

// jsdom has no screen.orientation.
function withOrientation(orientation: unknown): void {
  // The property must be configurable: otherwise the delete after the test would throw and the
  // next case could not define it again.
  Object.defineProperty(screen, 'orientation', { value: orientation, configurable: true });
}

describe('WebScreenOrientationLock', () => {
  afterEach(() => {
    delete (screen as { orientation?: unknown }).orientation;
  });

  it.each([
    ['there is no lock', {}],
    ['a desktop browser answers NotSupportedError', { lock: () => Promise.reject(new DOMException('not available on this device', 'NotSupportedError')) }],
    ['a tab that is not full screen answers SecurityError', { lock: () => Promise.reject(new DOMException('not full screen', 'SecurityError')) }],
  ])('raises a refusal, not a fault, when %s', async (_case, orientation) => {
    withOrientation(orientation);
    await expect(new WebScreenOrientationLock().lockPortrait()).rejects.toBeInstanceOf(OrientationLockRefused);
  });

  it('passes any other failure on as it is', async () => {
    // A TypeError is no DOMException, so the lock rethrows it. The check with toBe compares
    // identity, so even a wrapped copy would fail.
    const failure = new TypeError('broken');
    withOrientation({ lock: () => Promise.reject(failure) });
    await expect(new WebScreenOrientationLock().lockPortrait()).rejects.toBe(failure);
  });

  it('locks to portrait where the browser allows it', async () => {
    const lock = vi.fn(async () => {});
    withOrientation({ lock });
    await new WebScreenOrientationLock().lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait');
  });
});
