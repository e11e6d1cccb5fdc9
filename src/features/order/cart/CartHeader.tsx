/*
 * Draws the band with the cart's line count and two buttons, which hand the cart, the sources and
 * the UI ports to resetCart and addMore. It holds no state of its own: the count comes from the
 * parent, so a reset shows here once the parent passes a new lineCount.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useTranslate } from '../../../core/ui/translations';
import { addMore, resetCart, type CartActionSources } from './cartActions';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';

/**
 * The cart's type is taken from the first parameters of both actions, so it must satisfy the two
 * together and follows any change in their signatures.
 */
export interface CartHeaderProps {
  /** The cart that Reset and Add More act on. */
  readonly cart: Parameters<typeof resetCart>[0] & Parameters<typeof addMore>[0];
  /** Lines in the cart, whatever their quantity. */
  readonly lineCount: number;
  readonly sources: CartActionSources;
}

/** "1 Product" / "2 Products", with Reset and Add More. */
export function cartCountText(count: number, t: (key: string) => string): string {
  // Zero takes the singular as well: "0 Product", "1 Product", "2 Products". Just the noun is
  // translated; the number stays in front.
  return `${count} ${t(count < 2 ? 'Product' : 'Products')}`;
}

/**
 * The hover colour repeats the resting one, so that pointing at a button does not change it.
 */
const buttonSx = { fontSize: 11, color: 'common.white', bgcolor: 'primary.main', px: '8px', py: '2px', minWidth: 0, boxShadow: 'none', '&:hover': { bgcolor: 'primary.main' } } as const;

/** The band above the cart's lines. */
export function CartHeader({ cart, lineCount, sources }: CartHeaderProps) {
  const t = useTranslate();
  const ui = useUiPorts();
  // Takes the action's name first and returns the handler for catch. The clicks do not wait for
  // their promises, so without it a failed action would end as an unhandled rejection.
  const fail = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);
  return (
    <Box data-testid="cart-header" sx={{ bgcolor: 'grey.300', display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '10px', py: '6px' }}>
      <Typography data-testid="cart-line-count" sx={{ fontSize: 13, fontWeight: 600, color: 'common.black' }}>
        {cartCountText(lineCount, t)}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px' }}>
        <Button
          variant="contained"
          data-testid="TestResetbtn"
          startIcon={<RefreshIcon sx={{ transform: 'rotate(180deg)' }} />}
          onClick={() => void resetCart(cart, sources, ui, t).catch(fail('the reset'))}
          sx={buttonSx}
        >
          {t('Reset')}
        </Button>
        <Button
          variant="contained"
          data-testid="TestAddMoreBtn"
          startIcon={<AddIcon sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
          onClick={() => void addMore(cart, sources, ui).catch(fail('add more'))}
          sx={buttonSx}
        >
          {t('Add More')}
        </Button>
      </Box>
    </Box>
  );
}
