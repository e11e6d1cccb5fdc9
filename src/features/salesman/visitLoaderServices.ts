import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { effectiveValue } from '../../core/config/ConfigurationRepository';
import { loader, provide, provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { NetworkService } from '../../core/network/NetworkService';
import { maxReplayAttempts } from '../../core/network/OfflineQueueService';
import { waitingQueuedBodies } from '../../core/network/offlineQueueQueries';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AttendanceLoader } from './attendance/AttendanceLoader';
import { AppAttendanceRepository, AttendanceRepository } from './attendance/AttendanceRepository';
import { attendancePath } from './attendance/AttendanceService';
import { salesmanLoaders } from './loaders';
import { OutletMappingLoader } from './onboarding/OutletMappingLoader';
import { OutletMappingService } from './onboarding/OutletMappingService';
import { AppStateCityRepository, StateCityRepository } from './onboarding/StateCityRepository';
import { LocationLoader } from './location/LocationLoader';
import { OutletActivityLoader } from './visits/OutletActivityLoader';
import { OutletActivityRepository } from './visits/OutletActivityRepository';

/**
 * The field-sales loaders that the start's data load loads only as it runs
 * them (their sync keys are on for field users): the attendance marks, the
 * day's visits, and the onboarding form's choices, with the tables they save to.
 */
export const visitLoaderServices: ServiceProvisions = {
  provisions: [
    provide('AppAttendanceRepository', AttendanceRepository, [LocalBoxProvider], (boxes) => new AppAttendanceRepository(boxes)),
    // The repository's row comes after the loader's, so it is looked up when a load saves.
    loader(salesmanLoaders.AttendanceLoader, provideWithLater(
      'AttendanceLoader',
      AttendanceLoader,
      [NetworkService, LocalBoxProvider, DataSyncService],
      (later, network, boxes, dataSync) => {
        const loginId = () => later(UserService)().getCurrentUser().loginId;
        return new AttendanceLoader(
          dataSync,
          network,
          later(AttendanceRepository),
          loginId,
          () => (boxes.store === null ? [] : waitingQueuedBodies(boxes.store, attendancePath, loginId(), maxReplayAttempts)),
        );
      },
    )),
    // The day's reasons and visits; the activity store comes with the rest of salesman.
    loader(salesmanLoaders.OutletActivityLoader, provideWithLater(
      'OutletActivityLoader',
      OutletActivityLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) =>
        new OutletActivityLoader(dataSync, network, later.loaded(OutletActivityRepository), () => later(UserService)().getCurrentUser().loginId),
    )),
    // The onboarding form's choices: the loaders write them, the form reads them.
    provideWithLater('AppStateCityRepository', StateCityRepository, [LocalBoxProvider], (later, boxes) => new AppStateCityRepository(boxes, chatAlertThrough(later(ChatAlertSender)))),
    provideWithLater('OutletMappingService', OutletMappingService, [NetworkService, StateCityRepository], (later, network, repository) => {
      const configuration = later(ConfigurationSource);
      return new OutletMappingService(network, repository, () => configuration().current.outletMappingConfiguration.outletMappingChannelCode);
    }),
    loader(salesmanLoaders.OutletMappingLoader, provideWithLater(
      'OutletMappingLoader',
      OutletMappingLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) => new OutletMappingLoader(dataSync, network, later(StateCityRepository)),
    )),
    // The form's states, cities and outlet attributes, from the configured source.
    loader(salesmanLoaders.LocationLoader, provideWithLater(
      'LocationLoader',
      LocationLoader,
      [LocalBoxProvider, DataSyncService, NetworkService],
      (later, _boxes, dataSync, network) => {
        const configuration = later(ConfigurationSource);
        return new LocationLoader(dataSync, network, later(StateCityRepository), {
          configurationValue: (name) => effectiveValue(name, configuration().current),
          loginId: () => later(UserService)().getCurrentUser().loginId,
        });
      },
    )),
  ],
};
