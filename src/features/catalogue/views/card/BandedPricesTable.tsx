/*
 * Draws the link that opens the quantity-based discounts and the table it opens. Neither keeps the
 * open state: the caller owns it and passes it in with the callbacks that change it. The table
 * receives its rows ready made and works out on each drawing which band the cart quantity has
 * reached.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import ArrowDropUpIcon from '@mui/icons-material/ArrowDropUp';
import CloseIcon from '@mui/icons-material/Close';
import { formatPriceText } from '../../../../core/config';
import { truncateDecimals } from '../../../../core/shared/decimal';
import { useTranslate } from '../../../../core/ui/translations';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';
import type { CartLine, CartNotifier } from '../../../cart';
import type { BandedGroupSource, SlabRow } from '../../../pricing';
import { currentBandIndex, slabPriceText } from './bandedPrices';
import { useCartLineState } from './cartQuestions';
import { SlabRowsTable } from './SlabRowsTable';

/** "View Prices" under the unit controls: opens or closes the quantity-based discounts. */
export function ViewPricesLink({ shown, onToggle }: { readonly shown: boolean; readonly onToggle: () => void }) {
  // The arrow and aria-expanded both follow the caller's flag, so they cannot disagree about
  // whether the table is open.
  const t = useTranslate();
  return (
    <ButtonBase onClick={onToggle} aria-expanded={shown} sx={{ mt: '4px' }}>
      <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{t('View Prices')}</Typography>
      {shown ? <ArrowDropUpIcon sx={{ fontSize: 25 }} /> : <ArrowDropDownIcon sx={{ fontSize: 25 }} />}
    </ButtonBase>
  );
}

/**
 * The rows and the pricing source should belong to the same line, since the marked row is an index
 * worked out from the line and the pricing.
 */
export interface BandedPricesTableProps {
  readonly line: CartLine;
  readonly rows: readonly SlabRow[];
  readonly cart: CartNotifier;
  readonly pricing: BandedGroupSource;
  readonly onClose: () => void;
  /** The cart kind of the line whose quantity picks the band; "normal" by default. */
  readonly kind?: string;
}

/** The quantity-based discounts of the line's group; the band its cart quantity reaches is marked. */
export function BandedPricesTable({ line, rows, cart, pricing, onClose, kind }: BandedPricesTableProps) {
  const t = useTranslate();
  const catalogue = useConfiguration().catalogueConfiguration;
  // Called for its effect only: it makes the table draw again when this product's cart line
  // changes. Without it the marked band would stay where it was while the quantity moved on. The
  // kind must be the one given to currentBandIndex, so that the line watched is the line measured.
  useCartLineState(cart, line.batchCode, kind);
  // The amount is cut before it is formatted, so formatting does not round the dropped decimals
  // up.
  const formatAmount = (amount: number) => formatPriceText(truncateDecimals(amount), catalogue);
  return (
    <Box data-testid="banded-prices" sx={{ p: '15px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600 }}>{t('Quantity Based Discounts')}</Typography>
        <IconButton aria-label={t('Close')} onClick={onClose} sx={{ p: 0, color: 'primary.main' }}>
          <CloseIcon sx={{ fontSize: 23 }} />
        </IconButton>
      </Box>
      <SlabRowsTable
        rows={rows}
        current={currentBandIndex(line, cart, pricing, kind)}
        priceCell={(row) => slabPriceText(row, formatAmount)}
        markColumn="0 0 30%"
        markSize={20}
      />
    </Box>
  );
}
