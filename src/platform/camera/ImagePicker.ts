import type { PermissionStatus } from '../devicedetails/DevicePermissions';

/** "photos" stands for the photo library: the storage permission on older Android, the photos one later. */
export type ImagePermission = 'camera' | 'photos';
export type ImageSource = 'camera' | 'gallery';

/** Photos are scaled to fit these bounds and compressed to this quality before anyone sees them. */
export const pickedImageBounds = { maxWidth: 640, maxHeight: 480, quality: 0.65 } as const;

/** Camera and gallery picking. A picked image's "path" is a text the app can show and upload. */
export abstract class ImagePicker {
  abstract permissionStatus(kind: ImagePermission): Promise<PermissionStatus>;
  abstract requestPermission(kind: ImagePermission): Promise<PermissionStatus>;
  /** The picked image's path, or the empty text when the user picked nothing. */
  abstract pickImage(source: ImageSource): Promise<string>;
}
