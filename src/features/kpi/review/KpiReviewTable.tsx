/*
 * Draws the rows the notifier holds for the current page as a table with a search field above and
 * a pager below. The first of those rows is the header, and its column ids are what every later
 * row is read by. Searching and sorting are not done here: the typed text and the tapped column's
 * index go to the notifier, and the table draws whatever rows, sort marks and search text it then
 * holds. Styles that depend on the palette or the screen width are worked out during the draw, the
 * others are constants.
 */
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import InputBase from '@mui/material/InputBase';
import { assetUrl } from '../../../core/shared/assetUrl';
import { screenSize } from '../../../core/shared/screenSize';
import { useFeaturePalette, type FeaturePalettes } from '../../../core/ui/theme/FeaturePaletteScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import { PlainButton } from '../../../core/ui/views/PlainButton';
import { useStyleClasses } from '../../../core/ui/views/styleClasses';
import type { KpiReviewNotifier } from './KpiReviewNotifier';
import { KpiTablePager } from './KpiTablePager';

/** The table's width: the screen's for up to three columns, a quarter screen more for each further one. */
export function kpiTableWidth(columns: number, width: number): number {
  // On a screen 400 wide, three columns take 380 and five take 400 * 1.45 = 580, which is wider
  // than the screen and makes the surrounding box scroll sideways.
  return width * (columns <= 3 ? 0.95 : 0.95 + 0.25 * (columns - 3));
}

/**
 * The four properties work only together: the line limit needs the vertical box, and the hidden
 * overflow cuts the text after the last line.
 */
const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

