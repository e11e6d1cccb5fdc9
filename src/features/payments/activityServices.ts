import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ApiHost } from '../../core/network/ApiHost';
import { uploadStoredImage } from '../../core/network/storedImageUpload';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { LocalBoxProvider, openStoreOf } from '../../core/storage/LocalBoxProvider';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { imagePicker } from '../../platform/camera';
import { AppOutletActivityService } from './upiUpload/AppOutletActivityService';

/** The photo pick and upload, loaded apart from the rest of payments: the profile, the complaints and the seller's screens use it alone. */
export const paymentsActivityServices: ServiceProvisions = {
  provisions: [
    provideWithLater('OutletActivityService', OutletActivityService, [ApiHost, DialogStack], (later, apiHost, stack) => {
      const configuration = later(ConfigurationSource);
      return new AppOutletActivityService({
        // The sheet is drawn only when a photo is asked for.
        chooseSource: (showRemove) => import('./upiUpload/ImageSourceSheet').then((sheet) => sheet.chooseImageSource(stack, showRemove)),
        pickFrom: (source) => imagePicker.get().pickImage(source),
        blobs: () => openStoreOf(later(LocalBoxProvider)()).blobs,
        uploadStored: (key) => uploadStoredImage(apiHost, later(LocalBoxProvider)().store, key, { encryptImage: configuration().current.appConfiguration.encryptImage }),
        defaultStoreImage: () => import.meta.env.VITE_SELLER_DEFAULT_STORE_IMAGE ?? '/assets/images/unknown.png',
      });
    }),
  ],
};
