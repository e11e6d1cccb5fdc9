/*
 * Draws one payout as a card: invoice and month on top, three amount tiles in the middle, transfer
 * details below. The amount and the tax are shown from their stored texts, while the credited
 * figure is worked out from both by `creditedPointsText`. Texts pass through `translate` and most
 * colours come from the loyalty palette. The card keeps no state of its own and reports a tap
 * through `onTap`.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import { creditedPointsText } from './creditedPointsText';
import type { RewardsCard } from './RewardsCard';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/**
 * Position 0 is January, so a card's month is looked up one lower.
 */
const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Aprl', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** The chip's month: its abbreviation and year, or "Invalid month number" and the year. */
export function payoutMonthLabel(card: RewardsCard): string {
  // Month 3 of 2024 reads position 2 and gives "Mar 2024". Month 0, which `toRewardsCard` sets
  // when the stored number is not whole, reads position -1, finds undefined and takes the fallback
  // text.
  return `${monthAbbreviations[card.month - 1] ?? 'Invalid month number'} ${card.year}`;
}

/**
 * `flex: 1` with `minWidth: 0` lets the tiles of a row share its width equally and shrink below
 * their content; a long figure then breaks inside its tile instead of widening the row.
 */
function Tile({ value, label, bold = false }: { readonly value: string; readonly label: string; readonly bold?: boolean }) {
  const palette = useFeaturePalette('loyaltyViews');
  return (
    <Box sx={{ flex: 1, minWidth: 0, border: '1px solid', borderColor: 'primary.main', borderRadius: '15px', bgcolor: palette.loyalty.payoutTile, p: '6px', textAlign: 'center' }}>
      <Typography sx={{ color: palette.loyalty.payoutFigure, fontWeight: bold ? 700 : 500, fontSize: 15, overflowWrap: 'anywhere' }}>{value}</Typography>
      <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{label}</Typography>
    </Box>
  );
}

/** One payout: its invoice, month, amounts and the transfer that carried it. */
export function DisbursementCard({ card, onTap }: { readonly card: RewardsCard; readonly onTap: () => void }) {
  const palette = useFeaturePalette('loyaltyViews');
  const translate = useTranslate();
  // With an amount of "1500.10" and a tax of "150.05" the tiles read ₹ 1500.10, ₹ 150.05 and ₹
  // 1350.05. An empty tax text is shown as ₹ 0.00, so the tile is not left with a bare currency
  // sign, and an empty bank name drops its whole line. The click handler sits on the outer box, so
  // a tap anywhere on the card counts.
  return (
    <Box data-testid="DisbursementCard" onClick={onTap} sx={{ bgcolor: palette.loyalty.panel, borderRadius: '10px', border: `1px solid ${palette.loyalty.divider}`, p: '12px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
        <Typography sx={{ fontSize: 13 }}>
          <b>{translate('Invoice No: ')} </b>
          {translate(card.invoiceNumber)}
        </Typography>
        <Box data-testid="payoutMonth" sx={{ minWidth: 79, px: '6px', height: 22, borderRadius: '11px', bgcolor: palette.loyalty.payoutTile, fontSize: 12, display: 'flex', alignItems: 'center', justifyContent: 'center', whiteSpace: 'nowrap' }}>
          {translate(payoutMonthLabel(card))}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '20px', my: '10px' }}>
        <Tile value={`₹ ${translate(card.amount)}`} label={translate('TOTAL POINTS')} />
        <Tile value={card.tds === '' ? '₹ 0.00' : `₹ ${translate(card.tds)}`} label={translate('TDS')} />
        <Tile value={`₹ ${translate(creditedPointsText(card.amount, card.tds))}`} label={translate('CREDITED POINTS')} bold />
      </Box>
      <Box aria-hidden sx={{ height: '1px', backgroundImage: `repeating-linear-gradient(90deg, ${palette.loyalty.divider} 0 5px, transparent 5px 8px)`, mb: '8px' }} />
      <Typography sx={{ fontSize: 13, color: palette.loyalty.greyText }}>
        {translate('Transaction ID')}: <Box component="b" sx={{ color: palette.loyalty.strongText }}>{translate(card.transactionId)}</Box>
      </Typography>
      {card.bankName === '' ? null : (
        <Typography sx={{ fontSize: 13, color: palette.loyalty.greyText }}>
          {translate('Bank Name: ')} <Box component="b" sx={{ color: palette.loyalty.strongText }}>{translate(card.bankName)}</Box>
        </Typography>
      )}
    </Box>
  );
}
