import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useChangeNotifier } from '../../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../../core/ui/translations';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import { CartNotifier, type CartLine } from '../../../cart';
import { isInCart } from './cartLookups';
import { HorizontalProductCard } from './HorizontalProductCard';
import { similarProductListName } from './horizontalCardBlocks';
import type { TileConfiguration } from './tileSettings';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** The row's height leaves room for the cards' scheme rows. */
export function similarRowHeight(config: Pick<TileConfiguration, 'schemeConfiguration'>): number {
  if (!config.schemeConfiguration.schemeVisibility) return 251;
  return config.schemeConfiguration.uptoSchemeVisibility ? 308 : 288;
}

export function similarListTitleKey(config: Pick<TileConfiguration, 'catalogueConfiguration'>): string {
  return config.catalogueConfiguration.multiVariantHeader ?? 'View Similar';
}

// The row's own scrolling and touches stay inside it: an enclosing list pages on its own scroll only.
const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/** A product card's variants: a title over a sideways row of tiles, each expanded while its product is in the cart. */
export function SimilarProductsList({ lines }: { readonly lines: readonly CartLine[] }) {
  const t = useTranslate();
  const cart = readNotifier(CartNotifier);
  const config = useConfiguration();
  useChangeNotifier(cart.inMemory);
  return (
    <Box data-testid="similarProductsList" sx={{ bgcolor: 'background.paper', borderRadius: '5px', mx: 1, my: 1.25 }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, pl: '15px', pt: '10px' }}>{t(similarListTitleKey(config))}</Typography>
      <Box
        onScroll={stop}
        onWheel={stop}
        onTouchMove={stop}
        sx={{ display: 'flex', overflowX: 'auto', overflowY: 'hidden', height: similarRowHeight(config), mt: '10px' }}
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
