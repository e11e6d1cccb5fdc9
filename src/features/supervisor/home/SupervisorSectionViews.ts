import { ChiefHomeSectionViews, type ChiefSectionViewSet } from '../../../core/ports';

/** The chief home's sections of the supervisor's dashboards; their code loads with the first home that shows them. */
export class SupervisorSectionViews extends ChiefHomeSectionViews {
  #views: Promise<ChiefSectionViewSet> | undefined;

  async loadViews(): Promise<ChiefSectionViewSet> {
    this.#views ??= import('./chiefSectionViewSet').then(({ chiefSectionViewSet }) => chiefSectionViewSet).catch((error: unknown) => {
      // A chunk that could not be fetched is fetched again by the next call.
      this.#views = undefined;
      throw error;
    });
    return this.#views;
  }
}
