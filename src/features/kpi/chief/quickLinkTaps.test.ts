/*
 * Taps are played against a real menu notifier, with the opening, message and timer callbacks
 * replaced by recorders that write to one timeline, so a case compares the order of events as well
 * as their content. The tap runs first and only queues its timers; the helper then fires them by
 * delay, and no real time passes. The second table checks which entry of a configured KPI list is
 * picked, down to lists that are absent or cannot be parsed.
 */
import { describe, expect, it } from 'vitest';
import { SalesmanMenuNotifier } from '../../salesman';
import { chiefQuickLinks, kpiReviewEntry, tapChiefQuickLink } from './quickLinkTaps';

/** A tap played out on a clock the test moves: what was selected and opened when. */
function playTap(label: string) {
  const link = chiefQuickLinks.find((candidate) => candidate.label === label);
  if (link === undefined) throw new Error(`no link ${label}`);
  const menu = new SalesmanMenuNotifier((key) => key);
  const timeline: string[] = [];
  const timers: { at: number; then: () => void }[] = [];
  menu.addListener(() => timeline.push(`selected ${menu.selectedQuickLink.label}`));
  tapChiefQuickLink(link, menu, {
    open: (route) => timeline.push(`opened ${route}`),
    openKpiReview: () => timeline.push('opened the KPI review'),
    say: (text) => timeline.push(`said ${text}`),
    after: (ms, then) => timers.push({ at: ms, then }),
  });
  // Delays count from the tap, so the delay is also the clock time written to the timeline. The
  // loop walks a sorted copy, which means a timer queued by another timer's callback would not
  // fire here.
  for (const timer of [...timers].sort((a, b) => a.at - b.at)) {
    timeline.push(`at ${timer.at}`);
    timer.then();
  }
  return timeline;
}

describe('a tap on a chief quick link', () => {
  it.each([
    ['Incentive Dashboard', ['selected Incentive Dashboard', 'at 200', 'opened /supervisoryIncentiveScreen', 'at 1000', 'selected KPI Review']],
    ['Notification', ['selected Notification', 'at 200', 'opened /Notifications', 'at 1000', 'selected KPI Review']],
    // No tile does nothing: KPI Review opens the KPI screen, Route Creation, which has no screen here, says so.
    ['KPI Review', ['selected KPI Review', 'at 200', 'opened the KPI review', 'at 1000', 'selected KPI Review']],
    ['Route Creation', ['said Route Creation cannot be opened in this app', 'at 1000', 'selected KPI Review']],
  ])('%s', (label, expected) => {
    expect(playTap(label)).toEqual(expected);
  });
});

describe('the KPI that KPI Review opens', () => {
  it.each([
    ['the strip\'s first KPI, past the action cards\' chips', '[{"id":"salesTarget","unit":"Rs"},{"id":"salesValue","kpiName":"k1","title":"Sales Value"},{"id":"eco","kpiName":"k2","title":"ECO"}]', 'salesValue'],
    ['none when not configured', undefined, undefined],
    ['none for a list of chips alone', '[{"id":"salesTarget","unit":"Rs"}]', undefined],
    ['none for a list that does not read', 'not json', undefined],
  ])('%s', (_, kpiList, id) => {
    expect(kpiReviewEntry(kpiList)?.id).toBe(id);
  });
});
