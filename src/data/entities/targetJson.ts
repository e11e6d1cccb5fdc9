import { ServerJsonFields } from '../../base/serverJsonFields';
import type { TargetModel } from './TargetModel';

/** The user's sales target: the login id from "userValueStr", the figure from "target" (0.0 when absent). */
export function targetModelFromJson(value: unknown): TargetModel {
  const json = new ServerJsonFields(value, 'TargetModel');
  // A plain row, as the binding writes its fields: the app's start carries no entity class for it.
  const row: TargetModel = { id: 0, loginId: json.text('userValueStr'), target: json.real('target') };
  return row;
}
