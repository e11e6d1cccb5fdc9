/*
 * Checks the rules that shape the order list before anything is drawn: the filter header's layout,
 * the state of the body, the orders that become cards and the stage selected first. Each rule is a
 * pure function given plain objects. The stage cases chain two of them, as the choice made from a
 * notification parameter is passed on to pick from the configured stages.
 */
import { describe, expect, it } from 'vitest';
import type { OrderTrackingStage } from '../../../core/ports/OrderTrackingService';
import { initialStage, notificationStageChoice, orderFilterHeaderLayout, orderListContent, ordersForCards } from './orderListRules';

describe('the filter header', () => {
  it.each([
    // suppliers, widget set, outlet code -> share, supplier picker, outlet search
    [2, false, false, 0.17, true, false],
    [2, true, false, 0.17, false, true],
    [3, false, true, 0.17, true, false],
    [1, false, false, 0.09, false, false],
    [0, true, true, 0.09, false, false],
    [1, true, false, 0.17, false, true],
  ])('%i suppliers, onboarding widget %s, outlet code %s: %f, picker %s, search %s', (supplierCount, widget, hasOutletCode, share, picker, search) => {
    // The outlet search displaces the supplier picker: two suppliers with the widget set give the
    // search alone. An outlet code turns the search off again.
    expect(orderFilterHeaderLayout({ supplierCount, outletOnboardingWidget: widget, hasOutletCode })).toEqual({
      heightShare: share,
      supplierPicker: picker,
      outletSearch: search,
    });
  });
});

describe('the list body', () => {
  const order = { orderNumber: 'O1' };
  it.each([
    [{ isLoading: false, loadFailed: false, orders: undefined, noOutletAvailable: false }, 'loading'],
    [{ isLoading: true, loadFailed: true, orders: [order], noOutletAvailable: false }, 'loading'],
    // A failed load shows the error even with orders from an earlier one.
    [{ isLoading: false, loadFailed: true, orders: [order], noOutletAvailable: false }, 'failed'],
    [{ isLoading: false, loadFailed: false, orders: [], noOutletAvailable: true }, 'empty'],
    [{ isLoading: false, loadFailed: false, orders: [order], noOutletAvailable: true }, 'noOutlet'],
    [{ isLoading: false, loadFailed: false, orders: [order], noOutletAvailable: false }, 'cards'],
  ] as const)('%j shows %s', (state, content) => {
    expect(orderListContent(state)).toBe(content);
  });

  it('lists no consumer orders and, with an outlet code, only that outlet', () => {
    const orders = [
      { orderNumber: '1', outletCode: 'A' },
      { orderNumber: '2', outletCode: 'A', type: 'Tertiary' },
      { orderNumber: '3', outletCode: 'B' },
    ];
    // Takes the place of the outlet filter that ordersForCards receives as an argument and calls
    // only when there is an outlet code.
    const byOutlet = (list: readonly unknown[], code: string) => (list as typeof orders).filter((o) => o.outletCode === code);
    expect(ordersForCards(orders, undefined, byOutlet).map((o) => o.orderNumber)).toEqual(['1', '3']);
    expect(ordersForCards(orders, 'A', byOutlet).map((o) => o.orderNumber)).toEqual(['1']);
    expect(ordersForCards(orders, 'C', byOutlet)).toEqual([]);
    // Filtering builds a new array, so the caller's three orders must still be there.
    expect(orders).toHaveLength(3);
  });
});

describe('the first status selection', () => {
  // The colours stay empty because choosing a stage reads only its position.
  const stage = (label: string): OrderTrackingStage => ({ label, id: label.toUpperCase(), color: '', labelColor: '' });
  const stages = [stage('All'), stage('Billed'), stage('Cancelled')];

  it.each([
    [undefined, 'All', false],
    ['orderTracking:Billed', 'Billed', true],
    ['orderTracking:BILLED', 'Billed', true],
    ['orderTracking:Cancelled', 'Cancelled', true],
    // Cancelled wins over Billed.
    ['Billed then Cancelled', 'Cancelled', true],
    ['orderTracking:PENDING', undefined, true],
  ])('parameter %s selects %s (used up: %s)', (parameter, label, consumed) => {
    const choice = notificationStageChoice(parameter);
    expect(choice.consumed).toBe(consumed);
    // The choice is a position, not a label, so this holds only while the stages stand in the
    // order All, Billed, Cancelled. PENDING is used up yet has no position, which leaves nothing
    // selected.
    expect(initialStage(stages, choice)?.label).toBe(label);
  });

  it('falls back to the first stage when the notification asks for a stage the configuration lacks', () => {
    // Cancelled asks for index 2, which two stages do not have, so index 0 is taken.
    expect(initialStage(stages.slice(0, 2), notificationStageChoice('Cancelled'))?.label).toBe('All');
    expect(initialStage([], notificationStageChoice(undefined))).toBeUndefined();
  });
});
