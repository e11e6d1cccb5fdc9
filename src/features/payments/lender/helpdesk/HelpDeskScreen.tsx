/*
 * Turns the configured bank list text into contacts and draws one card for each. A card gets its
 * contact and the shared `open` function; a value and kind passed to that function go to
 * openHelpDeskContact, which launches a link or shows a message.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { CommonAppBar } from '../../../../core/ui/views/CommonAppBar';
import { useUiPorts } from '../../../../core/ui/ports/uiPortsScope';
import { linkLauncher } from '../../../../platform/linklauncher';
import { HelpDeskContactCard, type OpenHelpDeskContact } from './HelpDeskContactCard';
import { loadHelpDeskContacts, openHelpDeskContact } from './helpDeskContacts';
import { useConfiguration } from '../../../../core/ui/views/configurationScope';

/** The support contacts of the banks and lending partners, read once when the screen opens. */
export function HelpDeskScreen({ open: given }: { open?: OpenHelpDeskContact }) {
  const { dialogs } = useUiPorts();
  // A given `open` replaces the real launch altogether. The default looks the launcher up at each
  // call, not at render, and drops the promise, so nothing waits for the dialog.
  const open: OpenHelpDeskContact = given ?? ((value, kind) => void openHelpDeskContact(value, kind, linkLauncher.get(), dialogs));
  const configuration = useConfiguration();
  // The initializer runs on mount only: a later configuration change shows after the screen is
  // mounted again.
  const [contacts] = useState(() => loadHelpDeskContacts(configuration.appOptionsConfiguration.bankListForHelpDesk));
  return (
    <Box data-testid="HelpDeskScreen" sx={{ minHeight: '100dvh', bgcolor: 'common.white', display: 'flex', flexDirection: 'column' }}>
      <CommonAppBar title="Help Desk" heading />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', pb: 2 }}>
        {contacts.map((contact, index) => (
          <HelpDeskContactCard key={`${contact.id}-${index}`} contact={contact} open={open} />
        ))}
      </Box>
    </Box>
  );
}
