/*
 * Shows one salesman's attendance for the current month and starts the loading of it. On mount an
 * effect clears the shared `AttendanceNotifier`, loads the records and then refreshes today's
 * status; the notifier's changes render the screen again. The records feed the calendar, the
 * status gives the line under the name, and the status options decide which tiles appear with
 * which counts.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PersonIcon from '@mui/icons-material/Person';
import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { AttendanceCalendar } from './AttendanceCalendar';
import { attendanceTiles, daysInMonth, todayLabel } from './attendanceCalendar';
import { AttendanceNotifier } from './AttendanceNotifier';
import { readableStatusOptions, type AttendanceScreenSources } from './attendanceScreenSources';
import { monthName } from '../../../base/dates';

export interface AttendanceDashboardProps {
  readonly sources: AttendanceScreenSources;
}

/**
 * Takes the untranslated label and translates it here, so callers pass the configured text as it
 * is.
 */
function CountTile({ count, label, colour }: { count: number; label: string; colour: string }) {
  const translate = useTranslate();
  return (
    <Box sx={{ bgcolor: 'background.paper', aspectRatio: '3 / 1', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Typography sx={{ color: colour, fontWeight: 'bold' }}>{count}</Typography>
      <Typography sx={{ color: colour, fontSize: 13 }}>{translate(label)}</Typography>
    </Box>
  );
}

/** The month's summary: who, today's status, the calendar and the counts per status. */
export function AttendanceDashboard({ sources }: AttendanceDashboardProps) {
  const holder = useNotifier(AttendanceNotifier);
  const translate = useTranslate();
  // The initialiser runs at mount only, so the options are read once and keep their identity over
  // later renders.
  const [options] = useState(() => readableStatusOptions(sources));
  const [label, setLabel] = useState('Not marked');
  // Read once per render and passed on, so the heading, the calendar and the total refer to the
  // same day even around midnight.
  const today = sources.now();

  // The counters are reset first because the notifier outlives this screen and may hold an earlier
  // visit's figures. The status refresh waits until the dashboard has loaded.
  useEffect(() => {
    holder.resetCounters();
    void holder.loadDashboard().then(() => holder.refreshTodayStatus());
  }, [holder]);

  // The label last shown goes in with the status, so `todayLabel` can build on it; it starts as
  // 'Not marked'.
  const shownLabel = todayLabel(options, holder.todayStatus, label);
  // Remembers the label for the next render. The comparison keeps the effect from setting state
  // again once both are equal.
  useEffect(() => {
    if (shownLabel !== label) setLabel(shownLabel);
  }, [shownLabel, label]);

  return (
    <Box data-testid="attendanceDashboard" sx={{ display: 'flex', flexDirection: 'column', gap: 1, pb: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, bgcolor: 'background.paper', p: 1.5 }}>
        <Box sx={{ width: 40, height: 40, borderRadius: '50%', bgcolor: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <PersonIcon sx={{ color: 'common.white' }} />
        </Box>
        <Box>
          <Typography sx={{ color: 'primary.main', fontWeight: 'bold' }}>{sources.userName()}</Typography>
          <Typography data-testid="attendanceTodayLine" sx={{ fontSize: 13 }}>
            {`${translate('Today')}: ${translate(shownLabel)} : ${translate(monthName(today.getMonth())!)}, ${today.getFullYear()}`}
          </Typography>
        </Box>
      </Box>
      <AttendanceCalendar records={holder.records} today={today} />
      <Box data-testid="attendanceTiles" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '1px', px: '27px' }}>
        {attendanceTiles(options).map((tile, i) => {
          // The tiles follow the order of `attendanceTiles`; an empty one still takes a grid cell,
          // which keeps its neighbours in their columns.
          switch (tile.kind) {
            case 'total':
              // The total is the length of the calendar month, not the sum of the marked days, so
              // it stands even before any record is loaded. The month is passed zero-based, as
              // `getMonth` gives it.
              return <CountTile key={i} count={daysInMonth(today.getFullYear(), today.getMonth())} label={tile.label} colour={tile.colour} />;
            case 'status':
              return <CountTile key={i} count={holder.countOf(tile.type)} label={tile.label} colour={tile.colour} />;
            case 'empty':
              return <Box key={i} />;
          }
        })}
      </Box>
    </Box>
  );
}
