import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import { translate } from '../../../../core/ui/translations';
import { isSafeMediaSource } from '../../sections/frame/BannerImage';
import { isYouTubeLink } from './isYouTubeLink';

export interface VideoLinkDialogProps {
  readonly link: string;
  /** Shown over the player; none when empty. */
  readonly title?: string;
  /** The banner's image, shown before the clip plays and as the tile of an outside video. */
  readonly posterUrl?: string;
  readonly onClose: () => void;
  /** Opens a video that cannot play in the page. */
  readonly openOutside: (link: string) => void;
}

/**
 * Plays a banner's video: a clip the page may load plays here with sound; a
 * YouTube or other outside video shows its poster with a play mark and opens
 * outside the app when tapped.
 */
export function VideoLinkDialog({ link, title = '', posterUrl = '', onClose, openOutside }: VideoLinkDialogProps) {
  const poster = isSafeMediaSource(posterUrl) ? posterUrl : undefined;
  const playsHere = !isYouTubeLink(link) && isSafeMediaSource(link);
  return (
    <Box data-testid="video_link_dialog" sx={{ width: 'min(90vw, 520px)', bgcolor: 'common.black', color: 'common.white' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton data-testid="video_link_close" aria-label={translate('close')} onClick={onClose} sx={{ color: 'common.white' }}>
          <CloseIcon />
        </IconButton>
      </Box>
      {title !== '' && (
        <Typography sx={{ px: 2, pb: 1, fontSize: 14, fontWeight: 600 }} data-testid="video_link_title">
          {title}
        </Typography>
      )}
      {playsHere ? (
        <Box
          component="video"
          data-testid="video_link_player"
          src={link}
          poster={poster}
          controls
          autoPlay
          loop
          playsInline
          sx={{ display: 'block', width: '100%', aspectRatio: '16 / 9', bgcolor: 'common.black' }}
        />
      ) : (
        <ButtonBase
          data-testid="video_link_play"
          aria-label={translate('Play video')}
          onClick={() => openOutside(link)}
          sx={{ display: 'block', position: 'relative', width: '100%', aspectRatio: '16 / 9', bgcolor: 'grey.900' }}
        >
          {poster !== undefined && (
            <Box component="img" src={poster} alt="" sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
          )}
          <PlayCircleIcon sx={{ position: 'absolute', top: '50%', left: '50%', transform: 'translate(-50%, -50%)', fontSize: 64, color: 'common.white' }} />
        </ButtonBase>
      )}
    </Box>
  );
}
