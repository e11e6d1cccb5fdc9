import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { openDialog } from '../../../core/shared/dialogs';
import { useTranslate } from '../../../core/shared/translations';
import type { ImageSource } from '../../../platform/camera';

const sheetPaper = {
  position: 'fixed',
  bottom: 0,
  left: 0,
  right: 0,
  m: 0,
  width: '100%',
  maxWidth: '100%',
  borderRadius: '14px 14px 0 0',
} as const;

function SheetEntries({ choose }: { choose: (source: ImageSource) => void }) {
  const translate = useTranslate();
  const entries = [
    { source: 'gallery' as const, label: translate('Gallery'), icon: <PhotoLibraryIcon sx={{ color: 'primary.main' }} /> },
    { source: 'camera' as const, label: translate('Camera'), icon: <PhotoCameraIcon sx={{ color: 'primary.main' }} /> },
  ];
  return (
    <Box sx={{ py: 1 }}>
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

/** The bottom sheet that asks where a photo comes from; undefined when it is closed without a choice. */
export async function chooseImageSource(): Promise<ImageSource | undefined> {
  return openDialog<ImageSource>((close) => <SheetEntries choose={(source) => close(source)} />, { paperSx: sheetPaper }).result;
}
