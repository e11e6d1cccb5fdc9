/*
 * Shows the details of one outlet as a form in which the contact number alone can be open for
 * typing. The values arrive as arguments when the screen opens, and the typed number lives in
 * local state until the update button passes it to confirmAndUpdateContactNo. Progress comes back
 * through the selection notifier, whose updating flag swaps the button for a waiting box. Closing
 * is left to the caller.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { useTranslate } from '../../../core/ui/translations';
import { confirmAndUpdateContactNo, type ContactChangeState } from './confirmAndUpdateContactNo';
import type { ContactChangeSources } from './salesmanOutletSources';

export interface SalesrepEditInformationArgs {
  readonly themeColor: string;
  readonly contactNo: string;
  readonly name: string;
  readonly outletName: string;
  /**
   * Not displayed; it goes along with the new number when the update button is pressed.
   */
  readonly loginId: string;
  readonly outletCode: string;
  /**
   * A text, not a boolean: only the exact value "true" opens the number for editing, so "True" or
   * "1" leaves the form read-only and without its update button.
   */
  readonly isEditable: string;
}

/**
 * Counts characters of whatever kind, not digits. The input's maxLength limits typing, and the
 * slice in onChange applies the same limit to the value that is stored: 12 characters are cut to
 * the first 10. The number the screen opens with is not cut.
 */
const contactNoLength = 10;

/** An outlet of the adoption lists; only its contact number can change, and only when opened as editable. */
export function SalesrepEditInformationScreen({ args, sources, close }: { readonly args: SalesrepEditInformationArgs; readonly sources: ContactChangeSources; readonly close: () => void }) {
  const translate = useTranslate();
  // Subscribing here redraws the screen when updating changes. While the flag is set the button is
  // not drawn, so it can't start a second update.
  const selected = useChangeNotifier(sources.selected);
  const editable = args.isEditable === 'true';
  // The argument is only the starting value; a later change of args does not overwrite what has
  // been typed.
  const [contactNo, setContactNo] = useState(args.contactNo);
  // One mutable object for the life of the screen, handed to each update attempt, so anything
  // written to it during one press is there for the next. It starts with the number the screen
  // opened with and stays apart from the typed text, and changing it does not redraw the screen.
  const state = useRef<ContactChangeState>({ contactNo: args.contactNo });
  // Each label serves both as translation key and as React key, so labels must differ. The
  // arguments carry no outlet type, and no email for the field further down, so both are drawn
  // empty.
  const fields: readonly (readonly [label: string, value: string, testId: string])[] = [
    ['Outlet Code', args.outletCode, 'editOutletCode'],
    ['Outlet Name', args.outletName, 'editOutletName'],
    ['Contact Person', args.name, 'editContactPerson'],
    ['Outlet Type', '', 'editOutletType'],
  ];
  // Called as a plain function rather than used as a component: a component defined inside this
  // one would be a new type on each render, and its inputs would be mounted again at every
  // keystroke. The label is forced to its raised position so that empty fields look like the
  // filled ones.
  const readOnlyField = (label: string, value: string, testId: string) => (
    <TextField
      key={label}
      label={translate(label)}
      value={value}
      fullWidth
      size="small"
      slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: true, 'data-testid': testId } }}
      sx={{ mb: 2 }}
    />
  );
  return (
    <Box data-testid="SalesrepEditInformationScreen" sx={{ minHeight: '100vh', backgroundColor: 'background.paper' }}>
      <AppBar position="sticky" elevation={0} sx={{ backgroundColor: 'primary.main' }}>
        <Toolbar variant="dense">
          <IconButton edge="start" aria-label={translate('Back')} onClick={close} sx={{ color: 'common.white' }}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, color: 'common.white', fontSize: 16 }}>{translate('Edit Information')}</Typography>
          <IconButton aria-label={translate('Close')} onClick={close} sx={{ color: 'common.white' }}>
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        {fields.map(([label, value, testId]) => readOnlyField(label, value, testId))}
        <TextField
          label={translate('Contact No')}
          value={contactNo}
          onChange={(event) => setContactNo(event.target.value.slice(0, contactNoLength))}
          fullWidth
          size="small"
          type="tel"
          slotProps={{ inputLabel: { shrink: true }, htmlInput: { readOnly: !editable, maxLength: editable ? contactNoLength : undefined, inputMode: editable ? 'tel' : 'text', 'data-testid': 'editContactNo' } }}
          sx={{ mb: 2 }}
        />
        {readOnlyField('Email', '', 'editEmail')}
        {editable && (
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1 }}>
            {selected.updating ? (
              <Box data-testid="editUpdating" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3, py: 1, backgroundColor: 'primary.main', color: 'common.white', boxShadow: 2 }}>
                <CircularProgress aria-label={translate('PLEASE WAIT')} size={18} sx={{ color: 'common.white' }} />
                <Typography sx={{ fontSize: 14 }}>{translate('PLEASE WAIT')}...</Typography>
              </Box>
            ) : (
              <Button
                variant="contained"
                data-testid="editUpdate"
                onClick={() => void confirmAndUpdateContactNo(sources, state.current, { newNumber: contactNo, loginId: args.loginId, outletCode: args.outletCode })}
              >
                {translate('UPDATE')}
              </Button>
            )}
          </Box>
        )}
      </Box>
    </Box>
  );
}
