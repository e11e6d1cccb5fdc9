import { createElement, type ComponentType } from 'react';
import type { Collaborators } from '../../../core/di/featureModule';
import { KpiCardsSectionSource } from '../../../core/ports/KpiCardsSectionSource';
import { KpiColours } from '../KpiColours';
import type { KpiCardsSectionSources } from './KpiCardsSection';

/** The home's KPI cards over the app's engine, their view's code fetched with the first use. */
export class KpiCardsSectionLoader extends KpiCardsSectionSource {
  #view: Promise<ComponentType> | undefined;

  constructor(private readonly sources: (collaborators: Collaborators) => KpiCardsSectionSources) {
    super();
  }

  loadView(collaborators: Collaborators): Promise<ComponentType> {
    this.#view ??= import('./KpiCardsSection').then(({ KpiCardsSection }) => {
      const sources = this.sources(collaborators);
      return function HomeKpiCards() {
        return createElement(KpiColours, null, createElement(KpiCardsSection, { sources }));
      };
    });
    // A chunk that could not be fetched is fetched again by the next build.
    this.#view.catch(() => (this.#view = undefined));
    return this.#view;
  }
}
