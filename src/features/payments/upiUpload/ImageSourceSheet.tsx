import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import PhotoCameraIcon from '@mui/icons-material/PhotoCamera';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import { openDialog } from '../../../core/shared/dialogs';
import { useTranslate } from '../../../core/shared/translations';
import type { ImageSource } from '../../../platform/camera';
import { bottomSheetPaper } from '../../../core/shared/views/bottomSheetPaper';

const sheetPaper = bottomSheetPaper(14);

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
