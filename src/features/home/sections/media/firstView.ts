import type { BasketBannerNotifier } from '../../BasketBannerNotifier';

/**
 * Marks the section's view counted the first time it is fully in view; true
 * only that time. A section without a cache entry (template mode) never counts.
 */
export function markFirstView(cache: BasketBannerNotifier, sectionKey: string): boolean {
  const entry = cache.firstEntry(sectionKey);
  if (entry === undefined || entry.state.viewed) return false;
  cache.markViewed(sectionKey);
  return true;
}
