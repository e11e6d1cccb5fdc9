import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { MustDoAction } from './MustDoAction';
import type { MustDoActionService } from './MustDoActionService';

/** The day's must-do actions for the home's section and the beat list; empty until the first refresh. */
export class MustDoActionNotifier extends ChangeNotifier {
  #actions: MustDoAction[] = [];

  constructor(
    readonly service: Pick<MustDoActionService, 'getMustDoActions' | 'storedTarget'>,
    /** Where the cards' taps are logged. */
    readonly events: AnalyticsEventSources,
  ) {
    super();
  }

  get actions(): readonly MustDoAction[] {
    return this.#actions;
  }

  /** Replaces the actions with a fresh read, then notifies once. */
  async refresh(): Promise<void> {
    this.#actions = await this.service.getMustDoActions();
    this.notifyListeners();
  }
}
