import { readNotifier } from '../../../../core/shared/NotifierScope';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';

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

/** The ref that counts the section's first full view; `onFirstView` runs only that time. */
export function useFirstViewMark(sectionKey: string, onFirstView?: () => void) {
  const cache = readNotifier(BasketBannerNotifier);
  return useVisibleFraction((fraction) => {
    if (fraction === 1 && markFirstView(cache, sectionKey)) onFirstView?.();
  });
}
