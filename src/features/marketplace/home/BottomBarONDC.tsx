import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import HomeIcon from '@mui/icons-material/Home';
import InventoryIcon from '@mui/icons-material/Inventory2';
import ReceiptIcon from '@mui/icons-material/Receipt';
import PersonIcon from '@mui/icons-material/Person';
import { appNavigator } from '../../../core/shared/appNavigator';
import { useTranslate } from '../../../core/ui/translations';
import { HomeScreenONDC } from './HomeScreenONDC';
import type { SellerHomeSources } from './sellerHomeSources';

/** The seller shell's tabs, by the `feature` that opens each. */
export const sellerTabs = [
  { feature: 'ondc_home', label: 'HOME', icon: <HomeIcon /> },
  { feature: 'ondc_orders', label: 'ORDERS', icon: <ReceiptIcon /> },
  { feature: 'ondc_updateCatlogue', label: 'CATALOG', icon: <InventoryIcon /> },
  { feature: 'ondc_profile', label: 'PROFILE', icon: <PersonIcon /> },
] as const;

/** The tab a `feature` opens; an unknown one opens HOME. */
export function sellerTabIndex(feature: string): number {
  const index = sellerTabs.findIndex((tab) => tab.feature === feature);
  return index < 0 ? 0 : index;
}

/** The seller shell: HOME and the tabs the later seller screens fill. */
export function BottomBarONDC({ feature, sources }: { readonly feature: string; readonly sources: SellerHomeSources }) {
  const t = useTranslate();
  const selected = sellerTabIndex(feature);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh' }}>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        {selected === 0 ? (
          <HomeScreenONDC sources={sources} />
        ) : (
          <Box sx={{ p: 3, textAlign: 'center', mt: 8 }} data-testid="not-available-page">
            <Typography variant="h6" component="h1">
              {t('This screen is not available in this version')}
            </Typography>
          </Box>
        )}
      </Box>
      <BottomNavigation
        showLabels
        value={selected}
        onChange={(_event, index: number) => appNavigator.get().goNamed('/actual-home', { query: { feature: sellerTabs[index]?.feature ?? 'ondc_home' } })}
      >
        {sellerTabs.map((tab) => (
          <BottomNavigationAction key={tab.feature} label={t(tab.label)} icon={tab.icon} />
        ))}
      </BottomNavigation>
    </Box>
  );
}
