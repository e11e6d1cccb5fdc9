/*
 * Shows the two versions of the communication banner as one carousel section that differs only by
 * its variant. The variant decides the template, the banner type, which banners count as consumer
 * promos and how a tap behaves. Banners come from `useBannerSection`, pass the promo filter and go
 * to the carousel, whose page changes feed the swipe log and the slot reported with a tap. While
 * loading a placeholder holds the section's place, and with no banners nothing is rendered.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import { useCallback, useRef, useState } from 'react';
import { logBannerSwipe, logBannerView } from '../../../../core/analytics/bannerEvents';
import { BannerCarousel } from '../../../../core/ui/views/BannerCarousel';
import { SectionHeading } from '../../../../core/ui/views/SectionHeading';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import type { Banner } from '../../../../data/models/Banner';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput } from '../frame/useBannerSection';
import { InfoMark, PlayMark } from '../frame/BannerMarks';
import { BannerTapPage } from '../frame/BannerTapPage';
import { appTapActions, onCommunicationTap } from './communicationTap';
import { communicationBanner, communicationBannerV2, communicationMark, type CommunicationVariant } from './communicationVariants';

/**
 * A page carries at most one mark, for playable media or for a document, and none when
 * `communicationMark` returns undefined.
 */
function CommunicationPage({ banner, height, onTap }: { banner: Banner; height: number; onTap: () => void }) {
  const mark = communicationMark(banner);
  return (
    <BannerTapPage banner={banner} height={height} onTap={onTap} testId="communicationBannerPage">
      {mark === 'play' && <PlayMark testId="communicationPlayMark" />}
      {mark === 'info' && <InfoMark right={10} testId="communicationInfoMark" />}
    </BannerTapPage>
  );
}

interface CommunicationSectionProps {
  readonly section: BannerSectionInput;
  readonly variant: CommunicationVariant;
  readonly title?: string;
}

/** A full-width carousel of communication banners; a tap opens what the banner names. */
function CommunicationSection({ section, variant, title }: CommunicationSectionProps) {
  const sources = useHomeBannerSources();
  // Outlets on the promo list keep all banners, others lose the consumer-promo ones. The outlet is
  // asked each time the filter runs, and `useCallback` keeps the function the same between renders
  // until the variant or the sources change.
  const afterFilter = useCallback(
    (banners: Banner[]) => (sources.isConsumerPromoOutlet() ? banners : banners.filter((banner) => !variant.isConsumerPromoBanner(banner))),
    [variant, sources],
  );
  const { banners, isLoading } = useBannerSection(section, { templateId: variant.templateId, filterType: variant.filterType, afterFilter, sync: 'invalidate' });
  const [currentIndex, setCurrentIndex] = useState(0);
  // The ref gives the visibility callback the banners of the latest render; a callback kept from
  // an earlier render would otherwise still see the list from before loading ended.
  const shown = useRef(banners);
  shown.current = banners;
  const visibility = useVisibleFraction((fraction) => {
    const first = shown.current[0];
    // Only a fully visible section counts. The view is logged for the first banner with slot '1',
    // whichever page the carousel is on.
    if (fraction === 1 && first !== undefined) logBannerView(first, variant.label, '1', sources.events);
  });
  const height = sectionHeight(130, 0.2);

  // The early returns stand below all the hooks, because React needs the same hooks to run in
  // every render.
  if (isLoading) return <SectionPlace kind="CommunicationBanner" />;
  if (banners.length === 0) return null;
  const onPageChanged = (index: number, byUser: boolean) => {
    // Logs the banner one place before the new page together with the new page's 1-based position.
    // Adding the length avoids a negative remainder: with three banners, index 1 gives 0, and
    // index 0 gives (0 - 1 + 3) % 3 = 2, the last one.
    if (byUser) logBannerSwipe(banners[(index - 1 + banners.length) % banners.length]!, variant.label, String(index + 1), undefined, sources.events);
    // Automatic moves are not logged but still update the index, since a tap reports its slot from
    // it.
    setCurrentIndex(index);
  };
  return (
    <Box data-testid={variant === communicationBanner ? 'CommunicationBanner' : 'CommunicationBannerV2'} sx={{ py: '10px' }}>
      {sources.isSfaMode() && (
        <Box sx={{ py: '8px' }}>
          <SectionHeading title={sources.translate(title ?? 'New Products Launch')} />
        </Box>
      )}
      <Box ref={visibility}>
        <BannerCarousel
          items={banners}
          height={height}
          marks="counter"
          onPageChanged={onPageChanged}
          renderItem={(banner) => (
            <CommunicationPage
              banner={banner}
              height={height}
              onTap={() => {
                // The tap runs on its own after the click handler returns, so a rejection is
                // caught here and logged.
                onCommunicationTap(banner, String(currentIndex + 1), variant, appTapActions(sources), sources).catch((error: unknown) => sources.logBannerError(error, 'error in the communication banner tap'));
              }}
            />
          )}
        />
      </Box>
    </Box>
  );
}

export function CommunicationBanner({ section, title }: { readonly section: BannerSectionInput; readonly title?: string }) {
  // Leaves the title out when none is given. Undefined would lead to the same default heading, but
  // `exactOptionalPropertyTypes` does not accept it for an optional prop.
  return <CommunicationSection section={section} variant={communicationBanner} {...(title === undefined ? {} : { title })} />;
}

export function CommunicationBannerV2({ section }: { readonly section: BannerSectionInput }) {
  return <CommunicationSection section={section} variant={communicationBannerV2} />;
}
