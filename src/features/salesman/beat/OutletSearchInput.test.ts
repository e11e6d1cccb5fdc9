/*
 * Drives the debounce of the search field with a fake clock, so waits of 300 ms and more pass
 * instantly and exactly. Each table row is a script of texts and pauses, followed by the texts
 * that should have reached the search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OutletSearchInput } from './OutletSearchInput';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

type Step = string | number;

/** Types each text in turn; a number lets that many milliseconds pass. */
function run(steps: readonly Step[]) {
  const search = vi.fn();
  const clearSearch = vi.fn();
  const input = new OutletSearchInput({ search, clearSearch });
  for (const step of steps) {
    if (typeof step === 'number') vi.advanceTimersByTime(step);
    else input.changed(step);
  }
  return { input, search, clearSearch };
}

describe('the outlet search field', () => {
  // In the third row "kirana " replaces the first timer at 200 ms and "kirana s" the second at 400
  // ms, so one search runs at 700 ms. The trailing space counts as a character.
  it.each<[string, Step[], string[]]>([
    ['six characters search after 300 ms', ['kirana', 299], []],
    ['six characters search after 300 ms', ['kirana', 300], ['kirana']],
    ['a seventh character restarts the wait and searches only the longer text', ['kirana', 200, 'kirana ', 200, 'kirana s', 300], ['kirana s']],
    ['five characters never search', ['kiran', 1000], []],
    ['deleting the sixth character cancels the waiting search', ['kirana', 100, 'kiran', 1000], []],
    ['clearing the field cancels the waiting search', ['kirana', 100, '', 1000], []],
    ['a search that ran stays; a later short text does not rerun it', ['kirana', 300, 'kir', 1000], ['kirana']],
  ])('%s', (_case, steps, searched) => {
    const { search } = run(steps);
    expect(search.mock.calls.map(([text]) => text)).toEqual(searched);
  });

  it('a short or empty text clears the shown results; the clear control and closing cancel a waiting search', () => {
    const { input, search, clearSearch } = run(['kir', '']);
    // Both texts are under six characters, and each change clears once, even with no search
    // waiting.
    expect(clearSearch).toHaveBeenCalledTimes(2);
    input.changed('kirana');
    input.cancel();
    vi.advanceTimersByTime(1000);
    expect(search).not.toHaveBeenCalled();
  });
});
