/*
 * Checks the actions behind the order page header: calling the outlet, going back and opening the
 * search. Each function gets a small fake of what it needs, and the tests look at which call it
 * made and, where two routes are possible, that the other was not taken.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { callOutlet, openOrderSearch, orderPageBack } from './orderScreenSources';

describe("the header's call", () => {
  it.each<[string, string | null, boolean, string[], string | null]>([
    ['no current outlet: the dialog, nothing dialled', null, true, ['message Invalid Contact Number! Continue'], null],
    ['an outlet: its number in the dialler', '9810000001', true, ['launch tel:9810000001'], null],
    ['a number that cannot be dialled fails with the link, no dialog', '98100', false, ['launch tel:98100'], 'Could not launch tel:98100'],
  ])('%s', async (_, contact, launches, expected, failure) => {
    const calls: string[] = [];
    // The promise is kept rather than awaited at once, so one test body can expect either a normal
    // end or a rejection.
    const call = callOutlet({
      currentOutletContact: () => contact,
      launchLink: (link) => {
        // The link is recorded before the result is returned, so a refused launch still shows up
        // in calls.
        calls.push(`launch ${link}`);
        return launches;
      },
      showMessage: async (message, button) => void calls.push(`message ${message} ${button}`),
    });
    if (failure === null) await call;
    else await expect(call).rejects.toThrow(failure);
    // Reached after the failure case too, which proves that no dialog followed the refused launch.
    expect(calls).toEqual(expected);
  });
});

/**
 * Holds just the navigator methods these functions use, hence the cast through unknown. The mocks
 * are added to the type so that tests can read their calls.
 */
function navigator(canPop: boolean) {
  return { canPop: () => canPop, pop: vi.fn(), goNamed: vi.fn(), pushNamed: vi.fn(async () => undefined) } as unknown as AppNavigator & {
    pop: ReturnType<typeof vi.fn>;
    goNamed: ReturnType<typeof vi.fn>;
    pushNamed: ReturnType<typeof vi.fn>;
  };
}

describe("the header's back and search", () => {
  it('back pops the page, or goes home when the page was opened first', () => {
    const below = navigator(true);
    orderPageBack(below);
    expect([below.pop.mock.calls.length, below.goNamed.mock.calls.length]).toEqual([1, 0]);
    const first = navigator(false);
    orderPageBack(first);
    // With nothing to pop, home is opened by route name, with the feature in the query.
    expect(first.goNamed).toHaveBeenCalledWith('homeScreen', { query: { feature: 'home' } });
  });

  // The constant typing keeps the last column to the two method names, so it can index the
  // navigator. Only the presence of the setting counts; its text is not parsed.
  it.each([
    ['no search-screen layout: pushed over the page', undefined, 'pushNamed'],
    ['a search-screen layout: in its place', '[{"type":"tab"}]', 'goNamed'],
  ] as const)('%s', (_, setting, how) => {
    const nav = navigator(true);
    openOrderSearch(nav, setting);
    expect(nav[how]).toHaveBeenCalledWith('/search-screen');
    expect(nav[how === 'pushNamed' ? 'goNamed' : 'pushNamed']).not.toHaveBeenCalled();
  });
});
