/*
 * Stops the checkout to show recommended products that are missing from the cart and lets the user
 * add them in one press. openMissedRecommendationsIfAny asks the cart and opens the sheet through
 * a callback; its answer tells the checkout whether to wait. The sheet keeps no state of its own:
 * the listed lines and the "Added" label are both read from the cart notifier. A press hands the
 * missed lines to addAllMissed, and the label follows when the cart reports them as added. The
 * sheet closes solely through onClose.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import type { ReactNode } from 'react';
import { screenSize } from '../../../core/shared/screenSize';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { CartNotifier } from '../../cart';
import { defaultQuantityStepSources } from '../quantity/QuantityEntry';
import { useProductCardSources } from '../views/card/productCardSources';
import { ProductCard } from '../views/ProductCard';
import { addAllMissed, unitSettingsOf, type MissedAddAllSources } from './addAllRecommended';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';

/**
 * The asset paths below are appended without a slash between, so the base has to end in one.
 */
const assetBase = `${import.meta.env.BASE_URL}`;


/**
 * Asked by the checkout before it goes on: true when the sheet was opened
 * (recommended products of the one-click basket are missing or short), false
 * when the checkout may go on.
 */
export async function openMissedRecommendationsIfAny(
  cart: Pick<CartNotifier, 'hasMissedRecommendations'>,
  openSheet: () => void,
  logEvent: (name: string, parameters: Record<string, unknown>) => void,
): Promise<boolean> {
  // Leaves before logging, so the popup event counts real openings and not checkouts that went
  // straight on.
  if (!(await cart.hasMissedRecommendations())) return false;
  logEvent('misssed_recommendation_popup', {});
  openSheet();
  return true;
}

export interface MissedRecommendationsSheetProps {
  readonly onClose: () => void;
  /** The checkout bar in proceed mode, at the sheet's foot. */
  readonly footer?: ReactNode;
  /**
   * The cart is left out because the sheet takes it from its scope. A saveFailed given here
   * replaces the message to the user.
   */
  readonly sources?: Partial<Omit<MissedAddAllSources, 'cart'>> & { readonly saveFailed?: (error: unknown) => void };
}

/** The missed recommended products, one add-all for them, and the way on to the checkout. */
export function MissedRecommendationsSheet({ onClose, footer, sources }: MissedRecommendationsSheetProps) {
  const t = useTranslate();
  const cart = useNotifier(CartNotifier);
  const { events } = useProductCardSources();
  const configuration = useConfiguration();
  const { dialogs } = useUiPorts();
  const addAll = () => {
    const settings = () => unitSettingsOf(configuration);
    // The given sources are spread last, so they override the outlet code, settings and event log.
    // Nothing awaits the press, so the catch is what keeps a failed save from becoming an
    // unhandled rejection; without an override it goes to the same handler as a failed quantity
    // step.
    void addAllMissed(cart.missedRecommendations, { cart, currentOutletCode: () => cart.currentOutletCode(), settings, logEvent: events.logEvent, ...sources }).catch(
      sources?.saveFailed ?? defaultQuantityStepSources(dialogs).saveFailed,
    );
  };
  // Taken from the cart rather than set by the press, so a failed add does not by itself turn the
  // label to "Added". It changes the icon and the text but does not disable the button.
  const added = cart.allRecommendedInCart;
  // A column of 92% of the screen height: the list takes the space that is left and scrolls by
  // itself, while the header and the footer stay in view however many lines were missed.
  return (
    <Box sx={{ height: `${screenSize.height * 0.92}px`, display: 'flex', flexDirection: 'column', bgcolor: 'recommendation.sheetBackdrop' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 0.5 }}>
        <IconButton
          aria-label={t('Close')}
          onClick={onClose}
          sx={{ width: 33, height: 33, bgcolor: 'recommendation.sheetBackdrop', color: 'secondary.main' }}
        >
          <CloseIcon sx={{ fontSize: 20 }} />
        </IconButton>
      </Box>
      <Box sx={{ height: 80, display: 'flex', alignItems: 'center', borderTopLeftRadius: 8, borderTopRightRadius: 8, bgcolor: 'recommendation.sheetBackdrop' }}>
        <Box sx={{ width: 70, display: 'flex', justifyContent: 'center' }}>
          <img src={`${assetBase}assets/svg/recommendations_missed.svg`} alt="" width={32} height={36} />
        </Box>
        <Typography component="h2" sx={{ width: `${screenSize.width / 2}px`, fontWeight: 700, fontSize: 16 }}>
          {t('Recommendations you have missed')}
        </Typography>
        <ButtonBase
          data-testid="missedRecommendationsAddAll"
          onClick={addAll}
          sx={{ width: 68, height: 29, borderRadius: '4px', bgcolor: 'secondary.main', color: 'common.white', gap: 0.5, ml: 'auto', mr: 1 }}
        >
          <img src={`${assetBase}assets/svg/${added ? 'added' : 'add_all'}.svg`} alt="" width={18} height={18} />
          <Typography sx={{ fontSize: 10, color: 'common.white' }}>{t(added ? 'Added' : 'Add all')}</Typography>
        </ButtonBase>
      </Box>
      <Box component="ul" sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}>
        {cart.missedRecommendations.map((line) => (
          <li key={line.batchCode}>
            {/* Its text options are all empty texts, not absent ones; no scheme strip. */}
            <ProductCard line={line} listName="" pageName="CartPage" bannerId="" bannerName="" bannerType="" tagColor="" schemesHidden />
          </li>
        ))}
      </Box>
      <Box sx={{ minHeight: 56, flexShrink: 0 }}>{footer}</Box>
    </Box>
  );
}
