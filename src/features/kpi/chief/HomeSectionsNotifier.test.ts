/*
 * Checks how the holder turns the configured layout into sections and how its loads overlap, fail
 * and repeat. Each test builds a holder on replaceable sources, runs loadHomePage, then looks at
 * the sections, the alerts sent and the loading flag. The first group varies the layout text; the
 * second controls the order loader's timing and failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeSectionsNotifier, type HomeSectionsSources } from './HomeSectionsNotifier';

/**
 * The prefix shows in an expected title that the text went through the translation.
 */
const translate = (key: string) => `t:${key}`;

/**
 * Seven entries that build eight sections: the must-do and live dashboard entries give two each,
 * four others give one, and the leaderboard id is unknown and gives none. The label on the scheme
 * banner is ignored.
 */
const chiefLayout = JSON.stringify([
  { id: 'dataSyncTextScroll' },
  { id: 'mustDoAction' },
  { id: 'liveDashboard' },
  { id: 'kpi' },
  { id: 'topSchemeBanner', label: 'Top' },
  { id: 'communicationBanner' },
  { id: 'teamLeaderboard' },
]);

/** A gate the test opens: the order loader's run waits for it. */
function gate() {
  // Placeholders until the promise's executor replaces them. It runs at once inside the
  // constructor, so the returned functions are the real ones.
  let open: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

/**
 * The overrides come last and win over the defaults. The merged sources are returned too, so a
 * test can inspect the very functions the holder calls.
 */
function holderWith(overrides: Partial<HomeSectionsSources> = {}) {
  const sources: HomeSectionsSources = {
    rerunOrderLoader: vi.fn(async () => undefined),
    homePageWidget: () => chiefLayout,
    loginId: () => 'CH1001',
    chatAlert: vi.fn(),
    translate,
    ...overrides,
  };
  return { holder: new HomeSectionsNotifier(sources), sources };
}

const kinds = (holder: HomeSectionsNotifier) => holder.sections.map((section) => section.kind);

describe('HomeSectionsNotifier sections', () => {
  it.each([
    [
      "the chief's layout, in its order, the unknown id left out",
      chiefLayout,
      ['FailedServicesBanner', 'KpiTasksCard', 'SupervisorMustDoActionList', 'HomeSectionHeading', 'ChiefQuickLinkTiles', 'HomeKpiCardStrip', 'TopSchemeBanner', 'CommunicationBanner'],
    ],
    ['the KPI cards before the live dashboard', '[{"id":"kpi"},{"id":"liveDashboard"}]', ['HomeKpiCardStrip', 'HomeSectionHeading', 'ChiefQuickLinkTiles']],
    ['the must-do heading and its list', '[{"id":"mustDoAction"}]', ['KpiTasksCard', 'SupervisorMustDoActionList']],
    ['an id twice, shown twice', '[{"id":"communicationBanner"},{"id":"communicationBanner"}]', ['CommunicationBanner', 'CommunicationBanner']],
    ['ids compared exactly; unknown and missing ids skipped', '[{"id":"KPI"},{"id":"kpi "},{},{"id":7},{"type":"kpi"}]', []],
  ])('%s', async (_case, layout, expected) => {
    const { holder, sources } = holderWith({ homePageWidget: () => layout });
    await holder.loadHomePage();
    expect(kinds(holder)).toEqual(expected);
    // An unknown or missing id is skipped in silence; only a layout that cannot be read or an
    // entry that is no object raises an alert.
    expect(sources.chatAlert).not.toHaveBeenCalled();
  });

  it('gives the live dashboard its translated heading', async () => {
    const { holder } = holderWith({ homePageWidget: () => '[{"id":"liveDashboard"}]' });
    await holder.loadHomePage();
    expect(holder.sections[0]).toEqual({ kind: 'HomeSectionHeading', title: 't:Your KPI Review, Live Dashboard and Alerts' });
  });

  // In all three cases reading the layout throws before the stored entries are replaced or a build
  // begins, which is why the earlier sections survive.
  it.each([
    ['no configured value', 'null', 'homePageWidget is not a list'],
    ['a text that is no JSON', '[{"id":', 'JSON'],
    ['an object, not a list', '{"id":"kpi"}', 'homePageWidget is not a list'],
  ])('with %s keeps the sections it had and sends one alert per load', async (_case, broken, message) => {
    let layout = '[{"id":"kpi"}]';
    const { holder, sources } = holderWith({ homePageWidget: () => layout });
    await holder.loadHomePage();
    layout = broken;
    await holder.loadHomePage();
    await holder.loadHomePage();
    expect(kinds(holder)).toEqual(['HomeKpiCardStrip']);
    // One alert for each of the two broken loads, none for the good load before them.
    expect(sources.chatAlert).toHaveBeenCalledTimes(2);
    expect(vi.mocked(sources.chatAlert).mock.calls[0]?.[0]).toMatch(/^Error while loading homepage CH1001, Error mssg: /);
    expect(vi.mocked(sources.chatAlert).mock.calls[0]?.[0]).toContain(message);
    expect(holder.isLoading).toBe(false);
  });

  // The KPI strip is already in the list when the text entry throws, and the loop ends there, so
  // the communication banner after it is not reached.
  it('stops the build at an entry that is no object, keeping the sections before it, with an alert', async () => {
    const { holder, sources } = holderWith({ homePageWidget: () => '[{"id":"kpi"},"liveDashboard",{"id":"communicationBanner"}]' });
    await holder.loadHomePage();
    expect(kinds(holder)).toEqual(['HomeKpiCardStrip']);
    expect(sources.chatAlert).toHaveBeenCalledOnce();
  });
});

describe('HomeSectionsNotifier loads', () => {
  it('joins a load started while one runs: one order loader run, one build, loading shown once', async () => {
    const orderRun = gate();
    const { holder, sources } = holderWith({ rerunOrderLoader: vi.fn(() => orderRun.promise) });
    const flags: boolean[] = [];
    holder.addListener(() => flags.push(holder.isLoading));
    const first = holder.loadHomePage();
    const second = holder.loadHomePage();
    const third = holder.loadHomePage();
    // The flag is set before the load first waits, so it is true as soon as the call returns.
    expect(holder.isLoading).toBe(true);
    orderRun.open();
    await Promise.all([first, second, third]);
    expect(sources.rerunOrderLoader).toHaveBeenCalledOnce();
    expect(holder.generation).toBe(1);
    // Listeners hear of the start and the end only; the build in between sends no notice of its
    // own.
    expect(flags).toEqual([true, false]);
  });

  it('runs again once a load has ended, never piling up sections', async () => {
    const { holder, sources } = holderWith();
    await holder.loadHomePage();
    await holder.loadHomePage();
    expect(sources.rerunOrderLoader).toHaveBeenCalledTimes(2);
    // Eight and not sixteen, since each build replaces the list. The generation still moves on,
    // giving the second build's views new keys.
    expect(holder.sections).toHaveLength(8);
    expect(holder.generation).toBe(2);
  });

  // The order run and the build are guarded separately, so a rejection in the first is reported
  // and the second still goes ahead. The awaited load resolves instead of rejecting.
  it('still builds the sections when the order loader run fails, and says so', async () => {
    const orderRun = gate();
    const { holder, sources } = holderWith({ rerunOrderLoader: () => orderRun.promise });
    const loading = holder.loadHomePage();
    orderRun.fail(new Error('order history unreachable'));
    await loading;
    expect(kinds(holder)).toContain('ChiefQuickLinkTiles');
    expect(sources.chatAlert).toHaveBeenCalledWith('Error while loading homepage CH1001, Error mssg: order history unreachable');
    expect(holder.isLoading).toBe(false);
  });

  // The running load is forgotten however it ends; were it kept after a failure, the second call
  // would only get the old promise back.
  it('starts a fresh load after a failed one', async () => {
    let fails = true;
    const { holder, sources } = holderWith({
      homePageWidget: () => {
        if (fails) throw new Error('configuration not read');
        return '[{"id":"kpi"}]';
      },
    });
    await holder.loadHomePage();
    fails = false;
    await holder.loadHomePage();
    expect(kinds(holder)).toEqual(['HomeKpiCardStrip']);
    // Two runs, because the order loader comes first and had already run when the failing load
    // tried to read its layout.
    expect(sources.rerunOrderLoader).toHaveBeenCalledTimes(2);
  });
});
