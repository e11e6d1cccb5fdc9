/*
 * Exercises two stages of the loyalty dashboard: a notifier loading its card from a stubbed
 * service, and the reload that a notification asks for. The first group checks value formatting,
 * then calls loadCard and compares the notifier's state with the logged messages. The second group
 * feeds scripted loader results to reloadFromSmartTrigger and records the order of the steps it
 * runs. Logging is captured in plain arrays, so a swallowed failure can still be asserted.
 */
import { describe, expect, it } from 'vitest';
import { ConfigurationNotFoundException } from '../../../core/config/ConfigurationNotFoundException';
import type { LoaderResult } from '../../../core/loaders/ServiceLoader';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { badgeValueText } from './badgeValue';
import type { LoyaltyDashboardService, LoyaltyMonthSummary, RewardBadge } from './LoyaltyDashboardService';
import { LoyaltyDashboardNotifier } from './LoyaltyDashboardNotifier';
import { reloadFromSmartTrigger } from './reloadFromSmartTrigger';

/**
 * The values cover the rounding cases: 99.999 is expected to show as 100.0, 0.125 as 0.13, and the
 * whole number 150 still carries one decimal.
 */
const month = { monthKey: 'march', openingPoints: 150, earnedPoints: 99.999, requestedPoints: 0.125, availablePoints: 12.5, dashboardType: 'monthly' } as LoyaltyMonthSummary;
const badge = (points: string): RewardBadge => ({ svg: 'a.svg', name: points, color: '#000000', points });

/**
 * Builds a real notifier over a stub service whose defaults describe an authorized monthly outlet.
 * The overrides are spread last, so a test states only the method it changes.
 */
function notifierWith(service: Partial<LoyaltyDashboardService>) {
  const logged: string[] = [];
  const notifier = new LoyaltyDashboardNotifier(
    { loadMonths: () => undefined, currentMonth: () => month, dashboardType: () => 'monthly', isMonthly: () => true, isAuthorized: () => true, dashboardCards: () => [], ...service } as LoyaltyDashboardService,
    () => ({ logError: async (_error, _type, _feature, message) => void logged.push(message) }),
  );
  return { notifier, logged };
}

describe('the points card', () => {
  it.each([
    ['openingPoints', '150.0'],
    ['earnedPoints', '100.0'],
    ['requestedPoints', '0.13'],
    ['availablePoints', '12.5'],
  ])('shows %s as %s', (points, text) => {
    expect(badgeValueText(month, points)).toBe(text);
  });

  it('leaves out a tile that names no value, and logs it, instead of failing to draw', () => {
    // earnedPoints is a value of the month and bonusPoints is not, so one tile must survive and
    // one must be dropped.
    const { notifier, logged } = notifierWith({ dashboardCards: () => [badge('earnedPoints'), badge('bonusPoints')] });
    notifier.loadCard(true);
    expect(notifier.cards.map((card) => card.points)).toEqual(['earnedPoints']);
    expect(logged).toEqual(['Loyalty Dashboard Cards Configuration Not Found']);
    // Dropping a tile does not throw, so the rest of loadCard still runs and sets the month and
    // both flags.
    expect([notifier.authorized, notifier.tappable, notifier.selectedMonth]).toEqual([true, true, month]);
  });

  it('keeps the outlet hidden when the authorisation is not configured', () => {
    const { notifier, logged } = notifierWith({
      isAuthorized: () => {
        throw new ConfigurationNotFoundException('Loyalty Dashboard Authorization config not found');
      },
    });
    // loadCard asks for the authorisation before it assigns the month, so the exception leaves
    // selectedMonth undefined as well as authorized false.
    notifier.loadCard(true);
    expect([notifier.authorized, notifier.selectedMonth]).toEqual([false, undefined]);
    expect(logged).toEqual(['Loyalty Dashboard Configuration Not Found']);
  });
});

describe('the reload a notification asks for', () => {
  it.each([
    [['success', 'success'], true, ['LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory', 'dashboard', 'visibility']],
    [['failure', 'success'], false, ['LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory', 'dashboard']],
    [['success', 'failure'], false, ['LoyaltyDashboardFactory', 'LoyaltyVisibilityFactory', 'dashboard', 'visibility']],
  ] as const)('with loader results %j is %s', async (results, loaded, steps) => {
    // Resets and loader runs push into one shared array, which makes their relative order
    // comparable with the expected steps.
    const done: string[] = [];
    const logged: string[] = [];
    const ok = await reloadFromSmartTrigger({
      resetStatus: async (name) => void done.push(name),
      loaders: [
        { name: 'LoyaltyDashboardFactory', run: async () => (done.push('dashboard'), results[0] as LoaderResult) },
        { name: 'LoyaltyVisibilityFactory', run: async () => (done.push('visibility'), results[1] as LoaderResult) },
      ],
      errorLogger: () => ({ logError: async (_error, type, feature, message, severity) => void logged.push(`${type} ${feature} ${severity}: ${message}`) }),
      failure: { feature: Feature.loyalty_dashboard, message: 'Error in loading loyalty dashboard screen from Smart Trigger' },
    });
    // Both statuses reset before either loader runs, the periods before the windows.
    expect([ok, done]).toEqual([loaded, steps]);
    // A failed reload must log exactly one entry, whichever of the two loaders failed; a
    // successful one logs nothing.
    expect(logged).toEqual(loaded ? [] : [`${ErrorType.target_init_failure} ${Feature.loyalty_dashboard} ${Severity.high}: Error in loading loyalty dashboard screen from Smart Trigger`]);
  });
});
