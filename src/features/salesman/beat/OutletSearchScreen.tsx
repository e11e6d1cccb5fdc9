/*
 * Connects a text field to the beat list's shared search state. Each keystroke updates the field
 * at once and goes to the debounced input, which later either runs the search on the list notifier
 * or clears its results. The notifier's searchResults and searched flag then decide between cards
 * and the "nothing found" text. Since that state outlives the screen, closing it cancels the
 * waiting search and empties the results.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ClearIcon from '@mui/icons-material/Clear';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useDeferredValue, useEffect, useState } from 'react';
import type { Outlet } from '../../../core/outlet';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { BeatOutletCard } from './BeatOutletCard';
import type { BeatListSources } from './beatSources';
import { OutletSearchInput } from './OutletSearchInput';
import { assetUrl } from '../../../core/shared/assetUrl';

/**
 * One constant array, so the deferred value starts from the same reference on every render.
 */
const noResults: readonly Outlet[] = [];

export interface OutletSearchScreenProps {
  readonly sources: BeatListSources;
}

/** Finds outlets of the beat list's selected tab by six or more characters. */
export function OutletSearchScreen({ sources }: OutletSearchScreenProps) {
  const t = useTranslate();
  const list = useChangeNotifier(sources.list);
  const [text, setText] = useState('');
  // Built once by the lazy initialiser: the instance holds the pending timer, and a new one per
  // render could no longer cancel it.
  const [input] = useState(
    () =>
      new OutletSearchInput({
        search: (query) => sources.list.fetchOutletBasedOnSearchOuery(query),
        clearSearch: () => {
          sources.list.clearSearch();
          // The list's clearSearch does not notify, so without this call the old cards would stay
          // on screen.
          sources.list.notifyListeners();
        },
      }),
  );

  useEffect(
    () => () => {
      // Cancel first, or a timer still waiting could fill the shared results after the screen has
      // closed.
      input.cancel();
      sources.list.clearSearch();
    },
    [input, sources],
  );

  const change = (value: string) => {
    setText(value);
    input.changed(value);
  };
  // Leaves the outlet results alone; the effect's cleanup empties them when the screen unmounts.
  const back = () => {
    sources.clearAppSearchText();
    sources.navigation.pop();
  };

  // Up to 50 cards: drawn in the background so that typing stays quick.
  const results = useDeferredValue<readonly Outlet[]>(list.searchResults, noResults);
  // Reads the live results, not the deferred ones. Before any search the empty list area shows; a
  // search without hits sets searched and brings up the message; shortening the text to five
  // characters resets searched and removes it again.
  const showList = list.searchResults.length > 0 || !list.searched;
  return (
    <Box data-testid="OutletSearchScreen" sx={{ backgroundColor: 'beat.page', minHeight: '100vh' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 60, px: 1, backgroundColor: 'common.white' }}>
        <IconButton aria-label={t('Back')} onClick={back} sx={{ color: 'text.searchHint' }}>
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', backgroundColor: 'common.white', border: 1, borderColor: 'line.field', borderRadius: 1, px: 1 }}>
          {text === '' && <Box component="img" src={assetUrl('assets/svg/appbarSearch.svg')} alt="" sx={{ width: 20, mr: 1 }} />}
          <InputBase
            autoFocus
            value={text}
            onChange={(event) => change(event.target.value)}
            placeholder={t('search outlets')}
            inputProps={{ 'aria-label': t('search outlets'), 'data-testid': 'outletSearchField' }}
            sx={{ flex: 1, fontSize: 14, color: text === '' ? 'text.searchHint' : 'common.black' }}
          />
          {text !== '' && (
            <IconButton data-testid="outletSearchClear" aria-label={t('Clear')} onClick={() => change('')} sx={{ width: 35, height: 35 }}>
              <ClearIcon fontSize="small" />
            </IconButton>
          )}
        </Box>
      </Box>
      {showList ? (
        <Box component="main" data-testid="outletSearchResults">
          {results.map((outlet) => (
            <BeatOutletCard key={outlet.outletCode} outlet={outlet} sources={sources} />
          ))}
        </Box>
      ) : (
        <Typography component="main" sx={{ textAlign: 'center', color: 'common.black', fontSize: 16, mt: 6 }}>
          {t('No Outlets Found')}
        </Typography>
      )}
    </Box>
  );
}
