import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { benefitCell, type OfferSlabRow } from './allOffersGroups';

export interface SlabRowsTableProps {
  readonly rows: readonly OfferSlabRow[];
}

const clamped = { display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' } as const;

/** One scheme's slabs: the range at the left, the benefit with two cut decimals at the right, a rule under every row. */
export function SlabRowsTable({ rows }: SlabRowsTableProps) {
  return (
    <Box role="table" data-testid="slabRowsTable">
      {rows.map((row, index) => (
        <Box
          key={index}
          role="row"
          sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, py: 0.75, borderBottom: 1, borderColor: 'text.disabled' }}
        >
          <Typography role="cell" sx={{ fontSize: 12, minWidth: 0, ...clamped }}>
            {row.range}
          </Typography>
          <Typography role="cell" sx={{ fontSize: 12, flexShrink: 0 }}>
            {benefitCell(row.benefit)}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
