import { describe, expect, it, vi } from 'vitest';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { marketplaceScreens } from './moduleScreens';

// The features' screens are imported by the entries.
vi.setConfig({ testTimeout: 60_000 });

describe("the seller side's screen entries", () => {
  // The router keeps an entry for the app's life, and a sign-out rebuilds holders (the order detail's among them):
  // a holder taken by the entry would outlive its session.
  it('take no holder before their route opens', async () => {
    const holder = vi.fn(() => ({}));
    const collaborators = { service: () => ({}), holder } as unknown as Collaborators;
    const entries = Object.entries(marketplaceScreens as Required<FeatureScreens>);
    for (const [, entry] of entries) await entry(collaborators)();
    expect(entries.length).toBeGreaterThan(20);
    expect(holder).not.toHaveBeenCalled();
  });
});
