/*
 * Draws the top bar shared by the seller pages, with its optional parts switched on by boolean
 * props. Navigation and dialogs come from the UI ports, while logout, the support contact and the
 * link launcher are supplied by the page. The search box is really a button: it takes no text
 * itself but opens the search route with the page's basket in the query.
 */
import { useEffect, useState } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CallIcon from '@mui/icons-material/Call';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsIcon from '@mui/icons-material/NotificationsNone';
import SearchIcon from '@mui/icons-material/Search';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import type { LinkLauncher } from '../../../platform/linklauncher';
import type { OndcBasket } from './homeSections';
import { backToSellerHome } from './SellerBackToHomeBar';
import { showSupportContact, type SupportContact } from './SupportContactView';

type MenuChoice = 'itemTwo' | 'itemThree';

function SellerHomeMenu({ onLogout }: { readonly onLogout: () => void }) {
  const t = useTranslate();
  // The clicked button doubles as the open flag: an element places and opens the menu, null closes
  // it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Outlives the closing of the menu, so the entry picked last is highlighted when it is opened
  // again.
  const [chosen, setChosen] = useState<MenuChoice | undefined>(undefined);
  const choose = (choice: MenuChoice) => {
    setChosen(choice);
    setAnchor(null);
    // Runs after the state changes above are queued, so the menu also closes when the logout
    // leaves this page standing.
    if (choice === 'itemThree') onLogout();
  };
  return (
    <>
      <IconButton aria-label={t('Menu')} data-testid="sellerAccountMenu" onClick={(event) => setAnchor(event.currentTarget)} sx={{ color: 'inherit' }}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem selected={chosen === 'itemTwo'} onClick={() => choose('itemTwo')}>
          {t('Help & FAQs')}
        </MenuItem>
        <Divider />
        <MenuItem selected={chosen === 'itemThree'} onClick={() => choose('itemThree')}>
          {t('Logout')}
        </MenuItem>
      </Menu>
    </>
  );
}

export interface SellerHomeHeaderProps {
  /**
   * Passed through the translator when drawn, so it may be a translation key.
   */
  readonly title: string;
  /**
   * Turns the whole title area into a button, not just the arrow; without it the area is a plain
   * box with no click handler.
   */
  readonly showBack: boolean;
  readonly showCall: boolean;
  readonly showNotifications: boolean;
  /**
   * Has an effect only together with showNotifications, since the dot is drawn on the bell.
   */
  readonly notificationDot: boolean;
  readonly showMenu: boolean;
  /** The product set the search opens with. */
  readonly basket: OndcBasket;
  readonly supportContact: SupportContact;
  /**
   * A function, so the launcher is asked for when the call button is clicked and not on each draw.
   */
  readonly links: () => LinkLauncher;
  readonly onLogout: () => void;
  /** The search text the app's search screens share. */
  readonly sharedQuery: { set(text: string): void };
}

/** The seller pages' top bar: title, support call, bell, menu and the search box that leads to the product search. */
export function SellerHomeHeader(props: SellerHomeHeaderProps) {
  const t = useTranslate();
  const { navigator, dialogs } = useUiPorts();
  // Taken out of the props so the effect below depends on this object alone. The page should pass
  // the same object between draws, because a new one clears the search text again.
  const { sharedQuery } = props;
  // A seller page starts with no search text left from another screen.
  useEffect(() => sharedQuery.set(''), [sharedQuery]);
  // The title area changes its tag with showBack, so the button styles are reset to make both
  // forms look alike. The search button keeps the spaces of its translated label through the pre
  // setting.
  return (
    <Box component="header" sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', p: 1.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          component={props.showBack ? 'button' : 'div'}
          onClick={props.showBack ? () => backToSellerHome(navigator) : undefined}
          sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1, font: 'inherit', color: 'inherit', background: 'none', border: 'none', p: 0, textAlign: 'left', minWidth: 0 }}
        >
          {props.showBack && <ArrowBackIcon aria-label={t('Back')} />}
          <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18 }} data-testid="sellerGreeting">
            {t(props.title)}
          </Typography>
        </Box>
        {props.showCall && (
          <IconButton aria-label={t('CONTACT US')} data-testid="sellerSupportCall" sx={{ color: 'inherit' }} onClick={() => showSupportContact(dialogs, props.supportContact, props.links())}>
            <CallIcon />
          </IconButton>
        )}
        {props.showNotifications && (
          <IconButton aria-label={t('Notifications')} sx={{ color: 'inherit' }} onClick={() => navigator.goNamed('Notifications_ONDC')}>
            <Badge variant="dot" color="success" invisible={!props.notificationDot}>
              <NotificationsIcon />
            </Badge>
          </IconButton>
        )}
        {props.showMenu && <SellerHomeMenu onLogout={props.onLogout} />}
      </Box>
      <Button
        fullWidth
        startIcon={<SearchIcon />}
        sx={{ bgcolor: 'background.paper', color: 'text.secondary', justifyContent: 'flex-start', textTransform: 'none', mt: 1, whiteSpace: 'pre' }}
        onClick={() => navigator.goNamed('/search-screen-ondc', { query: { ondcBasket: props.basket } })}
      >
        {t('seller_search_products')}
      </Button>
    </Box>
  );
}
