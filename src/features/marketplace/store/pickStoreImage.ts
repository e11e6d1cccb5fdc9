import { outsideTapEvents } from '../../../core/shared/outsideTapEvents';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { imagePicker, type ImagePermission } from '../../../platform/camera';

async function granted(kind: ImagePermission): Promise<boolean> {
  const picker = imagePicker.get();
  if ((await picker.permissionStatus(kind)) === 'granted') return true;
  return (await picker.requestPermission(kind)) === 'granted';
}

/** A picture for the store profile after the camera and photo permissions: its path, "" when none; a refusal is told on `dialogs`. */
export async function pickStoreImage(pickImage: () => Promise<string>, dialogs: Pick<UiDialogs, 'showMessage'>): Promise<string> {
  outsideTapEvents.emit(true);
  if (!(await granted('camera')) || !(await granted('photos'))) {
    await dialogs.showMessage('Some permissions are not granted. App may not work properly', 'Ok');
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
