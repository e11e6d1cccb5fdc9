/*
 * Opens the recently purchased selection on the shared holder, then draws either its product lines
 * or an empty state with a button to the `order` route. The opening runs in an effect, so the
 * first render uses whatever lines the holder already has, and later ones follow its
 * notifications. Both outcomes share the same optional search header.
 */
import SortIcon from '@mui/icons-material/Sort';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { ProductCard } from '../../catalogue/card';
import { hasSortOptions, openRecentlyPurchased, productCountLabel } from './catalogueSelection';
import type { ConsumerSources } from './consumerSources';

export interface RecentlyPurchasedTabProps {
  readonly sources: ConsumerSources;
}

/**
 * The products the outlet's consumers ordered, each with its ADD toggle and
 * all selected on opening. No further catalogue pages are loaded here: this
 * tab lists only these lines.
 */
export function RecentlyPurchasedTab({ sources }: RecentlyPurchasedTabProps) {
  const t = useTranslate();
  const holder = useChangeNotifier(sources.holder());

  // Done in an effect because it works on the shared holder, and changing that while rendering
  // could redraw other components in the middle of a render.
  useEffect(() => {
    try {
      openRecentlyPurchased(holder, sources);
    } catch (error) {
      // Unreadable stored selections: the tab shows its empty state.
      sources.reportFailure(error);
      // Removes lines left from an earlier opening, which would otherwise stay on screen. The
      // notification after it makes the tab draw the empty state.
      holder.recentlyPurchasedLines = [];
      holder.notifyListeners();
    }
  }, [holder, sources]);

  const lines = holder.recentlyPurchasedLines;
  // The search field shows only in SFA mode with the `recommendation` feature off; null renders
  // nothing.
  const header = sources.isSfaMode() && !sources.isFeatureEnabled('recommendation') ? sources.catalogueSearchField : null;
  // The box takes 73% of the screen height, 584 px of 800, whether or not a picture shows. The
  // button is positioned against it and so keeps its place without one.
  if (lines.length === 0) {
    return (
      <Box>
        {header}
        <Box sx={{ position: 'relative', width: 550, maxWidth: '100%', height: `${0.73 * screenSize.height}px` }}>
          {/* A configured picture; "null" (not configured) or a plain-web address shows none. */}
          {holder.emptyStateImage.startsWith('https:') && (
            <Box component="img" src={holder.emptyStateImage} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
          )}
          <Button
            onClick={() => sources.goNamed('order', { query: { feature: 'allProduct' } })}
            sx={{
              position: 'absolute', left: '15%', bottom: 50, width: '33%', height: 40, borderRadius: '25px',
              bgcolor: 'common.white', color: 'primary.main', fontSize: 13, fontWeight: 600, boxShadow: 1,
            }}
          >
            {t('Order Now')}
          </Button>
        </Box>
      </Box>
    );
  }
  // The number shown is the holder's `recentlyPurchasedCount`, while the length of `lines` picks
  // the word after it. Code that changes the lines must therefore keep the count in step. The
  // index in the card keys keeps them distinct when a batch code repeats.
  return (
    <Box>
      {header}
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', bgcolor: 'consumer.countStrip', px: 1.5, py: 1 }}>
        <Typography data-testid="recentlyPurchasedCount" variant="body2">{`${holder.recentlyPurchasedCount} ${t(productCountLabel(lines.length))}`}</Typography>
        {hasSortOptions(sources.catalogueSortingConfig()) && (
          <Chip icon={<SortIcon sx={{ color: 'common.white' }} />} label={t('Sort By')} sx={{ bgcolor: 'primary.main', color: 'common.white', borderRadius: '6px' }} />
        )}
      </Box>
      {lines.map((line, index) => (
        <ProductCard key={`${line.batchCode}-${index}`} line={line} listName="Consumer Selection Basket" pageName="OrderPage" />
      ))}
    </Box>
  );
}
