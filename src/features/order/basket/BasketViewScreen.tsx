/*
 * Shows one recommended basket in a tab strip, beside order page views lent to it through
 * `sources`. The basket type from the props is turned into a title held in state, and that state
 * object drives both the page and list events and the decision to go home. With a title, each
 * render writes the list title and basket type to shared notifiers, works out which tabs have a
 * view, and mounts a tab's panel when it is first shown. The hooks must stay above the early
 * return, and the notifiers are written before the panels are returned.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { AnalyticsEventSources } from '../../../core/analytics/eventSources';
import { pageViewsThrough } from '../../../core/analytics/pageViews';
import { logViewItemList } from '../../../core/analytics/listEvents';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { HomeSearchBar } from '../../../core/ui/views/HomeSearchBar';
import { goHomeTab } from '../../../core/ui/views/appBarActions';
import type { CartLine } from '../../cart';
import { ProductListTitle } from '../../catalogue/card';
import { cartBarHeight, OrderCartBar } from '../page/OrderCartBar';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { BasketPageNotifier } from './BasketPageNotifier';
import { basketPageName, BasketProductList } from './BasketProductList';
import { basketScreenTabs, basketScreenTitle, configuredBasketTabConditions, favouritesTabShown, type BasketScreenTab, type BasketTabConditions, type BorrowedTabKey } from './basketScreenTabs';

export interface BasketScreenSources {
  /** The order page's view of a tab, by its `orderTabViews` key; none while that view is not built. */
  readonly tabView: (key: BorrowedTabKey) => ReactNode | undefined;
  /** Run on every build that shows the favourites tab. */
  readonly refreshFavouriteProducts: () => void;
  /** Where the screen's page view and list view are logged. */
  readonly events: AnalyticsEventSources;
  /**
   * Looked up with the basket type in lower case, so a key holding capitals is not found.
   */
  readonly basketTitles: () => ReadonlyMap<string, string>;
  readonly recommendedBaskets: () => ReadonlyMap<string, readonly CartLine[]>;
  /**
   * When left out, the conditions are read from the configuration.
   */
  readonly tabConditions?: () => BasketTabConditions;
  readonly goHome?: () => void;
}

export interface BasketViewScreenProps {
  /** The basket's type as the route gives it; the empty text when absent. */
  readonly basketType: string;
  readonly basketTagColor?: string | null;
  readonly addToCartBtn?: string | null;
  readonly bannerName?: string | null;
  readonly bannerId?: string | null;
  readonly bannerType?: string | null;
  /**
   * Compared as text: only exactly 'true' switches the list title to `oneClickBasketName`; 'TRUE'
   * or an absent value leaves the basket's own title.
   */
  readonly isOneClick?: string | null;
  readonly sources: BasketScreenSources;
}

export const oneClickBasketName = 'One Click Basket Banner';

/**
 * Keeps the title next to the type it was looked up for, so a render can tell when the props have
 * moved on to another basket.
 */
interface Prepared {
  readonly basketType: string;
  /** Undefined when the screen cannot show the basket. */
  readonly title: string | undefined;
}

/**
 * One recommended basket as the middle tab of a small order screen, between
 * all products and the outlet's favourites or one-click order. A basket
 * without a title or lines sends the user home instead.
 */
