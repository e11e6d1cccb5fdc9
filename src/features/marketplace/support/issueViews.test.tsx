import { act, render } from '@testing-library/react';
import { MarketplaceColours } from '../MarketplaceColours';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LongIdText } from './issueViews';

const id = 'TKT-2f9c1d7e-04aa-4b6e-9d31-7c55e0a1b2c3';

describe('a long id laid out in the width its line leaves it', () => {
  // The page's resize notices, delivered with a width when the test says the page has laid out.
  const notices: ((width: number) => void)[] = [];
  let reads: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly notice: (entries: { target: Element; borderBoxSize: { inlineSize: number }[] }[]) => void) {}
        observe(target: Element) {
          notices.push((width) => this.notice([{ target, borderBoxSize: [{ inlineSize: width }] }]));
        }
        unobserve() {}
      },
    );
    reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
  });

  afterEach(() => {
    notices.length = 0;
    reads.mockRestore();
    vi.unstubAllGlobals();
  });

  it('reads its width from the notice after layout, not in the commit that draws it', () => {
    render(<LongIdText id={id} testId="ticketId" />, { wrapper: MarketplaceColours });
    // A read in the commit lays the page out and draws every card again in the task that drew the list.
    expect(reads).not.toHaveBeenCalled();
    expect(notices).toHaveLength(1);
  });

  it.each([
    { width: 100, lines: [id.slice(0, 20), id.slice(20)] },
    { width: 6 * id.length, lines: [id] },
  ])('in $width px it takes $lines.length line(s)', ({ width, lines }) => {
    const { getByTestId } = render(<LongIdText id={id} testId="ticketId" />, { wrapper: MarketplaceColours });
    act(() => notices.forEach((notice) => notice(width)));
    expect([...getByTestId('ticketId').children].map((line) => line.textContent)).toEqual(lines);
    expect(reads).not.toHaveBeenCalled();
  });
});