// Plain elements with classes made once per theme: as styled boxes, each of the page's cells resolved
// and serialized its styles again at every draw, and the opening's commit was one long task on a slow phone.
const tableStyles = {
  section: { px: '8px', pb: '12px' },
  searchBox: { display: 'flex', alignItems: 'center', gap: '8px', bgcolor: 'common.white', borderRadius: '8px', border: 1, borderColor: 'grey.300', px: '10px', my: '8px' },
  searchIcon: { width: 18, height: 18 },
  scroller: { overflowX: 'auto' },
  firstHeader: { p: 0, borderLeft: 0, width: '1%' },
  firstHeaderButton: { width: '100%', px: '6px', py: '8px', display: 'flex', alignItems: 'center', justifyContent: 'flex-start' },
  headerButton: { width: '100%', px: '6px', py: '8px', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  sortMarks: { display: 'flex', flexDirection: 'column', flex: 1, alignItems: 'center', lineHeight: 0 },
  firstCell: { px: '6px', py: '8px', verticalAlign: 'middle', borderLeft: 0, textAlign: 'left' },
  cellText: clamp(6),
} as const;

/** The table's styles in the review's colours. */
function colouredStyles(colours: FeaturePalettes['kpi']['kpiReview']) {
  // The line is drawn on the left of a cell. The first column sets its own left border to 0, so
  // lines appear between columns and not at the table's outer edge.
  const columnLine = `1px solid ${colours.columnLine}`;
  return {
    headerRow: { bgcolor: colours.tableHeader },
    header: { p: 0, borderLeft: columnLine },
    row: { bgcolor: colours.tableRow },
    cell: { px: '6px', py: '8px', verticalAlign: 'middle', borderLeft: columnLine, textAlign: 'center' },
  } as const;
}

/** The KPI's table for the chosen toggle: a search, headers that sort, pages of ten; hidden while the toggle has no rows. */
export function KpiReviewTable({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  // All the hooks, the one inside the colouredStyles call included, stand above the early return,
  // because React needs them in the same order at every draw.
  useChangeNotifier(notifier);
  const translate = useTranslate();
  const cls = useStyleClasses();
  const coloured = colouredStyles(useFeaturePalette('kpi').kpiReview);
  // Without table data the whole section goes, the search field too. A page without a header row
  // is a different case: the search field stays above the empty message, so the text can still be
  // changed.
  if (!notifier.hasTableData) return null;
  // An empty page leaves header undefined and rows empty, and it is the header that decides
  // between the table and the empty message.
  const [header, ...rows] = notifier.pageRows;
  // Pairs of column id and heading text, in the header's order. That order places the cells, and a
  // column's position in it is the index handed to the notifier for sorting.
  const columns = header === undefined ? [] : [...header];
  // The first column's widths follow the screen: made once for it.
  const firstLabel = cls({ ...clamp(6), fontWeight: 600, textAlign: 'left', width: `${0.3 * screenSize.width}px` });
  // The label and the sort marks share the button's width at about four to one.
  const label = cls({ ...clamp(6), fontWeight: 600, textAlign: 'center', flex: 4 });
  // On a screen 400 wide the first column's text is 128 wide. It may run to ten lines, where the
  // other cells stop at six.
  const firstCellText = cls({ ...clamp(10), width: `${0.32 * screenSize.width}px` });
  // Each class looked up once a draw, not once a cell.
  const rowClass = cls(coloured.row);
  // The first column's class is fixed, while the other cells' class carries the palette's line
  // colour.
  const cellClasses = { first: cls(tableStyles.firstCell), other: cls(coloured.cell), text: cls(tableStyles.cellText) };
  return (
    <section data-testid="kpiReviewTable" aria-busy={notifier.isLoading} className={cls(tableStyles.section)}>
      <div className={cls(tableStyles.searchBox)}>
        <img src={assetUrl('assets/svg/appbarSearch.svg')} alt="" className={cls(tableStyles.searchIcon)} />
        <InputBase
          fullWidth
          value={notifier.searchText}
          placeholder={translate('search')}
          inputProps={{ 'aria-label': translate('search'), 'data-testid': 'kpiTableSearch' }}
          onChange={(event) => void notifier.setSearchText(event.target.value)}
          sx={{ py: '6px', fontSize: 14 }}
        />
      </div>
      {header === undefined ? (
        <EmptyStateView message={translate('No data found')} picture="assets/svg/no product.svg" messageTestId="kpiNoData" />
      ) : (
        <div className={cls(tableStyles.scroller)}>
          <table className={cls({ width: `${kpiTableWidth(columns.length, screenSize.width)}px`, borderCollapse: 'collapse', tableLayout: 'auto', fontSize: 12 })}>
            <thead>
              <tr className={cls(coloured.headerRow)}>
                {columns.map(([id, text], index) => {
                  // The flags say which arrow shows. A hidden arrow keeps its space, so a heading
                  // does not shift when the sort changes.
                  const [up, down] = notifier.sortDirections(index);
                  // Both tests are needed: with the sort type at none, the column at the sort
                  // index must still be announced as unsorted.
                  const sorted = index === notifier.sortColumnIndex && notifier.sortType !== 'none';
                  return (
                    <th key={id} scope="col" aria-sort={sorted ? (notifier.sortType === 'asc' ? 'ascending' : 'descending') : 'none'} className={cls(index === 0 ? tableStyles.firstHeader : coloured.header)}>
                      <PlainButton data-testid={`kpiHeader-${id}`} onClick={() => void notifier.sortByColumn(index)} look={index === 0 ? tableStyles.firstHeaderButton : tableStyles.headerButton}>
                        <span className={index === 0 ? firstLabel : label}>{translate(text)}</span>
                        <span aria-hidden className={cls(tableStyles.sortMarks)}>
                          <ArrowDropUp data-testid={`kpiSortUp-${id}`} sx={{ fontSize: 18, visibility: up ? 'visible' : 'hidden', my: '-5px' }} />
                          <ArrowDropDown data-testid={`kpiSortDown-${id}`} sx={{ fontSize: 18, visibility: down ? 'visible' : 'hidden', my: '-5px' }} />
                        </span>
                      </PlainButton>
                    </th>
                  );
                })}
              </tr>
            </thead>
            <tbody>
              {rows.map((row, i) => (
                <tr key={i} data-testid="kpiTableRow" className={rowClass}>
                  {columns.map(([id], index) => (
                    <td key={id} className={index === 0 ? cellClasses.first : cellClasses.other}>
                      <span className={index === 0 ? firstCellText : cellClasses.text}>{row.get(id) ?? ''}</span>
                    </td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
          <KpiTablePager notifier={notifier} />
        </div>
      )}
    </section>
  );
}
