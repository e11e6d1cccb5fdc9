/*
 * Draws the month of `today` as a seven-column grid under a row of weekday names.
 * `attendanceCalendarCells` turns the date and the records into a flat list of cells, and the grid
 * breaks that list into weeks by its column count alone. The component keeps no state, so a new
 * date or new records show at the next render.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../../core/ui/translations';
import { attendanceCalendarCells, attendanceStatusColour } from './attendanceCalendar';
import type { AttendanceRecord } from './AttendanceRecord';

/**
 * Sunday comes first, and the cells carry no weekday of their own, so this order has to agree with
 * the cells' first column. The entries are translation keys and also serve as React keys, so they
 * must stay distinct.
 */
const weekdayKeys = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

export interface AttendanceCalendarProps {
  readonly records: readonly AttendanceRecord[];
  readonly today: Date;
}

/** The current month; a day's number takes the colour of its first mark. */
export function AttendanceCalendar({ records, today }: AttendanceCalendarProps) {
  const translate = useTranslate();
  const cells = attendanceCalendarCells(today, records);
  return (
    <Box data-testid="attendanceCalendar" sx={{ bgcolor: 'background.paper', pb: '26px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', pt: 1 }}>
        {weekdayKeys.map((key) => (
          <Typography key={key} sx={{ width: 49, textAlign: 'center', fontWeight: 'bold', color: 'grey.700', fontSize: 14 }}>
            {translate(key)}
          </Typography>
        ))}
      </Box>
      <Box role="grid" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', p: '18px 18px 0' }}>
        {cells.map((cell, i) => {
          // Undefined stands for a day without a mark and gives black below; a cell outside the
          // month is grey whatever its mark.
          const colour = cell.markType === undefined ? undefined : attendanceStatusColour(cell.markType);
          return (
            <Box
              key={i}
              role="gridcell"
              data-testid={cell.inMonth ? `calendarDay${cell.day}` : undefined}
              data-mark={cell.markType}
              sx={{ aspectRatio: '1', display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'background.paper', p: '5px 5px 2px' }}
            >
              <Typography
                sx={{
                  fontSize: 14,
                  color: !cell.inMonth ? 'text.secondary' : colour === undefined ? 'common.black' : colour,
                }}
              >
                {cell.day}
              </Typography>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
