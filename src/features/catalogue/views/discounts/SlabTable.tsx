import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import { truncateDecimals } from '../../../../core/shared/decimal';
import { useNotifierRegistry } from '../../../../core/shared/NotifierScope';
import { useTranslate } from '../../../../core/shared/translations';
import { CartNotifier, type CartLine } from '../../../cart';
import { sharedBandedPricingService, type BandedGroupSource, type SlabRow } from '../../../pricing';
import { currentBandIndex } from '../card/bandedPrices';
import { useCartLineState } from '../card/cartQuestions';

export interface SlabTableProps {
  readonly line: CartLine;
  readonly rows: readonly SlabRow[];
  /** The banded prices; the app's by default. */
  readonly pricing?: BandedGroupSource;
}

/** A slab's price per case as the table shows it: cut to two decimals, 0.00 when the text is no number. */
export function slabPriceCell(row: Pick<SlabRow, 'pPerCs'>): string {
  const amount = Number(row.pPerCs);
  return truncateDecimals(row.pPerCs.trim() !== '' && Number.isFinite(amount) ? amount : 0);
}

// No row is marked when the banded prices cannot be read; the table still shows.
function markedBand(line: CartLine, cart: CartNotifier, pricing: BandedGroupSource | undefined): number {
  try {
    return currentBandIndex(line, cart, pricing ?? sharedBandedPricingService());
  } catch (error) {
    console.warn('the banded prices are not available', error);
    return -1;
  }
}

const headings = ['Qty (Cases)', 'Price Per Cs', 'Discount'] as const;

/**
 * The slabs of a line's banded price group with the one its cart quantity
 * reaches marked; it draws again whenever the cart changes.
 */
export function SlabTable({ line, rows, pricing }: SlabTableProps) {
  const t = useTranslate();
  const cart = useNotifierRegistry().get(CartNotifier);
  useCartLineState(cart, line.batchCode);
  const current = markedBand(line, cart, pricing);
  const cellSx = { flex: 1, minWidth: 0, textAlign: 'center', fontSize: 12, py: '6px' } as const;
  return (
    <Box role="table" data-testid="slabTable" sx={{ py: 1 }}>
      <Box role="row" sx={{ display: 'flex' }}>
        <Box role="columnheader" sx={{ flex: 0.3 }} />
        {headings.map((heading) => (
          <Typography key={heading} role="columnheader" noWrap sx={{ ...cellSx, fontWeight: 500 }}>
            {t(heading)}
          </Typography>
        ))}
      </Box>
      {rows.map((row, index) => {
        const isCurrent = index === current;
        return (
          <Box
            key={index}
            role="row"
            aria-current={isCurrent || undefined}
            sx={{
              display: 'flex',
              alignItems: 'center',
              bgcolor: isCurrent ? 'card.bandCurrent' : 'common.white',
              color: isCurrent ? 'card.bandText' : 'card.bandRow',
              borderBottom: index < rows.length - 1 ? 1 : 0,
              borderColor: 'card.bandRule',
            }}
          >
            <Box role="cell" sx={{ flex: 0.3, display: 'flex', justifyContent: 'center' }}>
              {isCurrent && (
                <Box sx={{ width: 18, height: 18, borderRadius: '50%', bgcolor: 'card.bandMark', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <CheckIcon sx={{ fontSize: 14, color: 'common.white' }} />
                </Box>
              )}
            </Box>
            <Typography role="cell" sx={cellSx}>{row.pQty}</Typography>
            <Typography role="cell" sx={cellSx}>{slabPriceCell(row)}</Typography>
            <Typography role="cell" sx={cellSx}>{row.dValue}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}
