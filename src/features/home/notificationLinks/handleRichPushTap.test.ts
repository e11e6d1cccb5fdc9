/*
 * Checks where a tap on a rich notification leads, in two layers. The table for richTapStep
 * compares plain step objects, so the choice between card, button and default action is tested
 * without a navigator. The suite for handleRichPushTap then runs whole taps and compares one
 * recorded list of steps, which makes the order of home and the opened page part of the
 * expectation. Both layers share the same link functions, built on the real link rule.
 */
import { describe, expect, it, vi } from 'vitest';
import { inAppLocation, outsideLink } from '../../../core/shared/appLinkRule';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { handleRichPushTap, richTapStep, type RichTapLinks, type RichTapSources } from './handleRichPushTap';
import { RedirectRefused } from '../../../core/shared/RedirectRefused';
import type { JsonMap } from './redirectToFeature';

/**
 * Passed as the third argument of inAppLocation, which openAppLocation leaves out. Giving it here
 * keeps the expected in-app results tied to this fixed origin.
 */
const page = 'https://app.example.test';
/**
 * The real rule is wired in, not faked, so the rows also pin how a link is judged: one that merely
 * carries the deep-link base in its query is not in-app, and falls through to the https check.
 */
const links: RichTapLinks = { inAppLocation: (link) => inAppLocation(link, 'https://links.example.test', page), outsideLink };
/**
 * Kept as JSON text because the step parses gcm_actions itself. The entry's content is not read;
 * it matters because a list of length 0 gives the step "nothing" before the extras are looked at.
 */
const actions = JSON.stringify([{ action_title: 'Open' }]);
const moe = (defaultActions: unknown) => JSON.stringify({ richPush: { defaultActions } });

describe('richTapStep', () => {
  // An absent actionId means the card was tapped, while an empty one means the default action, so
  // rows must not swap the two. In the FAQ row there is no link, no extras and no top-level
  // featureId, so the id comes from the screen data as "faq", while pairs keeps the payload with
  // its original "FAQ".
  it.each<{ name: string; payload: JsonMap; extras?: JsonMap; actionId?: string; step: unknown }>([
    // The card itself.
    { name: 'the gcm link beats the moe link', payload: { gcm_webUrl: 'https://a.example/', moe_webUrl: 'https://b.example/' }, step: { kind: 'outside', link: 'https://a.example/' } },
    { name: 'the moe link when the gcm link is null', payload: { gcm_webUrl: null, moe_webUrl: 'https://b.example/' }, step: { kind: 'outside', link: 'https://b.example/' } },
    { name: 'SKU codes open the filtered products by name', payload: { gcm_webUrl: 'https://x.example/FilteredProductsBasket', skuCodes: 'S1' }, step: { kind: 'filteredProducts', skuCodes: 'S1' } },
    { name: 'a route on the page origin stays in the app', payload: { gcm_webUrl: `${page}/homeScreen/cart` }, step: { kind: 'inApp', location: '/homeScreen/cart' } },
    { name: 'a route under the deep-link base stays in the app', payload: { moe_webUrl: 'https://links.example.test/homeScreen/cart' }, step: { kind: 'inApp', location: '/homeScreen/cart' } },
    { name: 'a link that only contains the base leaves over https', payload: { gcm_webUrl: 'https://evil.example/?https://links.example.test' }, step: { kind: 'outside', link: 'https://evil.example/?https://links.example.test' } },
    { name: 'a script link goes nowhere', payload: { gcm_webUrl: 'javascript:alert(1)' }, step: { kind: 'refused', reason: 'the notification link is not an https link' } },
    { name: 'a path that is no route goes nowhere', payload: { gcm_webUrl: '/nowhere' }, step: { kind: 'refused', reason: 'the notification link is not an https link' } },
    { name: 'extras go to their feature', payload: { featureId: 'cart' }, extras: { featureId: 'faq' }, step: { kind: 'feature', pairs: { featureId: 'faq' } } },
    { name: 'the payload feature', payload: { featureId: 'cart' }, step: { kind: 'feature', pairs: { featureId: 'cart' } } },
    { name: 'the screen data feature, lower-cased', payload: { app_extra: { screenData: { featureId: 'FAQ' } } }, step: { kind: 'feature', pairs: { app_extra: { screenData: { featureId: 'FAQ' } } }, featureId: 'faq' } },
    { name: 'no feature at all: the empty one', payload: { subject: 'x' }, step: { kind: 'feature', pairs: { subject: 'x' }, featureId: '' } },
    // A marketing button.
    { name: 'a button link leaves over https', payload: { gcm_actions: actions }, extras: { gcm_webUrl: 'https://a.example/' }, actionId: 'b1', step: { kind: 'outside', link: 'https://a.example/' } },
    { name: 'a button script link goes nowhere', payload: { gcm_actions: actions }, extras: { gcm_webUrl: 'javascript:x' }, actionId: 'b1', step: { kind: 'refused', reason: 'the action link is not an https link' } },
    { name: 'button extras go to their feature', payload: { gcm_actions: actions }, extras: { featureId: 'cart' }, actionId: 'b1', step: { kind: 'feature', pairs: { featureId: 'cart' } } },
    { name: 'a button without extras does nothing', payload: { gcm_actions: actions }, actionId: 'b1', step: { kind: 'nothing' } },
    { name: 'no actions does nothing', payload: { gcm_actions: '[]' }, extras: { featureId: 'cart' }, actionId: 'b1', step: { kind: 'nothing' } },
    { name: 'actions that are not a list go nowhere', payload: { gcm_actions: '{"a":1}' }, actionId: 'b1', step: { kind: 'refused', reason: 'the notification actions are not a list' } },
    { name: 'actions that do not read go nowhere', payload: { gcm_actions: '[' }, actionId: 'b1', step: { kind: 'refused', reason: 'the notification actions does not read as JSON' } },
    // The default action: an empty action id, or no actions.
    { name: 'an empty action id takes the default action', payload: { gcm_actions: actions, moeFeatures: moe([{ value: 'https://d.example/' }]) }, actionId: '', step: { kind: 'outside', link: 'https://d.example/' } },
    { name: 'a default action over http goes nowhere', payload: { moeFeatures: moe([{ value: 'http://d.example/' }]) }, actionId: 'b1', step: { kind: 'refused', reason: 'the default action is not an https link' } },
    { name: 'no default action goes home', payload: { moeFeatures: moe([]) }, actionId: 'b1', step: { kind: 'home' } },
    { name: 'no marketing features go home', payload: {}, actionId: 'b1', step: { kind: 'home' } },
    { name: 'marketing features that do not read go nowhere', payload: { moeFeatures: '{' }, actionId: 'b1', step: { kind: 'refused', reason: 'the marketing features does not read as JSON' } },
  ])('$name', ({ payload, extras, actionId, step }) => {
    // Extras need the empty map because the card and button paths count their keys, which would
    // throw on undefined. The actionId is handed over unfilled, since undefined and '' choose
    // different branches.
    expect(richTapStep(payload, extras ?? {}, actionId, links)).toEqual(step);
  });
});

