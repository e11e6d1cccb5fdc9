import type { ProfileService } from '../../../core/ports/ProfileService';
import type { ProfileSources } from './profileSources';

/** The page's picture: the key it shows (stored or uploaded) and a path picked on this page. */
export interface PictureState {
  readonly pictureKey: string;
  readonly picturePath: string;
}

export const permissionsRefused = 'Some permissions are not granted. App may not work properly';
export const pictureNotUpdated = 'Image has not been updated';

export type PictureChangeSources = Pick<ProfileSources, 'ensurePermission' | 'pickImage' | 'uploadImage' | 'showMessage' | 'openAppSettings'>;

/**
 * The permissions the picture change needs. The layout with the dates asks for
 * both and sends the user to the settings when either is refused; the other
 * layouts stop at a refused camera and send to the settings only for the photos.
 */
async function permissionsGranted(layout: 'dates' | 'numbers', sources: PictureChangeSources): Promise<boolean> {
  if (!(await sources.ensurePermission('camera'))) {
    await sources.showMessage(permissionsRefused, 'Ok');
    if (layout === 'dates') await sources.openAppSettings();
    return false;
  }
  if (!(await sources.ensurePermission('photos'))) {
    await sources.showMessage(permissionsRefused, 'Ok');
    await sources.openAppSettings();
    return false;
  }
  return true;
}

/**
 * Picks, uploads or removes the profile picture and answers the page's new
 * picture. The service keeps "remove" or the uploaded key for the save; a
 * failed upload changes nothing, neither the service nor the picture shown.
 */
export async function changeProfilePicture(
  layout: 'dates' | 'numbers',
  current: PictureState,
  service: Pick<ProfileService, 'pictureKey'>,
  sources: PictureChangeSources,
): Promise<PictureState> {
  if (!(await permissionsGranted(layout, sources))) return current;
  let key: string;
  let path: string;
  try {
    path = await sources.pickImage(current.pictureKey !== '' || current.picturePath !== '');
    if (path === '') return current;
    if (path === 'remove') {
      service.pictureKey = 'remove';
      return { pictureKey: '', picturePath: '' };
    }
    key = await sources.uploadImage(path);
  } catch (error) {
    console.warn('profile picture not changed', error);
    key = '';
    path = '';
  }
  if (key === '') {
    await sources.showMessage(pictureNotUpdated, 'continue');
    return current;
  }
  service.pictureKey = key;
  return { pictureKey: key, picturePath: path };
}
