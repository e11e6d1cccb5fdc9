import { SupervisorHomeViews, type SupervisorHomeParts, type SupervisorHomeViewSet } from '../../../core/ports';
import type { ChiefHomeSources } from './chiefHomeViewSet';

/** The chief's home for the home's slots: its code loads with the first chief home shown. */
export class ChiefHomeViewLoader extends SupervisorHomeViews {
  #code: Promise<typeof import('./chiefHomeViewSet')> | undefined;

  constructor(private readonly sources: () => ChiefHomeSources) {
    super();
  }

  async loadViews(home: SupervisorHomeParts): Promise<SupervisorHomeViewSet> {
    this.#code ??= import('./chiefHomeViewSet').catch((error: unknown) => {
      // A chunk that could not be fetched is fetched again by the next call.
      this.#code = undefined;
      throw error;
    });
    return (await this.#code).chiefHomeViewSet(this.sources(), home);
  }
}
