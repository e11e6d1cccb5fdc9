/*
 * Shows the confirmation after an order and gathers optional feedback on it. Effects log the page,
 * load the names that say whom the order went to, and signal once the first frame is painted. A
 * tapped star opens the topic thumbs and the note; rating and thumbs are written to one map kept
 * in a ref, while React state decides what is drawn. CONTINUE passes that map and the note to
 * continueFromOrderPlaced, which posts them and chooses the next page.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import StarIcon from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { ConfigurationRepository } from '../../../core/config/ConfigurationRepository';
import { unfocusEvents } from '../../../core/shared/unfocusEvents';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { TapGuard } from '../checkoutbar/checkoutBar';
import { FeedbackThumbsRow } from './FeedbackThumbsRow';
import { placedScreenShown } from './placedScreenShown';
import {
  configuredTexts,
  continueFromOrderPlaced,
  defaultDisclaimers,
  defaultTopics,
  sentToSentence,
  starsLit,
  type ContinueSources,
  type OrderFeedbackAnswers,
} from './orderPlaced';

export interface OrderPlacedSources {
  readonly logPageView: (pageType: string, extra: Record<string, unknown>) => void;
  /**
   * May resolve with undefined, which is shown as if no supplier were stored.
   */
  readonly storedOrderSupplier: () => Promise<string | undefined>;
  /** `deliveryplant` of the first stored outlet; "" when none. */
  readonly firstOutletDeliveryPlant: () => string;
  /** The current user's designation, lower-cased. */
  readonly designation: () => string;
  /** Asks for the store's address when the home layout locates the store and it is missing. */
  readonly confirmStoreLocation: () => Promise<void>;
  /**
   * Handed on whole to continueFromOrderPlaced; the effects here also use its reportFailure, and
   * REORDER its pop.
   */
  readonly continue: ContinueSources;
}

export interface OrderPlacedProps {
  readonly sources: OrderPlacedSources;
  /** The reference of an order stored in the queue (offline), not yet sent; "" for a sent order. */
  readonly queuedReference?: string;
}

