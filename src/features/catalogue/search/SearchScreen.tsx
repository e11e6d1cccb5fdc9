/*
 * Draws the product search page: a header with the field, and below it a landing, result cards, a
 * spinner or an empty answer. One ProductSearch object holds the search's state for as long as the
 * screen is mounted; typing, voice and tapped chips all feed it, and its changes redraw the
 * screen. Opening starts the loaders, and the body stays a spinner until they settle, whether they
 * succeed or fail. After a sync the loaders run again while the body stays in place. The sources
 * given at the first draw are kept, so effects and callbacks that depend on them do not restart
 * when a parent draws again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { memo, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type RefObject, type UIEvent } from 'react';
import type { EventParameters } from '../../../core/analytics/AnalyticsService';
import type { Trace } from '../../../core/analytics/runWithPerformanceTrace';
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import { ProductSearchText } from '../../../core/shared/ProductSearchText';
import { quietAfterScreenOpened } from '../../../core/shared/quietPage';
import { unfocusEvents } from '../../../core/shared/unfocusEvents';
import type { CurrentPage } from '../../../core/analytics/CurrentPage';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import type { CartLine, InMemoryCart } from '../../cart';
import type { Product } from '../../../data/models/Product';
import type { ProductMatches } from '../../../core/ports/CatalogueStore';
import { SearchHistoryNotifier } from '../SearchHistoryNotifier';
import { noProductsPicture } from '../views/emptyListTexts';
import { ProductCard } from '../views/ProductCard';
import { ProductSearch, type SearchEvent } from './ProductSearch';
import type { SearchHistoryStore } from './SearchHistoryStore';
import { SearchLanding, type SearchLandingSources } from './SearchLanding';
import { configuredSectionSources } from './searchSectionData';
import { assetUrl } from './SearchSectionHeader';
import { useReloadAfterSync } from './useReloadAfterSync';
import { runVoiceSearch, voiceSearchSources, type VoiceSearchSources } from './voiceSearch';
import type { LoaderName } from '../../../core/loaders/LoaderName';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

/** The loaders the search screen brings up to date when it opens and after each sync. */
export const searchScreenLoaders = ['ProductMetadataService', 'ProductService', 'RecommendedOrdersService', 'OffersLoaderService', 'FavouriteProductService'] as const;

/** What the search screen reads and does; the app gives the services. */
export interface SearchScreenSources {
  readonly historyStore: SearchHistoryStore;
  readonly catalogue: {
    /** `fetchProductLines` of every match in its two steps: the screen makes lines only of the results it shows. */
    searchMatches(searchText: string): ProductMatches;
    /**
     * The screen tells a new search from a longer page by comparing the first line object, so
     * lines already shown must stay the same objects when a page is added.
     */
    pageLines(products: readonly Product[]): CartLine[];
    countProducts(searchText: string): number;
    /** What the first searches would read, read ahead in a quiet moment once the screen's loaders ran. */
    readySearch?(): void;
  };
  readonly runLoaders: (names: readonly LoaderName[]) => Promise<void>;
  readonly storedUserType: () => Promise<string | undefined>;
  /** Settles once the start's recommended baskets are in: the home draws before they load. */
  readonly basketsLoaded: () => Promise<void> | null;
  /** A failure that has no place on the screen, for the error log. */
  readonly reportError: (error: unknown, message: string) => void;
  readonly voice?: VoiceSearchSources;
  readonly logEvent: (name: string, params: EventParameters) => void;
  readonly trace: Trace;
  readonly chatAlert: ChatAlert;
  /** Where the recommendations keep their baskets' lines. */
  readonly inMemoryCart: Pick<InMemoryCart, 'baskets'>;
}

