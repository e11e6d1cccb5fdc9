import { serviceLocator, type ServiceLocator } from '../../core/di/ServiceLocator';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { LocalSettingsStore } from '../../core/storage/LocalSettingsStore';
import type { ImageCaptureSources } from '../../core/ui/views/imageSourceChooser';

/** The photo tile's settings and image-source sheet, read from the registered services when used. */
export function imageCaptureSources(locator: ServiceLocator = serviceLocator): ImageCaptureSources {
  return {
    settings: () => locator.get(LocalSettingsStore),
    pickImage: () => locator.get(OutletActivityService).pickImage(),
  };
}
