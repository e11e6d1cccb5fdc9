/*
 * Checks that each side of the screen is measured once and then kept, and that it reads zero
 * without a window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetScreenSizeForTest, screenSize } from './screenSize';

// The sizes live in module variables, so without this the second test would still read 390.
beforeEach(() => forgetScreenSizeForTest());
afterEach(() => vi.unstubAllGlobals());

describe('screenSize', () => {
  it('measures the screen at first read only', () => {
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    expect([screenSize.width, screenSize.height]).toEqual([390, 844]);
    vi.stubGlobal('innerWidth', 1200);
    expect(screenSize.width).toBe(390);
  });

  it('reads a zero screen where there is no window', () => {
    vi.stubGlobal('window', undefined);
    expect([screenSize.width, screenSize.height]).toEqual([0, 0]);
  });
});
