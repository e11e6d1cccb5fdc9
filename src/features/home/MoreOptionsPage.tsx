/*
 * Renders the MORE tab from a set of injected sources. On mount one effect logs the view, reads
 * the menu synchronously and starts two independent reads, for the version and the header, whose
 * results fill in later. Taps on menu rows go to the shared action handler, while the profile card
 * navigates by the configured template and may receive a changed name and picture back through a
 * callback. The avatar resolves its own address separately, so a slow image does not hold back the
 * texts.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { screenSize } from '../../core/shared/screenSize';
import { useNavigator } from '../../core/ui/ports/uiPortsScope';
import type { RouteName } from '../../core/shared/routeNames';
import { useTranslate } from '../../core/ui/translations';
import { selectMenuItem, type MoreOptionsActionSources } from './MoreOptionsActions';
import { featureTemplate } from '../../core/config/readers/layoutReaders';
import type { HomeMenuItem } from './MoreOptionsMenuItems';
import { useConfiguration } from '../../core/ui/views/configurationScope';

/** The texts of the header card. */
export interface MoreOptionsHeader {
  /**
   * Takes precedence over `outletName`, which the card shows when this is empty.
   */
  displayName: string;
  outletName: string;
  /**
   * An empty user id or mobile leaves its line out of the card.
   */
  userId: string;
  mobile: string;
  /**
   * Empty selects the bundled user icon, and no address is resolved.
   */
  imageUrl: string;
}

/**
 * The header until the real one arrives, and for good if reading it fails.
 */
export const emptyHeader: MoreOptionsHeader = { displayName: '', outletName: '', userId: '', mobile: '', imageUrl: '' };

/** Where the page reads what it shows; tests hand in fakes. */
export interface MoreOptionsPageSources {
  /**
   * Read once, when the page starts; if it throws, the page warns and shows no entries.
   */
  readonly menuItems: () => HomeMenuItem[];
  /**
   * A rejection is treated like an empty version, which leaves the version line out.
   */
  readonly appVersion: () => Promise<string>;
  readonly header: () => Promise<MoreOptionsHeader>;
  /**
   * Called anew for each tap rather than held by the page.
   */
  readonly actions: () => MoreOptionsActionSources;
  readonly logPageView: (page: string) => void;
  readonly isSfa: () => boolean;
  /** The avatar's address as it is loaded (with the token where images are served encrypted). */
  readonly imageAddress: (url: string) => Promise<string>;
}

/**
 * Guards the values the profile page hands back, whose types are unknown: anything but a string
 * becomes empty.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The configured profile template → the profile page it opens; any other opens the plain profile. */
const profileStateRoutes: ReadonlyMap<string, RouteName> = new Map<string, RouteName>([
  ['template1', '/ProfileState1'],
  ['template2', '/ProfileState2'],
  ['template3', '/ProfileState3'],
]);

const userIcon = `${import.meta.env.BASE_URL}assets/images/user.svg`;

function Chevron() {
  return <ChevronRightIcon sx={{ color: 'grey.500' }} />;
}

const cardSx = {
  backgroundColor: 'background.paper',
  borderRadius: '10px',
  boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
} as const;

/**
 * Has three looks: the bundled icon without an image, a spinner while the address is being
 * resolved, and then the picture.
 */
