/*
 * Checks the figure functions behind the must-do cards and the target card with tables of inputs
 * and expected results. A table row runs as a test of its own, with plain values and no store,
 * holder or rendering. The first group covers the texts, ring, height and tap events of a must-do
 * card; the second passes a live card and an optional stored target through `targetCardFigures`.
 */
import { describe, expect, it } from 'vitest';
import { emptyLiveDashboardCard } from './LiveDashboardCard';
import { compactParts, headingParts, mustDoCardHeight, mustDoClickEvent, mustDoRingRatio, outletTypeOfAction, targetCardFigures } from './mustDoFigures';

describe('the must-do card figures', () => {
  it.each([
    [12345, { text: '12.3', suffix: 'K' }],
    [999.9, { text: '999', suffix: '' }],
    [1000, { text: '1.0', suffix: 'K' }],
    [0, { text: '0', suffix: '' }],
  ])('shows %s as %o', (value, expected) => {
    expect(compactParts(value)).toEqual(expected);
  });

  it.each([
    ['Achieve Sales Target', { lead: 'Achieve Sales ', last: 'Target' }],
    ['Target', { lead: ' ', last: 'Target' }],
  ])('splits the heading "%s" before its bold last word', (heading, expected) => {
    expect(headingParts(heading)).toEqual(expected);
  });

  // A target of 0 is divided as 1: 3 against 0 gives 3, capped at 1, while 0 against 0 gives 0,
  // raised to the 0.01 floor.
  it.each([
    [0, 0, 0.01],
    [0, 500, 0.01],
    [250, 500, 0.5],
    [1000, 500, 1],
    [3, 0, 1],
  ])('rings an achievement of %s against %s at %s', (ach, value, ratio) => {
    expect(mustDoRingRatio(ach, value)).toBe(ratio);
  });

  it.each([
    [800, 700, 2, 140],
    [360, 700, 2, 152],
    [360, 700, 3, 165],
  ])('sizes a card on a %s-wide screen %s high with %s heading words at %s', (width, height, words, expected) => {
    expect(mustDoCardHeight(width, height, words)).toBe(expected);
  });

  it.each([
    ['salesTarget', 'pjp', 'sales_target_click'],
    ['mustOrderOutlets', 'mustOrder', 'must_order_outlets_click'],
    ['mustSellSKUs', 'focus', 'must_sell_sku_click'],
    ['executionTask', undefined, 'sales_target_click'],
  ])('opens %s on the %s outlets and logs %s', (id, kind, event) => {
    expect(outletTypeOfAction(id)).toBe(kind);
    expect(mustDoClickEvent(outletTypeOfAction(id))).toBe(event);
  });
});

describe('the target card figures', () => {
  const card = (achieved: number, target: number) => ({ ...emptyLiveDashboardCard(), achieved, target });

  // 1 of 8 is 12.5 %, shown as 13, while the bar's fraction stays 0.125. A stored 0 still replaces
  // the card's 2000, because only undefined falls back to the card.
  it.each([
    ['three quarters', card(1500, 2000), undefined, { percent: 75, fraction: 0.75 }],
    ['beyond the target', card(3000, 2000), undefined, { percent: 150, fraction: 1 }],
    ['a half percent rounded away from zero', card(1, 8), undefined, { percent: 13, fraction: 0.125 }],
    ['no target', card(500, 0), undefined, { percent: 0, fraction: 0 }],
    ['the stored target in place of the card\'s', card(500, 2000), 1000, { percent: 50, fraction: 0.5, target: 1000 }],
    ['a stored target of 0', card(500, 2000), 0, { percent: 0, fraction: 0, target: 0 }],
  ])('%s', (_case, live, stored, expected) => {
    expect(targetCardFigures(live, stored)).toMatchObject(expected);
  });
});
