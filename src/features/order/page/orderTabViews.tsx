import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { loadCatalogueProductList } from '../../catalogue/list';
import { OffersTab } from '../tabs/OffersTab';
import { OneClickOrderPage } from '../tabs/OneClickOrderPage';
import { TacticalPromotionsTab } from '../promotions/TacticalPromotionsTab';
import { appTabViews } from './appTabViews';

/** Order-page tab key → name of the view in that tab (the views map these names). */
const orderTabViews: ReadonlyMap<string, string> = new Map([
  ['allProduct', 'CatalogueProductList'],
  ['offers', 'OffersTab'],
  ['todayOrder', 'OneClickOrderPage'],
  ['outletFavourite', 'FavouriteProductsView'],
  ['orderTracking', 'OrderTrackingList'],
  ['viewBasket', 'BasketView'],
  ['orderFeedback', 'OrderFeedbackSubScreen'],
  ['stockReturn', 'OrderReturn'],
  ['tacticalPromotion', 'TacticalPromotionView'],
]);

// The all-products list comes in its own chunk, as the catalogue ships it.
const OrderFeedbackSubScreen = lazy(() => import('../feedback/OrderFeedbackSubScreen').then((module) => ({ default: module.OrderFeedbackSubScreen })));
const CatalogueProductList = lazy(() => loadCatalogueProductList().then((view) => ({ default: view })));

/**
 * The views built so far, by the names `orderTabViews` gives each
 * tab id. A tab whose view is not here shows that it is not available yet.
 */
const builtTabViews: ReadonlyMap<string, ComponentType> = new Map<string, ComponentType>([
  // The order-page form: the catalogue's cards, not the consumer's selection.
  ['CatalogueProductList', () => <CatalogueProductList />],
  ['OffersTab', () => <OffersTab />],
  ['OneClickOrderPage', () => <OneClickOrderPage />],
  ['TacticalPromotionView', () => <TacticalPromotionsTab />],
  ['OrderFeedbackSubScreen', () => <OrderFeedbackSubScreen />],
]);


function tabView(name: string): ComponentType | undefined {
  return builtTabViews.get(name) ?? appTabViews.get(name);
}

function TabNotAvailable() {
  return (
    <Box data-testid="orderTabNotAvailable" sx={{ p: 3, textAlign: 'center', mt: 4 }}>
      <Typography>This screen is not available in this version</Typography>
    </Box>
  );
}

/** Whether the tab's view is built (the others show the not-available panel). */
export function isTabViewBuilt(tabId: string): boolean {
  const name = orderTabViews.get(tabId);
  return name !== undefined && tabView(name) !== undefined;
}

/** The view of one order-page tab, by its id. */
export function OrderTabView({ tabId }: { readonly tabId: string }) {
  const name = orderTabViews.get(tabId);
  const View = name === undefined ? undefined : tabView(name);
  if (View === undefined) return <TabNotAvailable />;
  return (
    <Suspense fallback={<Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}><LoadingSpinner /></Box>}>
      <View />
    </Suspense>
  );
}
