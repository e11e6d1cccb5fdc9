/*
 * Draws the statuses as a radio group whose selection lives in the attendance notifier, not in the
 * component. A click hands the option's id to the holder, and the holder's value decides which
 * radio is checked; a value that matches no id leaves them unchecked. The box grows by 40 px per
 * option, with its padding added on top.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useNotifier } from '../../../core/shared/NotifierScope';
import { useTranslate } from '../../../core/ui/translations';
import { AttendanceNotifier } from './AttendanceNotifier';
import type { AttendanceStatusOption } from './AttendanceRecord';

/**
 * Ids serve as React keys and as radio values, so they must differ within the list.
 */
export interface AttendanceStatusRadioGroupProps {
  readonly options: readonly AttendanceStatusOption[];
}

/** One radio tile per status; a status marked today shows selected. */
export function AttendanceStatusRadioGroup({ options }: AttendanceStatusRadioGroupProps) {
  const holder = useNotifier(AttendanceNotifier);
  const translate = useTranslate();
  return (
    <Box data-testid="attendanceStatusOptions" sx={{ bgcolor: 'background.paper', width: '100%', height: 40 * options.length, pl: '10px', pt: '20px', pr: '10px', boxSizing: 'content-box' }}>
      <RadioGroup value={holder.attendanceType} onChange={(_event, id) => holder.setAttendanceType(id)} aria-label={translate('Leave Management')}>
        {options.map((option) => (
          <FormControlLabel
            key={option.id}
            value={option.id}
            label={translate(option.label)}
            control={<Radio size="small" color="primary" />}
            sx={{ height: 40, m: 0 }}
          />
        ))}
      </RadioGroup>
    </Box>
  );
}