// The page's heading for assistive technology; the field says the same on screen.
const visuallyHidden = { position: 'absolute', width: '1px', height: '1px', p: 0, m: '-1px', overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/**
 * Builds the search once in a state initializer, since a second one would lose the text and
 * results in progress. The catalogue and history methods are wrapped in arrow functions so that
 * they are still called on their own object and keep their `this`.
 */
function useSearchState(sources: SearchScreenSources, searchText: ProductSearchText, page: Pick<CurrentPage, 'type'>): ProductSearch {
  const [search] = useState(
    () =>
      new ProductSearch({
        searchText,
        findMatches: (text) => sources.catalogue.searchMatches(text),
        linesOf: (products) => sources.catalogue.pageLines(products),
        countProducts: (text) => sources.catalogue.countProducts(text),
        addSearch: (text) => sources.historyStore.addSearchText(text),
        // The page type is read when the event is logged, not when the search is built.
        logSearch: (event: SearchEvent, text) =>
          sources.logEvent(event, { searched_text: text, page_type: page.type }),
        trace: sources.trace,
      }),
  );
  return useChangeNotifier(search);
}

/** The full-screen product search, route "/search-screen". */
export function SearchScreen({ sources: given }: { sources: SearchScreenSources }) {
  const configuration = useConfiguration();
  const translate = useTranslate();
  // The services of the moment the screen opened: a parent's new build starts nothing again.
  const [sources] = useState(given);
  const searchText = readNotifier(ProductSearchText);
  const { navigator, dialogs, page } = useUiPorts();
  const search = useSearchState(sources, searchText, page);
  const chosen = readNotifier(SearchHistoryNotifier);
  const field = useRef<HTMLInputElement>(null);
  // Taken once when the screen opens, so a configuration change does not swap the landing's layout
  // under the user. The section sources below do follow the latest configuration.
  const [layoutText] = useState(() => configuration.appLayoutConfiguration.searchScreenWidget);
  const [productCount, setProductCount] = useState(0);
  // Nothing sets this back to false, so a reload after a sync does not replace the results with
  // the spinner.
  const [dataReady, setDataReady] = useState(false);
  // Voice sources given from outside win; otherwise they are built from the dialogs. The memo
  // keeps the object, and with it startVoiceSearch, the same between draws, which the memoised
  // header relies on.
  const voice = useMemo(() => sources.voice ?? voiceSearchSources(dialogs), [sources, dialogs]);

  // Recognised words go to the search as a voice result. A failure ends in a console warning, so
  // the promise handed to callers does not reject and they can drop it.
  const startVoiceSearch = useCallback(
    () =>
      runVoiceSearch((words) => void search.voiceResult(words), { waitForMessage: true }, voice).catch((error: unknown) =>
        console.warn('voice search failed', error),
      ),
    [search, voice],
  );

  // Starts one run of the loaders and returns a function that cancels its effect on the screen,
  // not the run itself. The catch comes before the finally, so a failed run still marks the data
  // ready and the user can search what is already stored instead of facing an endless spinner.
  const loadSearchScreenData = useCallback(() => {
    let live = true;
    sources.trace(() => sources.runLoaders(searchScreenLoaders), 'search_screen')
      .catch((error: unknown) => console.warn('the search screen loaders failed', error))
      .finally(() => live && setDataReady(true));
    return () => {
      live = false;
    };
  }, [sources]);

  useEffect(() => loadSearchScreenData(), [loadSearchScreenData]);
  // Waits for the loaders first, because reading ahead before they finish could prepare data they
  // are about to replace. The flag stops the work when the screen closes during the quiet wait.
  useEffect(() => {
    if (!dataReady) return;
    let live = true;
    void quietAfterScreenOpened().then(() => {
      if (!live) return;
      try {
        sources.catalogue.readySearch?.();
      } catch (error) {
        // Only ahead of time: a search reads what it needs itself.
        console.warn('the search could not be readied', error);
      }
    });
    return () => {
      live = false;
    };
  }, [dataReady, sources]);
  // The cancel function is dropped here, as the hook's callback returns nothing; the first run's
  // cancel function belongs to the effect above.
  useReloadAfterSync(() => void loadSearchScreenData());

  useEffect(() => {
    // Kept in a constant because the shared flag is cleared further down, while the choice between
    // focusing the field and listening is made here. A voice start leaves the field unfocused.
    const voiceStart = searchText.opensWithVoice;
    if (!voiceStart) field.current?.focus();
    // The check leaves the focus alone when another element holds it.
    const stopUnfocus = unfocusEvents.subscribe(() => {
      if (document.activeElement === field.current) field.current?.blur();
    });
    // Opened before the voice start and before the listener for chosen searches, since both hand
    // their text to this search.
    search.open();
    if (voiceStart) {
      // The flag lives in a shared object and counts for one opening. Left true, it would start
      // the microphone again the next time the screen opens.
      searchText.opensWithVoice = false;
      void startVoiceSearch();
    }
    // A chip in the landing selects its text on the same notifier, and this listener passes it on
    // to the search. It needs a name because the cleanup must remove the very same function.
    const onChosen = () => {
      field.current?.blur();
      void search.chooseSearch(chosen.text);
    };
    chosen.addListener(onChosen);
    // Keeps a count that arrives after closing from being set on a screen that is gone.
    let live = true;
    // The store alerted a failed count; the hint then stays the plain one.
    sources.historyStore.totalProductCount().then(
      (count) => live && setProductCount(count),
      () => undefined,
    );
    sources.logEvent('page_view', { page_type: 'SearchPage', screen_name: page.type });
    // The unfocus events and the history notifier do not belong to this screen, so listeners left
    // on them would keep calling a disposed search. The search itself is disposed last, once
    // nothing here can reach it through them.
    return () => {
      live = false;
      stopUnfocus();
      chosen.removeListener(onChosen);
      search.dispose();
    };
    // Once per opened screen.
  }, []);

  // Clears the shared text first, then picks the way out by user type. A consumer is sent to the
  // first catalogue tab; other users, and a failed or missing read, go back one page, so a storage
  // failure cannot trap the user here.
  const goBack = useCallback(async () => {
    searchText.text = '';
    const userType = await sources.storedUserType().catch(() => undefined);
    if (userType === 'consumer') navigator.goNamed('UpdateCatalogTabsScreen', { query: { userType: 'consumer', initialIdx: '0' } });
    else navigator.pop();
  }, [sources, navigator, searchText]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const box = event.currentTarget;
    // The one pixel of slack covers fractional scroll positions. With a height of 2000 and a view
    // of 600, a position of 1399.5 gives 1999.5, which reaches 1999 and counts as the end. Several
    // scroll events can pass this test at the same end, so reachedEnd may be called repeatedly.
    if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) search.reachedEnd();
  };

  // A count of 10 still gives the plain hint and 11 gives the numbered one. The starting 0, which
  // also stays after a failed count, falls on the plain side.
  const hint = productCount <= 10 ? translate('search_products') : translate('search_n_products', { productsCount: productCount });
  // The landing's sources are made once; they read the configuration the screen last drew with.
  const drawnWith = useRef(configuration);
  // Written on each draw so that the getter made once below returns the current configuration
  // rather than the one from the first draw.
  drawnWith.current = configuration;
  // The landing's sections reload when their sources object changes, so a new object per draw
  // would start their loads again with each typed letter.
  const [landingSources] = useState<SearchLandingSources>(() => ({
    historyStore: sources.historyStore,
    sections: configuredSectionSources(() => drawnWith.current, sources.chatAlert, sources.inMemoryCart),
    logEvent: sources.logEvent,
    trace: sources.trace,
    reportBucketFailure: (error) => sources.reportError(error, 'Some error in loading categories/brands on search screen'),
    openAllProducts: () => void navigator.pushNamed('order', { query: { feature: 'allProduct' } }),
    basketsLoaded: sources.basketsLoaded,
  }));

  return (
    <Box data-testid="SearchScreen" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <SearchHeader
        field={field}
        text={search.text}
        hint={hint}
        searchIconShown={search.searchIconShown}
        clearShown={search.clearShown}
        search={search}
        onBack={goBack}
        onVoice={startVoiceSearch}
      />
      <Box component="main" onScroll={onScroll} sx={{ flex: 1, overflowY: 'auto' }}>
        {dataReady ? <SearchBody search={search} layoutText={layoutText} landingSources={landingSources} /> : <LoadingSpinner />}
      </Box>
    </Box>
  );
}

