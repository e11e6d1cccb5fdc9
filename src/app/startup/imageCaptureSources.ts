import type { OutletActivityService } from '../../core/ports/OutletActivityService';
import type { ImageCaptureSources } from '../../core/ui/views/imageSourceChooser';

/** What the photo tile reads: the settings, and the image-source sheet once its feature is loaded. */
export interface ImageCaptureServices {
  readonly settings: ImageCaptureSources['settings'];
  /** The sheet is the payments feature's, which a screen with a photo tile may not have loaded. */
  readonly imagePicker: () => Promise<Pick<OutletActivityService, 'pickImage'>>;
  readonly lostPhoto: ImageCaptureSources['lostPhoto'];
}

/** The photo tile's settings and image-source sheet, each read when used. */
export function imageCaptureSources(services: ImageCaptureServices): ImageCaptureSources {
  return {
    settings: services.settings,
    pickImage: async () => (await services.imagePicker()).pickImage(),
    lostPhoto: services.lostPhoto,
  };
}
