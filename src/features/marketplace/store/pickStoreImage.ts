import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import { showMessageDialog } from '../../../core/ui/dialogs';
import { imagePicker, type ImagePermission } from '../../../platform/camera';

async function granted(kind: ImagePermission): Promise<boolean> {
  const picker = imagePicker.get();
  if ((await picker.permissionStatus(kind)) === 'granted') return true;
  return (await picker.requestPermission(kind)) === 'granted';
}

/** A picture for the store profile after the camera and photo permissions: its path, "" when none. */
export async function pickStoreImage(pickImage: () => Promise<string>): Promise<string> {
  outsideTapEvents.emit(true);
  if (!(await granted('camera')) || !(await granted('photos'))) {
    await showMessageDialog('Some permissions are not granted. App may not work properly', 'Ok');
    return '';
  }
  try {
    const path = await pickImage();
    return path === 'remove' ? '' : path;
  } catch (error) {
    console.warn('no store picture picked', error);
    return '';
  }
}
