import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CartLine } from '../../cart';

export interface ProductCardProps {
  readonly line: CartLine;
  /** "AllCatalogue", "Consumer Selection Basket", "One Click Order", a basket or banner name, or empty. */
  readonly listName?: string;
  /** Analytics page: "OrderPage", "BasketPage", "CartPage" or a banner page's basket name. */
  readonly pageName?: string;
  readonly bannerId?: string;
  readonly bannerName?: string;
  readonly bannerType?: string;
  readonly tagColor?: string;
  readonly inCartPage?: boolean;
}

/** The catalogue's vertical product card. */
export function ProductCard({ line }: ProductCardProps) {
  return (
    <Box sx={{ p: 1.5, bgcolor: 'background.paper' }}>
      <Typography variant="body2">{line.description}</Typography>
    </Box>
  );
}
