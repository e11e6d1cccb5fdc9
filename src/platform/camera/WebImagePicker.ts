import type { PermissionStatus } from '../devicedetails/DevicePermissions';
import { ImagePicker, pickedImageBounds, type ImagePermission, type ImageSource } from './ImagePicker';

/** The scale that fits width × height inside the bounds; never enlarges. */
export function fitScale(width: number, height: number, maxWidth = pickedImageBounds.maxWidth, maxHeight = pickedImageBounds.maxHeight): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, maxWidth / width, maxHeight / height);
}

function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.append(input);
    input.click();
  });
}

async function resizedDataUrl(file: File): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = fitScale(bitmap.width, bitmap.height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas to scale the photo');
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/jpeg', pickedImageBounds.quality);
  } finally {
    bitmap.close();
  }
}

/**
 * A file input: with `capture` the phone opens its camera, without it the
 * gallery. The page needs no permission for either, so both read as granted.
 * The photo is kept as a data URL so that it outlives a reload.
 */
export class WebImagePicker extends ImagePicker {
  override async permissionStatus(_kind: ImagePermission): Promise<PermissionStatus> {
    return 'granted';
  }

  override async requestPermission(_kind: ImagePermission): Promise<PermissionStatus> {
    return 'granted';
  }

  override async pickImage(source: ImageSource): Promise<string> {
    const file = await chooseFile(source);
    return file === undefined ? '' : resizedDataUrl(file);
  }
}
