/*
 * Lists the stored outlets under a count and a search box, drawing only the rows near the visible
 * part of the page. The notifier owns the outlets, the loading flag and the distance labels; the
 * view reads them during render and redraws when the notifier reports a change. A search goes to
 * the notifier and comes back as a changed list, and a tapped row hands its outlet to the caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SummarizeIcon from '@mui/icons-material/Summarize';
import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useState } from 'react';
import type { Outlet } from '../../../core/outlet';
import { TextController } from '../../../core/shared/TextController';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { OutletSearchField } from '../../../core/ui/views/OutletSearchField';
import { usePageScrollMargin } from '../../../core/ui/views/usePageScrollMargin';
import type { OutletOnboardingNotifier } from './OutletOnboardingNotifier';
import { noOutletsPicture } from './OutletRequestViews';

/**
 * Memoised on its props, so scrolling does not redraw rows that stay the same. The distance comes
 * in as plain text so that a new label redraws the row even when the outlet object is unchanged;
 * onOpen has to keep its identity, or every drawn row renders again. An empty distance is shown as
 * 'NA'.
 */
const ExistingOutletRow = memo(function ExistingOutletRow({ outlet, distance, onOpen }: { readonly outlet: Outlet; readonly distance: string; readonly onOpen: (outlet: Outlet) => void }) {
  const translate = useTranslate();
  const { onboarding } = useFeaturePalette('salesman');
  return (
    <ButtonBase
      data-testid="existingOutletRow"
      onClick={() => onOpen(outlet)}
      sx={{ display: 'flex', width: '100%', textAlign: 'left', backgroundColor: 'background.paper', borderLeft: 5, borderColor: 'primary.main', p: 1.5, mb: 1 }}
    >
      <Box sx={{ flex: 1, maxWidth: 260 }}>
        <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{translate(outlet.outletName)}</Typography>
        <Typography sx={{ fontSize: 13 }}>{translate(outlet.outletCode)}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <LocationOnIcon sx={{ fontSize: 16, color: 'grey.600' }} />
          <Typography data-testid="outletDistance" sx={{ fontSize: 13 }}>{distance === '' ? 'NA' : distance}</Typography>
        </Box>
      </Box>
      <ChevronRightIcon sx={{ color: onboarding.openIcon }} />
    </ButtonBase>
  );
});

function OutletRows({ notifier, onOpen }: { readonly notifier: OutletOnboardingNotifier; readonly onOpen: (outlet: Outlet) => void }) {
  const outlets = notifier.existingOutlets;
  const [listRef, scrollMargin] = usePageScrollMargin();
  // Measured heights are stored under these keys, so they follow an outlet when a search moves it
  // to another index. This needs outlet codes that are distinct within the list.
  const rowKey = useCallback((index: number) => outlets[index].outletCode, [outlets]);
  const virtualizer = useWindowVirtualizer({
    count: outlets.length,
    // Only a first guess until measureElement reports a row's real height: 200 unmeasured outlets
    // make the box 18000 pixels high.
    estimateSize: () => 90,
    overscan: 4,
    scrollMargin,
    useFlushSync: false,
    getItemKey: rowKey,
  });
  // The rows are placed absolutely, so the box needs its explicit height for the page to scroll.
  // An item's start counts from the top of the page, so the margin is taken off again: with a
  // margin of 300 and rows of 90, index 3 starts at 570 and is moved down 270.
  return (
    <Box ref={listRef} data-testid="existingOutlets" data-count={outlets.length} sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        // The label must be updated before distanceLabel reads it by outlet code a few lines down,
        // or the row would show the earlier text. Only the drawn rows and the overscan pay for the
        // calculation.
        const outlet = outlets[item.index];
        // The label is worked out as the row is drawn, from the phone's last position.
        notifier.updateDistanceLabel(outlet);
        return (
          <Box key={item.key} data-index={item.index} ref={virtualizer.measureElement} sx={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start - scrollMargin}px)` }}>
            <ExistingOutletRow outlet={outlet} distance={notifier.distanceLabel(outlet.outletCode)} onOpen={onOpen} />
          </Box>
        );
      })}
    </Box>
  );
}

/** The stored outlets with their distance from the phone; a row opens the form for that outlet. */
export function ExistingOutletsTabView({ notifier, start, onOpen }: { readonly notifier: OutletOnboardingNotifier; readonly start: () => Promise<void>; readonly onOpen: (outlet: Outlet) => void }) {
  const translate = useTranslate();
  useChangeNotifier(notifier);
  const [search] = useState(() => new TextController());
  // Runs after mounting and again whenever a different function is passed, so the caller must keep
  // start stable across renders to avoid repeated loads.
  useEffect(() => {
    void start();
  }, [start]);
  // Loading is tested before the length, so rows from before a search are not shown while it runs,
  // and the picture appears only once loading has ended with an empty list.
  return (
    <Box sx={{ p: 1 }}>
      <Box sx={{ backgroundColor: 'background.paper', borderRadius: 2, p: 1.5, mb: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <SummarizeIcon sx={{ color: 'primary.main' }} />
          <Typography sx={{ fontWeight: 600 }}>{translate('Summary')}</Typography>
        </Box>
        <Typography data-testid="existingOutletCount" sx={{ textAlign: 'center', fontSize: 20, fontWeight: 600 }}>{translate(String(notifier.existingOutlets.length))}</Typography>
        <Typography sx={{ textAlign: 'center' }}>{translate('Total Outlets')}</Typography>
      </Box>
      <OutletSearchField controller={search} onSearch={() => {}} searchExistingOutlets={(query) => void notifier.searchExistingOutlets(query)} testId="existingOutletSearch" />
      <Box sx={{ mt: 1 }}>
        {notifier.outletsLoading ? (
          // Only the rows wait: the search box keeps its text and focus while a search reloads.
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
            <CircularProgress aria-label={translate('Loading')} size={28} />
          </Box>
        ) : notifier.existingOutlets.length > 0 ? (
          <OutletRows notifier={notifier} onOpen={onOpen} />
        ) : (
          <Box component="img" src={`${import.meta.env.BASE_URL}${noOutletsPicture}`} alt="" sx={{ width: 130, height: 130, display: 'block', mx: 'auto' }} />
        )}
      </Box>
    </Box>
  );
}
