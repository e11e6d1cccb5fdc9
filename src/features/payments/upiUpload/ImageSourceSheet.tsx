/*
 * Shows a bottom sheet of photo sources and answers with the one pressed. The dialog port hands
 * the sheet a close function, each entry calls it with its own source, and that value becomes the
 * result the caller awaits. Removal is one more entry, listed only when the caller asks for it.
 */
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import DeleteIcon from '@mui/icons-material/Delete';
import type { ReactElement } from 'react';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../core/ui/translations';
import type { ImageSource } from '../../../platform/camera';
import { bottomSheetPaper } from '../../../core/ui/views/bottomSheetPaper';

const sheetPaper = bottomSheetPaper(14);
/**
 * Shrinks the title to a clipped pixel instead of using display: none, which would hide it from
 * screen readers as well.
 */
const visuallyHidden = { position: 'absolute', width: '1px', height: '1px', p: 0, m: '-1px', overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap' } as const;

/**
 * "remove" travels beside the image sources as a plain value, so the caller must test for it
 * before it opens a picker.
 */
type SheetChoice = ImageSource | 'remove';

function SheetEntries({ choose, showRemove }: { choose: (source: SheetChoice) => void; showRemove: boolean }) {
  const translate = useTranslate();
  // Array order is the order on screen. The list is rebuilt on each render, so labels come from
  // the current translate function, and the spread of an empty array leaves no gap when removal is
  // not offered.
  const entries: { source: SheetChoice; label: string; icon: ReactElement }[] = [
    { source: 'gallery', label: translate('Gallery'), icon: <PhotoLibraryIcon sx={{ color: 'primary.main' }} /> },
    { source: 'camera', label: translate('Camera'), icon: <PhotoCameraIcon sx={{ color: 'primary.main' }} /> },
    ...(showRemove ? [{ source: 'remove' as const, label: translate('Remove Image'), icon: <DeleteIcon sx={{ color: 'primary.main' }} /> }] : []),
  ];
  return (
    <Box sx={{ py: 1 }}>
      {/* The sheet's name for screen readers; the entries say the rest. */}
      <DialogTitle sx={visuallyHidden}>{translate('Upload Image')}</DialogTitle>
      {entries.map((entry) => (
        <ButtonBase
          key={entry.source}
          data-testid={`imageSource-${entry.source}`}
          onClick={() => choose(entry.source)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: 2, px: 2.5, py: 1.5 }}
        >
          {entry.icon}
          <Typography>{entry.label}</Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}

/** The bottom sheet that asks where a photo comes from (or to remove the one there); undefined when it is closed without a choice. */
export async function chooseImageSource(dialogs: Pick<UiDialogs, 'open'>, showRemove = false): Promise<SheetChoice | undefined> {
  // open() returns a handle, and its result promise is what settles with the choice.
  return dialogs.open<SheetChoice>((close) => <SheetEntries choose={(source) => close(source)} showRemove={showRemove} />, { paperSx: sheetPaper }).result;
}
