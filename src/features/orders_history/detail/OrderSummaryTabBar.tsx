/*
 * Draws the bar above an order's details, with back, title and home controls over two tabs. It
 * holds no selection itself: the parent passes selectedIndex in, hears of a tap through onSelect,
 * and must pass the new index back for the highlight to move. Navigation goes through the shared
 * app bar actions.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useTranslate } from '../../../core/ui/translations';
import { BackArrow, BarTitle, HomeButton } from '../../../core/ui/views/AppBarFrame';
import { useAppBarActions } from '../../../core/ui/views/appBarActions';
import { toTitleCase } from '../../../core/ui/views/toTitleCase';

/**
 * The position is the tab's index, SUMMARY 0 and ITEMS 1, so reordering the list changes what
 * selectedIndex means to the parent.
 */
export const orderSummaryTabs = ['SUMMARY', 'ITEMS'] as const;

export interface OrderSummaryTabBarProps {
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}


/** The order details' bar: back and "My Orders", home, and the SUMMARY / ITEMS tabs. */
export function OrderSummaryTabBar({ selectedIndex, onSelect }: OrderSummaryTabBarProps) {
  const t = useTranslate();
  const { logHomeIconClick, goHomeTab, popOrGoHome } = useAppBarActions();
  // The click is logged before the navigation starts.
  const goHome = () => {
    logHomeIconClick();
    goHomeTab();
  };
  // The tabs are given no value of their own, so MUI reports their position, and that number goes
  // to onSelect. Translation affects only the label; the key and the test id keep the untranslated
  // name.
  return (
    <AppBar position="sticky" elevation={1} sx={{ bgcolor: 'background.paper', color: 'text.muted' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: '7vh', px: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', flexGrow: 1, minWidth: 0 }}>
          {/* Opened first (from a link), there is nothing to go back to: home instead. */}
          <BackArrow testId="orderSummaryBack" onClick={popOrGoHome} />
          <BarTitle testId="orderSummaryTitle" text={toTitleCase(t('My Orders'))} onClick={popOrGoHome} heading />
        </Box>
        <HomeButton testId="orderSummaryHome" onClick={goHome} />
      </Box>
      <Tabs
        value={selectedIndex}
        onChange={(_, index: number) => onSelect(index)}
        variant="fullWidth"
        sx={{ minHeight: 0, '& .MuiTabs-indicator': { height: 2, bgcolor: 'primary.main' } }}
      >
        {orderSummaryTabs.map((tab) => (
          <Tab
            key={tab}
            data-testid={`orderSummaryTab-${tab}`}
            label={t(tab).toUpperCase()}
            sx={{ fontSize: '4.1vw', fontWeight: 700, color: 'text.muted', minHeight: 0, py: '10px', '&.Mui-selected': { color: 'primary.main' } }}
          />
        ))}
      </Tabs>
    </AppBar>
  );
}
