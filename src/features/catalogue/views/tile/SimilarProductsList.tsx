import { ClientConfig } from '../../../../core/config/ClientConfig';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { CartNotifier, type CartLine } from '../../../cart';
import { isInCart } from './cartLookups';
import { HorizontalProductCard } from './HorizontalProductCard';
import { similarProductListName } from './horizontalCardBlocks';
import { catalogueSetting } from './tileSettings';

/** The row's height leaves room for the cards' scheme rows. */
export function similarRowHeight(): number {
  if (!ClientConfig.schemeConfiguration.schemeVisibility) return 251;
  return ClientConfig.schemeConfiguration.uptoSchemeVisibility ? 308 : 288;
}

export function similarListTitleKey(): string {
  const header = catalogueSetting('multiVariantHeader');
  return header === 'null' ? 'View Similar' : header;
}

// The row's own scrolling and touches stay inside it: an enclosing list pages on its own scroll only.
const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/** A product card's variants: a title over a sideways row of tiles, each expanded while its product is in the cart. */
export function SimilarProductsList({ lines }: { readonly lines: readonly CartLine[] }) {
  const t = useTranslate();
  const cart = readNotifier(CartNotifier);
  useChangeNotifier(cart.inMemory);
  return (
    <Box data-testid="similarProductsList" sx={{ bgcolor: 'background.paper', borderRadius: '5px', mx: 1, my: 1.25 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, pl: '15px', pt: '10px' }}>{t(similarListTitleKey())}</Typography>
      <Box
        onScroll={stop}
        onWheel={stop}
        onTouchMove={stop}
        sx={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', height: similarRowHeight(), mt: '10px' }}
      >
        {lines.map((line, index) => (
          <Box key={`${line.batchCode}-${index}`} sx={{ flexShrink: 0, width: 175, ml: '15px' }}>
            <HorizontalProductCard line={line} expanded={isInCart(cart, line.batchCode)} listName={similarProductListName} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
