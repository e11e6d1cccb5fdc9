import type { ComponentType } from 'react';
import type { Collaborators } from '../di/featureModule';

/**
 * The field-sales home's KPI cards, which the KPI feature draws: the home
 * comes before it and asks this for the view when a layout names the section.
 */
export abstract class KpiCardsSectionSource {
  /** The section's view, its code loaded on the first call; the home's collaborators reach the KPI review's holder. */
  abstract loadView(collaborators: Collaborators): Promise<ComponentType>;
}
