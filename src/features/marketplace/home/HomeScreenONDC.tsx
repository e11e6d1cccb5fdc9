import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import Badge from '@mui/material/Badge';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsIcon from '@mui/icons-material/NotificationsNone';
import SearchIcon from '@mui/icons-material/Search';
import InsightsIcon from '@mui/icons-material/Insights';
import PlaylistAddCheckIcon from '@mui/icons-material/PlaylistAddCheck';
import AddBoxIcon from '@mui/icons-material/AddBox';
import InventoryIcon from '@mui/icons-material/Inventory2';
import AssignmentIcon from '@mui/icons-material/Assignment';
import { appNavigator } from '../../../core/shared/appNavigator';
import { useTranslate } from '../../../core/ui/translations';
import type { SellerBannerItem } from '../data/SellerBannerRepository';
import { buildHomeSectionViews, kycBannerMessage, sellerGreeting, type KycBanner, type OndcHomeSection, type SectionIcon } from './homeSections';
import type { SellerHomeSources } from './sellerHomeSources';
import { sellerColours } from '../../../core/ui/theme/fixedColours';

interface HomeSectionsState {
  readonly sections: readonly OndcHomeSection[];
  readonly showKycPrompt: boolean;
  readonly kyc: KycBanner;
  readonly banners: readonly SellerBannerItem[];
}

/** The KYC flags; a refused status lookup keeps the KYC section up and its tap quiet. */
async function kycFlags(sources: SellerHomeSources): Promise<{ needsKyc: boolean; showKycPrompt: boolean }> {
  let needsKyc = true;
  try {
    needsKyc = await sources.kyc().needsKyc();
  } catch (error) {
    console.warn('the KYC status is not known', error);
  }
  let showKycPrompt = false;
  try {
    showKycPrompt = await sources.kyc().showKycPrompt();
  } catch {
    // Unknown: the KYC section's tap stays quiet.
  }
  return { needsKyc, showKycPrompt };
}

/** Loads the sections once per call; the caller keeps only the last started. */
export async function loadHomeSections(sources: SellerHomeSources): Promise<HomeSectionsState> {
  const [{ needsKyc, showKycPrompt }, status, banners] = await Promise.all([
    kycFlags(sources),
    sources.kycStatus(),
    sources.banners().catch((error: unknown) => {
      console.warn('the seller banners are not readable', error);
      return [];
    }),
  ]);
  return { sections: buildHomeSectionViews(needsKyc), showKycPrompt, kyc: kycBannerMessage(status), banners };
}

function SellerAccountMenu({ onLogout }: { readonly onLogout: () => void }) {
  const t = useTranslate();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={t('Menu')} data-testid="sellerAccountMenu" onClick={(event) => setAnchor(event.currentTarget)} sx={{ color: 'inherit' }}>
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => setAnchor(null)}>{t('Help & FAQs')}</MenuItem>
        <Divider />
        <MenuItem
          onClick={() => {
            setAnchor(null);
            onLogout();
          }}
        >
          {t('Logout')}
        </MenuItem>
      </Menu>
    </>
  );
}

const sectionIcons: Record<SectionIcon, ReactNode> = {
  NoIcon: null,
  insights: <InsightsIcon fontSize="small" />,
  addedToOndc: <PlaylistAddCheckIcon fontSize="small" />,
  moreToAdd: <AddBoxIcon fontSize="small" />,
  manageStocks: <InventoryIcon fontSize="small" />,
  orderStatus: <AssignmentIcon fontSize="small" />,
};

function SectionHeader({ section }: { readonly section: OndcHomeSection }) {
  const t = useTranslate();
  return (
    <Box sx={{ bgcolor: 'background.paper', borderRadius: 1, p: 1.5, display: 'flex', alignItems: 'center', gap: 1, color: section.colour || 'text.primary' }} data-testid={`section-${section.key}`}>
      {sectionIcons[section.icon]}
      <Typography component="h2" sx={{ fontWeight: 600, color: 'inherit' }}>
        {t(section.title)}
      </Typography>
    </Box>
  );
}

