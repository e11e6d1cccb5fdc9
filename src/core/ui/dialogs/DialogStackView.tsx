import Dialog from '@mui/material/Dialog';
import { nameFromContent } from './nameFromContent';
import type { OpenDialog, SnackMessage } from './dialogStack';
import { SnackMessageView } from './SnackMessageView';

/** The open dialogs, each a modal MUI dialog, and the snack message; its own chunk, loaded when the first is shown. */
export function DialogStackView({ entries, snack, onSnackEnd }: { entries: readonly OpenDialog[]; snack: SnackMessage | undefined; onSnackEnd: (id: number) => void }) {
  return (
    <>
      <DialogEntries entries={entries} />
      <SnackMessageView message={snack} onEnd={onSnackEnd} />
    </>
  );
}

function DialogEntries({ entries }: { entries: readonly OpenDialog[] }) {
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
