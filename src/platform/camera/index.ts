/*
 * Gathers the camera module's exports and passes platformSlot a factory that builds the file-input
 * picker, typed as the abstract class.
 */
import { platformSlot } from '../platformSlot';
import type { ImagePicker } from './ImagePicker';
import { WebImagePicker } from './WebImagePicker';

export { ImagePicker, pickedImageBounds, type ImagePermission, type ImageSource } from './ImagePicker';
export { WebImagePicker, fitScale } from './WebImagePicker';

export const imagePicker = platformSlot<ImagePicker>(() => new WebImagePicker());
