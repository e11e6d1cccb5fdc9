import { port, type PortKey } from '../di/provision';
import { OutletSurveyService } from './OutletSurveyService';
import { StockReturnService } from './StockReturnService';

/**
 * Typed keys of services a later version builds. Their rows stay stand-ins that
 * throw `NotBuiltError` on any use; the feature that builds one provides its class
 * under the same key.
 */
export const notBuiltPorts: readonly PortKey[] = [
  port('OutletSurveyService', OutletSurveyService),
  port('StockReturnService', StockReturnService),
];
