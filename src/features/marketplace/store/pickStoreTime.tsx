/*
 * Asks for a time of day in a dialog and hands it back as numbers through a promise. The dialog
 * keeps the raw text of a time input and turns it into an hour and a minute only on OK, so the
 * caller sees no half-typed value. Whether the time suits the store's other time is left to the
 * caller.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { openSellerDialog } from '../MarketplaceColours';

export interface PickedTime {
  readonly hour: number;
  readonly minute: number;
}

/**
 * A time input takes its value as two-digit "HH:mm", so 8 and 5 must become "08:05"; "8:5" would
 * leave the field blank.
 */
const twoDigits = (n: number) => String(n).padStart(2, '0');

function TimeDialog({ start, close }: { readonly start: PickedTime; readonly close: (time?: PickedTime) => void }) {
  // The start time only seeds the state; later edits live in the text alone.
  const [value, setValue] = useState(`${twoDigits(start.hour)}:${twoDigits(start.minute)}`);
  // A cleared field gives an empty text, so there is no match and OK is disabled. The pattern is
  // open at its end and also takes a value with seconds: "14:05:30" gives 14 and 5.
  const match = /^(\d{2}):(\d{2})/.exec(value);
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ fontWeight: 600 }}>Select time</Typography>
      <Box component="input" type="time" aria-label="Time" value={value} onChange={(event) => setValue((event.target as HTMLInputElement).value)} sx={{ fontSize: 24, p: 1 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => close()}>CANCEL</Button>
        <Button variant="contained" disabled={match === null} onClick={() => match && close({ hour: Number(match[1]), minute: Number(match[2]) })}>
          OK
        </Button>
      </Box>
    </Box>
  );
}

/** The time picker at a start time: the picked hour (0..23) and minute, undefined when dismissed. */
export function showStoreTimePicker(dialogs: Pick<UiDialogs, 'open'>, start: PickedTime): Promise<PickedTime | undefined> {
  return openSellerDialog<PickedTime>(dialogs, (close) => <TimeDialog start={start} close={close} />).result;
}
