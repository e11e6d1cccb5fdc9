/*
 * Renders the chief home's body on a real sections holder and counts the loads it starts. The
 * order loader is held open by the test, so a load lasts until the test ends it and the spinner
 * state can be looked at in between. The first test rebuilds the parent around one load; the
 * second overlaps refreshes through the refresh key and counts the reloads and loads that result.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { HomePageRefreshKey } from '../../../core/ui/HomePageRefreshKey';
import { SalesmanMenuNotifier } from '../../salesman';
import { ChiefHomeBody, type ChiefHomeBodySources } from './ChiefHomeBody';
import { HomeSectionsNotifier } from './HomeSectionsNotifier';

// The loads a chief's home starts: what its parent's rebuilds, a pull or the app bar's refresh may each ask for.
function setUp() {
  // Each pending order loader run leaves its resolver here, so the length is the number of loads
  // now waiting.
  const orderRuns: (() => void)[] = [];
  const holder = new HomeSectionsNotifier({
    rerunOrderLoader: () => new Promise<void>((resolve) => orderRuns.push(resolve)),
    // These two entries give four sections: the tasks card and must-do list from the first, the
    // heading and quick links from the second.
    homePageWidget: () => '[{"id":"mustDoAction"},{"id":"liveDashboard"}]',
    loginId: () => 'CH1001',
    chatAlert: vi.fn(),
    translate: (key) => key,
  });
  const refreshKey = new HomePageRefreshKey();
  const reloadAll = vi.fn(async () => undefined);
  const sources: ChiefHomeBodySources = { openQuickLink: vi.fn(), sectionViews: {} };
  const tree = (label: string) => (
    <NotifierScope factories={[provideNotifier(HomeSectionsNotifier, () => holder), provideNotifier(SalesmanMenuNotifier, () => new SalesmanMenuNotifier((key) => key))]}>
      <div data-label={label}>
        <ChiefHomeBody refreshKey={refreshKey} reloadAll={reloadAll} sources={sources} />
      </div>
    </NotifierScope>
  );
  const view = render(tree('first'));
  // Emptying the array before resolving means a run that starts as a result is counted afresh. The
  // act wrapper lets the holder's state changes reach the screen before the test goes on.
  const finishOrderRuns = () => act(async () => orderRuns.splice(0).forEach((resolve) => resolve()));
  return { view, tree, orderRuns, refreshKey, reloadAll, finishOrderRuns };
}

describe('ChiefHomeBody', () => {
  it('loads once as it opens, however often its parent builds it again', async () => {
    const { view, tree, orderRuns, finishOrderRuns } = setUp();
    for (const label of ['second', 'third', 'fourth']) view.rerender(tree(label));
    await finishOrderRuns();
    for (const label of ['fifth', 'sixth']) view.rerender(tree(label));
    await finishOrderRuns();
    expect(orderRuns).toHaveLength(0);
    // The must-do list has no view in these sources, yet its wrapper is still in the page, so four
    // sections are found.
    expect(screen.getAllByTestId(/^chiefSection-/).map((node) => node.dataset.testid)).toEqual([
      'chiefSection-KpiTasksCard',
      'chiefSection-SupervisorMustDoActionList',
      'chiefSection-HomeSectionHeading',
      'chiefSection-ChiefQuickLinkTiles',
    ]);
  });

  it('joins the refreshes asked for while one runs: one data reload, one load, the sections once', async () => {
    const { refreshKey, reloadAll, orderRuns, finishOrderRuns } = setUp();
    await finishOrderRuns();
    await act(async () => {
      void refreshKey.show();
      void refreshKey.show();
    });
    // The second call finds the first refresh still running and gets its promise, so the data is
    // reloaded once.
    expect(reloadAll).toHaveBeenCalledOnce();
    // The refresh goes on to load the sections after the reload, and that load now waits for the
    // order loader with the spinner showing.
    expect(orderRuns).toHaveLength(1);
    // While the sections load again no refresh is attached: the app bar's tap does nothing.
    await act(async () => void refreshKey.show());
    expect(reloadAll).toHaveBeenCalledOnce();
    await finishOrderRuns();
    // Four and not eight: a build starts from an empty list instead of adding to the sections of
    // the opening load.
    expect(screen.getAllByTestId(/^chiefSection-/)).toHaveLength(4);
  });
});
