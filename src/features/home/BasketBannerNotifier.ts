import { ChangeNotifier } from '../../core/shared/ChangeNotifier';

/** The products of one basket banner as they are fetched and marked. */
export interface AsyncListState<T> {
  items: T[];
  fetched: boolean;
  marked: boolean;
}

export interface BannerProductsEntry<T = unknown> {
  readonly bannerId: string;
  readonly state: AsyncListState<T>;
}

/** The home basket banners and which of them is chosen. */
export class BasketBannerNotifier extends ChangeNotifier {
  entries: BannerProductsEntry[] = [];

  /** Marks every entry of the banner; the caller notifies. */
  selectBasket(bannerId: string): void {
    for (const entry of this.entries) if (entry.bannerId === bannerId) entry.state.marked = true;
  }

  /** Unmarks every entry; the caller notifies. */
  clearSelection(): void {
    for (const entry of this.entries) entry.state.marked = false;
  }
}
