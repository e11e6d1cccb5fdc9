/*
 * Drives the tab notifier with lists of features and checks the item it ends on and how often
 * listeners hear of it. Each case builds its own LastHomeFeature, the state that decides whether a
 * feature counts as new.
 */
import { describe, expect, it, vi } from 'vitest';
import { LastHomeFeature } from '../../../core/shared/LastHomeFeature';
import { SellerHomeTabNotifier } from './SellerHomeTabNotifier';

/**
 * Stands in for the default requestAnimationFrame, so the notification has already happened when
 * the listener's calls are counted.
 */
const now = (run: () => void) => run();

describe('SellerHomeTabNotifier.applyFeature', () => {
  it.each([
    ['ondc_profile selects PROFILE', ['ondc_profile'], 3, 1],
    ['the same feature again does nothing more', ['ondc_profile', 'ondc_profile'], 3, 1],
    ['an unknown feature keeps the item', ['ondc_profile', 'nothing'], 3, 1],
    ['no feature keeps the item', ['ondc_updateCatlogue', ''], 2, 1],
    ['HOME again after PROFILE', ['ondc_profile', 'ondc_home'], 0, 2],
  ])('%s', (_case, features, index, notifications) => {
    const tabs = new SellerHomeTabNotifier(new LastHomeFeature());
    const listener = vi.fn();
    tabs.addListener(listener);
    for (const feature of features) tabs.applyFeature(feature, now);
    expect(tabs.selectedIndex).toBe(index);
    expect(listener).toHaveBeenCalledTimes(notifications);
  });

  it('does not apply again a feature the ordering home applied last', () => {
    const lastFeature = new LastHomeFeature();
    const tabs = new SellerHomeTabNotifier(lastFeature);
    // Setting the shared value directly plays the other home route; the index staying 0 shows the
    // early return.
    lastFeature.feature = 'ondc_profile';
    tabs.applyFeature('ondc_profile', now);
    expect(tabs.selectedIndex).toBe(0);
  });
});
