/*
 * Draws the seller's home: a header with the greeting, then a column of sections chosen by the KYC
 * state. `loadHomeSections` refreshes the KYC flags, reads the stored status and returns one state
 * object, from which `SectionView` picks a view for each section. Catalogue notifications raise a
 * revision number, and a new revision reloads the sections and is handed on to the banners, the
 * insight counts and the baskets. After a load has been drawn, an effect decides whether the KYC
 * welcome is offered.
 */
import { OrderBasketSection } from './OrderBasketSection';
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import InsightsIcon from '@mui/icons-material/Insights';
import PlaylistAddCheckIcon from '@mui/icons-material/PlaylistAddCheck';
import AddBoxIcon from '@mui/icons-material/AddBox';
import InventoryIcon from '@mui/icons-material/Inventory2';
import AssignmentIcon from '@mui/icons-material/Assignment';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator, useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { useTranslate } from '../../../core/ui/translations';
import { HomeLoadingSkeleton } from '../../home';
import type { SellerBannerItem } from '../data/SellerBannerRepository';
import type { SellerCatalogueNotifier } from '../data/SellerCatalogueNotifier';
import { buildHomeSectionViews, kycBannerMessage, sellerGreeting, type KycBanner, type OndcBasket, type OndcHomeSection, type SectionIcon } from './homeSections';
import { SellerBannerCarousel } from './SellerBannerCarousel';
import { SellerHomeHeader } from './SellerHomeHeader';
import type { SellerHomeSources } from './sellerHomeSources';
import { offerKycWelcome } from '../store/KycWelcomePrompt';
import { useFeaturePalette, type FeaturePalettes } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * Set as one object, so the sections, the banner and the welcome shown together come from the same
 * load.
 */
interface HomeSectionsState {
  readonly sections: readonly OndcHomeSection[];
  readonly showKycPrompt: boolean;
  readonly kyc: KycBanner;
  /** False once the stored KYC is in review or done: the welcome is not offered then. */
  readonly welcome: boolean;
}

/** The KYC flags; a refused status lookup keeps the KYC section up and its tap quiet. */
async function kycFlags(sources: SellerHomeSources): Promise<{ needsKyc: boolean; showKycPrompt: boolean }> {
  // Starts at true, so a failed lookup leaves the KYC marked as needed. The two lookups have
  // separate `try` blocks, so a failure of the first does not skip the second.
  let needsKyc = true;
  try {
    needsKyc = await sources.kyc().needsKyc();
  } catch (error) {
    console.warn('the KYC status is not known', error);
  }
  // Stays false on failure, which makes the banner's tap do nothing.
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
  // The status is read after the flags' refresh has stored it.
  const { needsKyc, showKycPrompt } = await kycFlags(sources);
  // A failed read counts as no status, so it cannot reject the whole load and leave the skeleton
  // standing.
  const status = await sources.kycStatus().catch(() => undefined);
  // Letter case is ignored: 'in_progress' counts as submitted and turns the welcome off, while
  // undefined becomes '', matches neither entry and leaves it on.
  const submitted = ['SUCCESS', 'IN_PROGRESS'].includes(status?.toUpperCase() ?? '');
  return { sections: buildHomeSectionViews(needsKyc), showKycPrompt, kyc: kycBannerMessage(status), welcome: !submitted };
}

/** Counts the catalogue's notifications: each one asks the sections to load again, once. */
function useCatalogueRevision(catalogue: SellerCatalogueNotifier): number {
  // The number itself has no meaning; it serves as an effect dependency, where a change is what
  // starts a reload.
  const [revision, setRevision] = useState(0);
  useEffect(() => {
    // The updater form adds to the latest value, so the listener can stay registered across draws.
    // The same function object has to be given to `removeListener`, or the listener would outlive
    // the screen.
    const changed = () => setRevision((seen) => seen + 1);
    catalogue.addListener(changed);
    return () => catalogue.removeListener(changed);
  }, [catalogue]);
  return revision;
}

/**
 * The `Record` type demands an entry for each `SectionIcon`, so a new icon name without one does
 * not compile.
 */
const sectionIcons: Record<SectionIcon, ReactNode> = {
  NoIcon: null,
  insights: <InsightsIcon fontSize="small" />,
  addedToOndc: <PlaylistAddCheckIcon fontSize="small" />,
  moreToAdd: <AddBoxIcon fontSize="small" />,
  manageStocks: <InventoryIcon fontSize="small" />,
  orderStatus: <AssignmentIcon fontSize="small" />,
};

/**
 * `||` and not `??`, so an empty colour also falls back to the theme's text colour. The title
 * inherits the colour from the box.
 */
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
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const navigator = useNavigator();
  return (
    <Box sx={{ mx: '15px', my: '25px' }}>
      <Typography sx={{ color: palette.marketplaceShown.footerPrompt.shown, fontSize: 25, fontWeight: 500 }}>{t('Click here to add')}</Typography>
      <Typography sx={{ color: palette.marketplaceShown.footerPrompt.shown, fontSize: 25, fontWeight: 500 }}>{t('More products?')}</Typography>
      <Button
        fullWidth
        variant="contained"
        sx={{ my: '20px', borderRadius: '5px', fontSize: 12, fontWeight: 500 }}
        onClick={() => navigator.goNamed('/actual-home', { query: { feature: 'ondc_updateCatlogue' } })}
      >
        {t('seller_click_here')}
      </Button>
    </Box>
  );
}

