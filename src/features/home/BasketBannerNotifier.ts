import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import type { Banner } from '../../data/models/Banner';

/** One home section's filtered banners, whether they are still valid, and whether their view was counted. */
export interface AsyncListState {
  items: Banner[];
  loaded: boolean;
  viewed: boolean;
}

export interface BannerProductsEntry {
  readonly sectionKey: string;
  readonly state: AsyncListState;
}

export interface InvalidateOptions {
  /** Also forget which sections' views were counted (a full data reload). */
  readonly clearViewed?: boolean;
}

/**
 * The banner lists of every home banner section, by section key. Entries are
 * only appended; entries of one key are always updated together.
 */
export class BasketBannerNotifier extends ChangeNotifier {
  entries: BannerProductsEntry[] = [];

  /** The first entry of the key, if any. */
  firstEntry(sectionKey: string): BannerProductsEntry | undefined {
    return this.entries.find((entry) => entry.sectionKey === sectionKey);
  }

  /** Marks the views of every entry of the key as counted; no notification. */
  markViewed(sectionKey: string): void {
    for (const entry of this.entries) if (entry.sectionKey === sectionKey) entry.state.viewed = true;
  }

  /** Drops the lists of the key, from the last one back, as when the layout switches its banner off; no notification. */
  removeBanner(sectionKey: string): void {
    for (let index = this.entries.length - 1; index >= 0; index--) if (this.entries[index]!.sectionKey === sectionKey) this.entries.splice(index, 1);
  }

  /** Every list must be filtered again; the lists stay until then. Notifies. */
  invalidateSections({ clearViewed = false }: InvalidateOptions = {}): void {
    for (const entry of this.entries) {
      entry.state.loaded = false;
      if (clearViewed) entry.state.viewed = false;
    }
    this.notifyListeners();
  }
}
