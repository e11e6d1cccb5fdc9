/*
 * Lists a card's representatives, each with a head strip, a row of chips and a toggle for the
 * outlet table. The list draws a growing share of its rows, as `useProgressiveCount` allows, and
 * the memo on each card keeps the ones already drawn from rendering again as more arrive. Whether
 * a row is open is known to that row alone, so opening one leaves the others as they are. The
 * card's id and the member's login travel down to the table, which loads by that pair.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { memo, useState } from 'react';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import type { SalesRepActionRow } from '../actionCardRecords';
import { KpiChipMarker } from '../chips/KpiChipTimeline';
import { NoKpisConfigured } from '../chips/NoKpisConfigured';
import type { KpiChip } from '../chips/KpiChip';
import { svgAsset } from '../chips/svgAsset';
import type { OutletCardId } from '../cards/actionCardIds';
import { parseWholeNumber } from '../table/outletTableCells';
import { ActionCardOutletTable } from './ActionCardOutletTable';
import { cardsPerTask, useProgressiveCount } from '../useProgressiveCount';

/** A representative's chips with the toggle that opens the outlet table; it starts closed. */
export function SalesRepKpiRow({ cardId, loginId, chips }: { readonly cardId: OutletCardId; readonly loginId: string; readonly chips: readonly KpiChip[] }) {
  const translate = useTranslate();
  // Lives as long as this row stays mounted. `ActionCardPage` puts its fill count into its
  // entries' keys, so each fill mounts the rows anew and they come back closed.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', py: 1 }}>
          {chips.length === 0 ? <NoKpisConfigured /> : chips.map((chip, i) => <KpiChipMarker key={`${i}-${chip.caption}`} chip={chip} />)}
        </Box>
        <IconButton
          data-testid="salesRepRowToggle"
          aria-expanded={expanded}
          aria-label={translate(expanded ? 'Hide outlets' : 'Show outlets')}
          onClick={() => setExpanded(!expanded)}
          sx={{ border: 1, borderColor: 'grey.400', width: 32, height: 32 }}
        >
          {expanded ? <ExpandLessIcon fontSize="small" /> : <ExpandMoreIcon fontSize="small" />}
        </IconButton>
      </Box>
      {/* Not built while closed: each opening loads the table afresh. */}
      {expanded && <ActionCardOutletTable cardId={cardId} loginId={loginId} />}
    </Box>
  );
}

/** A card out of view is not styled, laid out or painted until it comes near: a long team stays cheap to show. */
export const offScreenSkipped = { contentVisibility: 'auto', containIntrinsicSize: 'auto 124px' } as const;

/** One representative's card: name and login, the live achievement, the chips. Drawn once per row: more cards coming do not draw it again. */
export const SalesRepActionCard = memo(function SalesRepActionCard({ cardId, row }: { readonly cardId: OutletCardId; readonly row: SalesRepActionRow }) {
  // The memo compares `cardId` and `row` by identity: a row object rebuilt with equal contents
  // draws its card again, and one changed in place would not.
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  // While a card is skipped, the browser reserves 124px for it, or the height it last had once it
  // has been laid out. A card with an open table therefore keeps its space when scrolled away, and
  // the scroll position does not jump.
  return (
    <Card data-testid="salesRepActionCard" elevation={1} sx={{ borderRadius: 3, overflow: 'hidden', ...offScreenSkipped }}>
      <Box sx={{ bgcolor: supervisor.headerGrey, px: 1.25, py: 1, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
          <Box component="img" src={svgAsset('person.svg')} alt="" sx={{ width: 15, height: 15 }} />
          <Typography data-testid="salesRepName" sx={{ fontSize: 12.5, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {`${row.member.name} - ${row.member.loginId}`}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, flexShrink: 0 }}>
          <Box component="img" src={svgAsset('live.svg')} alt="" sx={{ width: 15, height: 15 }} />
          <Typography data-testid="salesRepLiveAch" sx={{ fontSize: 12, fontWeight: 600 }}>
            {`${translate('Live Ach').toUpperCase()} ${parseWholeNumber(String(row.achieved))}`}
          </Typography>
        </Box>
      </Box>
      <SalesRepKpiRow cardId={cardId} loginId={row.member.loginId} chips={row.chips} />
    </Card>
  );
});

/** One card per representative, in row order. */
export function SalesRepActionList({ cardId, rows }: { readonly cardId: OutletCardId; readonly rows: readonly SalesRepActionRow[] }) {
  // The number of rows to draw so far, not the number there are; a value beyond the end would do
  // no harm, as `slice` stops at the last row.
  const shown = useProgressiveCount(rows, cardsPerTask);
  // The index in each key keeps two rows with the same login apart. It also ties a card to its
  // place: a representative who moves to another position gets a new card, closed again.
  return (
    <Box data-testid="SalesRepActionList" sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      {rows.slice(0, shown).map((row, i) => (
        <SalesRepActionCard key={`${i}-${row.member.loginId}`} cardId={cardId} row={row} />
      ))}
    </Box>
  );
}