/**
 * `count` names a field of the counts object and is used to look up the number, as in
 * `shown['listed']`. `as const` keeps these as literal types, so a misspelt field fails to
 * compile. It is also part of the tile's test id.
 */
const insightTiles = (palette: FeaturePalettes['marketplace']) => [
  { id: 1, label: 'Items Listed', background: palette.seller.insightListed, colour: palette.marketplaceShown.insightListedText.shown, count: 'listed' },
  { id: 2, label: 'Out Of Stock Items', background: palette.seller.insightOutOfStock, colour: palette.seller.insightOutOfStockText, count: 'outOfStock' },
] as const;

/** The two live counts of the store, read again on every catalogue change. */
function CatalogueInsightTiles({ counts, revision }: { readonly counts: SellerHomeSources['insightCounts']; readonly revision: number }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // Undefined until the first read answers, and shown as '0' until then. A later read that fails
  // leaves the previous numbers standing, because only a success sets them.
  const [shown, setShown] = useState<{ listed: number; outOfStock: number } | undefined>(undefined);
  useEffect(() => {
    // Belongs to this run of the effect. When the revision changes, the cleanup turns it false, so
    // a slow answer to revision 1 cannot overwrite the counts read for revision 2.
    let current = true;
    void counts()
      .then((read) => current && setShown(read))
      .catch((error: unknown) => console.warn('the catalogue counts could not be read', error));
    return () => {
      current = false;
    };
  }, [counts, revision]);
  return (
    // A row that scrolls sideways takes the focus, so a keyboard can scroll it.
    <Box tabIndex={0} role="group" aria-label={t('Catalog Insights')} sx={{ display: 'flex', gap: 1, overflowX: 'auto', pl: '6vw', py: 1 }}>
      {insightTiles(palette).map((tile) => (
        <Box key={tile.id} data-testid={`insight-${tile.count}`} sx={{ bgcolor: tile.background, color: tile.colour, borderRadius: '7px', width: '45vw', flexShrink: 0, pl: '20px', pt: '10px', pr: '10px', pb: 1 }}>
          <Typography sx={{ fontSize: 25, fontWeight: 600, color: 'inherit' }}>{shown === undefined ? '0' : String(shown[tile.count])}</Typography>
          <Typography sx={{ fontSize: 12, mt: '3px', color: 'inherit' }}>{t(tile.label)}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** A basket section leads to the screen of its products. */
function openBasket(navigator: AppNavigator, basket: OndcBasket | undefined): void {
  // A section without a basket takes the last branch, like any basket other than the two named
  // here.
  if (basket === 'storeProducts') void navigator.pushNamed('addedCatalogue');
  else if (basket === 'stockProducts') void navigator.pushNamed('manage_stock_screen');
  else navigator.goNamed('/actual-home', { query: { feature: 'ondc_updateCatlogue' } });
}

interface SectionViewProps {
  readonly section: OndcHomeSection;
  readonly state: HomeSectionsState;
  /**
   * Passed as a function and not as loaded rows: the carousel does the reading itself.
   */
  readonly loadBanners: () => Promise<SellerBannerItem[]>;
  readonly revision: number;
  readonly promptKyc: () => Promise<void>;
  readonly insightCounts: SellerHomeSources['insightCounts'];
  readonly orderSection: SellerHomeSources['orderSection'];
  readonly catalogue: SellerHomeSources['catalogue'];
  readonly catalogueActions: SellerHomeSources['catalogueActions'];
}

/**
 * Picks the view by `section.feature`. The hooks stand before the `switch` because React needs
 * them called in the same order at each draw, also when a case returns null.
 */
function SectionView({ section, state, loadBanners, revision, promptKyc, insightCounts, orderSection, catalogue, catalogueActions }: SectionViewProps) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  const navigator = useNavigator();
  switch (section.feature) {
    case 'kyc':
      // Both an empty message and 'NO_MESSAGE' mean there is nothing to tell, so the section takes
      // no space although it is in the list.
      if (state.kyc.message === '' || state.kyc.message === 'NO_MESSAGE') return null;
      return (
        <Box
          sx={{ bgcolor: state.kyc.background, p: 1, overflowX: 'auto', whiteSpace: 'nowrap', cursor: state.showKycPrompt ? 'pointer' : 'default' }}
          data-testid="kycStatusBanner"
          // A KYC in review or done: the tap does nothing.
          onClick={() => state.showKycPrompt && void promptKyc().catch((error: unknown) => console.warn('the KYC popup could not be shown', error))}
        >
          <Typography sx={{ fontSize: 15, fontWeight: 500, color: palette.seller.bannerText }}>{t(state.kyc.message)}</Typography>
        </Box>
      );
    case 'banner':
      // Banners load apart from the sections, so a slow banner read does not hold back the rest of
      // the page.
      return <SellerBannerCarousel loadBanners={loadBanners} revision={revision} />;
    case 'homepageFooterPrompt':
      return <HomeFooterPrompt />;
    case 'catalogueInsights':
      return (
        <Box sx={{ bgcolor: 'background.paper', borderRadius: '6px', boxShadow: 1, mx: '3px' }}>
          <SectionHeader section={section} />
          <CatalogueInsightTiles counts={insightCounts} revision={revision} />
        </Box>
      );
    case 'orderBasket':
    case 'manageStocks':
      // With catalogue actions the basket is drawn as a full section with its products. Without
      // them only the header remains, and a tap on it leads to the basket's screen.
      if (catalogueActions !== undefined) {
        return <OrderBasketSection section={section} header={<SectionHeader section={section} />} revision={revision} catalogue={catalogue} actions={catalogueActions} />;
      }
      return (
        <ButtonBase component="div" aria-label={t(section.title)} sx={{ display: 'block', width: '100%', textAlign: 'left', borderRadius: 1 }} onClick={() => openBasket(navigator, section.basket)}>
          <SectionHeader section={section} />
        </ButtonBase>
      );
    case 'orderDashboard':
      // `orderSection` is called as a plain function during the draw, not mounted as a component,
      // so hooks used directly in it would count as hooks of `SectionView`.
      return orderSection === undefined ? <SectionHeader section={section} /> : orderSection(section.title);
    default:
      // Sections the seller side does not draw show their header only.
      return <SectionHeader section={section} />;
  }
}

/** The seller's home: greeting, search, the home sections. */
export function HomeScreenONDC({ sources }: { readonly sources: SellerHomeSources }) {
  const palette = useFeaturePalette('marketplace');
  const { navigator, dialogs } = useUiPorts();
  // Empty until the store name has been read, so the header is drawn at once without waiting for
  // it.
  const [greeting, setGreeting] = useState('');
  const [dot, setDot] = useState(false);
  // Undefined only until the first load answers. Reloads do not reset it, so the earlier sections
  // stay visible and the skeleton does not come back.
  const [state, setState] = useState<HomeSectionsState | undefined>(undefined);
  const revision = useCatalogueRevision(sources.catalogue);

  useEffect(() => {
    // Turned off when the sources change or the screen closes, so late answers no longer set
    // state.
    let shown = true;
    // The `catch` stands before the `then`, so a failed read still produces a greeting, the one
    // `sellerGreeting` gives for no name. The notification dot below works the same way and falls
    // back to false.
    void sources
      .storeName()
      .catch(() => undefined)
      .then((name) => shown && setGreeting(sellerGreeting(name)));
    void sources
      .hasReadNotification()
      .catch(() => false)
      .then((yes) => shown && setDot(yes));
    return () => {
      shown = false;
    };
  }, [sources]);

  // On opening and once per catalogue change, never per draw; a load that a later one overtook is dropped.
  useEffect(() => {
    // One flag per load: React runs the cleanup of the old effect before starting the next one, so
    // at most one load is current. If revision 1 starts while revision 0 is pending, the answer to
    // revision 0 finds its flag false.
    let current = true;
    void loadHomeSections(sources).then((loaded) => {
      if (current) setState(loaded);
    });
    return () => {
      current = false;
    };
  }, [sources, revision]);

  // The welcome is offered once per run, after the sections that hold the KYC banner are drawn.
  useEffect(() => {
    // Nothing is offered before the first load, since it is not yet known whether the KYC section
    // exists.
    if (state === undefined) return;
    const kycShown = state.sections.some((section) => section.feature === 'kyc');
    // Called after each load, also when the condition is false. What keeps a reload from welcoming
    // twice is the `showKycWelcome` flag in `storeForm`, which is shared state and not part of
    // this component. The welcome needs both the KYC section in the list and a status that is not
    // yet submitted.
    offerKycWelcome(sources.storeForm, navigator, dialogs, kycShown && state.welcome);
  }, [state, sources.storeForm, navigator, dialogs]);

  const logout = async () => {
    // Awaited before navigating, so a logout that rejects leaves the seller on this page.
    await sources.auth().logout();
    navigator.go('/ONDC');
  };

  return (
    <Box sx={{ bgcolor: palette.seller.page, minHeight: '100%' }}>
      <SellerHomeHeader
        title={greeting}
        showBack={false}
        showCall
        showNotifications
        notificationDot={dot}
        showMenu
        basket="marketplaceProducts"
        supportContact={sources.supportContact}
        links={sources.links}
        onLogout={() => void logout()}
        sharedQuery={sources.sharedQuery}
      />
      {state === undefined ? (
        <HomeLoadingSkeleton />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around', gap: 1.5, p: 1 }}>
          {state.sections.map((section) => (
            <SectionView key={section.key} section={section} state={state} loadBanners={sources.banners} revision={revision} promptKyc={sources.promptKyc} insightCounts={sources.insightCounts} orderSection={sources.orderSection} catalogue={sources.catalogue} catalogueActions={sources.catalogueActions} />
          ))}
        </Box>
      )}
    </Box>
  );
}
