import { useAppBarActions } from '../../../core/ui/views/appBarActions';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState, type TouchEvent } from 'react';
import { whenBuilt } from '../../../core/ports/whenBuilt';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { ProductListTitle } from '../../catalogue/card';
import { cartBarHeight, OrderCartBar } from './OrderCartBar';
import { OrderPageHeader, type OrderPageHeaderActions } from './OrderPageHeader';
import { OrderTabNotifier } from './OrderTabNotifier';
import { configuredTabConditions, initialTabIndex, orderPageTabs, type OrderTabId } from './orderPageTabs';
import { OrderTabView } from './orderTabViews';
import { callOutlet, defaultOrderScreenSources, openOrderSearch, orderPageBack, type OrderScreenSources } from './orderScreenSources';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface OrderScreenProps {
  /** The route's "feature": the id of the tab to open first; the empty text for the first tab. */
  readonly feature: string;
  /** Tele-order mode: the header calls the outlet instead of searching. */
  readonly teleOrder: boolean;
  /** Read once, when the page is made. */
  readonly sources: Partial<OrderScreenSources> & Pick<OrderScreenSources, 'logPageView'>;
  /** Shown as a task of an outlet, under the outlet's own app bar. */
  readonly embedded?: boolean;
}

/** The basket name analytics report for the tabs that set one. */
const basketNames: Partial<Record<OrderTabId, string>> = { allProduct: 'All Products', todayOrder: 'One Click Order' };

const warn = (what: string) => (error: unknown) => console.warn(what, error);

/** A swipe starting on something that scrolls sideways (the filter chips) scrolls it rather than changing the tab. */
function startsOnSideScroll(target: EventTarget | null, root: Element): boolean {
  for (let node = target instanceof Element ? target : null; node !== null && node !== root; node = node.parentElement) {
    if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible') return true;
  }
  return false;
}

function useStartUp(feature: string, src: OrderScreenSources, tabs: { readonly id: OrderTabId }[], index: number): void {
  const orderTab = readNotifier(OrderTabNotifier);
  const { favouriteSKU } = useConfiguration().catalogueConfiguration;
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The one-click tab announces itself.
    if (feature !== 'todayOrder') src.logPageView('OrderPage');
    src.setCurrentPageName('OrderPage');
    src.setCurrentBasketName('All Products');
    src.filterOrderListsByOutlet();
    // The root holder outlives the page: it starts on the tab opened, not on the last page's.
    orderTab.tabId = tabs[index]?.id ?? '';
    if (favouriteSKU) {
      whenBuilt(src.refreshFavouriteProducts, undefined).catch(warn('the favourites were not refreshed'));
    }
    if (src.isSfaMode()) whenBuilt(src.showPendingOutletSurvey, undefined).catch(warn('the outlet survey was not shown'));
  }, [feature, src, tabs, index, orderTab, favouriteSKU]);
}

function readOutletName(src: Pick<OrderScreenSources, 'currentOutletName'>): string | null {
  try {
    return src.currentOutletName();
  } catch (error) {
    warn('the outlet name was not read')(error);
    return null;
  }
}

/**
 * The page on which an outlet's order is taken: the configured tabs of
 * product lists (and, for field sales, promotions, tracking, feedback and
 * returns) under one header, with the cart bar at the foot.
 */
