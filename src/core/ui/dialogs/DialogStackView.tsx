import Dialog from '@mui/material/Dialog';
import { nameFromContent } from './nameFromContent';
import type { OpenDialog } from './dialogStack';

/** The open dialogs, each a modal MUI dialog; its own chunk, loaded when the first dialog opens. */
export function DialogStackView({ entries }: { entries: readonly OpenDialog[] }) {
  return entries.map((entry) => (
    <Dialog
      key={entry.id}
      open
      maxWidth={false}
      onClose={entry.dismissible ? () => entry.dismiss() : undefined}
      slotProps={{ paper: { sx: entry.paperSx, ref: nameFromContent } }}
    >
      {entry.render()}
    </Dialog>
  ));
}
