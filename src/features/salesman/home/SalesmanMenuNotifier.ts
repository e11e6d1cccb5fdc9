import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { sectionsForEntry, type SalesmanHomeSection } from './salesmanHomeSections';

/** A quick link of the home's live dashboard: its icon and label. */
export interface QuickLinkItem {
  readonly image: string;
  readonly label: string;
}

/** The quick link a new holder has selected. */
export const kpiReviewQuickLink: QuickLinkItem = Object.freeze({ image: 'assets/svg/KPI.svg', label: 'KPI Review' });

/** The field-sales home's sections: the configured entries and the views built from them. */
export class SalesmanMenuNotifier extends ChangeNotifier {
  loading = false;
  selectedQuickLink: QuickLinkItem = kpiReviewQuickLink;
  configuredEntries: readonly unknown[] = [];
  sections: SalesmanHomeSection[] = [];

  constructor(private readonly translate: (key: string) => string) {
    super();
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
    this.notifyListeners();
  }

  /** Selects the KPI Review link again. */
  resetSelection(): void {
    this.selectQuickLink(kpiReviewQuickLink);
  }

  /** Rebuilds the sections from the configured entries, in order; does not notify. */
  buildSections(): void {
    this.sections = [];
    for (const entry of this.configuredEntries) this.sections.push(...sectionsForEntry(entry, this.translate));
  }

  /** Selects a quick link and tells the tiles. */
  selectQuickLink(item: QuickLinkItem): void {
    this.selectedQuickLink = item;
    this.notifyListeners();
  }
}
