import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import ArrowDropUp from '@mui/icons-material/ArrowDropUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { assetUrl } from '../../../core/shared/assetUrl';
import { screenSize } from '../../../core/shared/screenSize';
import { kpiReviewColours } from '../colours';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { EmptyStateView } from '../../../core/ui/views/EmptyStateView';
import type { KpiReviewNotifier } from './KpiReviewNotifier';
import { KpiTablePager } from './KpiTablePager';

/** The table's width: the screen's for up to three columns, a quarter screen more for each further one. */
export function kpiTableWidth(columns: number, width: number): number {
  return width * (columns <= 3 ? 0.95 : 0.95 + 0.25 * (columns - 3));
}

const clamp = (lines: number) => ({ display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' }) as const;

/** The KPI's table for the chosen toggle: a search, headers that sort, pages of ten; hidden while the toggle has no rows. */
export function KpiReviewTable({ notifier }: { readonly notifier: KpiReviewNotifier }) {
  useChangeNotifier(notifier);
  const translate = useTranslate();
  if (!notifier.hasTableData) return null;
  const [header, ...rows] = notifier.pageRows;
  const columns = header === undefined ? [] : [...header];
  return (
    <Box component="section" data-testid="kpiReviewTable" aria-busy={notifier.isLoading} sx={{ px: '8px', pb: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', bgcolor: 'common.white', borderRadius: '8px', border: 1, borderColor: 'grey.300', px: '10px', my: '8px' }}>
        <Box component="img" src={assetUrl('assets/svg/appbarSearch.svg')} alt="" sx={{ width: 18, height: 18 }} />
        <InputBase
          fullWidth
          value={notifier.searchText}
          placeholder={translate('search')}
          inputProps={{ 'aria-label': translate('search'), 'data-testid': 'kpiTableSearch' }}
          onChange={(event) => void notifier.setSearchText(event.target.value)}
          sx={{ py: '6px', fontSize: 14 }}
        />
      </Box>
      {header === undefined ? (
        <EmptyStateView message={translate('No data found')} picture="assets/svg/no product.svg" messageTestId="kpiNoData" />
      ) : (
        <Box sx={{ overflowX: 'auto' }}>
          <Box component="table" sx={{ width: `${kpiTableWidth(columns.length, screenSize.width)}px`, borderCollapse: 'collapse', tableLayout: 'auto', fontSize: 12 }}>
            <thead>
              <Box component="tr" sx={{ bgcolor: kpiReviewColours.tableHeader }}>
                {columns.map(([id, label], index) => {
                  const [up, down] = notifier.sortDirections(index);
                  const sorted = index === notifier.sortColumnIndex && notifier.sortType !== 'none';
                  return (
                    <Box component="th" key={id} scope="col" aria-sort={sorted ? (notifier.sortType === 'asc' ? 'ascending' : 'descending') : 'none'} sx={{ p: 0, borderLeft: index === 0 ? 0 : `1px solid ${kpiReviewColours.columnLine}`, width: index === 0 ? '1%' : undefined }}>
                      <ButtonBase data-testid={`kpiHeader-${id}`} onClick={() => void notifier.sortByColumn(index)} sx={{ width: '100%', px: '6px', py: '8px', display: 'flex', alignItems: 'center', justifyContent: index === 0 ? 'flex-start' : 'center' }}>
                        <Box component="span" sx={{ ...clamp(6), fontWeight: 600, textAlign: index === 0 ? 'left' : 'center', ...(index === 0 ? { width: `${0.3 * screenSize.width}px` } : { flex: 4 }) }}>{translate(label)}</Box>
                        <Box component="span" aria-hidden sx={{ display: 'flex', flexDirection: 'column', flex: 1, alignItems: 'center', lineHeight: 0 }}>
                          <ArrowDropUp data-testid={`kpiSortUp-${id}`} sx={{ fontSize: 18, visibility: up ? 'visible' : 'hidden', my: '-5px' }} />
                          <ArrowDropDown data-testid={`kpiSortDown-${id}`} sx={{ fontSize: 18, visibility: down ? 'visible' : 'hidden', my: '-5px' }} />
                        </Box>
                      </ButtonBase>
                    </Box>
                  );
                })}
              </Box>
            </thead>
            <tbody>
              {rows.map((row, i) => (
                <Box component="tr" key={i} data-testid="kpiTableRow" sx={{ bgcolor: kpiReviewColours.tableRow }}>
                  {columns.map(([id], index) => (
                    <Box component="td" key={id} sx={{ px: '6px', py: '8px', verticalAlign: 'middle', borderLeft: index === 0 ? 0 : `1px solid ${kpiReviewColours.columnLine}`, textAlign: index === 0 ? 'left' : 'center' }}>
                      <Box component="span" sx={{ ...clamp(index === 0 ? 10 : 6), ...(index === 0 ? { width: `${0.32 * screenSize.width}px` } : {}) }}>{row.get(id) ?? ''}</Box>
                    </Box>
                  ))}
                </Box>
              ))}
            </tbody>
          </Box>
          <KpiTablePager notifier={notifier} />
        </Box>
      )}
    </Box>
  );
}
