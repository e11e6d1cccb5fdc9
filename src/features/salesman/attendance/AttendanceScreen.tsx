/*
 * Lays out the attendance page: an app bar, two tabs, and below them either the marking sheet or
 * the dashboard. On mount it resets the form held by the notifier and then starts loading the
 * dashboard, so the data is requested before that tab is opened. Switching tabs changes local
 * state alone; the panel not chosen is unmounted, and both get the same sources.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useRef, useState } from 'react';
import { readNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { CommonAppBar } from '../../../core/ui/views/CommonAppBar';
import { AttendanceDashboard } from './AttendanceDashboard';
import { AttendanceMarkingSheet } from './AttendanceMarkingSheet';
import { AttendanceNotifier } from './AttendanceNotifier';
import type { AttendanceScreenSources } from './attendanceScreenSources';

export interface AttendanceScreenProps {
  readonly sources: AttendanceScreenSources;
}

/** Marking the day's attendance, and the month's marks. */
export function AttendanceScreen({ sources }: AttendanceScreenProps) {
  // Keeps the sources of the first render, so a parent that builds a new object on each render
  // does not change what the panels receive. Sources passed later are not picked up.
  const src = useRef(sources).current;
  const holder = readNotifier(AttendanceNotifier);
  const translate = useTranslate();
  const [tab, setTab] = useState(0);

  // Depends on the holder alone, so changing tabs does not run the reset again and clear what was
  // entered.
  useEffect(() => {
    holder.resetForm();
    void holder.loadDashboard();
  }, [holder]);

  return (
    <Box data-testid="AttendanceScreen" sx={{ display: 'flex', flexDirection: 'column', minHeight: '100vh', bgcolor: 'grey.100' }}>
      <CommonAppBar title="Attendance" />
      <Tabs
        value={tab}
        onChange={(_event, next: number) => setTab(next)}
        variant="fullWidth"
        textColor="primary"
        indicatorColor="primary"
        sx={{ bgcolor: 'background.paper', '& .MuiTabs-indicator': { height: 2 } }}
      >
        {['ATTENDANCE', 'DASHBOARD'].map((label) => (
          <Tab
            key={label}
            label={translate(label).toUpperCase()}
            sx={{ fontSize: 13, color: 'grey.700', '&.Mui-selected': { fontWeight: 'bold', color: 'primary.main' } }}
          />
        ))}
      </Tabs>
      <Box role="tabpanel" sx={{ flex: 1 }}>
        {tab === 0 ? <AttendanceMarkingSheet sources={src} /> : <AttendanceDashboard sources={src} />}
      </Box>
    </Box>
  );
}
