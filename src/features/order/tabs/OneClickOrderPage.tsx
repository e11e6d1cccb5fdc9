import { startTransition, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { LoadingSpinner } from '../../../core/ui/views';
import { CartLine } from '../../cart';
import { FavouriteProductNotifier, useReloadAfterSync } from '../../catalogue/list';
import { ProductCard, ProductListTitle } from '../../catalogue/card';
import { AddAllToCartBar } from '../../catalogue/recommended';
import { FavouritesHint } from './FavouritesHint';
import { OneClickOrderNotifier, oneClickListName, oneClickPageName } from './OneClickOrderNotifier';
import { oneClickPageSize, pageAddDelayMs, scrollStep, startNextPage, startPaging, withFirstPage, withNextPage, type OneClickPaging } from './oneClickPaging';
import { orderTabLoaders, useOrderTabsSources, type OrderTabsSources } from './orderTabsSources';
import { useTabScroll } from './useTabScroll';

export interface OneClickOrderPageProps {
  /** In place of the app's sources, in tests. */
  readonly sources?: Partial<OrderTabsSources>;
}

/**
 * The one-click order tab: the outlet's recommended lines a page at a time,
 * with a bar that adds them all, and the outlet's favourites once every line
 * was shown. The lines are the one app-wide `OneClickOrderNotifier`'s; what
 * is on screen is this view's own copy and stays as it is when a sync reloads them.
 */
export function OneClickOrderPage({ sources: overrides }: OneClickOrderPageProps) {
  // Read once: the tab keeps the sources it opened with.
  const given = useOrderTabsSources(overrides);
  const [sources] = useState(() => given);
  const oneClick = useNotifier(OneClickOrderNotifier);
  const listTitle = readNotifier(ProductListTitle);
  const [ran, setRan] = useState(false);
  const [paging, setPaging] = useState<OneClickPaging>(startPaging);
  const pagingNow = useRef(paging);
  pagingNow.current = paging;
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    sources.logPageView('OneClickOrderPage');
    listTitle.currentListTitle = oneClickListName;
    // A failed run still lets the tab show.
    sources
      .runLoaders(orderTabLoaders)
      .catch((error: unknown) => console.warn('the one-click loaders did not run', error))
      .finally(() => live && setRan(true));
    void oneClick.reload().then(() => {
      if (live) setPaging((now) => withFirstPage(now, oneClick.lines, oneClickPageSize(sources.screenWidth())));
    });
    return () => {
      live = false;
    };
    // Once, when the tab is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a sync: the same holder loads again; the lines on screen stay.
  useReloadAfterSync(() => void oneClick.reload());

  const pendingPage = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pendingPage.current), []);
  useTabScroll(root, (atEnd) => {
    const step = scrollStep(pagingNow.current, atEnd, oneClick.lines.length);
    if (step === 'markAllShown') setPaging((now) => ({ ...now, allShown: true }));
    if (step !== 'addPage') return;
    const next = startNextPage(pagingNow.current);
    pagingNow.current = next;
    setPaging(next);
    pendingPage.current = setTimeout(() => {
      // Fifty cards drawn at once would hold the page for a long while: drawn as a transition, React yields between them.
      startTransition(() => setPaging((now) => withNextPage(now, oneClick.lines, oneClickPageSize(sources.screenWidth()))));
    }, pageAddDelayMs);
  });

  return (
    <Box ref={root} data-testid="oneClickOrderPage">
      <OneClickBody ran={ran} oneClick={oneClick} paging={paging} sources={sources} />
    </Box>
  );
}

function OneClickBody({ ran, oneClick, paging, sources }: { ran: boolean; oneClick: OneClickOrderNotifier; paging: OneClickPaging; sources: OrderTabsSources }) {
  const t = useTranslate();
  if (!ran || oneClick.loading) return <LoadingSpinner />;
  if (oneClick.lines.length === 0) {
    return (
      <Box sx={{ width: '100%', pt: '50px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/no one click.svg`} alt="" sx={{ width: 150, height: 150 }} />
        <Typography sx={{ m: '20px', fontWeight: 'bold', fontSize: 20 }}>{t('No products found')}</Typography>
      </Box>
    );
  }
  const favouritesOn = sources.favouriteSetting() && paging.allShown;
  return (
    <>
      <Box sx={{ bgcolor: 'grey.300', px: '10px', py: '5px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography data-testid="oneClickLineCount" sx={{ fontSize: 14 }}>{`${oneClick.lineCount} ${t('products')}`}</Typography>
        <AddAllToCartBar lines={oneClick.lines} />
      </Box>
      <Box data-testid="oneClickLines">
        {paging.shown.map((line) => (
          <ProductCard key={line.batchCode} line={line} listName={oneClickListName} pageName={oneClickPageName} />
        ))}
      </Box>
      {favouritesOn ? <OutletFavourites /> : null}
      {favouritesOn ? <FavouritesHint /> : null}
    </>
  );
}

function OutletFavourites() {
  const t = useTranslate();
  const favourites = useNotifier(FavouriteProductNotifier);
  // The holder's lines are typed loosely below the features; the store gives cart lines.
  const lines = favourites.favourites.filter((line): line is CartLine => line instanceof CartLine);
  if (lines.length === 0) return null;
  return (
    <Box data-testid="outletFavourites">
      <Box sx={{ display: 'flex', alignItems: 'center', px: '10px', py: '8px' }}>
        <ShoppingCartIcon data-testid="outFavKey" sx={{ color: 'grey.500' }} />
        {/* The faint grey of the favourites hint: the lighter grey of old is unreadable on the page. */}
        <Typography sx={{ color: 'text.faint', fontSize: 18, fontWeight: 600, ml: '5px', mr: '10px', whiteSpace: 'nowrap' }}>{t('Outlet Favourites')}</Typography>
        <Divider sx={{ flex: 1, borderColor: 'grey.500' }} />
      </Box>
      {lines.map((line) => (
        <ProductCard key={line.batchCode} line={line} />
      ))}
    </Box>
  );
}
