/*
 * Wires the outlet survey and store inventory services to the rest of the app, on top of the
 * loader provisions. Dependencies in the arrays are passed to the factory as instances, while
 * those taken through `later` are functions called when a service needs them. The callbacks built
 * here keep both services free of configuration, dialogs and user lookups.
 */
import { featureOn } from '../../core/config/readers/layoutReaders';
import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { UserService } from '../../core/user/UserService';
import { CatalogueService } from '../../core/ports';
import { StoreInventoryRepository } from './inventory/StoreInventoryRepository';
import { StoreInventoryService } from './inventory/StoreInventoryService';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { OutletSurveyService as OutletSurveyServicePort } from '../../core/ports';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { translate } from '../../core/ui/translations';
import { ConfigurationSource } from '../../core/config/ConfigurationSource';
import { returnsLoaderServices } from './loaderServices';
import { OutletLevelSurveyRepository } from './survey/OutletLevelSurveyRepository';
import { OutletSurveyService } from './survey/OutletSurveyService';

/** The visit's capture services: outlet surveys, store inventory and the queue's log. */
export const captureServices: ServiceProvisions = {
  provisions: [
    ...returnsLoaderServices.provisions,
    provideWithLater('OutletSurveyService', OutletSurveyServicePort, [OutletContextService, OutletLevelSurveyRepository, NetworkService], (later, outlets, repository, network) => {
      // `later` gives a function, not the source itself; nothing is looked up until a callback
      // below calls it.
      const configuration = later(ConfigurationSource);
      const dialogs = later(DialogStack);
      return new OutletSurveyService(repository, network, {
        currentOutletCode: () => outlets.currentOutletCode(),
        // Reads `current` on every call, so a configuration replaced after start-up counts from
        // the next check.
        isFeatureEnabled: (name) => featureOn(configuration().current.appFeatureConfiguration, name),
        alert: chatAlertThrough(later(ChatAlertSender)),
        // The service passes a text key; translation happens at the moment the message is shown.
        tell: (textKey) => dialogs().showSnack(translate(textKey)),
      });
    }),
    provideWithLater('StoreInventoryService', StoreInventoryService, [NetworkService, StoreInventoryRepository, CatalogueService], (later, network, repository, catalogue) => {
      const users = later(UserService);
      // Deferred here, although the survey service above takes the same `OutletContextService`
      // directly.
      const outlets = later(OutletContextService);
      return new StoreInventoryService(network, repository, {
        currentUser: () => users().getCurrentUser(),
        productsForCodes: (codes) => catalogue.productsForCodes(codes),
        // An empty code means no outlet and answers null without asking the outlet service.
        outlet: (code) => (code === '' ? null : outlets().getOutlet(code)),
        errorLogger: later(ErrorLogger),
      });
    }),
  ],
};
