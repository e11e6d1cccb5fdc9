/*
 * Draws the seller's bottom bar and, above it, the page of the selected tab. A tap sets no tab
 * directly: it navigates with a feature name, and the `feature` prop is then applied to the
 * `SellerHomeTabNotifier`, whose `selectedIndex` picks the page. The back guard uses the same
 * navigation, so the route and the bar stay in step.
 */
import { useEffect, type ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HomeIcon from '@mui/icons-material/Home';
import InventoryIcon from '@mui/icons-material/Inventory2';
import ReceiptIcon from '@mui/icons-material/Receipt';
import PersonIcon from '@mui/icons-material/Person';
import StorefrontIcon from '@mui/icons-material/Storefront';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator } from '../../../core/ui/ports/uiPortsScope';
import { useBackGuard } from '../../../core/shared/backGuard';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { HomeScreenONDC } from './HomeScreenONDC';
import type { SellerHomeSources } from './sellerHomeSources';
import { sellerShellTabs, type SellerHomeTabNotifier } from './SellerHomeTabNotifier';

// The seller's own keys: "ORDERS", "CATALOG" and "PROFILE" would also turn other screens' "Orders" and "Profile" into capitals.
const items = [
  { label: 'HOME', icon: <HomeIcon /> },
  { label: 'seller_orders', icon: <ReceiptIcon /> },
  { label: 'seller_catalog', icon: <InventoryIcon /> },
  { label: 'seller_profile', icon: <PersonIcon /> },
  { label: 'ZILO MORVIK', icon: <StorefrontIcon /> },
] as const;

/**
 * These indexes are positions in `items`, since `BottomNavigation` hands `onChange` the child's
 * index when an action has no value of its own. Moving an item means changing them, and the order
 * of `sellerShellTabs`, along with it.
 */
const leaveIndex = 4;
const profileIndex = 3;
const catalogueIndex = 2;
const ordersIndex = 1;
const openShell = (navigator: AppNavigator, feature: string) => navigator.goNamed('/actual-home', { query: { feature } });
/** The shell's own entry, not a screen opened above it. */
const shellShown = (navigator: AppNavigator) => /^\/BottomBarONDC(\?|$)/.test(navigator.location());

/** The seller shell: HOME, the ORDERS, CATALOG and PROFILE pages it is handed, the pages later seller screens fill, and the way back to the ordering side. */
export function BottomBarONDC({
  feature,
  sources,
  tabs,
  profile,
  catalogue,
  orders,
}: {
  readonly feature: string;
  readonly sources: SellerHomeSources;
  readonly tabs: SellerHomeTabNotifier;
  readonly profile: ReactNode;
  /**
   * When this page or `orders` is left out, its tab shows the "not available" text.
   */
  readonly catalogue?: ReactNode;
  readonly orders?: ReactNode;
}) {
  const t = useTranslate();
  const navigator = useNavigator();
  // Redraws the shell when the notifier changes; without it `selectedIndex` below would go stale.
  useChangeNotifier(tabs);
  // Runs after the draw, so the first draw still shows the index the notifier held before.
  useEffect(() => tabs.applyFeature(feature), [feature, tabs]);
  const selected = tabs.selectedIndex;

  // Back never pops the shell: from another page to HOME, from HOME to the app's start.
  useBackGuard(() => {
    // '/BottomBarONDC' and '/BottomBarONDC?feature=x' count as the shell, '/BottomBarONDC/x' does
    // not. For other locations the guard answers true and navigates nowhere itself.
    if (!shellShown(navigator)) return true;
    if (tabs.selectedIndex !== 0) openShell(navigator, 'ondc_home');
    else navigator.goNamed('splash-screen');
    return false;
  });

  const tap = (index: number) => {
    // The last item leaves the shell, so it is tested before the tab lookup. An index without an
    // entry in `sellerShellTabs` leads to HOME.
    if (index === leaveIndex) navigator.goNamed('splash-screen');
    else openShell(navigator, sellerShellTabs[index] ?? 'ondc_home');
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {selected === 0 ? (
          <HomeScreenONDC sources={sources} />
        ) : selected === profileIndex ? (
          profile
        ) : selected === catalogueIndex && catalogue !== undefined ? (
          catalogue
        ) : selected === ordersIndex && orders !== undefined ? (
          orders
        ) : (
          <Box sx={{ p: 3, textAlign: 'center', mt: 8 }} data-testid="not-available-page">
            <Typography variant="h6" component="h1">
              {t('This screen is not available in this version')}
            </Typography>
          </Box>
        )}
      </Box>
      <BottomNavigation showLabels value={selected} onChange={(_event, index: number) => tap(index)} data-testid="sellerBottomBar">
        {items.map((item) => (
          <BottomNavigationAction key={item.label} label={t(item.label)} icon={item.icon} />
        ))}
      </BottomNavigation>
    </Box>
  );
}
