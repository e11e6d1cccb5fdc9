import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { homePageWidgetEntries } from '../../../core/config/homePageWidgetEntries';
import { alertHomeLoadFailure } from '../../../core/logging/alertHomeLoadFailure';
import { chiefSectionsForEntry, type ChiefHomeSection } from './chiefHomeSections';

export interface HomeSectionsSources {
  /** Runs the order history loader even when its last run is still fresh. */
  readonly rerunOrderLoader: () => Promise<void>;
  /** The configured `homePageWidget` text ("null" when missing). */
  readonly homePageWidget: () => string;
  readonly loginId: () => string;
  readonly chatAlert: (text: string) => void;
  readonly translate: (key: string) => string;
}

/**
 * The chief home's sections: the configured entries and the sections built
 * from them. A load started while one runs joins it, so the home's opening,
 * a pull and the app bar's refresh never run two loads side by side.
 */
export class HomeSectionsNotifier extends ChangeNotifier {
  isLoading = false;
  sectionConfig: readonly unknown[] = [];
  sections: ChiefHomeSection[] = [];
  /** Moves on at every build, so the sections' own views start afresh. */
  generation = 0;
  #running: Promise<void> | null = null;

  constructor(private readonly sources: HomeSectionsSources) {
    super();
  }

  /** Reruns the order loader, then reads the configured sections and builds them; resolves when the load ends. */
  loadHomePage(): Promise<void> {
    this.#running ??= this.#load().finally(() => {
      this.#running = null;
    });
    return this.#running;
  }

  /** Rebuilds the sections from the configured entries, in order; an entry that is no object stops it there. */
  buildSections(): void {
    this.sections = [];
    this.generation += 1;
    for (const entry of this.sectionConfig) this.sections.push(...chiefSectionsForEntry(entry, this.sources.translate));
  }

  async #load(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      // A failed order load still leaves the sections to build from the stored layout.
      await this.#step(() => this.sources.rerunOrderLoader());
      await this.#step(async () => {
        this.sectionConfig = homePageWidgetEntries(this.sources.homePageWidget());
        this.buildSections();
      });
    } finally {
      this.isLoading = false;
      this.notifyListeners();
    }
  }

  async #step(run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (error) {
      alertHomeLoadFailure(this.sources, error);
    }
  }
}
