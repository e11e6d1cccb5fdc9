import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rowsToDraw } from './CatalogueProductList';
import { useDrawnRowsVirtualizer } from './useDrawnRowsVirtualizer';

// Rows of 100 on the page's own scroll; the test's window is 768 high.
function List({ draws }: { draws: number[] }) {
  const { rows } = useDrawnRowsVirtualizer({ count: 200, estimateSize: () => 100, overscan: 4, getItemKey: (i) => `K${i}` }, rowsToDraw);
  draws.push(rows.length);
  return null;
}

function scrollTo(y: number) {
  Object.defineProperty(window, 'scrollY', { value: y, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('scroll'));
  });
}

describe('useDrawnRowsVirtualizer', () => {
  // The page's scroll is the test's to set; the window of the tests cannot scroll.
  beforeEach(() => {
    vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Object.defineProperty(window, 'scrollY', { value: 0, configurable: true });
  });

  it('draws again for a scroll only when an undrawn row comes within two cards of the screen', () => {
    const draws: number[] = [];
    render(<List draws={draws} />);
    const settled = draws.length;
    // Rows come into the overscan and leave it: the drawn rows (to 1,200) still reach two cards (272) past the screen's end.
    for (const y of [60, 120, 150]) scrollTo(y);
    expect(draws.length).toBe(settled);
    // The screen ends at 1,008: row 12 (1,200 to 1,300) is not on it yet, but within two cards of it, and was never drawn.
    scrollTo(240);
    expect(draws.length).toBeGreaterThan(settled);
  });
});
