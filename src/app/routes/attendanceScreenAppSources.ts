/*
 * Gives the attendance screen its configuration, services, photo storage, navigation and dialogs
 * as one object of callbacks. Services are looked up inside the callbacks, so building the object
 * needs none of them registered yet.
 */
import { ClientConfig } from '../../core/config/ClientConfig';
import { sectionText } from '../../core/config/ConfigurationSection';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { appNavigator } from '../../core/shared/appNavigator';
import { showConfirmationDialog, showMessageDialog, showSuccessDialog } from '../../core/ui/dialogs';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { localImagePath } from '../../core/network/OfflineQueueImages';
import { storeLocalImage } from '../../core/network/localImageBlobs';
import { attendanceStatusOptions, AttendanceService, type AttendanceScreenSources } from '../../features/salesman';

export function attendanceScreenAppSources(): AttendanceScreenSources {
  return {
    statusOptions: () => attendanceStatusOptions(sectionText(ClientConfig.appOptionsConfiguration, 'attendanceStatusOption')),
    isAttendanceMarkedToday: () => serviceLocator.get(AttendanceService).isAttendanceMarkedToday(),
    // Resolves to the reference that stands for the picked photo: the image is stored under the
    // 'attendance' label first, then the resulting key goes through localImagePath. An empty pick
    // stores nothing and resolves to an empty string.
    keepPhoto: (picked) => {
      const store = serviceLocator.get(LocalBoxProvider).store;
      // This check comes before the empty-pick case, so a closed store rejects even when no photo
      // was picked.
      if (store === null) return Promise.reject(new Error('the local store is not open'));
      // The holder names the stored key; the body carries it as a local reference.
      return picked === '' ? Promise.resolve('') : storeLocalImage(store, picked, 'attendance').then(localImagePath);
    },
    userName: () => serviceLocator.get(UserService).getCurrentUser().name,
    pop: () => appNavigator.get().pop(),
    now: () => new Date(),
    showMessage: showMessageDialog,
    showSuccess: showSuccessDialog,
    confirm: showConfirmationDialog,
  };
}
