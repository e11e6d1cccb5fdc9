/*
 * Asks the user to accept the updated terms and privacy policy. The tick is kept on the consent
 * service, with a copy in component state for drawing, so it is still there when the dialog opens
 * again. ACCEPT passes the entries to the service and then calls onDone, which closes the dialog;
 * the two links open their documents over it and leave it in place.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { consentEntry } from '../signInConsent';
import type { ConsentEntry, ConsentService } from './ConsentService';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { openPdfViewerPage } from './PdfViewerPage';

/**
 * Finds the document by its entry name; with no such entry the tap does nothing.
 */
function openEntry(dialogs: Pick<UiDialogs, 'open'>, entries: readonly ConsentEntry[], name: 'tncLink' | 'privacyLink'): void {
  const entry = consentEntry(entries, name);
  if (entry === undefined) return;
  // Entries come from configuration with values of unknown type, so anything but text becomes an
  // empty string here and in the title.
  const link = typeof entry.value === 'string' ? entry.value : '';
  const title = typeof entry.description === 'string' ? entry.description : '';
  void openPdfViewerPage(dialogs, link, title);
}

// The dialog's texts are shown as they stand, without translation; the documents open over it on its own dialogs.
export function ConsentDialog({ service, dialogs, entries, onDone }: { service: ConsentService; dialogs: Pick<UiDialogs, 'open'>; entries: readonly ConsentEntry[]; onDone: () => void }) {
  // Starts from the service, so a tick made in an earlier showing leaves ACCEPT active at once.
  const [accepted, setAccepted] = useState(service.accepted);
  // Blocks a second tap while the first acceptance is still being sent.
  const [sending, setSending] = useState(false);
  const link = (text: string, name: 'tncLink' | 'privacyLink') => (
    <Box
      component="button"
      type="button"
      onClick={() => openEntry(dialogs, entries, name)}
      sx={{ font: 'inherit', fontWeight: 700, color: 'primary.main', background: 'none', border: 'none', p: 0, cursor: 'pointer' }}
    >
      {text}
    </Box>
  );
  const accept = async () => {
    // The button only turns grey without a tick and still takes taps, so the rule has to be
    // enforced here.
    if (!accepted || sending) return;
    setSending(true);
    try {
      // A failed post is handled inside the service and does not reject, so the dialog closes then
      // too. Only a failure before sending, such as entries without the two links, reaches the
      // catch.
      await service.acceptConsent(entries);
      onDone();
    } catch (error) {
      // The body could not be built: nothing was sent, so the dialog stays.
      console.warn('the consent could not be built', error);
    } finally {
      // Runs after success and failure alike; without it a failed attempt would leave ACCEPT
      // without effect for as long as the dialog is open.
      setSending(false);
    }
  };
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="consentDialog">
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>The Terms and Condition/ Privacy Policy have been updated.</Typography>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Checkbox
          checked={accepted}
          onChange={(event) => {
            // Both are needed: the field keeps the tick for the next showing, while the state
            // redraws the box and the button colour.
            service.accepted = event.target.checked;
            setAccepted(event.target.checked);
          }}
          sx={{ p: 0.5, '&.Mui-checked': { color: 'primary.main' } }}
          slotProps={{ input: { 'aria-label': 'consent' } }}
        />
        <Typography sx={{ fontSize: 11, fontWeight: 500, whiteSpace: 'pre-wrap' }}>
          {'I have read and understood the '}
          {link("T&C's", 'tncLink')}
          {' and '}
          {link('Privacy Policy. ', 'privacyLink')}
          {" Please tick the checkbox to activate the 'ACCEPT' button"}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <Button
          variant="contained"
          onClick={() => void accept()}
          sx={{
            width: 100,
            height: 35,
            fontSize: 11,
            color: 'common.white',
            backgroundColor: accepted ? 'primary.main' : 'grey.500',
            '&:hover': { backgroundColor: accepted ? 'primary.main' : 'grey.500' },
          }}
        >
          ACCEPT
        </Button>
      </Box>
    </Box>
  );
}
