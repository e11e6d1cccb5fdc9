/*
 * Lays out a short instruction over three lines, with a heart button at the end of the first one.
 * Tapping flips a flag kept in this view alone, which selects the filled or outlined icon, its
 * colour and a slight enlargement.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { useState } from 'react';
import { useTranslate } from '../../../core/ui/translations';


/** How to add favourites; the heart only shows how a tap looks. */
export function FavouritesHint() {
  const translate = useTranslate();
  // Starts unliked on every mount; the tap reaches no cart, product or stored favourite.
  const [liked, setLiked] = useState(false);
  const line = { color: 'text.faint', fontSize: 30 };
  // Two of the translation keys end in a space, 'Simply tap on ' and 'outlet favourites '. The
  // space belongs to the key, so trimming it would ask for a different one.
  return (
    <Box data-testid="FavouritesHint" sx={{ px: '15px', py: '25px' }}>
      <Typography component="div" sx={{ ...line, display: 'flex', alignItems: 'center' }}>
        {translate('Simply tap on ')}
        <IconButton data-testid="likebutton" aria-pressed={liked} onClick={() => setLiked((on) => !on)} sx={{ width: 40, height: 40 }}>
          {liked ? <FavoriteIcon sx={{ fontSize: 32, color: liked ? 'favourite.liked' : 'favourite.unliked', transition: 'transform 0.5s', transform: liked ? 'scale(1.1)' : 'none' }} /> : <FavoriteBorderIcon sx={{ fontSize: 32, color: liked ? 'favourite.liked' : 'favourite.unliked', transition: 'transform 0.5s', transform: liked ? 'scale(1.1)' : 'none' }} />}
        </IconButton>
      </Typography>
      <Typography sx={line}>{translate('to add products to')}</Typography>
      <Typography sx={line}>{translate('outlet favourites ')}</Typography>
    </Box>
  );
}
