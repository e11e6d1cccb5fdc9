import type { ComponentType } from 'react';
import type { Collaborators } from '../di/featureModule';

/** The chief home's sections that the supervisor's dashboards draw. */
export type SupervisorSectionKind = 'HomeKpiCardStrip' | 'SupervisorMustDoActionList';

/**
 * The sections of the chief's home that open the supervisor's dashboards: the
 * chief's home comes before that feature and asks this for their views.
 */
export abstract class SupervisorHomeSections {
  /** The section's view, its code loaded on the first call; the collaborators reach the holders it drives. */
  abstract loadSection(kind: SupervisorSectionKind, collaborators: Collaborators): Promise<ComponentType>;
}
