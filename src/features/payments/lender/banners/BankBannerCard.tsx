import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import GoogleIcon from '@mui/icons-material/Google';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import { logBannerPlay } from '../../../../core/analytics/bannerEvents';
import type { AnalyticsEventSources } from '../../../../core/analytics/eventSources';
import { screenSize } from '../../../../core/shared/screenSize';
import { shimmerRef, shimmerSx } from '../../../../core/ui/theme/shimmer';
import type { Banner } from '../../../../data/models/Banner';
import { inAppBrowser } from '../../../../platform/inappbrowser';
import { showVideoDialog, type DocumentLinkSources } from '../../../home';
import { logBankBannerClick } from './bankBannerEvents';

/** What a banner tap does beyond the screen; tests swap it. */
export interface BankBannerActions {
  /** Where the banners' views, swipes, plays and clicks go. */
  readonly events: AnalyticsEventSources;
  readonly canOpenPage: (url: string) => boolean;
  readonly openPage: (url: string) => void;
  readonly playVideo: (url: string, posterUrl: string) => void;
  readonly logPlay: (bannerId: string, bannerName: string, bannerType: string) => void;
}

/** The app's actions; the video dialog's link out opens through `links`. */
export function appBankBannerActions(links: DocumentLinkSources, events: AnalyticsEventSources): BankBannerActions {
  return {
    events,
    canOpenPage: (url) => inAppBrowser.get().canOpen(url),
    openPage: (url) => void inAppBrowser.get().open(url),
    playVideo: (url, posterUrl) => showVideoDialog(url, links, { posterUrl }),
    logPlay: (bannerId, bannerName, bannerType) => logBannerPlay(bannerId, bannerName, bannerType, events),
  };
}

/** The banner picture's height: the screen width over 2.56. */
export const bankBannerHeight = (): number => screenSize.width / 2.56;

/** A shimmer in the banner's place while its picture loads, and for good when it cannot. */
export function BankBannerPlaceholder({ height }: { height: number }) {
  return (
    <Box
      ref={shimmerRef}
      data-testid="BankBannerPlaceholder"
      style={{ height: Math.max(height - 10, 0) }}
      sx={{
        width: '100%',
        borderRadius: '15px',
        ...shimmerSx,
      }}
    />
  );
}

// Pictures come from the server: https, or the app's own origin (the local stand-in).
function isLoadablePicture(src: string): boolean {
  try {
    const url = new URL(src, globalThis.location?.href);
    return url.protocol === 'https:' || url.origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}

/** One partner banner: its picture, a play or web mark by kind, and the tap that opens it. */
export function BankBannerCard({ banner, actions }: { banner: Banner; actions: BankBannerActions }) {
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const height = bankBannerHeight();
  const loadable = isLoadablePicture(banner.blobKey);
  const tap = () => {
    logBankBannerClick(banner.mediaName, banner.bankName, (name) => actions.events.logEvent(name, {}));
    if (banner.mediaName === 'google') {
      if (actions.canOpenPage(banner.mediaUrl)) actions.openPage(banner.mediaUrl);
    } else if (banner.mediaName === 'youtube') {
      actions.playVideo(banner.mediaUrl, banner.blobKey);
      actions.logPlay(banner.bannerId, banner.bannerName.toLowerCase(), banner.bannerType);
    }
  };
  return (
    <ButtonBase
      data-testid="BankBannerCard"
      data-kind={banner.mediaName}
      aria-label={banner.bannerName || banner.bannerId || banner.mediaName || 'banner'}
      onClick={tap}
      sx={{ display: 'block', position: 'relative', width: '100%', borderRadius: '15px', overflow: 'hidden' }}
    >
      {(!loadable || phase !== 'loaded') && <BankBannerPlaceholder height={height} />}
      {loadable && phase !== 'failed' && (
        <Box
          component="img"
          src={banner.blobKey}
          alt=""
          // A mouse drag over the picture is a swipe, not the browser's picture drag (which cancels the pointer).
          draggable={false}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
          sx={{ display: phase === 'loaded' ? 'block' : 'none', width: '100%', height, objectFit: 'cover', borderRadius: '15px' }}
        />
      )}
      {banner.mediaName === 'youtube' && (
        <PlayCircleIcon data-testid="bankBannerPlay" sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', fontSize: 80, color: 'common.white' }} />
      )}
      {banner.mediaName === 'google' && (
        <Box data-testid="bankBannerWebMark" sx={{ position: 'absolute', top: '10px', right: '10px', width: 25, height: 25, borderRadius: '50%', bgcolor: 'common.white', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <GoogleIcon sx={{ fontSize: 18, color: 'primary.main' }} />
        </Box>
      )}
    </ButtonBase>
  );
}
