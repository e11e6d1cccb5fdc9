/*
 * Takes an optional star rating after an order is placed and hands it to
 * `backFromConsumerOrderPlaced` when BACK is pressed. The rating is kept twice: as state, which
 * lights the stars, and as text in the answers map, which goes along with the leave call. Pressing
 * a star only updates these two.
 */
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { backBoxWidthShare, backFromConsumerOrderPlaced, litStars, type OrderRatingAnswers } from './consumerOrderPlaced';
import type { ConsumerSources } from './consumerSources';

export interface ConsumerOrderPlacedScreenProps {
  readonly sources: ConsumerSources;
}

/** The consumer's confirmation of a placed order, with a one-to-five star rating. */
export function ConsumerOrderPlacedScreen({ sources }: ConsumerOrderPlacedScreenProps) {
  const t = useTranslate();
  // 0 means that no star was pressed. A press sets 1 or more, and nothing sets it back to 0.
  const [rating, setRating] = useState(0);
  const [leaving, setLeaving] = useState(false);
  // This screen's own rating: one given for an earlier order is never sent with this one.
  const answers = useRef<OrderRatingAnswers>(new Map()).current;

  // Runs on opening, and again if `sources` becomes another object. The store location check is
  // not awaited, so its rejection is reported without holding up the screen.
  useEffect(() => {
    sources.logPageView('OrderInvoicePage');
    sources.confirmStoreLocation().catch(sources.reportFailure);
  }, [sources]);

  // Each press overwrites the answer under the same key: 4 followed by 2 leaves only `'2'` in the
  // map and 2 in the state.
  const rate = (stars: number) => {
    answers.set('rating', String(stars));
    setRating(stars);
  };

  const onBack = async () => {
    // Drops a press made while the first one is still running, so the answers are not handed over
    // twice.
    if (leaving) return;
    setLeaving(true);
    try {
      // Without a press the call gets false and an empty map; after a press on the third star it
      // gets true and a map with `rating` set to `'3'`.
      await backFromConsumerOrderPlaced(rating > 0, answers, sources);
    } finally {
      // Also runs when the leave call fails, so BACK can be pressed again.
      setLeaving(false);
    }
  };

  // Star indexes start at 0 and ratings at 1, so the star at index 2 rates 3. The fourth star,
  // index 3, has the test id `TestStarBtn` instead of `star4`, which tests must use to find it.
  return (
    <Box sx={{ bgcolor: 'common.white', borderRadius: '5px', mt: '70px', mx: 1, p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/consumersuccess.svg`} alt="" sx={{ width: 100, height: 100 }} />
      <Typography component="h1" sx={{ color: 'consumer.success', fontSize: 18, fontWeight: 700 }}>
        {t('Successful!')}
      </Typography>
      <Typography sx={{ color: 'consumer.message', fontSize: 16, fontWeight: 500 }}>{t('Your order has been placed')}</Typography>
      <Box sx={{ bgcolor: 'consumer.ratingPanel', borderRadius: '15px', p: 1.5, textAlign: 'center' }}>
        <Box role="group" aria-label={t('How was everything?')} sx={{ display: 'flex' }}>
          {litStars(rating).map((lit, index) => (
            <IconButton
              key={index}
              data-testid={index === 3 ? 'TestStarBtn' : `star${index + 1}`}
              aria-label={`${index + 1}`}
              aria-pressed={lit}
              onClick={() => rate(index + 1)}
              sx={{ color: lit ? 'orderPlaced.star' : 'orderPlaced.starIdle' }}
            >
              <StarIcon sx={{ fontSize: 36 }} />
            </IconButton>
          ))}
        </Box>
        <Typography sx={{ color: 'consumer.message', fontSize: 13, fontWeight: 500 }}>{t('How was everything?')}</Typography>
      </Box>
      <Box sx={{ height: 40, width: `${backBoxWidthShare(sources.isReorderButtonVisible()) * screenSize.width}px`, display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="contained"
          disabled={leaving}
          onClick={() => void onBack()}
          sx={{ bgcolor: 'consumer.success', color: 'common.white', width: 170, height: 45, borderRadius: '4px', fontSize: 13 }}
        >
          {t('BACK')}
        </Button>
      </Box>
    </Box>
  );
}
