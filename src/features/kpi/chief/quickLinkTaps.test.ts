import { describe, expect, it } from 'vitest';
import { SalesmanMenuNotifier } from '../../salesman';
import { chiefQuickLinks, tapChiefQuickLink } from './quickLinkTaps';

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
    after: (ms, then) => timers.push({ at: ms, then }),
  });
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
    // As written, these open nothing; the highlight still comes back a second later.
    ['KPI Review', ['at 1000', 'selected KPI Review']],
    ['Route Creation', ['at 1000', 'selected KPI Review']],
  ])('%s', (label, expected) => {
    expect(playTap(label)).toEqual(expected);
  });
});
