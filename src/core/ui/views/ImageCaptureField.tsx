/*
 * Shows a tile that takes or chooses a photo, displays it, passes it to the owner and stores it in
 * the settings. A tap runs in a fixed order: announce the tap, settle both permissions, get the
 * photo, then show, hand on and store it. Separately, mounting may hand on a photo kept in the
 * lost-photo holder when the retrieveLostData setting is true. The settings, the holder and the
 * image-source sheet come from context, while camera and permissions go through the shared image
 * picker.
 */
import { useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { screenSize } from '../../shared/screenSize';
import { useTranslate } from '../translations';
import { StorageKey } from '../../storage/StorageKey';
import { imagePicker, type ImagePermission } from '../../../platform/camera';
import { outsideTapEvents } from '../../shared/outsideTapEvents';
import CameraIcon from '@mui/icons-material/PhotoCamera';
import { ImageCaptureSourcesContext } from './imageSourceChooser';
import { useUiPorts } from '../ports/uiPortsScope';

export interface ImageCaptureFieldHandle {
  /** Empties the shown photo. */
  clearImage(): void;
}

export interface ImageCaptureFieldProps {
  /**
   * Called after a successful pick, and also on mount when a kept photo is handed on, so the owner
   * may receive one without a tap.
   */
  onPicked: (path: string) => void;
  onTap: () => void;
  cameraOnly?: boolean;
  ref?: Ref<ImageCaptureFieldHandle>;
}

/** Checks, then asks for, a permission; false when it is still not granted. */
async function ensurePermission(kind: ImagePermission): Promise<boolean> {
  const picker = imagePicker.get();
  // Asks the user only when the status is not already granted; any answer other than 'granted'
  // counts as a refusal.
  if ((await picker.permissionStatus(kind)) === 'granted') return true;
  return (await picker.requestPermission(kind)) === 'granted';
}

/** The photo tile of the outlet forms: camera or image-source sheet after the permissions. */
export function ImageCaptureField({ onPicked, onTap, cameraOnly = false, ref }: ImageCaptureFieldProps) {
  const { dialogs } = useUiPorts();
  const translate = useTranslate();
  const { settings, pickImage, lostPhoto } = useContext(ImageCaptureSourcesContext);
  const [shownPath, setShownPath] = useState('');
  // The mount effect runs once and would otherwise keep the first render's callback; the ref lets
  // it call the latest one after its await.
  const onPickedRef = useRef(onPicked);
  onPickedRef.current = onPicked;

  useImperativeHandle(ref, () => ({ clearImage: () => setShownPath('') }), []);

  useEffect(() => {
    let live = true;
    void (async () => {
      // A photo taken before the app was ended is handed on; the tile itself starts empty.
      const retrieve = await settings().getBool(StorageKey.retrieveLostData);
      const lost = lostPhoto();
      const held = lost.get();
      // The holder is cleared only after the hand-over. If the tile unmounts during the read, or
      // the setting is not true, the photo stays there for a later mount.
      if (live && retrieve === true && held !== undefined) {
        onPickedRef.current(held);
        lost.clear();
      }
      if (live) setShownPath('');
    })().catch((error: unknown) => console.warn('lost photo not read', error));
    return () => {
      live = false;
    };
  }, []);

  const onTile = async () => {
    outsideTapEvents.emit(true);
    onTap();
    // One at a time, camera first: a refusal shows the message and ends the tap, so the second
    // permission is not asked for after the first is refused. Both are needed even with
    // cameraOnly.
    for (const kind of ['camera', 'photos'] as const) {
      if (!(await ensurePermission(kind))) {
        await dialogs.showMessage('Some permissions are not granted. App may not work properly', 'Ok');
        return;
      }
    }
    let path: string;
    try {
      path = cameraOnly ? await imagePicker.get().pickImage('camera') : await pickImage();
    } catch (error) {
      // A rejected pick leaves the shown photo, the owner and the stored value as they were.
      console.warn('no photo picked', error);
      return;
    }
    setShownPath(path);
    onPicked(path);
    // Not awaited, so a failed write only logs a warning and the photo stays shown and handed on.
    void settings()
      .set(StorageKey.outletMappingImage, path)
      .catch((error: unknown) => console.warn('photo path not stored', error));
  };

  // The tile scales with the screen: at a width of 400 it is 100 high and its icon or photo
  // measures 60.
  const width = screenSize.width;
  return (
    <ButtonBase
      onClick={() => void onTile().catch((error: unknown) => console.warn('photo tap failed', error))}
      sx={{
        width: '100%',
        maxWidth: width,
        height: 0.25 * width,
        my: '8px',
        backgroundColor: 'grey.100',
        border: '2px dotted grey',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {shownPath === '' ? (
        <CameraIcon sx={{ color: 'primary.main', fontSize: 0.15 * width }} />
      ) : (
        <Box component="img" src={shownPath} alt="" sx={{ width: 0.15 * width, height: 0.15 * width, objectFit: 'cover' }} />
      )}
      <Typography sx={{ color: 'primary.main', fontWeight: 500 }}>{translate('Upload Image')}</Typography>
    </ButtonBase>
  );
}