function HomeFooterPrompt() {
  const t = useTranslate();
  return (
    <Box sx={{ mx: '15px', my: '25px' }}>
      <Typography sx={{ color: sellerColours.promptText, fontSize: 25, fontWeight: 500 }}>{t('Click here to add')}</Typography>
      <Typography sx={{ color: sellerColours.promptText, fontSize: 25, fontWeight: 500 }}>{t('More products?')}</Typography>
      <Button
        fullWidth
        variant="contained"
        sx={{ my: '20px', borderRadius: '5px', fontSize: 12, fontWeight: 500 }}
        onClick={() => appNavigator.get().goNamed('/actual-home', { query: { feature: 'ondc_updateCatlogue' } })}
      >
        {t('seller_click_here')}
      </Button>
    </Box>
  );
}

function SectionView({ section, state }: { readonly section: OndcHomeSection; readonly state: HomeSectionsState }) {
  const t = useTranslate();
  switch (section.feature) {
    case 'kyc':
      if (state.kyc.message === '' || state.kyc.message === 'NO_MESSAGE') return null;
      return (
        <Box sx={{ bgcolor: state.kyc.background, p: 1, overflowX: 'auto', whiteSpace: 'nowrap' }} data-testid="kycStatusBanner">
          <Typography sx={{ fontSize: 15, fontWeight: 500, color: sellerColours.bannerText }}>{t(state.kyc.message)}</Typography>
        </Box>
      );
    case 'banner':
      if (state.banners.length === 0) return null;
      return (
        <Box sx={{ display: 'flex', overflowX: 'auto', gap: 1 }} data-testid="sellerBannerCarousel">
          {state.banners.slice(0, 20).map((banner) => (
            <Box key={banner.id} component="img" src={banner.mediaUrl} alt="" sx={{ height: 120, borderRadius: 1, flex: '0 0 auto' }} />
          ))}
        </Box>
      );
    case 'homepageFooterPrompt':
      return <HomeFooterPrompt />;
    default:
      // Insights, baskets and order status draw their contents once the catalogue and orders are built.
      return <SectionHeader section={section} />;
  }
}

/** The seller's home: greeting, search, the home sections. */
export function HomeScreenONDC({ sources }: { readonly sources: SellerHomeSources }) {
  const t = useTranslate();
  const [greeting, setGreeting] = useState('');
  const [dot, setDot] = useState(false);
  const [state, setState] = useState<HomeSectionsState | undefined>(undefined);
  const lastLoad = useRef(0);

  useEffect(() => {
    let shown = true;
    void sources
      .storeName()
      .catch(() => undefined)
      .then((name) => shown && setGreeting(sellerGreeting(name)));
    void sources
      .hasReadNotification()
      .catch(() => false)
      .then((yes) => shown && setDot(yes));
    // Loaded on opening, not on every draw; the last started load wins.
    const load = ++lastLoad.current;
    void loadHomeSections(sources).then((loaded) => {
      if (shown && load === lastLoad.current) setState(loaded);
    });
    return () => {
      shown = false;
    };
  }, [sources]);

  const logout = async () => {
    await sources.auth().logout();
    appNavigator.get().go('/ONDC');
  };

  return (
    <Box sx={{ bgcolor: sellerColours.page, minHeight: '100%' }}>
      <Box component="header" sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', p: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Typography component="h1" sx={{ flex: 1, fontWeight: 700, fontSize: 18 }} data-testid="sellerGreeting">
            {t(greeting)}
          </Typography>
          <IconButton aria-label={t('Notifications')} sx={{ color: 'inherit' }} onClick={() => appNavigator.get().goNamed('Notifications_ONDC')}>
            <Badge variant="dot" color="error" invisible={!dot}>
              <NotificationsIcon />
            </Badge>
          </IconButton>
          <SellerAccountMenu onLogout={() => void logout()} />
        </Box>
        <Button
          fullWidth
          startIcon={<SearchIcon />}
          sx={{ bgcolor: 'background.paper', color: 'text.secondary', justifyContent: 'flex-start', textTransform: 'none', mt: 1, whiteSpace: 'pre' }}
          onClick={() => appNavigator.get().goNamed('/search-screen-ondc', { query: { ondcBasket: 'marketplaceProducts' } })}
        >
          {t('seller_search_products')}
        </Button>
      </Box>
      {state === undefined ? (
        <Typography sx={{ p: 2 }}>{t('seller_please_wait')}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1 }}>
          {state.sections.map((section) => (
            <SectionView key={section.key} section={section} state={state} />
          ))}
        </Box>
      )}
    </Box>
  );
}