/** The confirmation after an order: whom it went to, the disclaimers, and the order feedback. */
export function OrderPlaced({ sources, queuedReference = '' }: OrderPlacedProps) {
  const t = useTranslate();
  // The ref keeps the first guard for the life of the screen. A fresh one on each render would
  // know nothing of a run still in progress.
  const guard = useRef(new TapGuard()).current;
  const noteRef = useRef<HTMLInputElement | null>(null);
  // While this and the delivery plant are both empty, the sentence names "distributor".
  const [supplierName, setSupplierName] = useState('');
  const [deliveryPlant, setDeliveryPlant] = useState('');
  const [rating, setRating] = useState(0);
  // Held to 250 characters twice: by the field's maxLength and by the slice in onChange.
  const [note, setNote] = useState('');

  // This confirmation's own answers: an earlier one's are never posted with this order's.
  const answers = useRef<OrderFeedbackAnswers>(new Map()).current;
  useEffect(() => {
    // Once this frame is painted: the work after the order waits for it.
    let frame = requestAnimationFrame(() => {
      // Zero marks the frame as run, so the cleanup has nothing left to cancel. The callback
      // itself runs before the paint; the timer moves the signal to a later task.
      frame = 0;
      setTimeout(placedScreenShown, 0);
    });
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      // Signals on closing too, so a screen that leaves before its frame still releases the work
      // waiting for it. After a normal showing this is a second signal, so placedScreenShown has
      // to bear repeated calls.
      placedScreenShown();
    };
  }, []);
  // Runs again whenever `sources` is a new object, so the caller should keep it stable; otherwise
  // the page is logged and the address asked for again.
  useEffect(() => {
    sources.logPageView('OrderInvoicePage', {});
    // Cleared by the cleanup, so a supplier name that arrives after closing or after a change of
    // sources is dropped.
    let live = true;
    sources
      .storedOrderSupplier()
      .then((name) => live && setSupplierName(name ?? ''))
      .catch((error: unknown) => sources.continue.reportFailure(error));
    // A plant takes precedence over the supplier: with "PLANT 7" and "Demo Supplier" the sentence
    // names PLANT 7.
    setDeliveryPlant(sources.firstOutletDeliveryPlant());
    // Blurs the note only while it holds the focus, leaving other fields alone.
    const unfocus = unfocusEvents.subscribe(() => {
      if (noteRef.current !== null && document.activeElement === noteRef.current) noteRef.current.blur();
    });
    // Not awaited: the confirmation stays usable while the address is being asked for, and a
    // failure is only reported.
    sources.confirmStoreLocation().catch((error: unknown) => sources.continue.reportFailure(error));
    return () => {
      live = false;
      unfocus();
    };
  }, [sources]);

  const configuration = useConfiguration();
  const order = configuration.orderConfiguration;
  // The length matters beyond this list: an empty one also removes the "1. " before the sentence,
  // since there is nothing left to number.
  const disclaimers = configuredTexts(order.orderInvoiceDisclaimer, defaultDisclaimers);
  // Zero means no star tapped yet. Taps give 1 to 5, so feedback once opened stays open.
  const feedbackShown = rating > 0;
  // Only five stars ask for a compliment; one to four ask for issues. The row keys include this
  // flag, so crossing between 4 and 5 mounts fresh rows even for the same topics.
  const compliment = rating === 5;
  const topics = configuredTexts(compliment ? order.orderCompliment : order.orderIssues, defaultTopics);
  const queued = queuedReference !== '';
  // For a retailer with no plant, supplier "Demo Supplier" and the default disclaimers this gives
  // "1. ", "Your order has been sent to" and "Demo Supplier".
  const sentence = sentToSentence(sources.designation(), disclaimers, deliveryPlant, supplierName, queued);
  const reorder = ConfigurationRepository.read('isReorderButtonVisible', configuration);
  const lit = starsLit(rating);

  // The map feeds the post and the state feeds the drawing, so both must be set. The topics appear
  // only after a star, which puts "rating" first in the map.
  const rate = (stars: number) => {
    answers.set('rating', String(stars));
    setRating(stars);
  };
  // The run goes through the guard so that a second tap during a pending post does not post twice.
  // `feedbackShown` and `note` are those of the latest render.
  const onContinue = () => {
    guard.run(() => continueFromOrderPlaced(feedbackShown, note, answers, sources.continue), sources.continue.reportFailure);
  };
  // Leaves without going through continueFromOrderPlaced, so a rating already given is not posted.
  const onReorder = () => {
    sources.continue.pop();
    sources.continue.pop();
  };

  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default', p: 1.5 }}>
      <Box data-testid="orderPlacedCard" sx={{ bgcolor: 'common.white', borderRadius: '5px', p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
        <CheckCircleIcon sx={{ fontSize: 60, color: 'orderPlaced.success' }} />
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 20 }}>
          {t('ORDER PLACED')}
        </Typography>
        <Typography sx={{ fontWeight: 700, fontSize: 18, color: 'orderPlaced.success' }}>{t('SUCCESSFULLY')}</Typography>
        <Box sx={{ alignSelf: 'stretch' }}>
          <Typography data-testid="orderSentTo">
            {`${sentence.numbering}${t(sentence.textKey)} `}
            <Box component="b">{sentence.name}</Box>
            {sentence.closingKey === '' ? null : ` ${t(sentence.closingKey)}`}
          </Typography>
          {queued ? <Typography data-testid="orderQueuedReference">{`${t('Reference Number')}: ${queuedReference}`}</Typography> : null}
          {disclaimers.map((text, index) => (
            <Typography key={`${index}-${text}`} sx={{ display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              {`${index + 2}. ${t(text)}`}
            </Typography>
          ))}
        </Box>
        {order.orderFeedback ? (
          <Box sx={{ alignSelf: 'stretch', textAlign: 'center' }}>
            <Typography component="h2" sx={{ fontWeight: 600, mt: 1 }}>
              {t('How was everything?')}
            </Typography>
            <Box role="group" aria-label={t('How was everything?')} sx={{ display: 'flex', justifyContent: 'center' }}>
              {lit.map((on, index) => (
                <IconButton key={index} aria-label={`${index + 1} ★`} aria-pressed={index + 1 === rating} onClick={() => rate(index + 1)}>
                  <StarIcon sx={{ fontSize: 36, color: on ? 'orderPlaced.star' : 'orderPlaced.starIdle' }} />
                </IconButton>
              ))}
            </Box>
          </Box>
        ) : null}
        {feedbackShown ? (
          <Box sx={{ alignSelf: 'stretch' }}>
            <Typography component="h2" sx={{ fontWeight: 600 }}>
              {t(compliment ? 'Give a compliment' : 'select issues')}
            </Typography>
            {topics.map((topic) => (
              <FeedbackThumbsRow key={`${compliment}-${topic}`} topic={t(topic)} answers={answers} />
            ))}
            <TextField
              label={t(compliment ? 'Write a thank you note' : 'Write more on your issues')}
              value={note}
              onChange={(event) => setNote(event.target.value.slice(0, 250))}
              inputRef={noteRef}
              slotProps={{ htmlInput: { maxLength: 250 } }}
              multiline
              fullWidth
              sx={{ mt: 1 }}
            />
          </Box>
        ) : null}
        <Box sx={{ display: 'flex', gap: 1, width: reorder ? '80%' : '35%', mt: 1 }}>
          {reorder ? (
            <Button variant="outlined" fullWidth onClick={onReorder}>
              {t('REORDER')}
            </Button>
          ) : null}
          <Button variant="contained" fullWidth onClick={onContinue} data-testid="orderPlacedContinue">
            {t('CONTINUE')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
