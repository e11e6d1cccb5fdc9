/*
 * Draws what the cart page shows when the cart is empty: a picture, a line of text and one button.
 * It keeps no state of its own. A tap hands the cart, the caller's sources and the UI ports to
 * startShopping without waiting for it, and a rejection ends as a console warning, so nothing is
 * shown to the user when it fails.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import { startShopping, type CartActionSources } from './cartActions';

export interface EmptyCartViewProps {
  /** The cart START SHOPPING leaves as it is. */
  readonly cart: Parameters<typeof startShopping>[0];
  /**
   * Passed on to startShopping as it comes; the view reads nothing from it.
   */
  readonly sources: CartActionSources;
}

/** What the cart page shows with nothing in the cart. */
export function EmptyCartView({ cart, sources }: EmptyCartViewProps) {
  const t = useTranslate();
  const ui = useUiPorts();
  return (
    <Box data-testid="EmptyCartView" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '18vh', gap: '16px' }}>
      <Box component="img" src={`${import.meta.env.BASE_URL}assets/svg/emptyCart.svg`} alt="" sx={{ width: 160, height: 160 }} />
      <Typography sx={{ fontSize: 17, color: 'text.primary' }}>{t('Your cart is empty')}</Typography>
      <Button
        variant="contained"
        data-testid="startShoppingBtn"
        onClick={() => void startShopping(cart, sources, ui).catch((error: unknown) => console.warn('start shopping failed', error))}
        sx={{ width: 180, height: 50, fontSize: 13, fontWeight: 600, color: 'common.white', bgcolor: 'primary.main' }}
      >
        {t('START SHOPPING')}
      </Button>
    </Box>
  );
}