/**
 * The text, hint and button flags are passed as plain values although the search holds some of
 * them. The search is one object that changes inside, so the memo would see no difference in it
 * and the header would go stale. The callbacks must keep their identity between draws for the memo
 * to help.
 */
interface SearchHeaderProps {
  readonly field: RefObject<HTMLInputElement | null>;
  readonly text: string;
  readonly hint: string;
  readonly searchIconShown: boolean;
  readonly clearShown: boolean;
  readonly search: ProductSearch;
  readonly onBack: () => Promise<void>;
  readonly onVoice: () => Promise<void>;
}

// Drawn again only when the field or its buttons change, not when a search's answer comes in.
const SearchHeader = /* @__PURE__ */ memo(function SearchHeader({ field, text, hint, searchIconShown, clearShown, search, onBack, onVoice }: SearchHeaderProps) {
  const translate = useTranslate();
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 0.5, px: 0.5, py: 1, bgcolor: 'background.paper', boxShadow: 1 }}>
      <Typography component="h1" sx={visuallyHidden}>
        {translate('search_products')}
      </Typography>
      <IconButton data-testid="oidsearchbackarrow" aria-label="back" onClick={() => void onBack()}>
        <ArrowBackIcon />
      </IconButton>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', height: 37, border: 1, borderColor: 'grey.400', borderRadius: '5px', overflow: 'hidden' }}>
        {searchIconShown && <Box component="img" src={assetUrl('assets/svg/appbarSearch.svg')} alt="" sx={{ width: 20, height: 20, ml: 1 }} />}
        <InputBase
          inputRef={field}
          value={text}
          onChange={(event) => search.typed(event.target.value)}
          placeholder={hint}
          inputProps={{ 'data-testid': 'Testsearchpage', 'aria-label': hint, enterKeyHint: 'search' }}
          sx={{ flex: 1, px: 1, fontSize: 14, color: 'common.black', '& input::placeholder': { color: 'text.searchHint', opacity: 1 } }}
        />
        {clearShown && (
          <ButtonBase data-testid="Testsearchcross" aria-label="clear" onClick={() => search.clear()} sx={{ width: 35, height: 35 }}>
            <CloseIcon sx={{ fontSize: 20, color: 'common.black' }} />
          </ButtonBase>
        )}
        <ButtonBase
          aria-label="voice search"
          onClick={() => void onVoice()}
          sx={{ width: 45, height: 35, borderLeft: 1, borderColor: 'grey.400' }}
        >
          <Box component="img" src={assetUrl('assets/svg/appbarVoiceSearch.svg')} alt="" sx={{ width: 16, height: 16 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
});

