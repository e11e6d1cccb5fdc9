import { port, type ServiceProvisions } from '../../core/di/provision';
import { SupervisorHomeSections } from '../../core/ports/SupervisorHomeSections';

/**
 * What every start registers of the supervisor's dashboards: the key of the
 * chief home's sections, whose read loads the feature. Apart from the rest, so
 * the start carries none of the dashboards' code.
 */
export const supervisorStartServices: ServiceProvisions = {
  provisions: [],
  ports: [port('SupervisorHomeSections', SupervisorHomeSections)],
};
