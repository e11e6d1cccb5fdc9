/*
 * Checks how the configured filter text becomes cards, how cards become tabs, and which page a
 * card id opens. The controller runs over in-memory sources, so a case is set by the text and the
 * must-do actions handed to it. The cards are there only once loadActionCards has been awaited,
 * and buildTabItems then reads them.
 */
import { describe, expect, it } from 'vitest';
import { ActionCardsController, buildTabItems } from './ActionCardsController';
import { pageOfCardId } from './actionCardIds';

const three = JSON.stringify([
  { id: 'salesTarget', heading: 'Sales Target', subHeading: 'today' },
  { id: 'mustOrderOutlets', heading: 'Must Order', subHeading: 'outlets' },
  { id: 'mustSellSKUs', heading: 'Must Sell', subHeading: 'skus' },
]);

/**
 * The default actions have none for mustOrderOutlets, so that card's colour falls back to ''. The
 * three counts differ, so a card taking the wrong one would show.
 */
function controller(outletTabFilters: string, actions = [{ id: 'salesTarget', color: '#00C6B1' }, { id: 'mustSellSKUs', color: '#227C9D' }]) {
  const logged: string[] = [];
  const holder = new ActionCardsController({
    outletTabFilters: () => outletTabFilters,
    mustDoActions: async () => actions,
    outlets: () => ({ countJourneyPlanOutlets: () => 300, countMustOrderOutlets: () => 40, countFocusOutlets: () => 25 }),
    errorLogger: () => ({ logError: async (_e: unknown, _t: string, _f: string, message: string) => void logged.push(message) }),
    chatAlert: () => {},
  });
  return { holder, logged };
}

describe('ActionCardsController', () => {
  it('puts the header card first, then each configured card with its count and its action\'s colour', async () => {
    const { holder } = controller(three);
    await holder.loadActionCards();
    expect(holder.cards.map((c) => [c.id, c.count, c.heading, c.color])).toEqual([
      ['actionCards', 0, 'ACTION CARDS', '#015298'],
      ['salesTarget', 300, 'Sales Target', '#00C6B1'],
      ['mustOrderOutlets', 40, 'Must Order', ''],
      ['mustSellSKUs', 25, 'Must Sell', '#227C9D'],
    ]);
    expect(buildTabItems(holder.cards)).toEqual([
      { heading: 'ACTION CARDS', icon: 'action_card.svg', colour: '#015298' },
      { heading: 'SALES TARGET', icon: 'wqz_sales_icon.svg', colour: '#00C6B1' },
      { heading: 'Must Order', icon: 'must_order.svg', colour: '' },
      { heading: 'Must Sell', icon: 'home.svg', colour: '#227C9D' },
    ]);
  });

  // Id 'other' becomes a card with key '' and count 0. It keeps its place in the list, but '' has
  // no tab, so three cards give two tabs.
  it('keeps a card of another id without a key or tab, the later cards moving on', async () => {
    const { holder } = controller(JSON.stringify([{ id: 'other', heading: 'Other', subHeading: '' }, { id: 'salesTarget', heading: 'S', subHeading: '' }]));
    await holder.loadActionCards();
    expect(holder.cards.map((c) => c.id)).toEqual(['actionCards', '', 'salesTarget']);
    expect(buildTabItems(holder.cards).map((t) => t.heading)).toEqual(['ACTION CARDS', 'SALES TARGET']);
  });

  // Two texts are JSON but not a list; the third is a list whose only entry lacks subHeading. The
  // second load finds the same problem text as the first and logs nothing more.
  it.each(['null', '{"id":"salesTarget"}', '[{"id":"salesTarget","heading":"S"}]'])('an unreadable configuration %j still gives the header card, logged once', async (text) => {
    const { holder, logged } = controller(text);
    await holder.loadActionCards();
    await holder.loadActionCards();
    expect(holder.cards.map((c) => c.id)).toEqual(['actionCards']);
    expect(logged).toHaveLength(1);
  });
});

describe('the page of a card id', () => {
  // The page is the id's index in actionCardIds; an id not listed there gives undefined, not -1.
  it.each([['actionCards', 0], ['salesTarget', 1], ['mustOrderOutlets', 2], ['mustSellSKUs', 3], ['', undefined], ['executionTask', undefined]])('%j opens page %s', (id, page) => {
    expect(pageOfCardId(id)).toBe(page);
  });
});
