import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense, type ComponentType } from 'react';
import { LoadingSpinner } from '../../../core/ui/views/LoadingSpinner';
import { loadCatalogueProductList } from '../../catalogue/list';
import { OffersTab } from '../tabs/OffersTab';
import { OneClickOrderPage } from '../tabs/OneClickOrderPage';
import { TacticalPromotionsTab } from '../promotions/TacticalPromotionsTab';
import { useContributions } from '../../../core/di/extensionsScope';
import { orderPageTabViews } from '../orderPoints';
import { OrderColours } from '../OrderColours';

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
  [
    'OrderFeedbackSubScreen',
    () => (
      <OrderColours>
        <OrderFeedbackSubScreen />
      </OrderColours>
    ),
  ],
]);


function TabNotAvailable() {
  return (
    <Box data-testid="orderTabNotAvailable" sx={{ p: 3, textAlign: 'center', mt: 4 }}>
      <Typography>This screen is not available in this version</Typography>
    </Box>
  );
}

/** The view of one order-page tab, by its id. */
export function OrderTabView({ tabId }: { readonly tabId: string }) {
  const name = orderTabViews.get(tabId);
  const added = useContributions(orderPageTabViews);
  const View = name === undefined ? undefined : (builtTabViews.get(name) ?? added.find((tab) => tab.name === name)?.view);
  if (View === undefined) return <TabNotAvailable />;
  return (
    <Suspense fallback={<Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}><LoadingSpinner /></Box>}>
      <View />
    </Suspense>
  );
}
