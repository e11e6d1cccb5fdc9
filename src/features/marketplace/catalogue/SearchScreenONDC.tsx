/*
 * Searches the seller catalogue as the user types and reveals the answer page by page. A key press
 * goes through changed, which either drops the results for a text too short to search or starts a
 * debounce timer; the timer calls runSearch, which fetches items and count and stores them. A run
 * counter decides which answer may be stored: a new run, a too short text and closing the page all
 * move it on, making earlier runs stale. Paging works on results already in memory, and the reset
 * signal starts an empty search at once.
 */
import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import type { Trace } from '../../../core/analytics/runWithPerformanceTrace';
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerCatalogueItem } from '../../../data/models/SellerCatalogueItem';
import type { SellerCatalogueService } from './SellerCatalogueService';
import { CatalogueActionsContext, type CatalogueViewSources } from './CatalogueActionsContext';
import { CatalogueCardList } from './CatalogueCardList';
import type { SearchQueryNotifier } from './SearchQueryNotifier';
import { canPageOn, distinctItems, searchBasketOf, searchesAt, shownCount } from './sellerSearchRules';

/**
 * Pass the same object while the page is open: the opening effect depends on it, and a new one
 * would unsubscribe, log page_view again and repeat the refresh.
 */
export interface SearchScreenSources {
  readonly actions: CatalogueViewSources;
  readonly catalogue: SellerCatalogueService;
  readonly queries: SearchQueryNotifier;
  /** The retail product loader, once per opening; without a retailer session it does nothing. */
  readonly refreshRetailProducts: () => Promise<void>;
  /** The query shared with the rest of the app. */
  readonly sharedQuery: { set(text: string): void };
  readonly events: AnalyticsEventSources;
  /**
   * Must hand back a promise of the body: the opening refresh chains its catch and finally on it.
   */
  readonly trace: Trace;
}

/**
 * Keys at 0, 100 and 200 ms give one search, at 500 ms, with the last text.
 */
const debounceMs = 300;
const pageDelayMs = 500;

