import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { ChiefHomeSectionViews, type ChiefSectionViewSet } from '../../../core/ports';

/** The chief home's sections of the supervisor's dashboards; their code loads with the first home that shows them. */
export class SupervisorSectionViews extends ChiefHomeSectionViews {
  #views: Promise<ChiefSectionViewSet> | undefined;

  /** `events`: where the sections' taps are logged. */
  constructor(private readonly events: AnalyticsEventSources) {
    super();
  }

  async loadViews(): Promise<ChiefSectionViewSet> {
    this.#views ??= import('./chiefSectionViewSet').then(({ chiefSectionViewSetOf }) => chiefSectionViewSetOf(this.events)).catch((error: unknown) => {
      // A chunk that could not be fetched is fetched again by the next call.
      this.#views = undefined;
      throw error;
    });
    return this.#views;
  }
}
