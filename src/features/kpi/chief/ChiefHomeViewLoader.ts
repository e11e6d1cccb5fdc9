import { SupervisorHomeViews, type ChiefHomeSectionViews, type ChiefSectionViewSet, type SupervisorHomeParts, type SupervisorHomeViewSet } from '../../../core/ports';
import type { ChiefHomeSources } from './chiefHomeViewSet';

/** The chief's home for the home's slots: its code loads with the first chief home shown. */
export class ChiefHomeViewLoader extends SupervisorHomeViews {
  #code: Promise<typeof import('./chiefHomeViewSet')> | undefined;

  constructor(
    private readonly sources: () => ChiefHomeSources,
    /** The sections the supervisor's dashboards draw, once their feature is loaded. */
    private readonly sectionViews: () => Promise<ChiefHomeSectionViews> = () => Promise.reject(new Error('no supervisor sections here')),
  ) {
    super();
  }

  /** The later feature's sections; without them their places stay empty, the rest of the home is drawn. */
  private async laterSections(): Promise<ChiefSectionViewSet> {
    try {
      return await (await this.sectionViews()).loadViews();
    } catch (error) {
      console.warn("The chief home's supervisor sections did not load", error);
      return {};
    }
  }

  async loadViews(home: SupervisorHomeParts): Promise<SupervisorHomeViewSet> {
    this.#code ??= import('./chiefHomeViewSet').catch((error: unknown) => {
      // A chunk that could not be fetched is fetched again by the next call.
      this.#code = undefined;
      throw error;
    });
    const [code, sections] = await Promise.all([this.#code, this.laterSections()]);
    return code.chiefHomeViewSet(this.sources(), home, sections);
  }
}
