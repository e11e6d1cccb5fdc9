import { SupervisorHomeViews, type SupervisorHomeViewSet } from '../../../core/ports';
import type { ChiefHomeSources } from './chiefHomeViewSet';

/** The chief's home for the home's slots: its code loads with the first chief home shown. */
export class ChiefHomeViewLoader extends SupervisorHomeViews {
  #views: Promise<SupervisorHomeViewSet> | undefined;

  constructor(private readonly sources: () => ChiefHomeSources) {
    super();
  }

  loadViews(): Promise<SupervisorHomeViewSet> {
    this.#views ??= import('./chiefHomeViewSet').then(
      ({ chiefHomeViewSet }) => chiefHomeViewSet(this.sources()),
      (error: unknown) => {
        // A chunk that could not be fetched is fetched again by the next call.
        this.#views = undefined;
        throw error;
      },
    );
    return this.#views;
  }
}
