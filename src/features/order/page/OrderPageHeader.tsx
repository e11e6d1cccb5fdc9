/*
 * Draws the order page's header: a row of controls above an optional tab bar. The selected tab
 * arrives by two ways: the tab bar highlights the index given in the props, while the search
 * controls read the id from OrderTabNotifier. The header changes neither itself; it reports a
 * tapped index through onSelect, and the page has to update both, as OrderScreen does in its
 * select function.
 */
import ArrowBackIosIcon from '@mui/icons-material/ArrowBackIos';
import HomeIcon from '@mui/icons-material/Home';
import PhoneIcon from '@mui/icons-material/Phone';
import SearchIcon from '@mui/icons-material/Search';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { OrderTabNotifier } from './OrderTabNotifier';
import type { OrderTab } from './orderPageTabs';

/** What the header's controls do; the page hands in the app's. */
export interface OrderPageHeaderActions {
  readonly back: () => void;
  readonly home: () => void;
  readonly openSearch: () => void;
  readonly openReturnSearch: () => void;
  readonly callOutlet: () => void;
  /** order_return_configuration orderReturn is "true". */
  readonly returnsOn: () => boolean;
}

export interface OrderPageHeaderProps {
  /** Translated for display; the order page passes "Order". */
  readonly titleKey: string;
  /** Shown as given in place of the translated key: a tele order's outlet name. */
  readonly title?: string;
  /** 55 for the single page, 90 with the tab bar. */
  readonly height: number;
  /**
   * Adds the phone button and takes away the product search; the return search is not affected.
   */
  readonly callButton: boolean;
  /** The page's tabs; fewer than two show no tab bar. */
  readonly tabs: readonly OrderTab[];
  /**
   * A position in tabs, used for the highlight alone.
   */
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
  readonly actions: OrderPageHeaderActions;
  /** Under another screen's app bar (an outlet's tasks): only the tab bar, so the screen has one app bar. */
  readonly embedded?: boolean;
}

const iconSx = { color: 'text.muted', m: '8px', p: 0 } as const;

/** The search controls follow the selected tab: the returns tab searches the return products. */
function SearchControls({ callButton, actions }: Pick<OrderPageHeaderProps, 'callButton' | 'actions'>) {
  const t = useTranslate();
  // Subscribing here lets a change of tab id redraw the search controls even when the header's
  // props stay the same.
  const { tabId } = useNotifier(OrderTabNotifier);
  // The empty id the notifier starts with counts as a product tab.
  const onReturns = tabId === 'stockReturn';
  if (!onReturns && !callButton) {
    return (
      <IconButton data-testid="TestsearchIcon" aria-label={t('Search')} onClick={actions.openSearch} sx={iconSx}>
        <SearchIcon />
      </IconButton>
    );
  }
  // Reached on the returns tab, or on a product tab with the call button. The second always ends
  // in null, and so does the returns tab with returns off: the product search does not step in for
  // it.
  if (onReturns && actions.returnsOn()) {
    return (
      <IconButton data-testid="TestsearchIcon" aria-label={t('Search')} onClick={actions.openReturnSearch} sx={iconSx}>
        <SearchIcon />
      </IconButton>
    );
  }
  return null;
}

function TabBar({ tabs, selectedIndex, onSelect }: Pick<OrderPageHeaderProps, 'tabs' | 'selectedIndex' | 'onSelect'>) {
  const t = useTranslate();
  // A width of 599 is narrow and 600 is wide.
  const wide = screenSize.width > 599;
  // The tab count is looked at before the width, so two tabs are 'standard' on any screen. Three
  // tabs share the full width at 800 and scroll at 400.
  const variant = tabs.length === 2 ? 'standard' : wide ? 'fullWidth' : 'scrollable';
  return (
    <Tabs
      value={selectedIndex}
      onChange={(_, index: number) => onSelect(index)}
      variant={variant}
      scrollButtons={false}
      sx={{
        px: '10px',
        minHeight: 0,
        '& .MuiTabs-indicator': { height: 2, bgcolor: 'primary.main' },
        '& .MuiTabs-list': variant === 'scrollable' ? { width: 'max-content', mx: 'auto' } : {},
      }}
    >
      {tabs.map((tab, index) => {
        // Translated before any upper-casing, because the label is the lookup key and a changed
        // key might find no translation.
        const text = t(tab.label);
        // The first tab's test id goes by position, whichever tab stands there; the others carry
        // their own id.
        return (
          <Tab
            key={tab.id}
            data-testid={index === 0 ? 'ALL PRODUCTS tab' : `orderTab-${tab.id}`}
            label={tab.upperCase ? text.toUpperCase() : text}
            sx={{
              fontSize: 13,
              fontWeight: 500,
              color: 'text.searchHint',
              minHeight: 0,
              py: '10px',
              '&.Mui-selected': { color: 'primary.main', fontWeight: 700 },
            }}
          />
        );
      })}
    </Tabs>
  );
}

/** The order page's app bar: back and title, call, search and home, and the tab bar when there are tabs. */
export function OrderPageHeader({ titleKey, title, height, callButton, tabs, selectedIndex, onSelect, actions, embedded = false }: OrderPageHeaderProps) {
  const t = useTranslate();
  // Arrow and title scale with the screen: at a height of 800 the arrow is 20 pixels and the title
  // 16.8.
  const screenHeight = screenSize.height;
  // Stands after the useTranslate call, since React needs the same hooks in the same order on
  // every render, embedded or not.
  if (embedded) {
    return tabs.length >= 2 ? (
      <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: 'common.white', boxShadow: 1 }}>
        <TabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={onSelect} />
      </Box>
    ) : null;
  }
  // The given height is a minimum, so taller content stretches the bar instead of being cut off.
  // In the title, ?? falls back to the translated key only for a missing title; an empty text
  // would be shown as empty, which is why OrderScreen leaves out a blank outlet name.
  return (
    <AppBar position="sticky" elevation={1} sx={{ bgcolor: 'common.white', color: 'text.muted', minHeight: height }}>
      <Box sx={{ pt: '8px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonBase data-testid="TestOrderback" onClick={actions.back} aria-label={t('Back')} sx={{ pl: '8px', display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <ArrowBackIosIcon data-testid="orderBack" sx={{ fontSize: 0.025 * screenHeight, color: 'text.muted', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          <Typography component="h1" noWrap sx={{ ml: '5px', color: 'text.muted', fontWeight: 600, fontSize: 0.021 * screenHeight }}>
            {title ?? t(titleKey)}
          </Typography>
        </ButtonBase>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {callButton ? (
            <IconButton data-testid="orderCallOutlet" aria-label={t('Call outlet')} onClick={actions.callOutlet} sx={iconSx}>
              <PhoneIcon />
            </IconButton>
          ) : null}
          <SearchControls callButton={callButton} actions={actions} />
          <IconButton data-testid="oidhousebutt" aria-label={t('Home')} onClick={actions.home} sx={iconSx}>
            <HomeIcon />
          </IconButton>
        </Box>
      </Box>
      {tabs.length >= 2 ? <TabBar tabs={tabs} selectedIndex={selectedIndex} onSelect={onSelect} /> : null}
    </AppBar>
  );
}
