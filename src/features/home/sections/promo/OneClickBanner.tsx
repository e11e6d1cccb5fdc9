/*
 * Shows one banner image that leads into the one-click order, and keeps the recommended lines that
 * decide whether it appears. The section hook runs afterFilter, which refreshes those lines in a
 * ref and may filter the banners again; the render then reads both results. Outside field-sales
 * mode the section needs at least one banner and one line, while in that mode it shows without
 * either. A tap hands the banners, the guard flag and the outlet to tapOneClickBanner, with the
 * sources it needs gathered in one object.
 */
import Box from '@mui/material/Box';
import { SectionPlace } from '../../homeSections/SectionPlace';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import type { ConfigurationSnapshot } from '../../../../core/config/configurationSnapshot';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import type { CartLine } from '../../../../core/shared/CartLine';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import type { Banner } from '../../../../data/models/Banner';
import { BasketBannerNotifier } from '../../BasketBannerNotifier';
import { useTemplateKey } from '../../homeSections/homeLayoutSections';
import { BannerImage } from '../frame/BannerImage';
import { useHomeBannerSources, type HomeBannerSources } from '../frame/homeBannerSources';
import { sectionHeight } from '../frame/sectionHeight';
import { useBannerSection, type BannerSectionInput, type BannerSectionSpec } from '../frame/useBannerSection';
import { recommendedOneClickLines, tapOneClickBanner, type OneClickOrderSources } from './oneClickOrder';
import type { UiDialogs } from '../../../../core/ui/ports/uiPorts';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';

export interface OneClickBannerProps {
  readonly section: BannerSectionInput;
  /** The field-sales redirection message and the store-in gate come first. */
  readonly guardOrderEntry: boolean;
  /** The visited outlet; absent on the home and search pages. */
  readonly outletCode?: string;
}

/**
 * Narrows the home page's sources to what the one-click order needs and adds the configuration and
 * dialogs. Most members are passed on as functions, uncalled, so their values are read when the
 * order code asks for them rather than at render time.
 */
function oneClickOrderSources(sources: HomeBannerSources, configuration: ConfigurationSnapshot, dialogs: Pick<UiDialogs, 'showMessage'>): OneClickOrderSources {
  return {
    sfaRedirectionEnabled: () => configuration.appConfiguration.enableSfaRedirection,
    isStoreInSatisfied: sources.isStoreInSatisfied,
    // The dialog's result is dropped, so the order code does not wait for the message to be
    // closed.
    showMessage: (message, button) => void dialogs.showMessage(message, button),
    releaseQueuedEdit: sources.releaseQueuedEdit,
    releaseTrackedEdit: sources.releaseTrackedEdit,
    loginId: sources.loginId,
    orderEntry: sources.oneClickOrderEntry,
    navigator: sources.navigator,
    clearFilterEntries: sources.clearFilterEntries,
    catalogueFilters: sources.catalogueFilters,
    events: sources.events,
  };
}

/** The way into today's one-click order: one banner image over the order page's "todayOrder" tab. */
export function OneClickBanner({ section, guardOrderEntry, outletCode }: OneClickBannerProps) {
  const sources = useHomeBannerSources();
  const configuration = useConfiguration();
  const { dialogs } = useUiPorts();
  // Writing to a ref causes no render of its own, so new lines show their effect only at the next
  // render, such as the one that follows when the section hook changes its state.
  const lines = useRef<readonly CartLine[]>([]);
  const spec: BannerSectionSpec = {
    templateId: 'template2',
    filterType: 'OneClick Banner',
    sync: 'reload',
    waitsFor: 'recommendedBaskets',
    afterFilter: async (banners) => {
      // The lines held so far go in with the current baskets, so the result may build on the
      // previous run; it is stored before the banners are returned.
      lines.current = recommendedOneClickLines(lines.current, sources.recommendedBaskets());
      // Template mode passes the template's banners through the type filter once more.
      return section.groupKey === useTemplateKey ? sources.bannerService().filterBannersForType(banners, 'OneClick Banner') : banners;
    },
  };
  const { banners, isLoading } = useBannerSection(section, spec);
  const cache = readNotifier(BasketBannerNotifier);
  const visibility = useVisibleFraction((fraction) => {
    // Marks the section's own group key, so the views count for the group this section was given,
    // whether or not that is the template key.
    if (fraction === 1) cache.markViewed(section.groupKey);
  });
  const orderSources = oneClickOrderSources(sources, configuration, dialogs);
  if (isLoading) return <SectionPlace kind="OneClickBanner" />;
  // In field-sales mode the way into the order shows even without a banner.
  if (!sources.isSfaMode() && (banners.length === 0 || lines.current.length === 0)) return null;
  const height = sectionHeight(130, 0.3, 'width');
  // Undefined when field-sales mode shows the section without banners; the label then falls back
  // to fixed text.
  const banner: Banner | undefined = banners[0];
  const tap = () => {
    // The outlet code is left out altogether when absent instead of being passed as undefined, and
    // a rejected tap ends in the banner log rather than as an unhandled rejection.
    void tapOneClickBanner({ banners, guardOrderEntry, ...(outletCode === undefined ? {} : { outletCode }) }, orderSources).catch((error: unknown) =>
      sources.logBannerError(error, 'error in onTap of the one-click banner'),
    );
  };
  return (
    <Box ref={visibility} data-testid="OneClickBanner" sx={{ px: '15px', py: '10px' }}>
      <ButtonBase aria-label={banner?.bannerName || 'OneClick Banner'} onClick={tap} sx={{ display: 'block', width: '100%', height, borderRadius: '15px', overflow: 'hidden' }}>
        <BannerImage src={banner?.blobKey ?? ''} height={height} radius={15} fit="fill" testId="oidoneclick" />
      </ButtonBase>
    </Box>
  );
}
