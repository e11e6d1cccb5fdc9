import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Scheme } from '../../../schemes';

/**
 * The offers of a line, one row per scheme with its description. The offer
 * cards of the offers feature replace these rows; until then they are text only.
 */
export function OfferList({ schemes }: { readonly schemes: readonly Scheme[] }) {
  return (
    <Box component="ul" data-testid="offerList" sx={{ listStyle: 'none', p: 0, m: 0 }}>
      {schemes.map((scheme, index) => (
        <Box component="li" key={`${scheme.discountId}-${index}`} sx={{ py: 0.75, borderBottom: 1, borderColor: 'grey.200' }}>
          <Typography sx={{ fontSize: 12, color: 'productTile.schemeText' }}>{scheme.schemeDescription}</Typography>
        </Box>
      ))}
    </Box>
  );
}
