import { lazy, Suspense, type ComponentType } from 'react';
import { ReminderMarquee } from '../orderCancellationWindow/ReminderMarquee';
import { BankPartnersSection } from './BankPartnersSection';
import type { HomeSection, HomeSectionKind } from './homeLayoutSections';
import { OrderCancellationSpacer } from './OrderCancellationSpacer';

// Its text field and sheet are loaded only where the section is configured, not with every home page.
const SuggestProductCard = lazy(() => import('../productSuggestion/SuggestProductCard').then((module) => ({ default: module.SuggestProductCard })));

export interface HomeSectionViewProps<S extends HomeSection = HomeSection> {
  readonly section: S;
}

/**
 * The view of each home section kind. A kind whose view is not here (its
 * feature adds it) takes no room on the page.
 */
export const homeSectionViews = new Map<HomeSectionKind, ComponentType<HomeSectionViewProps>>([
  ['ReminderMarquee', ({ section }) => <ReminderMarquee {...(section.kind === 'ReminderMarquee' && section.message !== undefined ? { message: section.message } : {})} />],
  ['BankPartnersSection', () => <BankPartnersSection />],
  [
    'SuggestProductCard',
    () => (
      <Suspense fallback={null}>
        <SuggestProductCard />
      </Suspense>
    ),
  ],
  ['OrderCancellationSpacer', () => <OrderCancellationSpacer />],
]);

export function HomeSectionView({ section }: HomeSectionViewProps) {
  const View = homeSectionViews.get(section.kind);
  return View === undefined ? null : <View section={section} />;
}
