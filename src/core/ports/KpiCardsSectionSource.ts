import type { ComponentType } from 'react';

/**
 * The field-sales home's KPI cards, which the KPI feature draws: the home
 * comes before it and asks this for the view when a layout names the section.
 */
export abstract class KpiCardsSectionSource {
  /** The section's view, its code loaded on the first call; it reads the KPI review's holder from the root's holders as it draws. */
  abstract loadView(): Promise<ComponentType>;
}
