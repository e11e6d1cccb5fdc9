/*
 * Taps the bar's back, search and home controls and compares the navigation they cause with the
 * list that navigate returns. The stored user type, the configuration and the search text outlive
 * a single test, so barFor sets what a case needs before rendering and afterEach puts the shared
 * parts back. Expected entries are plain strings, a verb followed by the route and its arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { AppLayoutConfiguration } from '../../config/sections/layoutSections';
import { HomeSearchBar } from './HomeSearchBar';
import { testAppBarRoot } from './testAppBarRoot';

const consumerTabs = 'go UpdateCatalogTabsScreen {"userType":"consumer","initialIdx":"0"}';
const homeTab = 'go homeScreen {"feature":"home"}';

let homeClicks = 0;
let storedType: string | undefined;

const { navigate, render, searchText, configure } = testAppBarRoot({ userType: () => storedType, onHomeClick: () => void (homeClicks += 1) });

/**
 * The configuration has to be in place before the render, because the bar reads its search layout
 * once, when it mounts. Returns the live list of calls, which fills up as the test taps.
 */
function barFor(userType: string | undefined, depth: number, searchScreenWidget?: string) {
  storedType = userType;
  if (searchScreenWidget !== undefined) {
    configure({ appLayoutConfiguration: new AppLayoutConfiguration([{ name: 'searchScreenWidget', value: searchScreenWidget }]) });
  }
  const { calls } = navigate(depth);
  render(<HomeSearchBar title="my cart" />);
  return calls;
}

beforeEach(() => {
  homeClicks = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  configure({});
  searchText.opensWithVoice = false;
});

describe('HomeSearchBar', () => {
  it.each([
    ['a consumer on any page goes to the catalogue tabs', 'consumer', 3, [consumerTabs]],
    ['another user on the first page goes home', 'retailer', 1, [homeTab]],
    ['another user above other pages goes back', undefined, 3, ['pop']],
  ])('back: %s', async (_case, userType, depth, expected) => {
    const calls = barFor(userType, depth);
    fireEvent.click(screen.getByTestId('back_btn'));
    await waitFor(() => expect(calls).toEqual(expected));
  });

  it.each([
    ['no search layout pushes the search screen', undefined, ['push /search-screen']],
    ['a search layout replaces the page by it', '[{"type":"tab","name":"searchHistory","title":"Recent"}]', ['go /search-screen {}']],
  ])('search: %s, without voice', (_case, widget, expected) => {
    // Starts as true so that the false below can only come from the tap.
    searchText.opensWithVoice = true;
    const calls = barFor(undefined, 2, widget);
    fireEvent.click(screen.getByRole('button', { name: 'search' }));
    // Checked without waiting: the search tap navigates synchronously, while back and home first
    // await the consumer check.
    expect(calls).toEqual(expected);
    expect(searchText.opensWithVoice).toBe(false);
  });

  it.each([
    ['a consumer goes to the catalogue tabs, unlogged', 'consumer', [consumerTabs], 0],
    ['another user logs the tap and goes home', 'retailer', [homeTab], 1],
  ])('home: %s', async (_case, userType, expected, clicks) => {
    const calls = barFor(userType, 2);
    fireEvent.click(screen.getByTestId('cartHome'));
    await waitFor(() => expect(calls).toEqual(expected));
    expect(homeClicks).toBe(clicks);
  });

  it('shows its title in title case', () => {
    barFor(undefined, 2);
    screen.getByText('My Cart');
  });
});
