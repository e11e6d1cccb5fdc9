import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import CloseIcon from '@mui/icons-material/Close';
import { useEffect, useState } from 'react';
import type { Trace } from '../../../core/analytics/runWithPerformanceTrace';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier, useNotifierPart } from '../../../core/shared/useChangeNotifier';
import { readCatalogueList, type CataloguePageLoads } from '../CatalogueListNotifier';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { ProductSearchText } from '../../../core/shared/ProductSearchText';
import { CatalogueBarSearch } from './CatalogueBarSearch';
import { assetUrl } from './SearchSectionHeader';
import { runVoiceSearch, voiceSearchSources, type VoiceSearchSources } from './voiceSearch';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';

/** What the bar needs from the list that places it. */
export interface CatalogueSearchBarSources {
  readonly loads: CataloguePageLoads;
  /** `SearchHistoryStore.totalProductCount`, for the hint. */
  readonly productCount: () => Promise<number>;
  /** The outlet activity chosen for the visit; none until outlet visits exist. */
  readonly selectedOutletActivity?: () => string | undefined;
  readonly voice?: VoiceSearchSources;
  /** Each reload of the list runs in a named trace. */
  readonly trace: Trace;
}

const noActivity = () => undefined;

/** The search field at the top of a catalogue product list: every change reloads the list under it. */
export function CatalogueSearchBar({ sources: given }: { sources: CatalogueSearchBarSources }) {
  const translate = useTranslate();
  const { dialogs } = useUiPorts();
  // The services the bar was made with; the list's later builds change nothing.
  const [sources] = useState(given);
  // Of the list the bar shows only its search text: a page loaded below leaves the bar as it is.
  const list = readCatalogueList();
  const searchText = readNotifier(ProductSearchText);
  useNotifierPart(list, (watched) => watched.searchText);
  const [bar] = useState(
    () =>
      new CatalogueBarSearch(list, {
        loads: sources.loads,
        selectedOutletActivity: sources.selectedOutletActivity ?? noActivity,
        trace: sources.trace,
        searchText,
      }),
  );
  useChangeNotifier(bar);
  const [productCount, setProductCount] = useState(0);
  useEffect(() => {
    let live = true;
    // The store alerted a failed count; the hint stays the plain one.
    sources.productCount().then(
      (count) => live && setProductCount(count),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [sources]);

  const hint = productCount <= 10 ? translate('search_products') : translate('search_n_products', { productsCount: productCount });
  const startCatalogueVoiceSearch = () =>
    void runVoiceSearch((words) => void bar.voiceResult(words), { waitForMessage: false }, sources.voice ?? voiceSearchSources(dialogs)).catch(
      (error: unknown) => console.warn('voice search failed', error),
    );

  return (
    <Box data-testid="CatalogueSearchBar" sx={{ display: 'flex', alignItems: 'center', mr: '15px', border: 1, borderColor: 'grey.400', borderRadius: '5px', overflow: 'hidden', bgcolor: 'background.paper' }}>
      <Box component="img" src={assetUrl('assets/svg/appbarSearch.svg')} alt="" sx={{ width: 20, height: 20, ml: 1 }} />
      <InputBase
        value={bar.text}
        onChange={(event) => bar.typed(event.target.value)}
        placeholder={hint}
        inputProps={{ 'data-testid': 'catalogueSearchField', 'aria-label': hint }}
        sx={{ flex: 1, height: 35, px: 1, fontSize: 14, color: 'common.black', '& input::placeholder': { color: 'text.searchHint', opacity: 1 } }}
      />
      {bar.clearShown && (
        <ButtonBase aria-label="clear" onClick={() => bar.clear()} sx={{ width: 35, height: 35, bgcolor: 'common.white' }}>
          <CloseIcon sx={{ fontSize: 20, color: 'common.black' }} />
        </ButtonBase>
      )}
      <ButtonBase aria-label="voice search" onClick={startCatalogueVoiceSearch} sx={{ width: 45, height: 35, borderLeft: 1, borderColor: 'grey.400' }}>
        <Box component="img" src={assetUrl('assets/svg/appbarVoiceSearch.svg')} alt="" sx={{ width: 16, height: 16 }} />
      </ButtonBase>
    </Box>
  );
}
