import { act, render } from '@testing-library/react';
import { useLayoutEffect, useSyncExternalStore } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartLine } from '../../../cart';
import { ReturnTileList } from './ReturnTileList';

// A tile stands in for the product tile, which needs the return's sources.
vi.mock('./ReturnProductTile', () => ({ ReturnProductTile: ({ line }: { line: CartLine }) => <div data-testid={`returnTile-${line.batchCode}`} /> }));

describe('the return tile list opening', () => {
  // The page's resize notices, delivered when the test says the page has laid out.
  const notices: (() => void)[] = [];
  let reads: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly notice: () => void) {}
        observe() {
          notices.push(() => this.notice());
        }
        disconnect() {}
      },
    );
    // The window's list keeps its place when its start moves; the test's page does not scroll.
    vi.stubGlobal('scrollTo', () => {});
    reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
  });

  afterEach(() => {
    notices.length = 0;
    reads.mockRestore();
    vi.unstubAllGlobals();
  });

  it('draws a page that arrives from a store in a render of its own, after the commit that took it', () => {
    // The list's store: a page of lines set from outside React, as a loaded page is.
    let lines: readonly CartLine[] = [];
    const listeners = new Set<() => void>();
    const store = { subscribe: (listener: () => void) => (listeners.add(listener), () => listeners.delete(listener)), get: () => lines };
    // The tiles on the page at each commit of the screen that holds the list.
    const tilesAtCommit: number[] = [];
    function Screen() {
      const held = useSyncExternalStore(store.subscribe, store.get);
      useLayoutEffect(() => {
        if (held.length > 0) tilesAtCommit.push(document.querySelectorAll('[data-testid^="returnTile-"]').length);
      });
      return <ReturnTileList lines={held} testId="returnProductList" />;
    }
    const { getAllByTestId } = render(<Screen />);
    act(() => {
      lines = ['B1', 'B2', 'B3'].map((batchCode) => ({ batchCode }) as CartLine);
      listeners.forEach((listener) => listener());
    });
    expect(tilesAtCommit[0]).toBe(0);
    expect(getAllByTestId(/^returnTile-/).map((tile) => tile.dataset.testid)).toEqual(['returnTile-B1', 'returnTile-B2', 'returnTile-B3']);
  });

  it('reads where it starts after the page has laid out, not in the commit that draws it', () => {
    const { getByTestId } = render(<ReturnTileList lines={[]} testId="returnProductList" />);
    const list = getByTestId('returnProductList');
    // A read in the commit would lay the page out and draw the tiles again in the same task.
    expect(reads.mock.contexts).not.toContain(list);
    act(() => notices.forEach((notice) => notice()));
    expect(reads.mock.contexts).toContain(list);
  });
});
