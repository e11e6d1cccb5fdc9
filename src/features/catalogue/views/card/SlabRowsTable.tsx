/*
 * Lays out price slabs as a table built from flex rows, with ARIA roles in place of table
 * elements. The heading row and the slab rows share the same column widths, which is what keeps
 * them aligned. The caller chooses the marked row and supplies the price text, so the table itself
 * works out neither.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import type { SxProps, Theme } from '@mui/material/styles';
import { useTranslate } from '../../../../core/ui/translations';
import type { SlabRow } from '../../../pricing';

export interface SlabRowsTableProps {
  /**
   * Drawn in the order given; the position in this array is also what `current` refers to.
   */
  readonly rows: readonly SlabRow[];
  /** The row to mark; -1 marks none. */
  readonly current: number;
  /**
   * Called once per row at each draw. Quantity and discount, by contrast, are shown straight from
   * the row.
   */
  readonly priceCell: (row: SlabRow) => string;
  /** Width of the column that carries the mark. */
  readonly markColumn: number | string;
  /** Diameter of the mark's circle; the tick inside is 4px smaller. */
  readonly markSize: number;
  /** Lets the cells shrink below their text's width. */
  readonly shrinkCells?: boolean;
  readonly testId?: string;
  readonly sx?: SxProps<Theme>;
}

/**
 * Used both as translation keys and as React keys, so they must stay distinct. Their order has to
 * match the three text cells of a row; the mark's column comes before them with an empty heading.
 */
const headings = ['Qty (Cases)', 'Price Per Cs', 'Discount'] as const;

/** The slabs of a banded price group as rows of quantity, price and discount, one of them marked. */
export function SlabRowsTable({ rows, current, priceCell, markColumn, markSize, shrinkCells, testId, sx }: SlabRowsTableProps) {
  const t = useTranslate();
  // Used by headings and cells alike, so a change here moves both together. A flex item does not
  // shrink below its content by default; `minWidth: 0` lifts that limit for narrow places.
  const cellSx = { flex: 1, ...(shrinkCells ? { minWidth: 0 } : {}), textAlign: 'center', fontSize: 12, py: '6px' } as const;
  return (
    <Box role="table" data-testid={testId} sx={sx}>
      <Box role="row" sx={{ display: 'flex' }}>
        <Box role="columnheader" sx={{ flex: markColumn }} />
        {headings.map((heading) => (
          <Typography key={heading} role="columnheader" noWrap sx={{ ...cellSx, fontWeight: 500 }}>
            {t(heading)}
          </Typography>
        ))}
      </Box>
      {rows.map((row, index) => {
        // Compared by position, so -1 or an index past the end matches no row. The rule under a
        // row depends on position as well: of three rows, 0 and 1 get one and row 2 does not.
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
            <Box role="cell" sx={{ flex: markColumn, display: 'flex', justifyContent: 'center' }}>
              {isCurrent && (
                <Box sx={{ width: markSize, height: markSize, borderRadius: '50%', bgcolor: 'card.bandMark', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <CheckIcon sx={{ fontSize: markSize - 4, color: 'common.white' }} />
                </Box>
              )}
            </Box>
            <Typography role="cell" sx={cellSx}>{row.pQty}</Typography>
            <Typography role="cell" sx={cellSx}>{priceCell(row)}</Typography>
            <Typography role="cell" sx={cellSx}>{row.dValue}</Typography>
          </Box>
        );
      })}
    </Box>
  );
}
