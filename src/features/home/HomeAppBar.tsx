import AppBar from '@mui/material/AppBar';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { styled, useTheme, type Theme } from '@mui/material/styles';
import CallIcon from '@mui/icons-material/Call';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MicIcon from '@mui/icons-material/Mic';
import NotificationsIcon from '@mui/icons-material/Notifications';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchIcon from '@mui/icons-material/Search';
import TranslateIcon from '@mui/icons-material/Translate';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { EventParameters } from '../../core/analytics/AnalyticsService';
import type { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import type { CurrentPage } from '../../core/analytics/CurrentPage';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import type { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import type { ProductSearchText } from '../../core/shared/ProductSearchText';
import type { SessionService } from '../../core/session/SessionService';
import type { AppNavigator } from '../../core/shared/appNavigator';
import type { UserService } from '../../core/user/UserService';
import { checkForUnreadNotifications, type NotificationService } from '../notifications';
import type { OutletContextService } from '../../core/outlet';
import type { AppConfiguration } from '../../core/config/sections/AppConfiguration';
import type { MultiLingualConfiguration } from '../../core/config/sections/layoutSections';
import { featureOn } from '../../core/config/readers/layoutReaders';
import type { ConfigurationSource } from '../../core/config/ConfigurationSource';
import type { LinearGradient } from '../../core/ui/theme/linearGradient';
import { plainBadgeStyles } from '../../core/ui/theme/plainBadge';
import type { RouteName } from '../../core/shared/routeNames';
import { readNotifier, useNotifier } from '../../core/shared/NotifierScope';
import { SyncStatusNotifier } from '../../core/sync/SyncStatusNotifier';
import { useTranslate } from '../../core/ui/translations';
import type { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import { StorageKey } from '../../core/storage/StorageKey';
import { supportedLanguageList } from '../auth';
import type { HomePageRefreshKey } from '../../core/ui/HomePageRefreshKey';
import { OrderCancellationTimerNotifier } from './orderCancellationWindow/OrderCancellationTimerNotifier';
import { useConfiguration } from '../../core/ui/views/configurationScope';

/** Links the app may hand to the system: calls and secure pages only. */
export function isOpenableLink(url: string): boolean {
  return /^(tel:|https:)/i.test(url);
}

/** What the home app bars read and do besides drawing. */
export interface HomeAppBarSources {
  readonly productCount: () => Promise<number>;
  readonly storedUserType: () => Promise<string | undefined>;
  /** The designation of the first stored user; "" when none. */
  readonly designation: () => string;
  readonly firstOutlet: () => { readonly outletName: string; readonly address: string } | undefined;
  /** The unread check; without it the badge is never set and no polling runs. */
  readonly checkForUnreadNotifications?: (holder: OrderCancellationTimerNotifier) => Promise<void>;
  readonly lastNotificationCheck: () => Promise<string | undefined>;
  readonly isOnline: () => boolean;
  readonly navigate: (routeName: RouteName) => void;
  readonly logEvent: (name: string, params: EventParameters) => void;
  readonly canOpenLink: (url: string) => Promise<boolean>;
  readonly openLink: (url: string) => void;
  readonly alert: (message: string) => void;
  readonly isFeatureEnabled: (name: string) => boolean;
  readonly clearSearchText: () => void;
  /** The page type analytics sends; the search field's tap names the home before it opens the search. */
  readonly setCurrentPageName: (name: string) => void;
  readonly setVoiceSearchRequested?: (requested: boolean) => void;
  /** The field-sales header's name text. */
  readonly salesmanName: () => Promise<string>;
}

/** The stored `userName` setting when it holds a name, else the signed-in user's name. */
export async function readSalesmanName(settings: Pick<LocalSettingsStore, 'get'>, users: { getCurrentUser(): { readonly name: string } }): Promise<string> {
  const stored = await settings.get(StorageKey.userName);
  return stored !== undefined && stored !== '' ? stored : users.getCurrentUser().name;
}

export function logHomeButtonClick(logEvent: HomeAppBarSources['logEvent'], label: string): void {
  logEvent('icon_click', { page_type: 'HomePage', button_name: label.toLowerCase().replaceAll(' ', '_') });
}

/** The services and the search text's root holder the app bar reads, resolved by its entry. */
export interface HomeAppBarServices {
  readonly searchText: Pick<ProductSearchText, 'clear' | 'opensWithVoice'>;
  readonly settings: Pick<LocalSettingsStore, 'get' | 'setInt'>;
  readonly navigator: Pick<AppNavigator, 'pushNamed'>;
  readonly users: Pick<UserService, 'readUsers' | 'getCurrentUser'>;
  readonly outlets: Pick<OutletContextService, 'allOutlets'>;
  readonly notifications: Pick<NotificationService, 'hasUnread'>;
  readonly session: Pick<SessionService, 'isOnline'>;
  readonly sender: Pick<AnalyticsSender, 'logEvent' | 'currencySymbol'>;
  readonly alerts: ChatAlertSender;
  readonly configuration: Pick<ConfigurationSource, 'current'>;
  readonly page: Pick<CurrentPage, 'set'>;
}

/** The app bar's reads of the services it is handed; the entry adds the product count. */
export function homeAppBarServiceSources({ searchText, settings, navigator, users, outlets, notifications, session, sender, alerts, configuration, page }: HomeAppBarServices): Omit<HomeAppBarSources, 'productCount'> {
  const alert = chatAlertThrough(() => alerts);
  return {
    canOpenLink: async (url) => isOpenableLink(url),
    openLink: (url) => window.open(url, '_self'),
    isFeatureEnabled: (name) => featureOn(configuration.current.appFeatureConfiguration, name),
    clearSearchText: () => searchText.clear(),
    setCurrentPageName: (name) => page.set(name),
    setVoiceSearchRequested: (requested) => {
      searchText.opensWithVoice = requested;
    },
    storedUserType: () => settings.get(StorageKey.userType),
    navigate: (routeName) => void navigator.pushNamed(routeName),
    designation: () => users.readUsers()[0]?.designation ?? '',
    firstOutlet: () => outlets.allOutlets()[0],
    checkForUnreadNotifications: (window) => checkForUnreadNotifications(window, { hasUnread: () => notifications.hasUnread(), settings: () => settings, alert }),
    lastNotificationCheck: () => settings.get(StorageKey.lastNotificationCheck),
    isOnline: () => session.isOnline(),
    salesmanName: () => readSalesmanName(settings, users),
    logEvent: analyticsEventsThrough(() => sender).logEvent,
    alert,
  };
}

export const notificationPollMs = 90_000;
const minimumCheckGapMicros = 80_000_000;

/** Whether a tick checks: never checked, or the last check 80 s or more ago (stored in microseconds). */
export function isNotificationCheckDue(lastCheckText: string | undefined, nowMs: number): boolean {
  if (lastCheckText === undefined) return true;
  const last = Number(lastCheckText);
  if (!Number.isFinite(last)) return true;
  return nowMs * 1000 - last >= minimumCheckGapMicros;
}

/** Starts the 90-second unread check; returns the call that stops it. */
export function startNotificationPolling(holder: OrderCancellationTimerNotifier, src: HomeAppBarSources, now: () => number = Date.now): () => void {
  const check = src.checkForUnreadNotifications;
  if (check === undefined) return () => undefined;
  try {
    const timer = setInterval(() => {
      if (!src.isOnline()) return;
      void src
        .lastNotificationCheck()
        .then((last) => (isNotificationCheckDue(last, now()) ? check(holder) : undefined))
        .catch((error: unknown) => console.warn('Unread notification check failed', error));
    }, notificationPollMs);
    return () => clearInterval(timer);
  } catch (error) {
    src.alert(`Error fetching notifications periodically: ${error instanceof Error ? error.message : String(error)}`);
    return () => undefined;
  }
}

/** The app bar's background for a background type, compared exactly; a configured gradient fades into `fadeTo`, and without one of its own the bar shows the theme's gradient. */
export function appBarBackground(type: string, fadeTo: string, config: AppConfiguration, gradient: LinearGradient): CSSProperties {
  if (type === 'solid' && config.solidAppBarColor !== undefined) return { background: config.solidAppBarColor };
  if (type === 'gradient' && config.gradientAppBarColor !== undefined) {
    return { background: `linear-gradient(to bottom, ${config.gradientAppBarColor} 0%, ${fadeTo} 100%)` };
  }
  const image = config.appbarBackgroundImage;
  if (type === 'image' && image !== undefined) {
    return { backgroundImage: `url("${encodeURI(image)}")`, backgroundSize: 'cover' };
  }
  const stops = gradient.colors.map((color, index) => `${color.toCssHex()} ${(gradient.stops[index] ?? 1) * 100}%`);
  return { background: `linear-gradient(to bottom, ${stops.join(', ')})` };
}

/** The logo's height: the configured number, 50 when it does not read as one. */
export function headerLogoHeight(text: string): number {
  const height = Number(text);
  return text.trim() !== '' && Number.isFinite(height) ? height : 50;
}

/** The language control shows only with two or more configured languages. */
export function languageControlShown(section: Pick<MultiLingualConfiguration, 'supportedLanguages'>): boolean {
  return supportedLanguageList(section).length >= 2;
}

/** The language button's test id, and whether it is drawn large: it is where the customer dials 91. */
function useLanguageControlLook(): { readonly testId: string; readonly large: boolean } {
  const indian = useConfiguration().customerConfiguration.dialCode === '91';
  return { testId: indian ? 'language_in' : 'appbarMultilingual', large: indian };
}

export function LanguageControl({ onClick }: { onClick: () => void }) {
  const { testId, large } = useLanguageControlLook();
  return (
    <IconButton data-testid={testId} aria-label="language" onClick={onClick} sx={{ color: 'common.white' }}>
      <TranslateIcon sx={{ fontSize: large ? 30 : 18 }} />
    </IconButton>
  );
}

/**
 * The bar's round button: the icon button's look from the bar's static class,
 * its ripple kept. Its class names let the app bar's theme colour it and its
 * icon as it does an icon button's.
 */
function BarButton({ className, ...props }: ButtonBaseProps) {
  return <ButtonBase centerRipple focusRipple className={`MuiIconButton-root MuiIconButton-sizeMedium bar-button${className === undefined ? '' : ` ${className}`}`} {...props} />;
}

/** The language control of the retailer's bar, drawn as the bar's other buttons. */
function BarLanguageControl({ onClick }: { onClick: () => void }) {
  const { testId, large } = useLanguageControlLook();
  return (
    <BarButton data-testid={testId} aria-label="language" onClick={onClick} className={large ? 'large' : undefined}>
      <TranslateIcon fontSize="inherit" />
    </BarButton>
  );
}

/** The unread dot on the bell: it alone draws again when the check's answer comes. */
function UnreadNotificationsIcon() {
  const holder = useNotifier(OrderCancellationTimerNotifier);
  return (
    <span data-testid="notificationBadge" className="MuiBadge-root bar-badge">
      <NotificationsIcon fontSize="inherit" />
      <span className={holder.hasUnreadNotifications ? 'MuiBadge-badge MuiBadge-dot' : 'MuiBadge-badge MuiBadge-dot MuiBadge-invisible'} aria-hidden />
    </span>
  );
}

// The rows' boxes are plain elements laid out by the bar's one static class, so a redraw makes no style of its own.
const searchRow = (theme: Theme) => ({
  display: 'flex',
  width: '100%',
  marginTop: theme.spacing(0.5),
  '& > .field': {
    flex: 1,
    height: 36,
    backgroundColor: theme.palette.background.paper,
    display: 'flex',
    alignItems: 'center',
    gap: theme.spacing(1),
    paddingLeft: theme.spacing(1),
    paddingRight: theme.spacing(1),
    borderRadius: '4px 0 0 4px',
    cursor: 'text',
    fontSize: 18,
  },
  '& > .field > .hint': {
    ...theme.typography.body1,
    margin: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: theme.palette.text.searchHint,
    fontSize: 14,
  },
  '& > .voice': {
    width: 40,
    height: 36,
    backgroundColor: theme.palette.background.paper,
    border: `1px solid ${theme.palette.grey[400]}`,
    borderRadius: '0 8px 8px 0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    fontSize: 20,
  },
});

const firstRow = (theme: Theme) => ({
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  '& > .end': { marginLeft: 'auto' },
  '& > .controls': { marginLeft: 'auto', display: 'flex', alignItems: 'center' },
  // The icon button's own look; the app bar's theme gives the colour.
  '& .bar-button': {
    textAlign: 'center',
    flex: '0 0 auto',
    fontSize: 18,
    padding: 8,
    borderRadius: '50%',
    transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
    '&:hover': {
      backgroundColor: theme.alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
      '@media (hover: none)': { backgroundColor: 'transparent' },
    },
  },
  '& .bar-button.large': { fontSize: 30 },
  // The dot badge at the bell's top right corner, shrunk away while hidden.
  '& .bar-badge': plainBadgeStyles(theme).anchor,
  '& .bar-badge > .MuiBadge-badge': {
    ...plainBadgeStyles(theme).badge,
    fontSize: theme.typography.pxToRem(12),
    minWidth: 8,
    padding: 0,
    height: 8,
    borderRadius: 4,
    transition: theme.transitions.create('transform', { easing: theme.transitions.easing.easeInOut, duration: theme.transitions.duration.enteringScreen }),
    backgroundColor: theme.palette.error.main,
    color: theme.palette.error.contrastText,
  },
  '& .bar-badge > .MuiBadge-invisible': {
    ...plainBadgeStyles(theme).hidden,
    transition: theme.transitions.create('transform', { easing: theme.transitions.easing.easeInOut, duration: theme.transitions.duration.leavingScreen }),
  },
  '& > .outlet': { width: '50vw', display: 'flex', alignItems: 'flex-start', gap: theme.spacing(0.5), color: theme.palette.common.white },
  '& > .outlet > .lines': { minWidth: 0 },
  '& > .outlet > .lines > p': { ...theme.typography.body1, margin: 0 },
  '& > .outlet > .lines > .name': { fontWeight: 600 },
  '& > .outlet > .lines > .address': { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: 12 },
});

const BarBody = styled('div')(({ theme }) => ({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  minHeight: 95,
  flexDirection: 'column',
  justifyContent: 'center',
  padding: theme.spacing(0.5, 1.5),
  '& > .search-row': searchRow(theme),
  '& > .first-row': firstRow(theme),
}));

/** The search row, which alone draws again when the product count comes. */
function SearchRow({ src }: { src: HomeAppBarSources }) {
  const translate = useTranslate();
  const field = useRef<HTMLDivElement>(null);
  const [productCount, setProductCount] = useState(0);
  // Read at the bar's start, and again as a reload of the data starts and ends: the start's data-change check reloads behind the home.
  const { status: syncStatus } = useNotifier(SyncStatusNotifier);
  useEffect(() => {
    let live = true;
    void src.productCount().then((count) => live && setProductCount(count), () => undefined);
    return () => {
      live = false;
    };
  }, [src, syncStatus]);
  const hint = productCount > 10 ? translate('search_n_products', { productsCount: productCount }) : translate('search_products');
  return (
    <div className="search-row">
      <div
        ref={field}
        className="field"
        data-testid="homeSearchField"
        role="search"
        tabIndex={0}
        onClick={() => {
          src.setCurrentPageName('HomePage');
          field.current?.blur();
          src.setVoiceSearchRequested?.(false);
          src.navigate('/search-screen');
        }}
      >
        <SearchIcon fontSize="inherit" />
        <p data-testid="homeSearchHint" className="hint">
          {hint}
        </p>
      </div>
      <ButtonBase
        data-testid="homeVoiceSearch"
        aria-label="voice search"
        onClick={() => {
          src.setVoiceSearchRequested?.(true);
          src.navigate('/search-screen');
        }}
        className="voice"
      >
        <MicIcon fontSize="inherit" />
      </ButtonBase>
    </div>
  );
}

export interface HomeAppBarProps {
  readonly refreshKey: HomePageRefreshKey;
  readonly sources: HomeAppBarSources;
}

/** The app bar of the retailer's and the consumer's home page. */
export function HomeAppBar({ refreshKey, sources }: HomeAppBarProps) {
  const configuration = useConfiguration();
  const src = useRef(sources).current;
  const theme = useTheme();
  const unwatched = readNotifier(OrderCancellationTimerNotifier);
  // Kept as the one thing the bar draws from it: a stored type that is not the consumer's leaves the bar as drawn.
  const [consumerUser, setConsumerUser] = useState(false);

  useEffect(() => {
    src.clearSearchText();
    let live = true;
    void src.storedUserType().then((type) => live && setConsumerUser(type === 'consumer'), () => undefined);
    void src.checkForUnreadNotifications?.(unwatched).catch((error: unknown) => console.warn('Unread notification check failed', error));
    const stop = startNotificationPolling(unwatched, src);
    return () => {
      live = false;
      stop();
    };
  }, [src, unwatched]);

  const config = configuration.appConfiguration;
  const supportNumber = configuration.customerConfiguration.supportNumber;
  const consumerForm = src.designation().toLowerCase() === 'consumer';
  const logo =
    config.clientHeaderLogo === undefined ? null : (
      <img data-testid="clientHeaderLogo" src={config.clientHeaderLogo} alt="" style={{ height: headerLogoHeight(config.clientHeaderLogoHeight) }} />
    );

  const refresh = async () => {
    src.logEvent('refresh_icon_click', { page_type: 'HomePage' });
    logHomeButtonClick(src.logEvent, 'refresh');
    await refreshKey.show();
  };

  const callSupport = async () => {
    src.logEvent('user_clicked_on_support_call_button', { page_type: 'HomePage' });
    logHomeButtonClick(src.logEvent, 'call');
    const link = `tel:${supportNumber}`;
    if (!(await src.canOpenLink(link))) throw new Error(`Could not launch ${link}`);
    src.logEvent('call_support', { page_type: 'HomePage' });
    src.openLink(link);
  };

  const firstRow = consumerForm ? (
    <div className="first-row">
      <ConsumerOutlet src={src} />
      <div className="end">{logo}</div>
    </div>
  ) : (
    <div className="first-row">
      {logo}
      <div className="controls">
        {supportNumber !== undefined && (
          <BarButton data-testid="appbarCall" aria-label="call support" onClick={() => void callSupport()}>
            <CallIcon fontSize="inherit" />
          </BarButton>
        )}
        {!consumerUser && (
          <BarButton
            data-testid="appbarNotification"
            aria-label="notifications"
            onClick={() => {
              src.logEvent('notification_icon_click', { page_type: 'HomePage' });
              logHomeButtonClick(src.logEvent, 'notification');
              src.navigate('/Notifications');
            }}
          >
            <UnreadNotificationsIcon />
          </BarButton>
        )}
        <BarButton data-testid="appbarRefresh" aria-label="refresh" onClick={() => void refresh()}>
          <RefreshIcon fontSize="inherit" />
        </BarButton>
        {!consumerUser && languageControlShown(configuration.multiLingualConfiguration) && (
          <BarLanguageControl
            onClick={() => {
              src.logEvent('language_icon_click', { page_type: 'HomePage' });
              src.navigate('LanguageScreen');
            }}
          />
        )}
      </div>
    </div>
  );

  return (
    <AppBar data-testid="HomeAppBar" position="static" elevation={0} style={appBarBackground(config.appBarBackgroundType, theme.palette.common.white, config, theme.themeColours.themeGradient)}>
      <BarBody className="MuiToolbar-root MuiToolbar-regular">
        {firstRow}
        <SearchRow src={src} />
      </BarBody>
    </AppBar>
  );
}

function ConsumerOutlet({ src }: { src: HomeAppBarSources }) {
  const outlet = src.firstOutlet();
  const name = outlet?.outletName ?? '';
  const address = outlet?.address ?? '';
  return (
    <div data-testid="consumerOutlet" className="outlet">
      <LocationOnIcon sx={{ fontSize: 18 }} />
      <div className="lines">
        <p className="name">{name}</p>
        {address !== '' && <p className="address">{address}</p>}
      </div>
    </div>
  );
}
