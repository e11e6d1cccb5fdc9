import type { ComponentType } from 'react';
import { ReminderMarquee } from '../orderCancellationWindow/ReminderMarquee';
import { SuggestProductCard } from '../productSuggestion/SuggestProductCard';
import { BankPartnersSection } from './BankPartnersSection';
import type { HomeSection, HomeSectionKind } from './homeLayoutSections';
import { OrderCancellationSpacer } from './OrderCancellationSpacer';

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
  ['SuggestProductCard', () => <SuggestProductCard />],
  ['OrderCancellationSpacer', () => <OrderCancellationSpacer />],
]);

export function HomeSectionView({ section }: HomeSectionViewProps) {
  const View = homeSectionViews.get(section.kind);
  return View === undefined ? null : <View section={section} />;
}
