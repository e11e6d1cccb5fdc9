/*
 * Checks the notifier behind the outlet tasks and the reasons screen by handing it stubbed sources
 * in place of configuration and services. The first group covers which task fetchData selects and
 * when listeners hear of a change. The second covers how the reasons are built, refused and reset,
 * and which save call a mode leads to.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoVisitNotifier, type NoVisitResponses } from './NoVisitNotifier';
import { readTaskTabs } from './outletTasks';

/**
 * Returns a function, so the text is parsed only when fetchData calls it, inside its try block.
 */
const tabs = (text: string | undefined) => () => readTaskTabs(text);
/**
 * The first tab is not a default one and the next two are, so a correct pick is outletProfile:
 * neither the first tab nor the last default.
 */
const twoDefaults = tabs('[{"id":"merchandising","isDefault":false},{"id":"outletProfile","isDefault":true},{"id":"assetTracking","isDefault":true}]');

describe('NoVisitNotifier tasks', () => {
  // The columns after the title are the tabs, whether showRecommendations is called first, whether
  // the feature is on, the expected task and the number of tiles.
  it.each([
    ['no tabs configured', tabs(undefined), false, true, 'taskRecommendations', 0],
    ['two default tabs: the first in list order', twoDefaults, false, true, 'outletProfile', 3],
    ['an order flow asked to come back to the recommendations', twoDefaults, true, false, 'taskRecommendations', 3],
    ['that ask is ignored while the plural feature is on', twoDefaults, true, true, 'outletProfile', 3],
  ])('%s', (_case, taskTabs, keep, pluralOn, selected, tiles) => {
    const holder = new NoVisitNotifier({ taskTabs, isFeatureEnabled: (name) => name === 'recommendations' && pluralOn });
    const heard = vi.fn();
    holder.addListener(heard);
    // The cart's continue-shopping asks for the recommendations, and the listeners hear of it at once.
    if (keep) holder.showRecommendations();
    // Counted before fetchData, so the single call can only come from showRecommendations.
    expect(heard).toHaveBeenCalledTimes(keep ? 1 : 0);
    holder.fetchData();
    expect([holder.selectedTask, holder.taskTabs.length]).toEqual([selected, tiles]);
    // The ask is used up by one fetch. That path returns before the default tab is looked up, so
    // defaultTask keeps its initial value although outletProfile is marked as default.
    if (keep && !pluralOn) expect([holder.keepRecommendationTask, holder.defaultTask]).toEqual([false, 'taskRecommendations']);
  });

  it('alerts and keeps its task when the tabs do not read', () => {
    const alert = vi.fn();
    // An object instead of a list makes the tab reader throw before anything is assigned, so the
    // initial task remains.
    const holder = new NoVisitNotifier({ taskTabs: tabs('{"id":"x"}'), alert });
    holder.fetchData();
    expect(holder.selectedTask).toBe('taskRecommendations');
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Error in fetchData of Outlet Activity Provider: /));
  });

  it('tells its listeners of a chosen task on a later turn, and goes back to the default one', async () => {
    const holder = new NoVisitNotifier({ taskTabs: twoDefaults });
    holder.fetchData();
    const heard = vi.fn();
    holder.addListener(heard);
    holder.selectTask('merchandising');
    // The task changes at once, but the notification is queued as a microtask, so no listener has
    // been called yet.
    expect([holder.selectedTask, heard.mock.calls.length]).toEqual(['merchandising', 0]);
    // The notification was queued first, so it has run by the time the test resumes.
    await Promise.resolve();
    expect(heard).toHaveBeenCalledTimes(1);
    holder.resetToDefaultTab();
    expect(holder.selectedTask).toBe('outletProfile');
  });
});

describe('NoVisitNotifier reasons', () => {
  const configured = { noVisitOptions: '["Shop Closed","Owner Absent"]', noOrderOptions: '["Enough Stock","Others"]' };

  // "Others" is appended without looking for duplicates, so a list that already holds it ends with
  // two. An empty mode reads the no-order key, and a missing text leaves "Others" alone.
  it.each([
    ['No Visit', configured, ['Shop Closed', 'Owner Absent', 'Others']],
    ['No Order', configured, ['Enough Stock', 'Others', 'Others']],
    ['', configured, ['Enough Stock', 'Others', 'Others']],
    ['No Visit', {}, ['Others']],
  ])('mode "%s" offers the configured reasons, then "Others"', (mode, texts: Record<string, string>, reasons) => {
    const holder = new NoVisitNotifier({ reasonsText: (key) => texts[key] });
    holder.loadReasons(mode);
    expect(holder.reasons).toEqual(reasons);
  });

  it('refuses reasons that are not a JSON list of texts, leaving none', () => {
    const holder = new NoVisitNotifier({ reasonsText: () => '{"a":1}' });
    // The text is valid JSON but no array. The error comes before the new list is assigned, so
    // reasons is still the initial empty one.
    expect(() => holder.loadReasons('No Visit')).toThrow(/not a JSON list/);
    expect(holder.reasons).toEqual([]);
  });

  it('resets the choice, the typed text and the list', () => {
    const holder = new NoVisitNotifier({ reasonsText: () => '["A"]' });
    holder.loadReasons('No Visit');
    holder.selectReason('Others');
    holder.otherReasonText.text = 'typed';
    holder.resetReasons();
    expect([holder.selectedReason, holder.otherReasonText.text, holder.reasons]).toEqual(['', '', []]);
    // An undefined choice is stored as the empty text, which missingReasonMessage treats as no
    // reason chosen.
    holder.selectReason(undefined);
    expect(holder.selectedReason).toBe('');
  });

  it.each([
    ['No Visit', 'saveNoVisitResponse'],
    ['No Order', 'saveNoOrderResponse'],
    ['anything else', 'saveNoOrderResponse'],
  ] as const)('saves a "%s" answer through %s with the reason and the typed text', async (mode, called) => {
    const responses: NoVisitResponses = {
      noVisitLabel: () => 'No Visit',
      saveNoVisitResponse: vi.fn(async () => true),
      saveNoOrderResponse: vi.fn(async () => true),
    };
    // Only the mode decides between the two save calls: anything but the exact "No Visit" goes to
    // the no-order one.
    const holder = new NoVisitNotifier({ responses: () => responses });
    holder.selectReason('Others');
    holder.otherReasonText.text = 'gone fishing';
    const where = { latitude: '1.5', longitude: '' };
    expect(await holder.saveResponse(mode, 'OUT1', where)).toBe(true);
    expect(responses[called]).toHaveBeenCalledWith('OUT1', 'Others', where, 'gone fishing');
  });
});
