import { ConfigurationRepository } from '../../core/config/ConfigurationRepository';
import { provide, type ServiceProvisions } from '../../core/di/provision';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { UserLoaderService } from '../../core/user/UserLoaderService';
import { ApiHost } from '../../core/network/ApiHost';
import { NetworkService } from '../../core/network/NetworkService';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppAuthService, AuthService } from './AuthService';
import { ConsentService } from './consent/ConsentService';
import { RegistrationRequestService } from './registration/RegistrationRequestService';
import { RetailerRegistrationNotifier } from './registration/RetailerRegistrationNotifier';
import { PasswordService } from './PasswordService';

export const authServices: ServiceProvisions = {
  provisions: [
    provide('ConsentService', ConsentService, [NetworkService], (network) => new ConsentService(network)),
    provide(
      'AppAuthService',
      AuthService,
      [ApiHost, NetworkService, UserLoaderService, LocalBoxProvider, ConfigurationRepository, UserService, DataSyncService],
      (host, network, userLoader, boxes, configuration, users, dataSync) =>
        new AppAuthService(host, network, userLoader, boxes, configuration, users, dataSync),
    ),
    provide('RegistrationRequestService', RegistrationRequestService, [NetworkService], (network) => new RegistrationRequestService(network)),
    // A factory row: the root's holder table makes the one instance the screens share.
    provide('RetailerRegistrationNotifier', RetailerRegistrationNotifier, [RegistrationRequestService], (requests) => new RetailerRegistrationNotifier(requests)),
    provide('PasswordService', PasswordService, [NetworkService, ApiHost, UserService], (network, host, users) => new PasswordService(network, host, users)),
  ],
};
