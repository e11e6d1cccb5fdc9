import { createContext, lazy, Suspense, useContext, type ComponentType } from 'react';
import { homeSections } from '../../../core/ui/homePoints';
import { useContributions } from '../../../core/di/extensionsScope';
import { ReminderMarquee } from '../orderCancellationWindow/ReminderMarquee';
import { BankPartnersSection } from './BankPartnersSection';
import { HomeSectionBoundary } from '../sections/frame/HomeSectionBoundary';
import { useHomeBannerSources } from '../sections/frame/homeBannerSources';
import { bannerSectionKinds, type HomeSection, type HomeSectionKind } from './homeLayoutSections';
import { OrderCancellationSpacer } from './OrderCancellationSpacer';
import { SectionPlace } from './SectionPlace';
import { SECTION_ATTRIBUTE } from './sectionViewsRelease';

// Its text field and sheet are loaded only where the section is configured, not with every home page.
const SuggestProductCard = lazy(() => import('../productSuggestion/SuggestProductCard').then((module) => ({ default: module.SuggestProductCard })));

// Every banner section's code comes in one chunk, loaded where the layout shows one.
const BannerSectionView = lazy(() =>
  import('../sections/sectionViews').then(({ bannerSectionViews }) => ({
    default: function BannerSection({ section }: HomeSectionViewProps) {
      const View = bannerSectionViews.get(section.kind);
      return View === undefined ? null : <View section={section} />;
    },
  })),
);

const lazyBannerSection = ({ section }: HomeSectionViewProps) => (
  <Suspense fallback={<SectionPlace kind={section.kind} />}>
    <BannerSectionView section={section} />
  </Suspense>
);

// The buckets' views and the company switch load with the first layout that names a bucket.
const BucketSection = lazy(() => import('../buckets/BucketSection').then((module) => ({ default: module.BucketSection })));

export interface HomeSectionViewProps<S extends HomeSection = HomeSection> {
  readonly section: S;
}

/** The home's own section views. A kind whose view is neither here nor added takes no room on the page. */
const ownSectionViews: ReadonlyMap<HomeSectionKind, ComponentType<HomeSectionViewProps>> = new Map<HomeSectionKind, ComponentType<HomeSectionViewProps>>([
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
  ...bannerSectionKinds.map((kind) => [kind, lazyBannerSection] as const),
  [
    'BucketSection',
    ({ section }) =>
      section.kind === 'BucketSection' ? (
        <Suspense fallback={null}>
          <BucketSection bucketId={section.bucketId} />
        </Suspense>
      ) : null,
  ],
]);

/** The home's own views whose code comes with the home: they draw with its first paint. */
const drawnWithTheHome: ReadonlySet<HomeSectionKind> = new Set(['ReminderMarquee', 'BankPartnersSection', 'OrderCancellationSpacer']);

/**
 * False while the home paints its frame and the sections' places: until then
 * a section whose code loads apart shows its place, so its code (and the
 * features it reads) loads after the home is interactive.
 */
export const SectionViewsReleased = createContext(true);

export function HomeSectionView({ section }: HomeSectionViewProps) {
  const { logBannerError } = useHomeBannerSources();
  const added = useContributions(homeSections);
  const released = useContext(SectionViewsReleased);
  const View = ownSectionViews.get(section.kind) ?? added.find((views) => views[section.kind] !== undefined)?.[section.kind];
  if (View === undefined) return null;
  return (
    <div {...{ [SECTION_ATTRIBUTE]: section.kind }} style={{ display: 'contents' }}>
      {released || drawnWithTheHome.has(section.kind) ? (
        <HomeSectionBoundary kind={section.kind} logBannerError={logBannerError}>
          <View section={section} />
        </HomeSectionBoundary>
      ) : (
        <SectionPlace kind={section.kind} />
      )}
    </div>
  );
}
