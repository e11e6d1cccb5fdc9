/*
 * Loads a list of texts and shows them as chips, or nothing at all while the list is empty. It
 * loads when mounted or when its inputs change, again after a sync, and again once the start's
 * baskets are in. A tap puts the text on the shared history notifier, which the search screen
 * listens to, and logs the click.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useCallback, useEffect, useState } from 'react';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { SearchHistoryNotifier } from '../SearchHistoryNotifier';
import type { SearchLandingSources } from './SearchLanding';
import { loadSearchTabSection } from './searchSectionData';
import { SearchSectionHeader } from './SearchSectionHeader';
import { useReloadAfterBaskets, useReloadAfterSync } from './useReloadAfterSync';

export interface SearchTabSectionProps {
  readonly name: string;
  readonly title: string | undefined;
  readonly limit: number | undefined;
  readonly sources: SearchLandingSources;
}

/** Chips of the recent searches, or of a basket's products for a user who has not searched yet. */
export function SearchTabSection({ name, title, limit, sources }: SearchTabSectionProps) {
  const chosen = readNotifier(SearchHistoryNotifier);
  // Chips and title share one state because they come from one lookup and must change together.
  const [[chips, shownTitle], setSection] = useState<[string[], string]>([[], '']);
  // A load does not clear the section first, so the old chips stay until the answer comes. Each
  // load has its own flag: when the inputs change, the effect cancels its earlier load and a late
  // answer cannot overwrite the newer one.
  const load = useCallback(() => {
    let live = true;
    // A failed load was alerted by the lookup; the section stays hidden.
    loadSearchTabSection(sources.historyStore, name, title, limit, sources.sections).then(
      (section) => live && setSection(section),
      () => live && setSection([[], '']),
    );
    return () => {
      live = false;
    };
  }, [sources, name, title, limit]);
  useEffect(() => load(), [load]);
  useReloadAfterSync(() => void load());
  useReloadAfterBaskets(sources.basketsLoaded, () => void load());
  // Must stay below the hooks, which have to run on hidden draws too; they are what makes the
  // section appear later.
  if (chips.length === 0) return null;
  return (
    <Box data-testid={`searchTabSection-${name}`} sx={{ bgcolor: 'background.paper', borderRadius: '6px', m: '5px' }}>
      <SearchSectionHeader title={shownTitle} />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px 4px', px: '10px', py: 1 }}>
        {chips.map((chip, index) => (
          <ButtonBase
            key={`${chip}-${index}`}
            data-testid="searchChip"
            onClick={() => {
              chosen.selectSearch(chip);
              sources.logEvent('recent_search_click', { search_text: chip });
            }}
            sx={{ fontSize: 13, px: '10px', py: '6px', border: 1, borderColor: 'divider', borderRadius: '5px' }}
          >
            {chip}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
