/*
 * Draws one representative's outlets for one card as a paged table built from flex boxes with
 * table roles. Opening it schedules a load, and the result is kept in local state, so turning a
 * page slices what is already there and does not load again. The state decides what shows: a
 * spinner before the first load, a message when there are no outlets, otherwise the table. One
 * list of columns drives both the header and the rows, which keeps them aligned.
 */
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useNotifierRegistry } from '../../../core/shared/NotifierScope';
import { screenSize } from '../../../core/shared/screenSize';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';
import { useTranslate } from '../../../core/ui/translations';
import { svgAsset } from '../chips/svgAsset';
import { ActionCardOutletsNotifier, type OutletTableLoad } from '../table/ActionCardOutletsNotifier';
import { outletTableCellText, outletTableCellTone, outletTablePageRange, outletTableWidthFactor } from '../table/outletTableCells';

/**
 * Looked up by a header's exact label, capitals included, and not by its column key. Changing a
 * label's wording therefore drops its icon without an error.
 */
const headerIcons: Readonly<Record<string, { readonly file: string; readonly size: number }>> = {
  'CROSS SELL': { file: 'cart.svg', size: 13 },
  RECOVER: { file: 'upArrow.svg', size: 10 },
  'FOCUS PRODUCT': { file: 'crosshair.svg', size: 20 },
};

