/*
 * Tells the cascade filter it extends which catalogue column each browse level filters by, and
 * supplies the levels' labels and settings.
 */
import type { CatalogueFilterColumn } from '../../core/ports/CatalogueStore';
import { CascadeFilterNotifier, type CascadeFilterSources } from './CascadeFilterNotifier';

/** The catalogue's browse chips: several choices per level, added in append mode. */
export class BrowseFilterNotifier extends CascadeFilterNotifier {
  protected readonly numericLevels: ReadonlySet<string> = new Set(['pieceSize']);
  protected readonly browse = true;
  readonly levelLabels: string[];

  constructor(sources: CascadeFilterSources, labels: readonly string[]) {
    super(sources);
    this.levelLabels = [...labels];
    // Called here, after the labels are set: this class's fields get their values only once the
    // base constructor has returned, so starting from there would find them undefined.
    this.init();
  }

  protected columnOf(key: string): CatalogueFilterColumn | undefined {
    // The first three keys are column names themselves and pass through unchanged.
    switch (key) {
      case 'category':
      case 'subCategory':
      case 'pieceSize':
        return key;
      case 'brand':
        // Field sales browse brands by item description.
        return this.sources.isSfaMode() ? 'itemDescV1' : 'brand';
      case 'itemDesc':
        return 'itemDescV1';
      // An unknown key has no column, and the caller gets undefined, not an error.
      default:
        return undefined;
    }
  }
}
