import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { FaqRecord } from './FaqRecord';

export interface FaqNotifierSources {
  /** Runs the FAQ loader (skipped while fresh); a failed run is recorded by the loader. */
  readonly runFaqLoader: () => Promise<void>;
  readonly storedFaqs: () => Promise<FaqRecord[]>;
  readonly logError: (error: unknown) => void;
}

/** The FAQ screen's questions: loading until the first load ends, then the stored FAQs. */
export class FaqNotifier extends ChangeNotifier {
  loading = true;
  faqs: readonly FaqRecord[] = [];

  constructor(private readonly sources: FaqNotifierSources) {
    super();
  }

  /**
   * Refreshes the stored FAQs and shows them. The previous list stays on
   * screen until the new one is read. A store that cannot be read ends the
   * loading with an empty list, so the screen shows its empty state.
   */
  async load(): Promise<void> {
    try {
      await this.sources.runFaqLoader();
    } catch (error) {
      this.sources.logError(error);
    }
    let faqs: readonly FaqRecord[];
    try {
      faqs = await this.sources.storedFaqs();
    } catch (error) {
      this.sources.logError(error);
      faqs = [];
    }
    this.faqs = faqs;
    this.loading = false;
    this.notifyListeners();
  }
}
