import PlayCircleFilledIcon from '@mui/icons-material/PlayCircleFilled';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { logBannerPlay } from '../../../../core/analytics/bannerEvents';
import { screenSize } from '../../../../core/shared/screenSize';
import { useVisibleFraction } from '../../../../core/ui/views/useVisibleFraction';
import type { Banner } from '../../../../data/models/Banner';
import { isYouTubeLink } from '../../banners/links/isYouTubeLink';
import { openDocumentLink } from '../../banners/links/openDocumentLink';
import { useHomeBannerSources } from '../frame/homeBannerSources';
import { BannerImage, isSafeMediaSource } from '../frame/BannerImage';
import { tvAdPlayback, tvAdsPlayType } from './tvAds';

export interface TvAdVideoCardProps {
  /** Its `mediaUrl` is the clip, its `blobKey` the poster. */
  readonly banner: Banner;
}

/** A 16:9 box across the card, inset 15 on each side. */
export function videoBoxHeight(): number {
  return ((screenSize.width - 30) * 9) / 16;
}

const playbackRates = [1, 1.5, 2] as const;

function clock(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * One TV ad on the home page: the clip muted and looping, playing while the
 * card is fully in view and paused once at most half of it is. A YouTube
 * link cannot play in the page: its poster opens it outside.
 */
export function TvAdVideoCard({ banner }: TvAdVideoCardProps) {
  return (
    <Box data-testid="TvAdVideoCard" sx={{ px: '15px', py: '10px' }}>
      <Box sx={{ borderRadius: '15px', overflow: 'hidden', bgcolor: 'common.black' }}>
        {isYouTubeLink(banner.mediaUrl) ? <OutsideVideoPoster banner={banner} /> : <InlineClip banner={banner} />}
      </Box>
    </Box>
  );
}

function InlineClip({ banner }: TvAdVideoCardProps) {
  const sources = useHomeBannerSources();
  const video = useRef<HTMLVideoElement | null>(null);
  const [muted, setMuted] = useState(true);
  const [ready, setReady] = useState(false);
  const [time, setTime] = useState({ position: 0, duration: 0 });
  const [rate, setRate] = useState(0);
  const source = isSafeMediaSource(banner.mediaUrl) ? banner.mediaUrl : undefined;
  const poster = isSafeMediaSource(banner.blobKey) ? banner.blobKey : undefined;

  // The property, not the attribute, is what lets a clip start without a gesture.
  useEffect(() => {
    if (video.current !== null) video.current.muted = muted;
  }, [muted]);

  const watch = useVisibleFraction((fraction) => {
    const element = video.current;
    if (element === null) return;
    const action = tvAdPlayback(fraction, !element.paused);
    if (action === 'play') {
      element.play().catch((error: unknown) => {
        // A pause that comes first aborts the start; anything else is worth a note.
        if (!(error instanceof DOMException && error.name === 'AbortError')) console.warn(`TV ad ${banner.bannerId} did not play`, error);
      });
      logBannerPlay(banner.bannerId, banner.bannerName, tvAdsPlayType, sources.events);
    } else if (action === 'pause') {
      element.pause();
    }
  });

  const nextRate = () => {
    const next = (rate + 1) % playbackRates.length;
    setRate(next);
    if (video.current !== null) video.current.playbackRate = playbackRates[next]!;
  };

  return (
    <Box ref={watch}>
      <Box
        component="video"
        ref={video}
        data-testid="tvAdVideo"
        muted
        loop
        playsInline
        preload="metadata"
        {...(source === undefined ? {} : { src: source })}
        {...(poster === undefined ? {} : { poster })}
        onLoadedData={() => setReady(true)}
        onTimeUpdate={(event) => setTime({ position: event.currentTarget.currentTime, duration: event.currentTarget.duration })}
        sx={{ display: 'block', width: '100%', aspectRatio: '16 / 9', objectFit: 'cover' }}
      />
      <LinearProgress aria-label="playback position" variant="determinate" value={time.duration > 0 ? (time.position / time.duration) * 100 : 0} sx={{ height: 2 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', pl: '14px', pr: '8px', color: 'common.white' }}>
        <Typography sx={{ fontSize: 12 }}>{clock(time.position)}</Typography>
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ fontSize: 12 }}>{`-${clock(time.duration - time.position)}`}</Typography>
        <ButtonBase aria-label="playback speed" onClick={nextRate} sx={{ fontSize: 12, px: '4px' }}>
          {`${playbackRates[rate]}x`}
        </ButtonBase>
        <IconButton
          data-testid="tvAdMute"
          aria-label={muted ? 'unmute' : 'mute'}
          aria-pressed={muted}
          disabled={!ready}
          onClick={() => setMuted((was) => !was)}
          sx={{ color: 'common.white', '&.Mui-disabled': { color: 'common.white', opacity: 0.5 } }}
        >
          {muted ? <VolumeOffIcon sx={{ fontSize: 20 }} /> : <VolumeUpIcon sx={{ fontSize: 20 }} />}
        </IconButton>
      </Box>
    </Box>
  );
}

/** A YouTube ad: its player needs a foreign frame, so the poster opens the video outside the app. */
function OutsideVideoPoster({ banner }: TvAdVideoCardProps) {
  const sources = useHomeBannerSources();
  const open = () => {
    logBannerPlay(banner.bannerId, banner.bannerName, tvAdsPlayType, sources.events);
    // It reports a link it cannot open itself and never fails.
    void openDocumentLink(banner.mediaUrl, sources);
  };
  return <VideoPoster banner={banner} onOpen={open} />;
}

export interface VideoPosterProps extends TvAdVideoCardProps {
  readonly onOpen: () => void;
}

/**
 * The banner's picture at 16:9 with the play mark in a strip below it, where
 * the playing clips have their controls: a mark over the picture would sit on
 * the title the picture carries. The whole of it takes the tap.
 */
export function VideoPoster({ banner, onOpen }: VideoPosterProps) {
  return (
    <ButtonBase
      data-testid="videoPoster"
      aria-label={banner.bannerName === '' ? 'play video' : banner.bannerName}
      onClick={onOpen}
      sx={{ display: 'block', width: '100%', textAlign: 'left' }}
    >
      <BannerImage src={banner.blobKey} height={videoBoxHeight()} fit="cover" />
      <Box data-testid="videoPlayMark" sx={{ display: 'flex', alignItems: 'center', height: 38, pl: '10px', color: 'common.white', bgcolor: 'common.black' }}>
        <PlayCircleFilledIcon sx={{ fontSize: 28 }} />
      </Box>
    </ButtonBase>
  );
}
