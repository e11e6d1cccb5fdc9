import { useContext, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import CameraIcon from '@mui/icons-material/PhotoCamera';
import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import { screenSize } from '../../../core/shared/screenSize';
import { useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { useTranslate } from '../../../core/ui/translations';
import { imagePicker } from '../../../platform/camera';
import { ImageCaptureSourcesContext } from '../../../core/ui/views/imageSourceChooser';
import { useFeaturePalette } from '../../../core/ui/theme/FeaturePaletteScope';

/** After the camera permission: the picked photo's path, "" when none was picked; undefined when the permission stays refused. */
export async function pickProductPhoto(pickImage: () => Promise<string>, dialogs: Pick<UiDialogs, 'showMessage'>): Promise<string | undefined> {
  outsideTapEvents.emit(true);
  const picker = imagePicker.get();
  if ((await picker.permissionStatus('camera')) !== 'granted' && (await picker.requestPermission('camera')) !== 'granted') {
    await dialogs.showMessage('Some permissions are not granted. App may not work properly', 'Ok');
    return undefined;
  }
  try {
    const path = await pickImage();
    return path === 'remove' ? '' : path;
  } catch (error) {
    console.warn('no product photo picked', error);
    return '';
  }
}

/** The product form's photo tile: the camera until a photo is picked, then the photo. */
export function ProductPhotoPicker({ onPicked }: { readonly onPicked: (path: string) => void }) {
  const palette = useFeaturePalette('marketplace');
  const t = useTranslate();
  // The image-source sheet of the app's root, which loads the photo services first.
  const { pickImage } = useContext(ImageCaptureSourcesContext);
  const { dialogs } = useUiPorts();
  const [path, setPath] = useState('');
  const width = screenSize.width;
  const tap = async () => {
    const picked = await pickProductPhoto(pickImage, dialogs);
    if (picked === undefined) return;
    setPath(picked);
    onPicked(picked);
  };
  return (
    <ButtonBase
      onClick={() => void tap().catch((error: unknown) => console.warn('the photo tap failed', error))}
      data-testid="productPhotoPicker"
      sx={{ width: '90%', height: 0.29 * width, bgcolor: palette.productForm.photoTile, borderRadius: '8px', display: 'flex', flexDirection: 'column', py: 1, mx: 'auto', my: 1 }}
    >
      {path === '' ? (
        <CameraIcon sx={{ color: 'common.white', fontSize: 0.15 * width }} />
      ) : (
        <Box component="img" src={path} alt={t('Product photo')} sx={{ width: 0.15 * width, height: 0.15 * width, objectFit: 'cover' }} />
      )}
      {/* The printed caption grey is too light on the tile's grey. */}
      <Typography sx={{ color: 'grey.700', fontWeight: 500 }}>{t('Add product Image')}</Typography>
    </ButtonBase>
  );
}
