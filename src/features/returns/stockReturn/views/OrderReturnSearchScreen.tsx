/*
 * Searches the catalogue as the user types or speaks and shows the matches as return tiles, a
 * block at a time. Typed text waits for a pause before it is searched, while spoken words are
 * searched at once; both end in the same search function, which replaces the results, their count
 * and the reveal position together. The text decides what is drawn: up to one character shows the
 * prompt, and longer text shows results, a spinner or the no-products message.
 */
import { useFeaturePalette } from '../../../../core/ui/theme/FeaturePaletteScope';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '../../../../core/shared/assetUrl';
import { useTranslate } from '../../../../core/ui/translations';
import type { CartLine } from '../../../cart';
import { runVoiceSearch, usableVoiceWords, voiceSearchSources, voiceWordsMinimum } from '../../../catalogue/list';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { ReturnTileList } from './ReturnTileList';
import { useReturnSources } from './returnViewSources';

/**
 * Each keystroke restarts this wait, so a word typed quickly causes one search and not one per
 * letter.
 */
const searchDelayMs = 300;
const revealStep = 20;

/** The lines a reveal shows: blocks of 20, with one more while more wait. */
export function revealedCount(total: number, shownPages: number): number {
  // With 45 results, page 0 shows 21, page 1 shows 41 and page 2 shows all 45, since 60 is past
  // the end. Exactly 20 results show 20, with no extra line because none waits.
  const shown = revealStep * (shownPages + 1);
  return total < shown ? total : total > shown ? shown + 1 : shown;
}

/** Finds catalogue products by typed text for the return, each as a return tile. */
export function OrderReturnSearchScreen() {
  const sources = useReturnSources();
  const translate = useTranslate();
  const { dialogs } = useUiPorts();
  const palette = useFeaturePalette('returns');
  // Kept from the first render, so the searches and counts of one visit use the same combined
  // setting.
  const [settings] = useState(sources.settings);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [results, setResults] = useState<readonly CartLine[]>([]);
  const [resultCount, setResultCount] = useState(0);
  const [shownPages, setShownPages] = useState(0);
  // Counted once with an empty search text, for the field's hint only; the number of matches is
  // resultCount.
  const [productCount] = useState(() => sources.countProducts('', settings.combined));
  // A ref, because the pending timer must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a waiting search, which would otherwise still run after it is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const search = (typed: string) => {
    // Only the query is trimmed; the field keeps the spaces, so a space between two words can be
    // typed.
    const trimmed = typed.trim();
    try {
      setResults(sources.searchLines(trimmed, settings.combined));
      setResultCount(sources.countProducts(trimmed, settings.combined));
      // New results start again from the first block, however far the earlier ones were revealed.
      setShownPages(0);
    } catch (error) {
      // A failed search keeps the results shown before.
      sources.reportFailure(error);
    }
    // Outside the try, so a failed search also ends the spinner.
    setSearching(false);
  };
  const onType = (typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    // Clearing the field takes effect at once, without the delay. The old resultCount may stay, as
    // it is drawn only when there are results.
    if (typed === '') {
      setResults([]);
      setSearching(false);
      return;
    }
    // Set before the delay starts, so the wait shows the spinner and not the no-products message.
    setSearching(true);
    timer.current = setTimeout(() => search(typed), searchDelayMs);
  };
  const listen = () =>
    void runVoiceSearch(
      (words) => {
        const usable = usableVoiceWords(words, voiceWordsMinimum.searchScreen);
        // Words that are not usable leave the text and the results as they were.
        if (usable === undefined) return;
        // A spoken word is searched, and shown, in lower case.
        const spoken = usable.toLowerCase();
        // A typed search still waiting would fire later and replace the spoken word's results.
        clearTimeout(timer.current);
        setText(spoken);
        setSearching(true);
        search(spoken);
      },
      { waitForMessage: true },
      voiceSearchSources(dialogs),
    ).catch(sources.reportFailure);
  // With 10 products or fewer the hint is the plain prompt; from 11 on it names the number.
  const hint = productCount <= 10 ? translate('search_products') : `${translate('Search ')}${productCount} ${translate(' Products')}`;
  // The slice stays the same array until the results or the page change, so typing alone does not
  // hand the list new lines.
  const shown = useMemo(() => results.slice(0, revealedCount(results.length, shownPages)), [results, shownPages]);
  return (
    <Box data-testid="orderReturnSearch" sx={{ bgcolor: palette.stockReturn.page, minHeight: '100vh' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, bgcolor: 'common.white' }}>
        <IconButton data-testid="oidsearchbackarrow" aria-label={translate('Back')} onClick={sources.closePage}>
          <ArrowBackIcon sx={{ fontSize: 18 }} />
        </IconButton>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', border: 1, borderColor: 'grey.400', borderRadius: '5px', px: 1, height: 35 }}>
          {text === '' && <img src={assetUrl('assets/svg/appbarSearch.svg')} alt="" width={20} height={20} />}
          <InputBase
            autoFocus
            value={text}
            placeholder={hint}
            onChange={(event) => onType(event.target.value)}
            inputProps={{ 'data-testid': 'Testsearchpage', 'aria-label': hint }}
            sx={{ flex: 1, ml: 1, fontSize: 14 }}
          />
          {text !== '' && (
            <IconButton data-testid="Testsearchcross" aria-label={translate('Clear')} size="small" onClick={() => onType('')}>
              <CloseIcon sx={{ fontSize: 20 }} />
            </IconButton>
          )}
          <IconButton data-testid="returnVoiceSearch" aria-label={translate('Voice search')} size="small" onClick={listen}>
            <img src={assetUrl('assets/svg/appbarVoiceSearch.svg')} alt="" width={16} height={16} />
          </IconButton>
        </Box>
      </Box>
      {text.length > 1 && results.length > 0 && (
        <Box sx={{ bgcolor: 'common.white', borderRadius: '5px', m: 1, p: 1 }}>
          <Typography data-testid="returnSearchCount">{`${resultCount} ${translate(resultCount === 1 ? 'product' : 'products')}`}</Typography>
        </Box>
      )}
      {text.length <= 1 ? (
        <Typography sx={{ textAlign: 'center', mt: 4 }}>{translate('search_products')}</Typography>
      ) : results.length > 0 ? (
        <ReturnTileList lines={shown} testId="returnSearchResults" onEndReached={() => {
          // Once everything is shown, reaching the end does nothing. The updater form adds to the
          // page count as it is when the half second is over, not as it was when the end was
          // reached.
          if (shown.length < results.length) setTimeout(() => setShownPages((pages) => pages + 1), 500);
        }} />
      ) : searching ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 4 }}><CircularProgress aria-label={translate('Searching')} /></Box>
      ) : (
        <Box sx={{ textAlign: 'center', mt: 6 }}>
          <img src={assetUrl('assets/svg/No products.svg')} alt="" width={100} height={100} />
          <Typography sx={{ fontSize: 18 }}>{translate('no_products_found')}</Typography>
          <Typography sx={{ fontSize: 12 }}>{translate('couldnt_find_any_product_based_on_your_search')}</Typography>
          <Typography sx={{ fontSize: 14 }}>{translate('try_a_new_search')}</Typography>
        </Box>
      )}
    </Box>
  );
}