/**
 * The order of the cases decides what shows. An empty field gives the landing, or the empty
 * picture when no layout is configured; an empty layout text still counts as configured. With
 * text, existing results win over the spinner, and "no results" appears only once nothing is being
 * searched.
 */
function SearchBody({ search, layoutText, landingSources }: { search: ProductSearch; layoutText: string | undefined; landingSources: SearchLandingSources }) {
  const translate = useTranslate();
  const text = search.text;
  let shown;
  if (text === '' && layoutText === undefined) shown = <EmptyStateView message={translate('search_products')} picture={noProductsPicture} />;
  else if (text === '' && layoutText !== undefined) shown = <SearchLanding searchScreenWidget={layoutText} sources={landingSources} />;
  else if (search.hasResults)
    shown = <ResultCards lines={search.shownResults} />;
  else if (search.searching) shown = <LoadingSpinner />;
  else shown = <NoResults />;
  return (
    <>
      {text !== '' && search.hasResults && (
        <Box sx={{ bgcolor: 'background.paper', borderRadius: '5px', m: 1, px: 1.5, py: 1 }}>
          <Typography data-testid="searchResultCount" sx={{ fontSize: 14, fontWeight: 500 }}>
            {`${search.resultCount} ${translate(search.resultCount === 1 ? 'product' : 'products')}`}
          </Typography>
        </Box>
      )}
      {shown}
    </>
  );
}

/** The cards drawn with a new search's count: a phone's screenful. */
const firstCards = 6;

/**
 * The result cards. A new search's first cards are drawn with its count, the
 * others right after, in slices the browser can interrupt; a revealed page
 * keeps the cards already drawn.
 */
function ResultCards({ lines }: { lines: readonly CartLine[] }) {
  // On an update React first returns the previous list here, then draws again at lower priority
  // with the new one. On the first mount it returns the given list at once, so the cut below does
  // not apply then.
  const drawn = useDeferredValue(lines);
  // A revealed page keeps its search's line objects; a new search makes new ones.
  const sameSearch = drawn.length > 0 && drawn[0] === lines[0];
  // For a new search with 30 lines, the urgent draw shows 6 cards and the deferred one all 30.
  // When a page grows the same search from 20 to 40, the urgent draw keeps the 20 and the deferred
  // one adds the rest. Showing the old list for a different search would put the wrong products
  // under the new count.
  const cards = drawn === lines || sameSearch ? drawn : lines.slice(0, firstCards);
  // The cut list and the full list give a line the same key, so React keeps the first cards
  // mounted when the others join them. Two lines with equal batch code and kind would clash.
  return cards.map((line) => <ProductCard key={`${line.batchCode}-${line.kind}`} line={line} pageName="SearchPage" />);
}

function NoResults() {
  const translate = useTranslate();
  return (
    <Box data-testid="searchNoResults" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', mt: '50px', gap: 1, px: 2 }}>
      <Box component="img" src={assetUrl('assets/svg/No products.svg')} alt="" sx={{ width: 100, height: 100 }} />
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{translate('no_products_found')}</Typography>
      <Typography sx={{ fontSize: 12 }}>{translate('couldnt_find_any_product_based_on_your_search')}</Typography>
      <Typography sx={{ fontSize: 14 }}>{translate('try_a_new_search')}</Typography>
    </Box>
  );
}