/** The seller's product search: three characters and a pause search the catalogue. */
export function SearchScreenONDC({ ondcBasket, sources }: { readonly ondcBasket: string; readonly sources: SearchScreenSources }) {
  const t = useTranslate();
  const { navigator, page } = useUiPorts();
  const { basket, feature } = searchBasketOf(ondcBasket);
  const [text, setText] = useState('');
  const [results, setResults] = useState<SellerCatalogueItem[]>([]);
  const [total, setTotal] = useState(0);
  const [searching, setSearching] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);
  const [loadingMore, setLoadingMore] = useState(false);
  // Turns true once the opening refresh ends, failed or not; until then the page body is a
  // spinner, though the field already takes text.
  const [ready, setReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Number of the newest run; a ref, so that a run already waiting sees the current value and not
  // that of its own render.
  const started = useRef(0);
  const field = useRef<HTMLInputElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);

  const runSearch = (query: string) => {
    // Example: run 1 for 'soa' is still waiting when run 2 starts for 'soap'; when 1 answers, 1
    // !== 2, so it stores nothing and leaves the spinner to run 2.
    const run = ++started.current;
    const trimmed = query.trim();
    // The typed search runs inside its performance trace; the debounce stays synchronous, so a newer key always cancels it.
    void sources.trace(async () => {
      try {
        const items = await sources.catalogue.searchSellerCatalogue(basket, trimmed);
        const count = await sources.catalogue.countSearchResults(trimmed);
        // Checked after both awaits, so items and count are stored together or not at all.
        if (run !== started.current) return;
        setResults(distinctItems(items));
        setTotal(count);
        setPageIndex(0);
        // A blank query logs nothing. The count decides between the two events, not the number of
        // items.
        if (trimmed !== '') sources.events.logEvent(count < 1 ? 'search_not_found' : 'search_found', { searched_text: trimmed, page_type: page.type });
      } catch (error) {
        // A failure leaves the earlier results in place; the finally block still ends the spinner
        // of the newest run.
        console.warn('the seller search failed', error);
      } finally {
        if (run === started.current) setSearching(false);
      }
    }, 'product_search');
  };

  // Once per opening: the retail products, the focus rule and the reset signal.
  useEffect(() => {
    sources.sharedQuery.set('');
    sources.events.logEvent('page_view', { page_type: 'SearchPage', screen_name: page.type });
    void sources.trace(() => sources.refreshRetailProducts(), 'search_screen_ondc')
      .catch((error: unknown) => console.warn('the retail products were not refreshed', error))
      .finally(() => setReady(true));
    const stopTaps = outsideTapEvents.subscribe(() => field.current?.blur());
    const resetAndSearch = () => {
      // A typed search still waiting for its pause would run after the reset and show the old text's results.
      clearTimeout(timer.current);
      field.current?.blur();
      setText('');
      setResults([]);
      setPageIndex(0);
      sources.sharedQuery.set('');
      setSearching(true);
      // No debounce here, and the empty text means no search event.
      runSearch('');
    };
    sources.queries.addListener(resetAndSearch);
    return () => {
      stopTaps();
      sources.queries.removeListener(resetAndSearch);
      clearTimeout(timer.current);
      // Makes a run still under way stale, so it sets no state and logs no search event after the
      // page closes.
      started.current++;
    };
  }, [sources]);

  // The length rule sees the raw text and runSearch trims it: three blanks pass the rule and are
  // searched as an empty text.
  const changed = (next: string) => {
    setText(next);
    sources.sharedQuery.set(next);
    clearTimeout(timer.current);
    if (!searchesAt(next)) {
      // Clearing the timer stops a search not yet started; moving the counter on also discards one
      // already sent, whose results would otherwise be kept and shown once the text is long enough
      // again.
      started.current++;
      setResults([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    timer.current = setTimeout(() => runSearch(next), debounceMs);
  };

  // The next page once the end of the list shows.
  useEffect(() => {
    const sentinel = end.current;
    if (sentinel === null || typeof IntersectionObserver === 'undefined') return;
    // Observing reports the current position at once, and the effect renews the observer after
    // each page; if the end is still in view, the next page follows without a scroll. loadingMore
    // keeps a second report during the delay from adding another page.
    const observer = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting) || loadingMore || !canPageOn(pageIndex, results.length)) return;
      setLoadingMore(true);
      // Nothing is fetched here: the delay only shows the spinner before a larger slice of the
      // results is drawn.
      setTimeout(() => {
        setPageIndex((index) => index + 1);
        setLoadingMore(false);
      }, pageDelayMs);
    });
    observer.observe(sentinel);
    return () => observer.disconnect();
  }, [pageIndex, results.length, loadingMore]);

  const shown = shownCount(results.length, pageIndex);
  return (
    <CatalogueActionsContext.Provider value={sources.actions}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1, bgcolor: 'primary.main', color: 'primary.contrastText' }}>
        <IconButton
          aria-label={t('Back')}
          data-testid="oidsearchbackarrow"
          sx={{ color: 'inherit' }}
          onClick={() => {
            sources.sharedQuery.set('');
            // A page opened directly has nothing to pop, so Back goes to a named route instead.
            if (navigator.canPop()) navigator.pop();
            else navigator.goNamed('/actual-home', { query: { feature: 'ondc_home' } });
          }}
        >
          <ArrowBackIcon />
        </IconButton>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', bgcolor: 'background.paper', borderRadius: 1, px: 1 }}>
          {text === '' && <SearchIcon sx={{ color: 'text.secondary' }} />}
          <InputBase
            inputRef={field}
            autoFocus
            value={text}
            placeholder={t('search_products')}
            inputProps={{ 'aria-label': t('search_products'), 'data-testid': 'Testsearchpage' }}
            onChange={(event) => changed(event.target.value)}
            sx={{ flex: 1 }}
          />
          {text !== '' && (
            <IconButton aria-label={t('Clear')} data-testid="Testsearchcross" size="small" onClick={() => changed('')}>
              <CloseIcon fontSize="small" />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box component="main" sx={{ pb: 4 }}>
        {!ready ? (
          <CircularProgress aria-label={t('Loading')} sx={{ display: 'block', mx: 'auto', mt: 4 }} />
        ) : (
          <>
            {searchesAt(text) && results.length > 0 && (
              <Box sx={{ bgcolor: 'background.paper', p: 1, m: 1, borderRadius: 1 }}>
                <Typography data-testid="searchResultCount">{`${shown} ${total === 1 ? t('product') : t('products')}`}</Typography>
              </Box>
            )}
            {!searchesAt(text) ? (
              <Typography sx={{ textAlign: 'center', mt: 6, color: 'text.secondary' }}>{t('search_products')}</Typography>
            ) : results.length > 0 ? (
              <CatalogueCardList items={results.slice(0, shown)} feature={feature} basket={basket} />
            ) : searching ? (
              <CircularProgress aria-label={t('Loading')} sx={{ display: 'block', mx: 'auto', mt: 4 }} />
            ) : (
              <Box sx={{ textAlign: 'center', mt: 6 }}>
                <Typography sx={{ fontWeight: 700, fontSize: 18 }}>{t('no_products_found')}</Typography>
                <Typography sx={{ fontWeight: 700 }}>{t('couldnt_find_any_product_based_on_your_search')}</Typography>
                <Typography sx={{ fontWeight: 700 }}>{t('try_a_new_search')}</Typography>
              </Box>
            )}
            <Box ref={end} sx={{ height: 1 }} />
            {loadingMore && <CircularProgress size={24} aria-label={t('Loading')} sx={{ display: 'block', mx: 'auto' }} />}
          </>
        )}
      </Box>
    </CatalogueActionsContext.Provider>
  );
}
