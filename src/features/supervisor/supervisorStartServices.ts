import { port, type ServiceProvisions } from '../../core/di/provision';
import { ChiefHomeSectionViews } from '../../core/ports/ChiefHomeSectionViews';

/** What every start registers of the supervisor feature: the key of its chief home sections, whose read loads the feature. */
export const supervisorStartServices: ServiceProvisions = {
  provisions: [],
  ports: [port('ChiefHomeSectionViews', ChiefHomeSectionViews)],
};
