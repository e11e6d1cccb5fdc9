import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useNotifierRegistry } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/ui/translations';
import { CartNotifier, type CartLine } from '../../../cart';
import { useCartLineState } from '../card/cartQuestions';
import { plainPrice } from '../tile/priceTexts';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import { badgeLabel, schemeNetPrice } from './schemeBenefitAmounts';

export interface SchemeBenefitBadgeProps {
  readonly line: CartLine;
}

/**
 * The scheme discount of the product's cart line and the net price it leaves.
 * It follows the cart and shows only while that discount is above 0, so a card
 * that does not follow the cart can place it as it is.
 */
export function SchemeBenefitBadge({ line }: SchemeBenefitBadgeProps) {
  const t = useTranslate();
  const config = useConfiguration();
  const cart = useNotifierRegistry().get(CartNotifier);
  useCartLineState(cart, line.batchCode);
  // The cart's scheme discount of the product's normal line.
  const discount = cart.inMemory.amountFor(line, cart.currentOutletCode());
  if (discount <= 0) return null;
  const held = cart.lineFor(line);
  const pair = (label: string, amount: number, testId: string) => (
    <Typography data-testid={testId} sx={{ fontSize: 11 }}>
      <Box component="span" sx={{ fontWeight: 600 }}>
        {badgeLabel(t(label))}
      </Box>
      <Box component="span" sx={{ fontWeight: 700 }}>
        {plainPrice(amount, config)}
      </Box>
    </Typography>
  );
  return (
    <Box
      data-testid="schemeBenefitBadge"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 1, mx: '6px', my: '4px', px: 1, py: 0.5, borderRadius: '4px', bgcolor: 'schemeSheet.badgeGround', color: 'text.primary' }}
    >
      {pair('Scheme Discount', discount, 'schemeDiscountAmount')}
      {pair('Net Price', schemeNetPrice(held), 'schemeNetPrice')}
    </Box>
  );
}
