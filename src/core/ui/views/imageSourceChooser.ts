import type { LostPhoto } from '../../shared/LostPhoto';
import { createContext } from 'react';
import { notBuiltStandIn } from '../../di/notBuiltStandIn';
import { NotBuiltError } from '../../shared/NotBuiltError';
import { LocalSettingsStore } from '../../storage/LocalSettingsStore';

/** What the photo tile of the outlet forms reads besides the camera. */
export interface ImageCaptureSources {
  /** Where the lost-photo flag is read and the picked photo's path written. */
  readonly settings: () => Pick<LocalSettingsStore, 'getBool' | 'set'>;
  /** The image-source sheet ("Gallery", "Camera") of the outlet activity service. */
  readonly pickImage: () => Promise<string>;
  /** The root's holder of a photo kept from an ended capture. */
  readonly lostPhoto: () => Pick<LostPhoto, 'get' | 'clear'>;
}

/**
 * The app's root provides the registered services; outside it every read refuses,
 * so choosing a source fails and the photo tile picks nothing.
 */
export const ImageCaptureSourcesContext = createContext<ImageCaptureSources>({
  settings: () => notBuiltStandIn('LocalSettingsStore', LocalSettingsStore),
  pickImage: () => Promise.reject(new NotBuiltError('OutletActivityService', 'pickImage')),
  lostPhoto: () => {
    throw new NotBuiltError('LostPhoto', 'get');
  },
});
