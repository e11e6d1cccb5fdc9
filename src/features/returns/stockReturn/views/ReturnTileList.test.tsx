import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ReturnTileList } from './ReturnTileList';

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

  it('reads where it starts after the page has laid out, not in the commit that draws it', () => {
    const { getByTestId } = render(<ReturnTileList lines={[]} testId="returnProductList" />);
    const list = getByTestId('returnProductList');
    // A read in the commit would lay the page out and draw the tiles again in the same task.
    expect(reads.mock.contexts).not.toContain(list);
    act(() => notices.forEach((notice) => notice()));
    expect(reads.mock.contexts).toContain(list);
  });
});
