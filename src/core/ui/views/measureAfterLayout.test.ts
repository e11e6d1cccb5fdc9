import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInitialWindowRect } from './measureAfterLayout';

describe('a window list’s first reading of the window', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the window’s size once, however often the list draws', () => {
    const heights = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const { result, rerender } = renderHook(() => useInitialWindowRect());
    rerender();
    rerender();
    expect(result.current).toEqual({ initialRect: { width: 390, height: 844 } });
    // Reading it lays out a changed page: a read per draw is a layout per draw.
    expect(heights).toHaveBeenCalledTimes(1);
  });
});