function Avatar({ imageUrl, imageAddress }: { imageUrl: string; imageAddress: (url: string) => Promise<string> }) {
  const [address, setAddress] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (imageUrl === '') return;
    let open = true;
    // If the address cannot be resolved, the plain URL is tried instead, so the spinner does not
    // stay forever.
    imageAddress(imageUrl).then(
      (value) => open && setAddress(value),
      () => open && setAddress(imageUrl),
    );
    // Runs when the image changes or the avatar unmounts. An answer that arrives late for the
    // former image then finds `open` false and cannot overwrite the newer one.
    return () => {
      open = false;
    };
  }, [imageUrl, imageAddress]);
  const circle = { width: 65, height: 65, borderRadius: '50%', flexShrink: 0 } as const;
  if (imageUrl === '') {
    return <Box component="img" src={userIcon} alt="" sx={{ ...circle, backgroundColor: 'grey.200', p: 1.5, boxSizing: 'border-box' }} />;
  }
  if (address === undefined) {
    return (
      <Box sx={{ ...circle, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label="Loading" size={24} />
      </Box>
    );
  }
  return <Box component="img" src={address} alt="" sx={{ ...circle, objectFit: 'cover' }} />;
}

/**
 * Uses the SVG as a mask over a block of the primary colour, so the icon takes the theme's colour
 * and its own colours are not seen.
 */
function MenuIcon({ url }: { url: string }) {
  // A double quote in the address would end the quoted CSS url early, so it is encoded: a"b.svg
  // becomes a%22b.svg.
  const mask = `url("${url.replaceAll('"', '%22')}") center / contain no-repeat`;
  return <Box aria-hidden sx={{ width: 18, height: 18, flexShrink: 0, backgroundColor: 'primary.main', mask, WebkitMask: mask }} />;
}

export interface MoreOptionsPageProps {
  readonly sources: MoreOptionsPageSources;
  /** The home shell's tab arguments; the page takes none. */
  readonly args?: Readonly<Record<string, unknown>>;
}

/** The MORE tab: who is signed in, the configured further screens and actions, the app version and logo. */
export function MoreOptionsPage({ sources: given }: MoreOptionsPageProps) {
  const configuration = useConfiguration();
  const t = useTranslate();
  const navigator = useNavigator();
  // Keeps the sources of the first render. A parent that builds a new object on each render would
  // otherwise rerun the effect below and the avatar's, reading and logging everything again; the
  // price is that later sources are ignored until a remount.
  const [sources] = useState(() => given);
  const [started, setStarted] = useState(false);
  const [menuItems, setMenuItems] = useState<HomeMenuItem[]>([]);
  // Undefined means not yet read and empty means the read failed; neither shows a version line.
  const [appVersion, setAppVersion] = useState<string | undefined>(undefined);
  const [header, setHeader] = useState<MoreOptionsHeader>(emptyHeader);
  const logoUrl = configuration.appConfiguration.moreScreenLogo;

  useEffect(() => {
    let open = true;
    sources.logPageView('MoreOptionsPage');
    try {
      setMenuItems(sources.menuItems());
    } catch (error) {
      console.warn('menu unavailable', error);
    }
    sources.appVersion().then(
      (version) => open && setAppVersion(version),
      () => open && setAppVersion(''),
    );
    sources.header().then(
      (texts) => open && setHeader(texts),
      (error: unknown) => console.warn('header unavailable', error),
    );
    // Set in the same effect as the menu, so React applies both together and the first full render
    // already has its rows. Version and header are not waited for.
    setStarted(true);
    return () => {
      open = false;
    };
  }, [sources]);

  if (!started) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <CircularProgress aria-label="Loading" />
      </Box>
    );
  }

  // Decides where the version line stands: directly under the menu when true, otherwise below the
  // logo at the bottom.
  const sfa = sources.isSfa();
  const openProfile = () => {
    const template = featureTemplate(configuration.appFeatureConfiguration, 'profile');
    // Changes the name and picture and keeps the other header texts. A name that is not a string
    // becomes empty, and the card falls back to the outlet name.
    const callback = (values: { name?: unknown; url?: unknown }) =>
      setHeader((current) => ({ ...current, displayName: text(values.name), imageUrl: text(values.url) }));
    const profileState = profileStateRoutes.get(template);
    // For 'template2' this opens /ProfileState2 and passes the callback as `extra`; a template
    // outside the map opens /profile without it, so nothing is handed back to the header.
    if (profileState !== undefined) navigator.goNamed(profileState, { extra: callback });
    else navigator.goNamed('/profile');
  };
  const tap = (item: HomeMenuItem) => void selectMenuItem(item, sources.actions());
  const versionLine =
    appVersion !== undefined && appVersion !== '' ? (
      <Typography data-testid="moreOptionsAppVersion" sx={{ color: 'text.faint', fontSize: 13, textAlign: 'center', my: 1 }}>
        {`${t('App Version')} ${appVersion}`}
      </Typography>
    ) : null;
  // Scrolling is on for a screen lower than 700 or a menu of more than five entries: height 700
  // with five entries stays fixed, while height 699 or a sixth entry scrolls.
  const scrolls = screenSize.height < 700 || menuItems.length > 5;

  return (
    <Box sx={{ height: '100%', overflowY: scrolls ? 'auto' : 'hidden', backgroundColor: 'grey.100' }}>
      <Box sx={{ minHeight: '88vh', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', p: 1.5, boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <Box role="button" data-testid="moreOptionsProfileCard" onClick={openProfile} sx={{ ...cardSx, p: 1.5, gap: 1.5 }}>
            <Avatar imageUrl={header.imageUrl} imageAddress={sources.imageAddress} />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                {header.displayName !== '' ? header.displayName : header.outletName}
              </Typography>
              {header.mobile !== '' && <Typography sx={{ fontSize: 14 }}>{header.mobile}</Typography>}
              {header.userId !== '' && <Typography sx={{ fontSize: 14 }}>{`${t('UID')} - ${header.userId}`}</Typography>}
            </Box>
            <Chevron />
          </Box>
          {menuItems.map((item, index) => (
            <Box key={`${item.name}-${index}`} role="button" data-testid={item.name} onClick={() => tap(item)} sx={{ ...cardSx, px: 1.5, py: 1.25, gap: 1.5 }}>
              <MenuIcon url={item.image} />
              <Typography sx={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{t(item.label)}</Typography>
              <Chevron />
            </Box>
          ))}
          {sfa && versionLine}
        </Box>
        <Box>
          {logoUrl !== undefined && logoUrl !== '' && <Box component="img" src={logoUrl} alt="" sx={{ height: 50, width: '100%', objectFit: 'contain', display: 'block' }} />}
          {!sfa && versionLine}
        </Box>
      </Box>
    </Box>
  );
}
