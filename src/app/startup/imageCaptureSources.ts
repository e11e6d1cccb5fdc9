import { serviceLocator, type ServiceLocator } from '../../core/di/ServiceLocator';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import type { ImageCaptureSources } from '../../core/ui/views/imageSourceChooser';
import { appFeatures } from './registerAppServices';

/**
 * The photo tile's settings and image-source sheet, read from the registered
 * services when used. The sheet is the payments feature's, which a screen with
 * a photo tile may not have loaded.
 */
export function imageCaptureSources(locator: ServiceLocator = serviceLocator, loadSheet: () => Promise<void> = () => appFeatures().loads.load('payments')): ImageCaptureSources {
  return {
    settings: () => locator.get(LocalSettingsStore),
    pickImage: async () => {
      await loadSheet();
      return locator.get(OutletActivityService).pickImage();
    },
  };
}
