/*
 * Runs the tap rule without rendering the bar, using sources and a menu that write each effect
 * into one list, so that both the effects and their order are compared.
 */
import { describe, expect, it } from 'vitest';
import { tapQuickLink, type QuickLinkSources } from './QuickLinksBar';

describe('a quick link tap', () => {
  function tapped(label: string, incentive: boolean): string[] {
    const made: string[] = [];
    const sources: QuickLinkSources = {
      incentiveEnabled: () => incentive,
      pushIncentiveDashboard: () => made.push('incentives'),
      pushNotifications: () => made.push('notifications'),
      comingSoon: (message, button) => made.push(`dialog ${message} / ${button}`),
    };
    tapQuickLink(label, { resetSelection: () => made.push('reset') }, (key) => `T(${key})`, sources);
    return made;
  }

  // The last row has no 'reset': a tap stopped by the switched-off incentive feature leaves the
  // selection alone.
  it.each([
    ['KPI Review', true, ['reset']],
    ['Notification', false, ['notifications', 'reset']],
    ['Incentive Dashboard', true, ['incentives', 'reset']],
    ['Incentive Dashboard', false, ['dialog T(Incentives Coming Soon) / T(OK)']],
  ])('%s with incentives %s: %j', (label, incentive, made) => {
    expect(tapped(label, incentive)).toEqual(made);
  });
});
