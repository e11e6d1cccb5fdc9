/*
 * Draws a three-line hint with a heart button in its first line that can be tapped to try out the
 * gesture. The tap flips a local flag, which selects the heart's path, colour and scale; no
 * product or stored favourite is touched.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SvgIcon from '@mui/material/SvgIcon';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslate } from '../../../core/shared/translations';

/**
 * Both paths are drawn in SvgIcon's default 24 by 24 view box, so a replacement shape must use the
 * same grid.
 */
const filledHeart = 'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09C13.09 3.81 14.76 3 16.5 3 19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54L12 21.35z';
const outlinedHeart =
  'M16.5 3c-1.74 0-3.41.81-4.5 2.09C10.91 3.81 9.24 3 7.5 3 4.42 3 2 5.42 2 8.5c0 3.78 3.4 6.86 8.55 11.54L12 21.35l1.45-1.32C18.6 15.36 22 12.28 22 8.5 22 5.42 19.58 3 16.5 3zm-4.4 15.55l-.1.1-.1-.1C7.14 14.24 4 11.39 4 8.5 4 6.5 5.5 5 7.5 5c1.54 0 3.04.99 3.57 2.36h1.87C13.46 5.99 14.96 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.89-3.14 5.74-7.9 10.05z';

/** How to add favourites; the heart only shows how a tap looks. */
export function FavouritesHint() {
  const translate = useTranslate();
  // The flag lives in this component alone, so the heart is unliked again after a remount.
  const [liked, setLiked] = useState(false);
  // Shared by all three lines; the first one adds a flex row to centre the button on its text.
  const line = { color: 'text.faint', fontSize: 30 };
  return (
    <Box data-testid="FavouritesHint" sx={{ px: '15px', py: '25px' }}>
      <Typography component="div" sx={{ ...line, display: 'flex', alignItems: 'center' }}>
        {translate('Simply tap on ')}
        <IconButton data-testid="likebutton" aria-pressed={liked} onClick={() => setLiked((on) => !on)} sx={{ width: 40, height: 40 }}>
          <SvgIcon sx={{ fontSize: 32, color: liked ? 'favourite.liked' : 'favourite.unliked', transition: 'transform 0.5s', transform: liked ? 'scale(1.1)' : 'none' }}>
            <path d={liked ? filledHeart : outlinedHeart} />
          </SvgIcon>
        </IconButton>
      </Typography>
      <Typography sx={line}>{translate('to add products to')}</Typography>
      <Typography sx={line}>{translate('outlet favourites ')}</Typography>
    </Box>
  );
}
