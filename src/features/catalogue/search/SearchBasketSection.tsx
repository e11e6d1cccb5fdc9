/*
 * Renders a horizontally scrolling strip of product tiles for one basket. Lines and title come
 * from a single load callback, which runs on mount, again when its inputs change, and through two
 * reload hooks. A tap hands the line's description to the shared search notifier and logs an event
 * with the same text. With no lines, or after a failed load, nothing is rendered.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { readNotifier } from '../../../core/shared/NotifierScope';
import type { CartLine } from '../../cart';
import { SearchHistoryNotifier } from '../SearchHistoryNotifier';
import { CatalogueImage } from '../views/card/CatalogueImage';
import type { SearchLandingSources } from './SearchLanding';
import { loadSearchBasketSection } from './searchSectionData';
import { SearchSectionHeader } from './SearchSectionHeader';
import { useReloadAfterBaskets, useReloadAfterSync } from './useReloadAfterSync';

export const tileTextSx = {
  fontSize: 11,
  color: 'common.black',
  textAlign: 'center',
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
} as const;

/** Tiles of a recommendation basket's products; a tap searches the product. */
export function SearchBasketSection({ name, limit, sources }: { name: string; limit: number | undefined; sources: SearchLandingSources }) {
  const chosen = readNotifier(SearchHistoryNotifier);
  // Both values share one state, so a load replaces them in a single update and a title never
  // shows beside another load's lines.
  const [[lines, title], setSection] = useState<[CartLine[], string]>([[], '']);
  const load = useCallback(() => {
    try {
      setSection(loadSearchBasketSection(name, limit, sources.sections));
    } catch {
      // Alerted by the lookup; the section stays hidden.
      setSection([[], '']);
    }
  }, [name, limit, sources]);
  // The callback returns undefined, so it can serve as the effect itself, with no cleanup. Its
  // identity follows name, limit and sources, and a new identity is what triggers a fresh read.
  useEffect(load, [load]);
  useReloadAfterSync(load);
  useReloadAfterBaskets(sources.basketsLoaded, load);
  // Has to stay below the hooks: React needs the same hooks on each render, and the section goes
  // from empty to filled.
  if (lines.length === 0) return null;
  return (
    <Box data-testid={`searchBasketSection-${name}`} sx={{ bgcolor: 'background.paper', borderRadius: '6px', m: '5px' }}>
      <SearchSectionHeader title={title} />
      <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto', height: 150, px: 1, py: '5px' }}>
        {lines.map((line) => (
          <ButtonBase
            key={line.batchCode}
            onClick={() => {
              chosen.selectSearch(line.description);
              sources.logEvent('basket_view_search', { sku_name: line.description });
            }}
            sx={{ width: 110, flexShrink: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-start' }}
          >
            <Box sx={{ bgcolor: 'grey.100', borderRadius: '12px', p: 0.5 }}>
              <CatalogueImage url={line.images[0] ?? ''} width={90} height={90} />
            </Box>
            <Typography sx={tileTextSx}>{line.description}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
