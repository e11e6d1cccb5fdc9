import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeIcon from '@mui/icons-material/Home';
import { screenSize } from '../../../core/shared/screenSize';
import { useEntryState } from '../../../core/shared/entryState';
import { useTranslate } from '../../../core/ui/translations';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { useAppBarActions } from '../../../core/ui/views/appBarActions';
import { SyncAllOrdersButton } from '../actions/SyncAllOrdersButton';
import { orderCardColours } from './orderCardColours';
import { useContribution } from '../../../core/di/extensionsScope';
import { myOrdersInvoices, useOrderListSources, type OrderListSources } from './orderListSources';
import { OrderTrackingList } from './OrderTrackingList';
import { useConfiguration } from '../../../core/ui/views/configurationScope';

export interface OrderTrackingPageProps {
  /** 0 the orders, 1 the invoices (tab mode only). */
  readonly initialSelectedPage?: number;
  readonly sources?: Partial<OrderListSources>;
}

/** The top bar of the tab mode: back, "My Order", home, and the two tabs under it. */
export function MyOrdersTabBar({ selected, onSelect }: { readonly selected: number; readonly onSelect: (tab: number) => void }) {
  const translate = useTranslate();
  const { logHomeIconClick, goHomeTab, popOrGoHome } = useAppBarActions();
  return (
    <Box component="header" sx={{ bgcolor: 'background.paper', boxShadow: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1, py: 0.5 }}>
        <ButtonBase data-testid="myOrdersBack" onClick={popOrGoHome} sx={{ gap: 1, p: 0.5 }}>
          <ArrowBackIcon />
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 16 }}>
            {translate('My Order')}
          </Typography>
        </ButtonBase>
        <IconButton
          data-testid="myOrdersHome"
          aria-label={translate('Home')}
          onClick={() => {
            logHomeIconClick();
            goHomeTab();
          }}
        >
          <HomeIcon />
        </IconButton>
      </Box>
      <Tabs
        value={selected}
        onChange={(_event, tab: number) => onSelect(tab)}
        variant="fullWidth"
        sx={{ '& .MuiTab-root': { color: orderCardColours.unselectedTab }, '& .Mui-selected': { color: 'primary.main' } }}
      >
        <Tab data-testid="myOrdersTrackingTab" label={translate('ORDER TRACKING').toUpperCase()} />
        <Tab data-testid="myOrdersInvoicesTab" label={translate('INVOICES').toUpperCase()} />
      </Tabs>
    </Box>
  );
}

function InvoicesNotAvailable() {
  return (
    <Box data-testid="invoicePageNotAvailable" sx={{ p: 3, textAlign: 'center', mt: 4 }}>
      <Typography>This screen is not available in this version</Typography>
    </Box>
  );
}

/** SYNC ALL above the cards, while the displayed orders allow it: in the page's flow, so it never covers a card's buttons. */
function SyncAllButtonArea({ sources, loadingGuard }: { readonly sources: OrderListSources; readonly loadingGuard: boolean }) {
  const [holder] = useState(sources.holder);
  const [tracking] = useState(sources.tracking);
  useChangeNotifier(holder);
  // Before the first load there are no displayed orders to sync.
  if (holder.orders === undefined || (loadingGuard && holder.isLoading)) return null;
  if (!tracking.isSyncAllButtonVisible(holder.selectedStatusLabel, holder.orders)) return null;
  return (
    <Box data-testid="syncAllArea" sx={{ display: 'flex', justifyContent: 'flex-end', px: 1, pt: 1 }}>
      <SyncAllOrdersButton />
    </Box>
  );
}

/** MY ORDERS: the order history, and the invoices beside it when configured. */
export function OrderTrackingPage({ initialSelectedPage = 0, sources: overrides }: OrderTrackingPageProps) {
  const configuration = useConfiguration();
  const sources = useOrderListSources(overrides);
  // Kept with the entry, so closing a screen opened from a tab comes back to that tab.
  const [tab, setTab] = useEntryState<number>('myOrdersTab', () => (initialSelectedPage === 1 ? 1 : 0));
  // In field sales the user's own id is the active outlet first, so that every outlet's orders are listed.
  const [ready, setReady] = useState(() => !sources.isSfaMode());
  const InvoicePage = useContribution(myOrdersInvoices);
  const { page } = useUiPorts();
  useEffect(() => {
    page.set('OrderTrackingPage');
    if (ready) return;
    let live = true;
    sources
      .currentUser()
      .then((user) => sources.setActiveOutletCode(user.loginId))
      .catch((error: unknown) => console.warn('The active outlet could not be set', error))
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);

  const tabMode = configuration.orderConfiguration.orderTrackingInvoiceTabVisibility;
  // In list mode SYNC ALL waits for the load; in tab mode it follows the orders at once.
  const list = ready ? <OrderTrackingList sources={sources} aboveCards={<SyncAllButtonArea sources={sources} loadingGuard={!tabMode} />} /> : null;
  if (tabMode) {
    return (
      <Box data-testid="orderTrackingPage">
        <MyOrdersTabBar selected={tab} onSelect={setTab} />
        <Box component="main">{tab === 0 ? list : InvoicePage === undefined ? <InvoicesNotAvailable /> : <InvoicePage inTab />}</Box>
      </Box>
    );
  }
  return (
    <Box data-testid="orderTrackingPage">
      <Box sx={{ height: 0.07 * screenSize.height }}>
        <CommonAppBar title="MY ORDERS" heading />
      </Box>
      {list}
    </Box>
  );
}
