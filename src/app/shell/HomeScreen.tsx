import { useEffect, useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Fab from '@mui/material/Fab';
import { styled } from '@mui/material/styles';
import SmartToyOutlinedIcon from '@mui/icons-material/SmartToyOutlined';
import type { EventParameters } from '../../core/analytics/AnalyticsService';
import { hasValue } from '../../core/config/ConfigurationSection';
import { featureOn } from '../../core/config/readers/layoutReaders';
import type { AppNavigator } from '../../core/shared/appNavigator';
import { ChangeNotifier } from '../../core/shared/ChangeNotifier';
import { useNotifier, useNotifierRegistry } from '../../core/shared/NotifierScope';
import { useTranslate } from '../../core/ui/translations';
import { cartBadge, type CartBadge } from '../../core/ui/homePoints';
import { useContribution } from '../../core/di/extensionsScope';
import { useChangeNotifier } from '../../core/shared/useChangeNotifier';
import { LoadingPage } from '../../core/ui/views/LoadingPage';
import { LoadingSpinner } from '../../core/ui/views/LoadingSpinner';
import { NotAvailablePage } from '../../core/ui/views/NotAvailablePage';
import { configuredAssistant } from '../../core/config/readers/assistantSettings';
import { serviceWorkerUpdates, type AppShellUpdates } from './appShellUpdates';
import { BottomNavNotifier } from './BottomNavNotifier';
import { handleBack, registerHomeBack, type MarketplaceWebViewHistory } from './homeBack';
import { HomeScrollController } from './HomeScrollController';
import { HomeTabNotifier } from './HomeTabNotifier';
import type { HomeTabPageProps } from '../../core/ui/homeTabs';
import type { HomeTabPages } from './homeTabPages';
import {
  buildTabModel,
  defaultFallbackIcon,
  fallbackIconFor,
  newRememberedTabPositions,
  tabFeature,
  type RememberedTabPositions,
  type TabModel,
} from './homeTabs';
import type { OndcProviderSource } from './selectHomeTab';
// The tab the home route's query names is chosen by code that comes with the home's.
export { applyHomeRouteQuery } from './selectHomeTab';
import { shippedTabIcons } from './tabIcons';
import { tabTapEvents } from './tabTapEvents';
import { useUiPorts } from '../../core/ui/ports/uiPortsScope';
import { UpdatePrompt } from './UpdatePrompt';
import { readUpdatePromptSettings } from './updatePromptSettings';
import { useConfiguration } from '../../core/ui/views/configurationScope';
import { plainBadgeStyles } from '../../core/ui/theme/plainBadge';

/** The sync status holder's text ("syncing", "synced", …). */
export interface HomeSyncStatusSource {
  readonly notifier: ChangeNotifier;
  status(): string;
}

/** What the shell reads beyond its two holders; each piece is optional until its feature exists. */
export interface HomeShellSources {
  /** The bottom tabs' pages, by the layout's screen name. */
  readonly tabPages: HomeTabPages;
  readonly firstOutletOndcProvider: OndcProviderSource;
  /** A field-sales user's shell shows no cart badge. */
  readonly isFieldSales: () => boolean;
  /** The configuration's feature switch when left out. */
  readonly isFeatureEnabled?: (name: string) => boolean;
  /** An assistant's address and token are configured: without them the chat control stays away. Read from the configuration when left out. */
  readonly chatAssistantConfigured?: () => boolean;
  readonly syncStatus?: HomeSyncStatusSource;
  /** True while a language change reloads translations, false when that has ended. */
  readonly translationLoadingEvents?: { subscribe(listener: (loading: boolean) => void): () => void };
  readonly stopAppTrace: () => Promise<void>;
  readonly updates: AppShellUpdates;
  readonly logEvent: (name: string, params: EventParameters) => void;
  readonly navigator: () => AppNavigator;
  /** Shown instead of the shell while translations reload. */
  readonly loadingPage: () => ReactNode;
  /** In the middle of the cover while a logout runs. */
  readonly spinner: () => ReactNode;
  /** The marketplace web view's history while that tab shows it; null without one. */
  readonly webViewHistory: () => MarketplaceWebViewHistory | null;
}

export const defaultHomeShellSources: Omit<HomeShellSources, 'tabPages' | 'isFieldSales' | 'logEvent' | 'navigator' | 'stopAppTrace'> = {
  firstOutletOndcProvider: () => null,
  updates: serviceWorkerUpdates,
  loadingPage: () => <LoadingPage />,
  spinner: () => <LoadingSpinner />,
  // No marketplace web view is shown until that feature hands its history.
  webViewHistory: () => null,
};

const assetBase = `${import.meta.env.BASE_URL}assets/`;
// One static class each for the shell and the bar: their plain elements are laid out by child selectors,
// so a redraw makes no style of its own.
const ShellRoot = styled('div')(({ theme }) => ({
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  backgroundColor: theme.palette.common.white,
  '& > main': { flex: 1, paddingBottom: '72px' },
  '& > main.barless': { paddingBottom: 0 },
  // Read by screen readers, not shown: the app's name heads its main pages, whose tab the bar names.
  '& > main > h1': {
    ...theme.typography.body1,
    position: 'absolute',
    width: '1px',
    height: '1px',
    padding: 0,
    margin: '-1px',
    overflow: 'hidden',
    clip: 'rect(0 0 0 0)',
    whiteSpace: 'nowrap',
    border: 0,
  },
  '& > .bar-spacer': { height: 'env(safe-area-inset-bottom, 0px)' },
  '& > .busy-cover': {
    position: 'fixed',
    inset: 0,
    zIndex: theme.zIndex.modal,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

const navigation = (theme: { palette: { navigation?: { unselected: string; unselectedLabel: string } } }) => theme.palette.navigation;

// The bar keeps the raised sheet's look (elevation 8, square) without the sheet's own component.
const BarRoot = styled('div')(({ theme }) => ({
  backgroundColor: theme.palette.background.paper,
  color: theme.palette.text.primary,
  transition: theme.transitions.create('box-shadow'),
  boxShadow: theme.shadows[8],
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: theme.zIndex.appBar,
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  '& .tablist': { display: 'flex', alignItems: 'stretch', height: 64 },
  '& .gap': { flex: 1 },
  '& .tab': { flex: 1, minWidth: 0, flexDirection: 'column', justifyContent: 'center', paddingLeft: theme.spacing(0.5), paddingRight: theme.spacing(0.5) },
  // The count's badge: the standard badge at the icon's top right corner, shrunk away while hidden.
  '& .tab-badge': plainBadgeStyles(theme).anchor,
  '& .tab-badge > .MuiBadge-badge': {
    ...plainBadgeStyles(theme).badge,
    fontSize: 9,
    minWidth: 20,
    padding: '0 6px',
    height: 20,
    borderRadius: 10,
    backgroundColor: theme.palette.primary.main,
    color: theme.palette.common.white,
    transition: 'opacity 200ms',
  },
  '& .tab-badge > .MuiBadge-invisible': plainBadgeStyles(theme).hidden,
  '& .tab-label': {
    ...theme.typography.body1,
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    marginTop: '4px',
    fontSize: 10,
    fontWeight: 400,
    color: navigation(theme)?.unselectedLabel,
    maxWidth: '100%',
  },
  '& .tab[aria-selected="true"] .tab-label': { fontWeight: 700, color: theme.palette.primary.main },
  // The drawn icons: the icon's own square, in the text colour of its tone.
  '& .tab-icon': {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
    fill: 'currentColor',
    fontSize: 24,
  },
  '& .tone-selected': { color: theme.palette.primary.main },
  '& .tone-unselected': { color: navigation(theme)?.unselected },
  '& .tone-text': { color: theme.palette.text.primary },
  '& .tab-img': { width: 24, height: 24 },
  // A configured vector file tinted through a mask, so one file serves the selected and unselected colours.
  '& .tab-mask': {
    width: 24,
    height: 24,
    backgroundColor: 'currentColor',
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  },
}));
/** Stands in for a source the shell was built without. */
const neverChanges = new ChangeNotifier();

export interface HomeScreenProps {
  /** The route's arguments; the shell takes none (its tab comes from the route's query). */
  readonly args?: Record<string, unknown>;
  /** Read once, when the shell is created. */
  readonly sources: Partial<HomeShellSources> & Pick<HomeShellSources, 'tabPages' | 'isFieldSales' | 'logEvent' | 'navigator' | 'stopAppTrace'>;
}

/** The frame of the app's main pages: the configured tab's page above a bar of bottom tabs. */
export function HomeScreen({ sources }: HomeScreenProps) {
  const configuration = useConfiguration();
  const { page, dialogs } = useUiPorts();
  const [src] = useState<HomeShellSources>(() => ({ ...defaultHomeShellSources, ...sources }));
  // The shell keeps the tab holder it opened with: a logout rebuilds the holders under the shell
  // still shown, and the rebuilt holder's first tab would start the home's work again for nobody.
  const registry = useNotifierRegistry();
  const [homeTab] = useState(() => registry.get(HomeTabNotifier));
  useChangeNotifier(homeTab);
  const bottomNav = useNotifier(BottomNavNotifier);
  const remembered = useRef<RememberedTabPositions>(newRememberedTabPositions());
  const [scrollController] = useState(() => new HomeScrollController());
  const [translationsLoading, setTranslationsLoading] = useState(false);
  const [cartFresh, setCartFresh] = useState(true);
  const [promptSettings] = useState(() => readUpdatePromptSettings(configuration.upgraderConfig.upgraderConfig));
  // Without the cart's badge (before the cart arrives) no badge shows and the cart is not reloaded after a sync.
  const cart = useContribution(cartBadge);

  useEffect(() => {
    const subscription = src.translationLoadingEvents?.subscribe((loading) => setTranslationsLoading(loading === true));
    return () => subscription?.();
  }, [src]);

  useEffect(() => {
    src.stopAppTrace().catch((failure: unknown) => console.warn('stopping the launch trace failed', failure));
  }, [src]);

  useEffect(
    () =>
      registerHomeBack(() =>
        handleBack({ homeTab, bottomNav, webViewTabIndex: remembered.current.webViewTabIndex }, { webViewHistory: src.webViewHistory, logEvent: (name) => src.logEvent(name, {}), navigator: src.navigator, confirm: (title, confirmLabel, cancelLabel) => dialogs.confirm(title, confirmLabel, cancelLabel) }),
      ),
    [homeTab, bottomNav, src],
  );

  useChangeNotifier(src.syncStatus?.notifier ?? neverChanges);
  const syncStatus = src.syncStatus?.status();
  useEffect(() => {
    if (syncStatus === 'syncing') {
      setCartFresh(false);
    } else if (syncStatus === 'synced' && !cartFresh) {
      cart?.reloadCart().catch((failure: unknown) => console.warn('cart reload failed', failure));
      setCartFresh(true);
    }
  }, [syncStatus, cartFresh, cart]);

  const layout = configuration.appLayoutConfiguration.bottomBarLayout;
  const hasOndcProvider = hasValue(configuration.appLayoutConfiguration, 'bottomBarLayout') && src.firstOutletOndcProvider() !== null;
  const model = buildTabModel(layout, hasOndcProvider, remembered.current);
  const { cartTabIndex, webViewTabIndex } = remembered.current;
  const selected = homeTab.index;
  const tabPage = model.pages[selected];
  const TabPage = tabPage === undefined ? undefined : src.tabPages.get(tabPage.screen);
  const onBarlessTab = selected === cartTabIndex || selected === webViewTabIndex;
  // Those pages bring their own way out; the not-available page in their place does not.
  const barHidden = onBarlessTab && TabPage !== undefined;
  const chatOn = () => src.isFeatureEnabled?.('chatGpt') ?? featureOn(configuration.appFeatureConfiguration, 'chatGpt');
  const assistantConfigured = () => src.chatAssistantConfigured?.() ?? configuredAssistant(configuration.appConfiguration) !== undefined;
  const chatShown = chatOn() && assistantConfigured() && !onBarlessTab && model.pages.length % 2 === 0;

  const onTabTap = (position: number) => {
    for (const [name, params] of tabTapEvents(model.labels[position] ?? '', page.type)) src.logEvent(name, params);
    if (position === 0 && selected === 0 && scrollController.hasClients) scrollController.animateToTop();
    const feature = tabFeature(model, position);
    if (model.ids[position] === 'ondc') void src.navigator().pushNamed('splash-screen-ondc');
    else src.navigator().goNamed('homeScreen', { query: { feature } });
  };

  if (translationsLoading) return <>{src.loadingPage()}</>;

  const pageProps: HomeTabPageProps = { args: tabPage?.args ?? {}, scrollController };

  const shell = (
    <ShellRoot data-testid="oidCartPAGE">
      <main className={barHidden ? 'barless' : undefined}>
        <h1>{document.title}</h1>
        {TabPage === undefined ? <NotAvailablePage inShell /> : <TabPage key={selected} {...pageProps} />}
      </main>
      {barHidden ? (
        <div data-testid="home-bar-spacer" className="bar-spacer" />
      ) : (
        <BottomBar
          model={model}
          selected={selected}
          chatShown={chatShown}
          iconIds={remembered.current.iconIds}
          cart={cart}
          isFieldSales={src.isFieldSales}
          cartTabIndex={cartTabIndex}
          onTabTap={onTabTap}
          onChatTap={() => void src.navigator().pushNamed('/ChatPage')}
        />
      )}
      {bottomNav.busy && (
        <div data-testid="home-busy-cover" className="busy-cover">
          {src.spinner()}
        </div>
      )}
    </ShellRoot>
  );

  if (!promptSettings.enabled) return shell;
  return (
    <>
      {shell}
      <UpdatePrompt settings={promptSettings} updates={src.updates} />
    </>
  );
}

interface BottomBarProps {
  readonly model: TabModel;
  readonly selected: number;
  readonly chatShown: boolean;
  readonly iconIds: ReadonlyMap<number, string>;
  readonly cart: CartBadge | undefined;
  readonly isFieldSales: () => boolean;
  readonly cartTabIndex: number;
  readonly onTabTap: (position: number) => void;
  readonly onChatTap: () => void;
}

function BottomBar({ model, selected, chatShown, iconIds, cart, isFieldSales, cartTabIndex, onTabTap, onChatTap }: BottomBarProps) {
  const t = useTranslate();
  const items = model.unselectedIcons.map((_, position) => (
    <TabItem
      key={position}
      model={model}
      position={position}
      selected={position === selected}
      iconIds={iconIds}
      cart={position === cartTabIndex ? cart : undefined}
      isFieldSales={isFieldSales}
      onTap={() => onTabTap(position)}
    />
  ));
  // The chat button sits in a gap in the middle, which only an even number of tabs has.
  if (chatShown) items.splice(items.length / 2, 0, <div key="gap" data-testid="home-bar-gap" className="gap" />);
  return (
    <BarRoot data-testid="home-bottom-bar">
      <nav>
        <div role="tablist" className="tablist">
          {items}
        </div>
      </nav>
      {chatShown && (
        <Fab
          data-testid="home-chat-button"
          aria-label={t('Chat')}
          onClick={onChatTap}
          sx={{ position: 'absolute', left: '50%', top: 0, transform: 'translate(-50%, -50%)', bgcolor: 'common.white', '&:hover': { bgcolor: 'common.white' } }}
        >
          <SmartToyOutlinedIcon sx={{ fontSize: 32, color: 'primary.main' }} />
        </Fab>
      )}
    </BarRoot>
  );
}

interface TabItemProps {
  readonly model: TabModel;
  readonly position: number;
  readonly selected: boolean;
  readonly iconIds: ReadonlyMap<number, string>;
  /** Only the cart tab gets the cart. */
  readonly cart: CartBadge | undefined;
  readonly isFieldSales: () => boolean;
  readonly onTap: () => void;
}

function TabItem({ model, position, selected, iconIds, cart, isFieldSales, onTap }: TabItemProps) {
  const t = useTranslate();
  useChangeNotifier(cart?.notifier ?? neverChanges);
  const tone: Tone = selected ? 'selected' : 'unselected';
  const name = (selected ? model.selectedIcons : model.unselectedIcons)[position] ?? '';
  const fallback = fallbackIconFor(position, selected, iconIds);
  const tinted = model.ids[position] !== 'ondc_webview';
  const count = cart !== undefined && !isFieldSales() ? cart.skuCount() : 0;
  const label = model.labels[position] ?? '';
  return (
    <ButtonBase
      data-testid={`home-tab-${position}`}
      aria-selected={selected}
      role="tab"
      onClick={onTap}
      className="tab"
    >
      <TabBadge position={position} count={count}>
        <TabIcon name={name} fallback={fallback} tone={tone} tinted={tinted} />
      </TabBadge>
      <span className="tab-label">{t(label)}</span>
    </ButtonBase>
  );
}

/** Counts above this show as "99+". */
const badgeMax = 99;

/** The tab's count over its icon, hidden at none; while it hides it keeps the count it showed. */
function TabBadge({ position, count, children }: { position: number; count: number; children: ReactNode }) {
  const previous = useRef<number | undefined>(undefined);
  useEffect(() => {
    previous.current = count;
  });
  const hidden = count < 1;
  const shown = hidden ? previous.current : count;
  return (
    <span data-testid={`home-tab-badge-${position}`} className="tab-badge">
      {children}
      {/* A hidden count would be read as part of the tab's name. */}
      <span className={hidden ? 'MuiBadge-badge MuiBadge-invisible' : 'MuiBadge-badge'} aria-hidden={hidden}>
        {shown !== undefined && shown > badgeMax ? `${badgeMax}+` : shown}
      </span>
    </span>
  );
}

/** The icon's colour, by a class of the bar's: the selected and unselected tab colours, or the text's. */
type Tone = 'selected' | 'unselected' | 'text';

interface TabIconProps {
  readonly name: string;
  readonly fallback: string;
  readonly tone: Tone;
  readonly tinted: boolean;
}

/** An icon the app draws itself; any name outside the table shows the default one. */
function ShippedIcon({ name, tone }: { name: string; tone: Tone }) {
  const shapes = shippedTabIcons.get(name) ?? shippedTabIcons.get(defaultFallbackIcon);
  return (
    <svg data-icon={name} className={`tab-icon tone-${tone}`} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      {shapes?.paths.map((d) => <path key={d} d={d} />)}
      {shapes?.circles?.map(([cx, cy, r]) => <circle key={`${cx} ${cy}`} cx={cx} cy={cy} r={r} />)}
    </svg>
  );
}

function TintedSvg({ file, tone }: { file: string; tone: Tone }) {
  const url = `url("${assetBase}svg/${file}")`;
  return <div data-icon={file} className={`tab-mask tone-${tone}`} style={{ maskImage: url, WebkitMaskImage: url }} />;
}

function TabIcon({ name, fallback, tone, tinted }: TabIconProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  useEffect(() => setState('loading'), [name]);
  // An untinted icon keeps the text colour, as a drawn icon has no colours of its own.
  if (shippedTabIcons.has(name)) return <ShippedIcon name={name} tone={tinted ? tone : 'text'} />;
  const isGif = name.includes('.gif');
  const source = `${assetBase}${isGif ? 'gifs' : 'svg'}/${name}`;
  const fallbackIcon = <ShippedIcon name={fallback} tone={tone} />;
  if (isGif) {
    if (state === 'failed') return fallbackIcon;
    return <img src={source} alt="" data-icon={name} className="tab-img" onError={() => setState('failed')} />;
  }
  if (!tinted) return <img src={source} alt="" data-icon={name} className="tab-img" />;
  return (
    <>
      {/* Only loads the file, to learn whether the tinted icon can be shown. */}
      <img src={source} alt="" hidden onLoad={() => setState('loaded')} onError={() => setState('failed')} />
      {state === 'loaded' ? <TintedSvg file={name} tone={tone} /> : fallbackIcon}
    </>
  );
}
