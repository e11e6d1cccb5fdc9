/*
 * Draws the offers page's sticky bar: a row with back, title and home above the row of tabs. It
 * keeps no state of its own: the page passes which tabs are on and which position is selected, and
 * hears of taps through the callbacks. The tab list is rebuilt from the two switches by
 * `offersTabs` at each render, so a position has a meaning only together with those switches.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { BackArrow, BarTitle, HomeButton } from '../../../core/ui/views/AppBarFrame';
import { offersTabs } from './offersTabs';

export interface OffersAppBarProps {
  readonly bundlesShown: boolean;
  readonly overNAboveShown: boolean;
  /**
   * A position among the tabs shown, not a fixed number per tab: with both switches on, 1 is
   * BUNDLES and 2 is OVER 'N' ABOVE; with bundles off, 1 is OVER 'N' ABOVE.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  /** Back (the arrow or the title) and home, as the page does them. */
  readonly onBack: () => void;
  readonly onHome: () => void;
}

/** The offers page's bar: back and "Offers", home, and the tab bar COUPONS / BUNDLES / OVER 'N' ABOVE. */
export function OffersAppBar({ bundlesShown, overNAboveShown, selectedIndex, onSelect, onBack, onHome }: OffersAppBarProps) {
  const t = useTranslate();
  const tabs = offersTabs({ bundles: bundlesShown, overNAbove: overNAboveShown });
  // The `Tab` elements carry no `value`, so the tab bar numbers them from 0 in list order, and
  // that number is what `onSelect` gets.
  return (
    <AppBar position="sticky" elevation={1} sx={{ bgcolor: 'background.paper', color: 'text.muted' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: `${0.07 * screenSize.height}px`, px: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', flexGrow: 1, minWidth: 0 }}>
          <BackArrow testId="offersBack" onClick={onBack} />
          <BarTitle testId="offersTitle" text={t('Offers')} onClick={onBack} heading />
        </Box>
        <HomeButton testId="offersHome" onClick={onHome} />
      </Box>
      <Tabs
        value={selectedIndex}
        onChange={(_, index: number) => onSelect(index)}
        variant="fullWidth"
        sx={{ minHeight: 0, '& .MuiTabs-indicator': { height: 2, bgcolor: 'primary.main' } }}
      >
        {tabs.map((tab) => (
          <Tab
            key={tab.id}
            data-testid={`offersTab-${tab.id}`}
            label={t(tab.label).toUpperCase()}
            sx={{ fontSize: 13, fontWeight: 500, color: 'text.searchHint', minHeight: 0, py: '10px', '&.Mui-selected': { color: 'primary.main', fontWeight: 700 } }}
          />
        ))}
      </Tabs>
    </AppBar>
  );
}
