/*
 * Shows whether a product is liked and toggles that on a tap. The liked state lives in the shared
 * `FavouriteProductNotifier`, not here: the heart subscribes to it and recomputes its answer at
 * every notification. A tap hands the work to `toggleFavourite`, and the icon turns when `isLiked`
 * gives a new answer.
 */
import { memo, useCallback, useState, useSyncExternalStore } from 'react';
import IconButton from '@mui/material/IconButton';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { useNotifierRegistry } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import type { CartLine } from '../../../cart';
import { FavouriteProductNotifier } from '../../FavouriteProductNotifier';
import type { ProductListContext } from '../../productCardEvents';
import { isLiked, toggleFavourite } from './favouriteToggle';
import type { ProductCardSources } from './productCardSources';

export interface FavouriteHeartProps {
  readonly line: CartLine;
  readonly context: ProductListContext;
  readonly sources: ProductCardSources;
  /** "likebut" in the plain header, "like" in the recommendation header. */
  readonly testId: string;
}

/** The card's like button; it follows the favourites of its own product only. */
export const FavouriteHeart = /* @__PURE__ */ memo(function FavouriteHeart({ line, context, sources, testId }: FavouriteHeartProps) {
  const t = useTranslate();
  const favourites = useNotifierRegistry().get(FavouriteProductNotifier);
  // Kept stable across draws, since `useSyncExternalStore` unsubscribes and subscribes again
  // whenever it receives a different function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      favourites.addListener(onChange);
      return () => favourites.removeListener(onChange);
    },
    [favourites],
  );
  // React compares this result with the previous one, so a notification that leaves this line's
  // answer unchanged causes no draw.
  const liked = useSyncExternalStore(subscribe, () => isLiked(line, favourites));
  const [busy, setBusy] = useState(false);
  const { externalRecoEngine } = useConfiguration();

  const tap = () => {
    // Ignores further taps until the running toggle has settled; `finally` frees the button after
    // a failure too.
    if (busy) return;
    setBusy(true);
    void toggleFavourite(liked, line, context, favourites, sources, externalRecoEngine).finally(() => setBusy(false));
  };

  return (
    <IconButton
      data-testid={testId}
      aria-label={t(liked ? 'Remove from favourites' : 'Add to favourites')}
      aria-pressed={liked}
      onClick={tap}
      sx={{ ml: '3px', width: 21, height: 21, p: 0 }}
    >
      {liked ? <FavoriteIcon sx={{ fontSize: 22, color: 'favourite.liked' }} /> : <FavoriteBorderIcon sx={{ fontSize: 22, color: 'favourite.unliked' }} />}
    </IconButton>
  );
});
