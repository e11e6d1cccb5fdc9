import { provide, type ServiceProvisions } from '../../core/di/provision';
import { ClientConfig } from '../../core/config/ClientConfig';
import { IncentiveService as IncentiveServicePort } from '../../core/ports';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { AppIncentiveRepository, IncentiveRepository } from './incentives/IncentiveRepository';
import { IncentiveService } from './incentives/IncentiveService';

/** What every start needs of salesman: the outlet context, which core builds at start, reads the outlets' incentive points. */
export const salesmanStartServices: ServiceProvisions = {
  provisions: [
    provide('AppIncentiveRepository', IncentiveRepository, [LocalBoxProvider], (boxes) => new AppIncentiveRepository(boxes)),
    provide('IncentiveService', IncentiveServicePort, [IncentiveRepository], (repository) =>
      new IncentiveService(repository, () => ClientConfig.incentiveConfiguration.ruleMapping)),
  ],
};
