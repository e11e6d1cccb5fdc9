/*
 * Draws the round profile picture as a button, choosing between a picture just picked, a stored
 * one and a default figure. A stored picture is loaded by an inner component that may first ask an
 * address function for the real address, and that shows a spinner until the image has loaded or a
 * broken-image icon when it cannot. The choice is made afresh on each render from the two texts
 * given, where an empty text means there is none.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import { useTranslate } from '../../../core/ui/translations';
import { isSafeMediaSource } from '../../../core/ui/views/safeMediaSource';

// The default picture, drawn in the theme colour.
const userMask = `url("${import.meta.env.BASE_URL}assets/images/user.svg") center / contain no-repeat`;

/**
 * The parent owns the picture state. If an address function is given, it should stay the same
 * between renders, since a new one makes the stored picture be resolved again.
 */
export interface ProfilePictureViewProps {
  /** A picture picked on this page (a data address); shown first. */
  readonly picturePath: string;
  /** The stored or uploaded picture's address; "" for none. */
  readonly pictureKey: string;
  /** How the address is loaded (with the token for layout 2); the address itself by default. */
  readonly address?: (key: string) => Promise<string>;
  /**
   * Called for a tap anywhere on the button; the view itself changes nothing.
   */
  readonly onTap: () => void;
}

/**
 * Accepts only full http or https addresses that also pass the media check. A bare key such as
 * 'images/3-photo.png' has no scheme, so it gets the broken-image icon.
 */
const loadable = (url: string) => /^https?:\/\//i.test(url) && isSafeMediaSource(url);

/**
 * Keeps two separate states: the address to load, and how far loading has come. The address may
 * still be unknown while the state is already 'loading'.
 */
function NetworkPicture({ pictureKey, address }: { pictureKey: string; address?: (key: string) => Promise<string> }) {
  // Without an address function the key is the address and can be used in the first render; with
  // one, nothing is requested until the promise has settled.
  const [source, setSource] = useState<string | undefined>(address === undefined ? pictureKey : undefined);
  // The key itself is tested, not the resolved address, so an unusable key shows as failed from
  // the first render.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(loadable(pictureKey) ? 'loading' : 'failed');

  useEffect(() => {
    if (address === undefined) {
      setSource(pictureKey);
      return;
    }
    // Guards against answers out of order: when the key changes while an address is being fetched,
    // the older answer is dropped.
    let open = true;
    // Takes the previous picture away while the new address is on its way, so the old image is not
    // shown for the new key.
    setSource(undefined);
    // A rejected address counts as a failed picture, so the spinner does not turn for ever.
    address(pictureKey).then(
      (url) => open && setSource(url),
      () => open && setState('failed'),
    );
    return () => {
      open = false;
    };
  }, [pictureKey, address]);

  // A new key starts afresh; without this, one failed picture would keep the broken-image icon for
  // the keys after it.
  useEffect(() => setState(loadable(pictureKey) ? 'loading' : 'failed'), [pictureKey]);

  if (state === 'failed') return <BrokenImageIcon data-testid="profilePictureBroken" sx={{ color: 'text.muted', fontSize: 40 }} />;
  // The image is in the page but hidden while it loads: it must be there for its load and error
  // events to fire, and those events are what end the spinner.
  return (
    <>
      {state === 'loading' && <CircularProgress size={28} sx={{ position: 'absolute' }} />}
      {source !== undefined && (
        <Box
          component="img"
          src={source}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', visibility: state === 'shown' ? 'visible' : 'hidden' }}
        />
      )}
    </>
  );
}

/** The round profile picture with its camera badge; a tap on either starts the change. */
export function ProfilePictureView({ picturePath, pictureKey, address, onTap }: ProfilePictureViewProps) {
  const translate = useTranslate();
  let content;
  // The picked picture wins over the stored key, so after an upload the user goes on seeing the
  // picked image, even when the new key is not a full address.
  if (picturePath !== '') {
    content = <Box component="img" data-testid="profilePicturePicked" src={picturePath} alt="" sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />;
  } else if (pictureKey !== '') {
    content = <NetworkPicture pictureKey={pictureKey} address={address} />;
  } else {
    content = <Box aria-hidden data-testid="profilePictureDefault" sx={{ width: 65, height: 65, backgroundColor: 'primary.main', mask: userMask, WebkitMask: userMask }} />;
  }
  return (
    <ButtonBase
      data-testid="profilePicture"
      aria-label={translate('Change profile picture')}
      onClick={onTap}
      sx={{ position: 'relative', width: 95, height: 95, flexShrink: 0, borderRadius: '50%' }}
    >
      <Box
        sx={{
          width: 95,
          height: 95,
          borderRadius: '50%',
          border: 1,
          borderColor: 'grey.300',
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          position: 'relative',
        }}
      >
        {content}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          width: 25,
          height: 25,
          borderRadius: '50%',
          backgroundColor: 'primary.main',
          color: 'primary.contrastText',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PhotoCameraIcon sx={{ fontSize: 15 }} />
      </Box>
    </ButtonBase>
  );
}
