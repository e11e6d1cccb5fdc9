import type { CartLine } from '../../core/shared/CartLine';
import { BaseNotifier } from '../../core/shared/BaseNotifier';
import type { LoaderName } from '../../core/loaders/LoaderName';
import type { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';

/** What the holder needs of the favourites: the current outlet's favourite lines (`FavouriteProductRepository`). */
export interface FavouriteLinesSource {
  loadFavouriteLines(): Promise<readonly CartLine[]>;
}

/** The outlet's favourite products and which of them are chosen. */
export class FavouriteProductNotifier extends BaseNotifier {
  /** Product key → chosen. */
  selection = new Map<string, boolean>();
  favourites: CartLine[] = [];
  currentLine: CartLine | undefined = undefined;
  flag = false;
  /** The first load, started when the holder is made. */
  readonly loaded: Promise<void>;

  constructor(
    private readonly source: FavouriteLinesSource,
    private readonly errorLogger: () => Pick<ErrorLogger, 'logError'>,
  ) {
    super();
    this.loaded = this.load();
  }

  /**
   * Reads the favourites again; lines already listed are not added twice. A
   * failed read is reported and leaves the favourites as they were.
   */
  async load(): Promise<void> {
    let lines: readonly CartLine[];
    try {
      lines = [...(await this.source.loadFavouriteLines())];
    } catch (error) {
      void this.errorLogger().logError(
        error, ErrorType.favourites_load_failure, Feature.catalogue, 'Error in loading the outlet favourites', Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
      return;
    }
    this.selection.clear();
    for (const line of lines) {
      this.selection.set(line.batchCode, true);
      if (!this.favourites.some((listed) => listed.batchCode === line.batchCode)) this.favourites.push(line);
    }
    this.notifyListeners();
  }

  /**
   * A liked line: selected and listed, except the featured recommended line
   * while external recommendations are off.
   */
  markFavourite(line: CartLine, externalRecommendations: boolean): void {
    this.selection.set(line.batchCode, true);
    const listed = this.favourites.some((favourite) => favourite.batchCode === line.batchCode);
    const featured = !externalRecommendations && this.currentLine !== undefined && this.currentLine.batchCode === line.batchCode;
    if (!listed && !featured) this.favourites.push(line);
    this.notifyListeners();
  }

  unmarkFavourite(line: CartLine): void {
    this.selection.set(line.batchCode, false);
    this.favourites = this.favourites.filter((favourite) => favourite.batchCode !== line.batchCode);
    this.notifyListeners();
  }

  isSelected(batchCode: string): boolean {
    return this.selection.get(batchCode) === true;
  }

  reset(): void {
    this.favourites = [];
    this.currentLine = undefined;
    this.selection = new Map();
  }
}

/** After a screen changed favourites: load them from the server again, then refresh the holder. */
export async function reloadFavourites(
  dataSync: { runLoaders(names: readonly LoaderName[]): Promise<void> },
  notifier: FavouriteProductNotifier,
): Promise<void> {
  await dataSync.runLoaders(['FavouriteProductService']);
  await notifier.load();
}
