import { provide, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { UserService } from '../../core/user/UserService';
import { AppEditedOrderStore } from './AppEditedOrderStore';
import { AppOrderDataStore } from './AppOrderDataStore';
import { EditedOrderStore } from './EditedOrderStore';
import { OrderDataStore } from './OrderDataStore';

export const orderServices: ServiceProvisions = {
  provisions: [
    provide('AppEditedOrderStore', EditedOrderStore, [LocalBoxProvider], (boxes) =>
      new AppEditedOrderStore(boxes, () => serviceLocator.get(ErrorLogger)),
    ),
    provide('AppOrderDataStore', OrderDataStore, [LocalBoxProvider, UserService], (boxes, users) => new AppOrderDataStore(boxes, users)),
  ],
};
