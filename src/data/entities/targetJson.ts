import { ServerJsonFields } from '../../base/serverJsonFields';
import { DashboardV1 } from './DashboardV1';
import { TargetModel } from './TargetModel';

/** The user's sales target: the login id from "userValueStr", the figure from "target" (0.0 when absent). */
export function targetModelFromJson(value: unknown): TargetModel {
  const json = new ServerJsonFields(value, 'TargetModel');
  return new TargetModel({ id: 0, loginId: json.text('userValueStr'), target: json.real('target') });
}

/**
 * One target-dashboard row. The texts the dashboards read (the name and the
 * dates) and the number `target` must be there; results and attributes are
 * kept as their JSON text ("null" when absent).
 */
export function dashboardV1FromJson(value: unknown): DashboardV1 {
  const json = new ServerJsonFields(value, 'DashboardV1');
  if (!json.has('target')) json.fail('no "target"');
  return new DashboardV1({
    id: 0,
    creationTime: json.text('creationTime'),
    lastModifiedTime: json.requiredText('lastModifiedTime'),
    target: json.real('target'),
    unit: json.text('unit'),
    targetName: json.requiredText('targetName'),
    targetResults: json.jsonText('targetResults', 'null'),
    startDate: json.requiredText('startDate'),
    endDate: json.text('endDate'),
    extendedAttributes: json.jsonText('extendedAttributes', 'null'),
  });
}
