import { ServerJsonFields } from '../../base/serverJsonFields';
import type { DashboardV1 } from './DashboardV1';

/**
 * One target-dashboard row. The texts the dashboards read (the name and the
 * dates) and the number `target` must be there; results and attributes are
 * kept as their JSON text ("null" when absent).
 */
export function dashboardV1FromJson(value: unknown): DashboardV1 {
  const json = new ServerJsonFields(value, 'DashboardV1');
  if (!json.has('target')) json.fail('no "target"');
  // A plain row: the binding reads its fields, and the start's data load carries no entity class for it.
  const row: DashboardV1 = {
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
  };
  return row;
}
