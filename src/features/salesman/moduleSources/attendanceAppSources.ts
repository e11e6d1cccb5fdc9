/*
 * Supplies the attendance screen with its data, storage, navigation and dialogs as one object of
 * small functions. The services are held from the moment the object is built, but configuration,
 * the open store, the current user and the clock are read at the call, so a change in them shows
 * without building the object again. A picked photo goes through the local store and comes back as
 * a reference that can travel in a request body.
 */
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { localImagePath } from '../../../core/network/OfflineQueueImages';
import { storeLocalImage } from '../../../core/network/localImageBlobs';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { UserService } from '../../../core/user/UserService';
import { attendanceStatusOptions } from '../attendance/AttendanceRecord';
import type { AttendanceScreenSources } from '../attendance/attendanceScreenSources';
import { AttendanceService } from '../attendance/AttendanceService';

/** The attendance screen, as a route and as a home tab, on the registered services, resolved once as it opens. */
export function attendanceAppSources({ service }: Collaborators): AttendanceScreenSources {
  const attendance = service(AttendanceService);
  const boxes = service(LocalBoxProvider);
  const users = service(UserService);
  const navigator = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  const dialogs = dialogsOn(service(DialogStack));
  return {
    statusOptions: () => attendanceStatusOptions(configuration.current.appOptionsConfiguration.attendanceStatusOption),
    isAttendanceMarkedToday: () => attendance.isAttendanceMarkedToday(),
    keepPhoto: (picked) => {
      // The store is looked up at the pick because it can be null. That case rejects rather than
      // throws, so the caller meets a closed store and a failed write the same way. The check
      // comes before the empty-pick case, so even an empty pick rejects while the store is closed.
      const store = boxes.store;
      if (store === null) return Promise.reject(new Error('the local store is not open'));
      // The holder names the stored key; the body carries it as a local reference.
      return picked === '' ? Promise.resolve('') : storeLocalImage(store, picked, 'attendance').then(localImagePath);
    },
    userName: () => users.getCurrentUser().name,
    pop: () => navigator.pop(),
    now: () => new Date(),
    showMessage: (message, button) => dialogs.showMessage(message, button),
    showSuccess: (message, button) => dialogs.showSuccess(message, button),
    confirm: (message, confirmLabel, cancelLabel) => dialogs.confirm(message, confirmLabel, cancelLabel),
  };
}
