/*
 * Draws one tactical promotion as a full-width button and keeps its look in step with the cart.
 * The cart notifier leads to the in-memory cart, whose keys are matched against the promotion's
 * name to give a single flag. That flag picks the text colour, the badge's test id and its icon
 * together, so they cannot disagree. A click only hands the promotion back to the caller, which
 * decides where it leads.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useNotifierRegistry } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { CartNotifier } from '../../cart';
import type { TacticalPromotion } from '../../schemes';
import { isPromotionInCart } from './promotionInCart';

export interface TacticalPromotionTileProps {
  readonly promotion: TacticalPromotion;
  /** Opens the promotion's page. */
  readonly onOpen: (promotion: TacticalPromotion) => void;
}

/** One promotion of the promotions tab: its name and description, marked while the cart holds its lines. */
export function TacticalPromotionTile({ promotion, onOpen }: TacticalPromotionTileProps) {
  const t = useTranslate();
  const theme = useTheme();
  // The line keys live on inMemory, so the tile listens to it as well as to the notifier carrying
  // it. Without the second call, a change announced by inMemory alone would leave the badge as it
  // was.
  const { inMemory } = useChangeNotifier(useNotifierRegistry().get(CartNotifier));
  useChangeNotifier(inMemory);
  // keys() gives an iterator that can be walked once, so a fresh one is taken on each render.
  // "Monsoon Saver" is looked for as "monsoonsaver", which the key "O1B1monsoonsaver" contains.
  const inCart = isPromotionInCart(promotion, inMemory.lines.keys());
  const color = inCart ? 'promotion.inCart' : 'promotion.text';
  return (
    <ButtonBase
      data-testid="tacticalPromotionTile"
      aria-label={t(promotion.promotionName)}
      onClick={() => onOpen(promotion)}
      sx={{ width: '100%', height: 84, borderRadius: '4px', bgcolor: 'common.white', boxShadow: 1, px: '12px', justifyContent: 'space-between', textAlign: 'start' }}
    >
      <Box sx={{ minWidth: 0, pr: 1 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 700, color }}>{t(promotion.promotionName)}</Typography>
        <Typography
          sx={{ fontSize: 13, color, whiteSpace: 'pre-line', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
        >
          {t(promotion.promotionDescription)}
        </Typography>
      </Box>
      <Box
        data-testid={inCart ? 'promotionInCart' : 'promotionNotInCart'}
        sx={{ width: 35, height: 35, flexShrink: 0, borderRadius: '50%', bgcolor: 'promotion.badge', color: 'promotion.text', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {inCart ? (
          <CheckIcon sx={{ fontSize: 18 }} />
        ) : (
          <ArrowForwardIosIcon sx={{ fontSize: 18, transform: theme.direction === 'rtl' ? 'scaleX(-1)' : 'none' }} />
        )}
      </Box>
    </ButtonBase>
  );
}