describe('handleRichPushTap', () => {
  // Builds a fresh recorder for each test, so steps from one tap cannot show up in the next.
  function sources() {
    // All fakes write to this one list. Separate call counts would not show whether home came
    // before the page opened on it.
    const steps: unknown[][] = [];
    // Holds just the two navigator methods a tap uses; a call to another one would fail the test
    // with a TypeError. The void keeps push's new length from becoming the return value.
    const navigator = {
      goNamed: vi.fn((...args: unknown[]) => void steps.push(['goNamed', ...args])),
      go: vi.fn((location: string) => void steps.push(['go', location])),
    };
    // The sources extend the link functions, so the spread lets handleRichPushTap pass this same
    // object on to richTapStep.
    const given: RichTapSources = {
      ...links,
      navigator: () => navigator as unknown as AppNavigator,
      redirectToFeature: vi.fn(async (pairs: JsonMap, featureId?: string) => void steps.push(['feature', pairs, featureId])),
      openOutside: vi.fn(async (link: string) => void steps.push(['outside', link])),
    };
    return { given, steps };
  }
  // The entry expected first in each row whose page opens on top of home.
  const home = ['goNamed', 'homeScreen', { query: { feature: 'home' } }];

  // The bare text FilteredProductsBasket is enough in the second row, because the name is looked
  // for before the link rule runs. The feature row has no home entry, and its last item is
  // undefined because a payload with its own featureId yields a step without one.
  it.each<[string, JsonMap, unknown[][]]>([
    ['an in-app link opens on home', { gcm_webUrl: `${page}/homeScreen/cart` }, [home, ['go', '/homeScreen/cart']]],
    ['filtered products open on home', { gcm_webUrl: 'FilteredProductsBasket', skuCodes: 'S1' }, [home, ['goNamed', '/filtered-products-basket', { query: { skuCodes: 'S1' } }]]],
    ['an https link opens beside home', { gcm_webUrl: 'https://a.example/' }, [home, ['outside', 'https://a.example/']]],
    ['a feature opens by itself', { featureId: 'cart' }, [['feature', { featureId: 'cart' }, undefined]]],
  ])('%s', async (_case, payload, steps) => {
    const { given, steps: taken } = sources();
    // Empty extras and no action id send each row down the card path.
    await handleRichPushTap({ payload }, {}, undefined, given);
    expect(taken).toEqual(steps);
  });

  // '/nowhere' is neither a route nor an https link, so the step is "refused" and the switch
  // throws before goHome can run.
  it('fails a tap that leads nowhere, leaving the page as it is', async () => {
    const { given, steps } = sources();
    await expect(handleRichPushTap({ payload: { gcm_webUrl: '/nowhere' } }, {}, undefined, given)).rejects.toBeInstanceOf(RedirectRefused);
    // Would hold a home entry if going home were moved ahead of the switch.
    expect(steps).toEqual([]);
  });
});