export function BasketViewScreen({ basketType, basketTagColor, addToCartBtn, bannerName, bannerId, bannerType, isOneClick, sources }: BasketViewScreenProps) {
  const basketPage = readNotifier(BasketPageNotifier);
  const listTitle = readNotifier(ProductListTitle);
  const t = useTranslate();
  const { navigator, page } = useUiPorts();
  const configuration = useConfiguration();
  const prepare = (type: string): Prepared => ({
    basketType: type,
    title: basketScreenTitle(type, sources.basketTitles(), sources.recommendedBaskets()),
  });
  const [prepared, setPrepared] = useState(() => prepare(basketType));
  // When the type changes, the new pair is used in this very render and also stored, and React
  // renders again before it runs effects. The stored object is then `current` itself, so the
  // effect keyed on it runs again for a new type but not for other renders. A change to the titles
  // or recommendations alone does not cause a new lookup.
  const current = prepared.basketType === basketType ? prepared : prepare(basketType);
  if (current !== prepared) setPrepared(current);
  // The screen opens on the basket tab; a tab's view stays once it was shown.
  const [selected, setSelected] = useState<BasketScreenTab['kind']>('basket');
  const [visited, setVisited] = useState<ReadonlySet<string>>(() => new Set(['basket']));

  useEffect(() => {
    const { title } = current;
    if (title === undefined) {
      // Without a title no event is logged, and the component renders nothing while the navigation
      // happens.
      (sources.goHome ?? (() => goHomeTab(navigator)))();
      return;
    }
    pageViewsThrough(sources.events)(basketPageName);
    page.set(basketPageName);
    const lines = sources.recommendedBaskets().get(current.basketType.toLowerCase()) ?? [];
    logViewItemList(lines, title.trim(), basketPageName, sources.events);
    // Once per basket shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current]);

  const conditions = sources.tabConditions?.() ?? configuredBasketTabConditions(configuration);
  const showsFavourites = current.title !== undefined && favouritesTabShown(conditions);
  // Stands above the early return because hooks have to run in the same order on each render.
  useEffect(() => {
    if (showsFavourites) sources.refreshFavouriteProducts();
  });

  if (current.title === undefined) return null;
  const title = current.title;
  // Written during render, before React renders the panels below, so a child reading the notifiers
  // in its first render finds this basket.
  listTitle.currentListTitle = isOneClick === 'true' ? oneClickBasketName : title;
  basketPage.currentBasketType = basketType;
  basketPage.currentBasketTagColor = basketTagColor ?? '';

  // A borrowed tab whose view is not built yet takes no room.
  const tabs = basketScreenTabs(title, conditions)
    .map((tab) => ({ tab, view: tab.kind === 'basket' ? undefined : sources.tabView(tab.kind) }))
    .filter(({ tab, view }) => tab.kind === 'basket' || view !== undefined);
  const chosen = tabs.findIndex(({ tab }) => tab.kind === selected);
  // The chosen tab can drop out between renders when its view goes away. With 'outletFavourite'
  // selected but its view undefined, all products and the basket remain, `chosen` is -1 and the
  // basket's index 1 is shown. The basket is never filtered out, so this fallback always finds it.
  const shownIndex = chosen < 0 ? tabs.findIndex(({ tab }) => tab.kind === 'basket') : chosen;
  const labelOf = (tab: BasketScreenTab) => (tab.upperCase ? t(tab.label).toUpperCase() : t(tab.label));
  const scrolls = tabs.length >= 3;

  const choose = (index: number) => {
    // The index counts the filtered tabs, the same list the strip is drawn from. The visited set
    // is copied because React skips an update that hands back the same object.
    const kind = tabs[index].tab.kind;
    setSelected(kind);
    setVisited((now) => new Set(now).add(kind));
  };

  return (
    <Box sx={{ minHeight: '100vh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <HomeSearchBar title={t('Order')} />
      <Box sx={{ bgcolor: 'common.white', position: 'sticky', top: 0, zIndex: 2 }}>
        <Tabs
          value={shownIndex}
          onChange={(_, index: number) => choose(index)}
          variant={scrolls ? 'scrollable' : 'fullWidth'}
          scrollButtons={false}
          centered={false}
          sx={{
            px: '10px',
            minHeight: 0,
            '& .MuiTabs-flexContainer': scrolls ? { justifyContent: 'center' } : {},
            '& .MuiTabs-indicator': { height: 2, bgcolor: 'primary.main' },
          }}
        >
          {tabs.map(({ tab }, index) => (
            <Tab
              key={tab.kind}
              data-testid={`basketTab-${tab.kind}`}
              label={labelOf(tab)}
              sx={{
                fontSize: 13,
                fontWeight: index === shownIndex ? 700 : 500,
                color: 'grey.700',
                '&.Mui-selected': { color: 'primary.main' },
                textTransform: 'none',
                minHeight: 44,
              }}
            />
          ))}
        </Tabs>
      </Box>
      <Box sx={{ flex: 1 }}>
        {tabs.map(({ tab, view }, index) => {
          if (!visited.has(tab.kind) && index !== shownIndex) return null;
          // The list's key is the basket type, so a new basket remounts it with fresh state while
          // the borrowed views stay mounted.
          return (
            <Box key={tab.kind} role="tabpanel" hidden={index !== shownIndex}>
              {tab.kind === 'basket' ? (
                <BasketProductList key={basketType} addToCartBtn={addToCartBtn} bannerId={bannerId} bannerName={bannerName} bannerType={bannerType} />
              ) : (
                view
              )}
            </Box>
          );
        })}
      </Box>
      <Box sx={{ height: `calc(${cartBarHeight}px + env(safe-area-inset-bottom, 0px))`, flexShrink: 0 }} />
      <OrderCartBar />
    </Box>
  );
}