/** A representative's outlets for one card, ten to a page; it loads as it opens and keeps what it loaded. */
export function ActionCardOutletTable({ cardId, loginId }: { readonly cardId: string; readonly loginId: string }) {
  const { supervisor } = useFeaturePalette('supervisor');
  const translate = useTranslate();
  const notifier = useNotifierRegistry().get(ActionCardOutletsNotifier);
  // Null means not loaded yet, which shows the spinner; a load with no outlets is a different
  // state and shows the empty message.
  const [load, setLoad] = useState<OutletTableLoad | null>(null);
  // Counted from zero, while the page buttons show one more.
  const [page, setPage] = useState(0);

  // A task of its own after the tap, which draws the opened row with its spinner first.
  useEffect(() => {
    const timer = window.setTimeout(() => {
      // The load and the page change together because a new table may be shorter: page index 4
      // fits 50 outlets but lies past the end of 12. When the card or login changes, the previous
      // table stays drawn until this runs.
      setLoad(notifier.loadTable(cardId, loginId));
      setPage(0);
    }, 0);
    // Covers both closing the row and a change of card or login before the timer fires, so a load
    // that is no longer wanted never starts.
    return () => window.clearTimeout(timer);
  }, [notifier, cardId, loginId]);

  // The early returns must stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (load === null) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress size={28} aria-label={translate('Loading')} />
      </Box>
    );
  }
  // From here on there is at least one outlet, so the last index worked out below is never
  // negative.
  if (load.outlets.length === 0) {
    return (
      <Typography data-testid="outletTableEmpty" sx={{ fontSize: 13, fontWeight: 600, textAlign: 'center', p: 2 }}>
        No Data Available
      </Typography>
    );
  }

  // Spread into an array because the pairs of key and label are counted once and then walked again
  // for the header and for each row.
  const columns = [...load.headers];
  // The width grows with the number of columns and may exceed the screen, in which case the group
  // around the table scrolls; its `minWidth` keeps a narrow table filling the space.
  const width = screenSize.width * outletTableWidthFactor(columns.length);
  // `endIndex` is exclusive, as `slice` expects.
  const { startIndex, endIndex } = outletTablePageRange(page, load.outlets.length);
  // Index of the last row on this page, the one that gets the rounded lower corners. With 23
  // outlets, page 0 gives min(9, 22) = 9 and page 2 gives min(29, 22) = 22. The ten per page is
  // written here and again in the check that shows the page buttons, so both must agree with
  // `outletTablePageRange` and `pageCount`.
  const lastRow = Math.min(page * 10 + 9, load.outlets.length - 1);
  const line = `1px solid ${supervisor.columnLine}`;
  const toneColour = { plain: 'common.black', behind: supervisor.behind, onTrack: supervisor.onTrack } as const;
  // Shared by header and body cells. `flex: 1` with `minWidth: 0` gives equal widths whatever the
  // text, and that alone lines the columns up, as there is no real table element.
  const cell = { flex: 1, minWidth: 0, p: 1, display: 'flex', alignItems: 'center' } as const;

  return (
    <Box data-testid="ActionCardOutletTable" sx={{ py: 1 }}>
      {/* Focusable, so the wide table scrolls by keyboard too. */}
      <Box role="group" aria-label={translate('Outlets')} tabIndex={0} sx={{ overflowX: 'auto' }}>
        <Box role="table" aria-label={translate('Outlets')} sx={{ width, minWidth: '100%' }}>
          <Box role="row" sx={{ display: 'flex', bgcolor: supervisor.tableHeader, border: 1, borderColor: 'grey.300', borderRadius: '12px 12px 0 0' }}>
            {columns.map(([key, label], i) => {
              // Undefined for a label without an icon, although the record's type may not say so;
              // hence the check before the image.
              const icon = headerIcons[label];
              return (
                <Box key={key} role="columnheader" sx={{ ...cell, justifyContent: label.includes('OUTLET NAME') ? 'flex-start' : 'center', borderLeft: i === 0 ? 'none' : line }}>
                  <Typography sx={{ fontSize: 10, fontWeight: 700, whiteSpace: 'pre-line', textAlign: 'center' }}>{label}</Typography>
                  {icon !== undefined && <Box component="img" src={svgAsset(icon.file)} alt="" sx={{ ml: '5px', width: icon.size, height: icon.size }} />}
                </Box>
              );
            })}
          </Box>
          {load.outlets.slice(startIndex, endIndex).map((outlet, offset) => {
            // Position in the whole list, not on the page, so that it compares with `lastRow` and
            // keeps the keys distinct when two outlets share a code.
            const index = startIndex + offset;
            return (
              <Box
                key={`${index}-${outlet.outletCode}`}
                role="row"
                data-testid="outletTableRow"
                sx={{ display: 'flex', bgcolor: supervisor.tableRow, border: 1, borderTop: 0, borderColor: 'grey.300', borderRadius: index === lastRow ? '0 0 12px 12px' : 0 }}
              >
                {columns.map(([key], i) => {
                  // The tone sets the weight as well as the colour: plain text is 600, the other
                  // tones 400.
                  const tone = outletTableCellTone(key, outlet);
                  return (
                    <Box key={key} role="cell" data-testid={`outletCell-${key}`} data-tone={tone} sx={{ ...cell, justifyContent: key === 'outletName' ? 'flex-start' : 'center', borderLeft: i === 0 ? 'none' : line }}>
                      <Typography sx={{ fontSize: 11, fontWeight: tone === 'plain' ? 600 : 400, color: toneColour[tone], maxWidth: 150, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-word' }}>
                        {outletTableCellText(outlet, key)}
                      </Typography>
                    </Box>
                  );
                })}
              </Box>
            );
          })}
        </Box>
      </Box>
      {load.outlets.length > 10 && (
        <Box data-testid="outletTablePages" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 0.5, pt: 1 }}>
          <IconButton size="small" aria-label={translate('Previous page')} disabled={page === 0} onClick={() => setPage(page - 1)} sx={{ border: 1, borderColor: page >= 1 ? 'grey.400' : 'transparent' }}>
            <ChevronLeftIcon fontSize="small" />
          </IconButton>
          <Box sx={{ display: 'flex', gap: 0.5, overflowX: 'auto', maxWidth: screenSize.width * 0.68 }}>
            {Array.from({ length: load.pageCount }, (_, i) => (
              <ButtonBase
                key={i}
                data-testid={`outletTablePage-${i + 1}`}
                aria-label={`${translate('Page')} ${i + 1}`}
                aria-current={i === page ? 'page' : undefined}
                onClick={() => setPage(i)}
                sx={{ minWidth: 30, height: 30, flex: '0 0 auto', border: 1, borderRadius: '4px', borderColor: i === page ? 'primary.main' : 'grey.400', color: i === page ? 'primary.main' : supervisor.titleText, fontWeight: i === page ? 700 : 400 }}
              >
                {i + 1}
              </ButtonBase>
            ))}
          </Box>
          <IconButton size="small" aria-label={translate('Next page')} disabled={page >= load.pageCount - 1} onClick={() => setPage(page + 1)} sx={{ border: 1, borderColor: page < load.pageCount - 1 ? 'grey.400' : 'transparent' }}>
            <ChevronRightIcon fontSize="small" />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}
