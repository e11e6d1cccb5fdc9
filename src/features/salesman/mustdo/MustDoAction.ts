import { ServerJsonFields } from '../../../base/serverJsonFields';

/** One must-do action of the day; everything is fixed when it is read except `ach`, which the home card overwrites. */
export interface MustDoAction {
  readonly id: string;
  /** The day's target. */
  readonly value: number;
  ach: number;
  /** The average shown under the sub-heading. */
  readonly avgAch: number;
  readonly heading: string;
  readonly subHeading: string;
  readonly avgValueLabel: string;
  readonly unit: string;
  /** "#RRGGBB". */
  readonly color: string;
  readonly incentivePoints: number | null;
  readonly actionTag: string;
}

/** A text holding a number; any other text reads 0. */
function numberOfText(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * Reads one configured action object. A value of the wrong kind rejects the
 * entry; any JSON number is a real ("value1": 5 reads as 5.0).
 */
export function readMustDoAction(value: unknown): MustDoAction {
  const fields = new ServerJsonFields(value, 'must-do action');
  // Read and dropped, but a mistyped one still rejects the entry.
  fields.real('achPer');
  return {
    id: fields.text('id'),
    value: fields.real('value1'),
    ach: fields.real('ach'),
    avgAch: numberOfText(fields.text('avgAch', '0.0')),
    heading: fields.text('heading'),
    subHeading: fields.text('subHeading'),
    avgValueLabel: fields.text('avgValueLabel'),
    unit: fields.text('unit'),
    color: fields.text('color', '#000000'),
    incentivePoints: fields.has('incentivePoints') ? fields.integer('incentivePoints') : null,
    actionTag: fields.text('actionTag'),
  };
}
