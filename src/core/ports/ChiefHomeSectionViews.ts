import type { ComponentType } from 'react';

/** The chief home's sections that the supervisor's dashboards draw, by section kind. */
export interface ChiefSectionViewSet {
  readonly SupervisorMustDoActionList?: ComponentType;
  readonly HomeKpiCardStrip?: ComponentType;
}

/**
 * The chief home's sections that lead into the supervisor's dashboards: the
 * KPI feature draws the home and asks this for them; a later feature fills it.
 */
export abstract class ChiefHomeSectionViews {
  /** The views, their code loaded on the first call. */
  abstract loadViews(): Promise<ChiefSectionViewSet>;
}
