/*
 * Checks the live-dashboard cards against one small day of outlets and queued orders, from the
 * service's figures per outlet kind up to the notifier that stores them. The shared route and
 * orders include an off-route outlet with large figures, so a card that counted it would be far
 * off. Further cases cover an empty flagged list, an order that cannot be read, and an error that
 * must reach the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OutletType } from '../../../core/shared/sharedEnums';
import { LiveDashboardNotifier } from './LiveDashboardNotifier';
import { LiveDashboardService, type LiveDashboardSources } from './LiveDashboardService';
import { dayFixture, queuedOrder, routeOutlet } from './mustDoTesting';

const mslTag = { extendedAttributes: { orderFeatureTag: 'MSLOrder' } };

/**
 * OUT1, OUT2 and OUT3 are on the route, OFF1 is not. The sales targets add up to 2000 + 500 =
 * 2500, as OUT3 brings none. OUT1 and OUT3 are must-order outlets, OUT2 and OUT3 focus outlets.
 */
const route = [
  routeOutlet('OUT1', { recommendationData: '{"salesTarget":2000}', mustOrder: true }),
  routeOutlet('OUT2', { recommendationData: '{"salesTarget":500}', focusProduct: true }),
  routeOutlet('OUT3', { mustOrder: true, focusProduct: true }),
  routeOutlet('OFF1', { pjp: false, mustOrder: true }),
];
/**
 * Route amounts: 1000 + 500 + 250 + 10 = 1760; quantities: 10 + 5 + 1 + 1 = 17. OUT1's two orders
 * make one ordered outlet, so must-order reaches 2. Of the focus outlets only OUT2 has an order
 * with the MSL tag, so that card reaches 1 of 2.
 */
const orders = [
  queuedOrder({ outletId: 'OUT1', body: { billAmount: 1000, totalQuantity: 10 } }),
  queuedOrder({ outletId: 'OUT1', body: { billAmount: 500, totalQuantity: 5 } }),
  queuedOrder({ outletId: 'OUT2', body: { billAmount: 250, totalQuantity: 1, ...mslTag } }),
  queuedOrder({ outletId: 'OUT3', body: { billAmount: 10, totalQuantity: 1 } }),
  queuedOrder({ outletId: 'OFF1', body: { billAmount: 7000, totalQuantity: 70, ...mslTag } }),
];

function dashboardOf(outlets = route, queued = orders, sources: Partial<LiveDashboardSources> = {}) {
  const fixture = dayFixture(outlets, queued);
  const alert = vi.fn();
  const service = new LiveDashboardService(fixture.tallies, fixture.outletContext, {
    targetType: () => 'value',
    targetUnit: () => 'Cases',
    currencySymbol: () => '₹',
    todayText: () => '5th March 26',
    alert,
    errorLogger: () => ({ logError: async () => undefined }),
    ...sources,
  });
  return { service, alert };
}

describe('LiveDashboardService.setSelectedIntentAndTab', () => {
  it.each([
    ['pjp', 'value', { title: 'Sales Ach V/S Tgt', unit: '₹', achieved: 1760, target: 2500 }],
    ['pjp', 'volume', { title: 'Sales Ach V/S Tgt', unit: 'Cases', achieved: 17, target: 2500 }],
    ['mustOrder', 'value', { title: 'Must Order Ach V/S Tgt', unit: '', achieved: 2, target: 2 }],
    ['focus', 'value', { title: 'MSL Ach V/S Tgt', unit: '', achieved: 1, target: 2 }],
    ['all', 'value', { title: 'Ach V/S Tgt', unit: '', achieved: 0, target: 0 }],
  ] as const)('computes the %s card with target type %s', (kind, targetType, expected) => {
    const { service } = dashboardOf(route, orders, { targetType: () => targetType });
    expect(service.setSelectedIntentAndTab(kind as OutletType)).toEqual({ ...expected, dateText: '5th March 26' });
  });

  it('gives the must-order and MSL cards 0 achieved when no route outlet is flagged, whatever was ordered', () => {
    // OFF1 has both flags and a tagged order but is off the route, so the flagged list is empty
    // and the service returns 0 without asking the tally.
    const { service } = dashboardOf([routeOutlet('OUT1'), routeOutlet('OFF1', { pjp: false, mustOrder: true, focusProduct: true })]);
    expect(service.setSelectedIntentAndTab('mustOrder')).toMatchObject({ achieved: 0, target: 0 });
    expect(service.setSelectedIntentAndTab('focus')).toMatchObject({ achieved: 0, target: 0 });
  });

  it('alerts an unreadable queued order and returns the card as far as it was filled', () => {
    const { service, alert } = dashboardOf(route, [queuedOrder({ outletId: 'OUT1', requestBodyV1: '"not an order"' })]);
    // The target is set before the queue is summed, so 2500 survives; the unit is assigned after
    // the sum and is still empty when the order fails to read.
    expect(service.setSelectedIntentAndTab('pjp')).toEqual({ title: 'Sales Ach V/S Tgt', unit: '', achieved: 0, target: 2500, dateText: '5th March 26' });
    expect(alert).toHaveBeenCalledWith(expect.stringMatching(/^Error in setSelectedIntentAndTab: QueuedOrderFormatError: /));
  });

  it('lets a programming fault through to the caller', () => {
    const { service } = dashboardOf(route, orders, { targetType: () => { throw new TypeError('broken'); } });
    // Only recoverable errors become an alert; a TypeError is rethrown.
    expect(() => service.setSelectedIntentAndTab('pjp')).toThrow(TypeError);
  });
});

describe('LiveDashboardNotifier.refreshCards', () => {
  it('computes the sales, must-order and MSL cards only, then notifies once', () => {
    const { service } = dashboardOf();
    const notifier = new LiveDashboardNotifier(service);
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(notifier.cards.size).toBe(0);
    notifier.refreshCards();
    // A Map keeps insertion order, so this checks the order of computing as well as the kinds.
    expect([...notifier.cards.keys()]).toEqual(['pjp', 'mustOrder', 'focus']);
    expect(notifier.cards.get('all')).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
