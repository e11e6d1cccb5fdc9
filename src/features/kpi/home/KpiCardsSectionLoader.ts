import { createElement, useState, type ComponentType } from 'react';
import { KpiCardsSectionSource } from '../../../core/ports/KpiCardsSectionSource';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { KpiColours } from '../KpiColours';
import { KpiReviewNotifier } from '../review/KpiReviewNotifier';
import type { KpiCardsSectionSources } from './KpiCardsSection';

/** The home's KPI cards over the app's engine, their view's code fetched with the first use. */
export class KpiCardsSectionLoader extends KpiCardsSectionSource {
  #view: Promise<ComponentType> | undefined;

  constructor(private readonly sources: (review: Pick<KpiReviewNotifier, 'startKpi'>) => KpiCardsSectionSources) {
    super();
  }

  loadView(): Promise<ComponentType> {
    const sourcesOf = this.sources;
    this.#view ??= import('./KpiCardsSection').then(({ KpiCardsSection }) => {
      return function HomeKpiCards() {
        // The view is kept for the app's life; the review's holder is read as it draws, so a sign-out's rebuilt one is the one a tap starts.
        const review = readNotifier(KpiReviewNotifier);
        const [sources] = useState(() => sourcesOf(review));
        return createElement(KpiColours, null, createElement(KpiCardsSection, { sources }));
      };
    });
    // A chunk that could not be fetched is fetched again by the next build.
    this.#view.catch(() => (this.#view = undefined));
    return this.#view;
  }
}