export function OrderScreen({ feature, teleOrder, sources, embedded = false }: OrderScreenProps) {
  const bar = useAppBarActions();
  const { page, dialogs } = useUiPorts();
  const listTitle = readNotifier(ProductListTitle);
  const [src] = useState<OrderScreenSources>(() => ({
    ...defaultOrderScreenSources,
    navigator: () => bar.navigator,
    showMessage: (message, button) => dialogs.showMessage(message, button),
    logHomeIconClick: bar.logHomeIconClick,
    setCurrentPageName: (name) => page.set(name),
    setCurrentBasketName: (name) => {
      listTitle.currentListTitle = name;
    },
    ...sources,
  }));
  const orderTab = useNotifier(OrderTabNotifier);
  const sfa = src.isSfaMode();
  const IncentiveSlot = src.incentiveSlot;
  // Made anew on every build, so a configuration change shows at once.
  const config = useConfiguration();
  const { orderReturnConfiguration } = config;
  const tabs = orderPageTabs(configuredTabConditions({ isSfaMode: sfa }, config));
  // The initial index applies once; the selection then stays where the user put it.
  const [chosen, setChosen] = useState(() => initialTabIndex(tabs, feature));
  const selected = Math.min(chosen, tabs.length - 1);
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set([tabs[selected].id]));
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  useStartUp(feature, src, tabs, selected);

  const select = (index: number) => {
    const tab = tabs[index];
    if (tab === undefined) return;
    setChosen(index);
    setOpened((now) => (now.has(tab.id) ? now : new Set([...now, tab.id])));
    const basketName = basketNames[tab.id];
    if (basketName !== undefined) src.setCurrentBasketName(basketName);
    orderTab.tabId = tab.id;
  };

  const navigator = src.navigator();
  const actions: OrderPageHeaderActions = {
    back: () => orderPageBack(navigator),
    home: () => {
      src.logHomeIconClick();
      navigator.goNamed('homeScreen', { query: { feature: 'home' } });
    },
    openSearch: () => openOrderSearch(navigator, config.appLayoutConfiguration.searchScreenWidget),
    openReturnSearch: () => void navigator.pushNamed('OrderReturnSearchScreen'),
    callOutlet: () => void callOutlet(src).catch(warn('the outlet was not called')),
    returnsOn: () => orderReturnConfiguration.orderReturn,
  };

  // A tele order is taken away from the shop: its page says whose order it is.
  const [outletName] = useState(() => (teleOrder ? readOutletName(src) : null));
  const tabbed = tabs.length >= 2;
  // Field sales order only from the product tabs; the bar leaves the layout elsewhere.
  const barShown = sfa ? tabbed && selected <= 1 : true;

  const onTouchStart = (event: TouchEvent<HTMLElement>) => {
    const touch = event.touches[0];
    touchStart.current = touch === undefined || startsOnSideScroll(event.target, event.currentTarget) ? null : { x: touch.clientX, y: touch.clientY };
  };
  const onTouchEnd = (event: TouchEvent<HTMLElement>) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    touchStart.current = null;
    if (start === null || touch === undefined) return;
    const dx = touch.clientX - start.x;
    if (Math.abs(dx) < 80 || Math.abs(dx) < 2 * Math.abs(touch.clientY - start.y)) return;
    select(selected + (dx < 0 ? 1 : -1));
  };

  return (
    <Box data-testid="orderScreen" sx={{ minHeight: '100dvh', bgcolor: 'common.white' }}>
      <OrderPageHeader
        titleKey="Order"
        {...(teleOrder && outletName !== null && outletName.trim() !== '' ? { title: outletName } : {})}
        height={tabbed ? 90 : 55}
        callButton={tabbed && teleOrder}
        tabs={tabs}
        selectedIndex={selected}
        onSelect={select}
        actions={actions}
        embedded={embedded}
      />
      <Box
        component="main"
        onTouchStart={tabbed ? onTouchStart : undefined}
        onTouchEnd={tabbed ? onTouchEnd : undefined}
        sx={{ pb: barShown ? `calc(${cartBarHeight}px + env(safe-area-inset-bottom, 0px))` : 'env(safe-area-inset-bottom, 0px)' }}
      >
        {IncentiveSlot !== null && sfa ? <IncentiveSlot /> : null}
        {tabbed ? (
          tabs.map((tab, index) =>
            // A tab is made when first shown and then kept, with its state, while another is shown.
            opened.has(tab.id) ? (
              <Box key={tab.id} role="tabpanel" data-testid={`orderTabPanel-${tab.id}`} hidden={index !== selected}>
                <OrderTabView tabId={tab.id} />
              </Box>
            ) : null,
          )
        ) : (
          <OrderTabView tabId="allProduct" />
        )}
        {/* The sync-all control floats here on the order tracking tab once the order history lands. */}
      </Box>
      {barShown ? <OrderCartBar /> : null}
    </Box>
  );
}
