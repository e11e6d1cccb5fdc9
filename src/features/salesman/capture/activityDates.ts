import type { DateRangeCheck } from '../../../core/shared/validateDateRange';
import type { DateFieldKind } from './CompetitionTrackingNotifier';

export interface DateSubmitInput {
  readonly kind: DateFieldKind;
  /** The form's dates as they stand after the dialog's picks ("dd-MM-y" or empty). */
  readonly startDate: string;
  readonly endDate: string;
  /** The field's own text. */
  readonly fieldText: string;
  /** The last date picked (or the one the dialog opened on), as "dd-MM-y". */
  readonly shownDate: string;
  readonly datePicked: boolean;
  readonly today: string;
  readonly validateDateRange: (fromDate: string, toDate: string) => DateRangeCheck;
}

/** What Submit does: close, writing the field and the form's date, or stay with a message. */
export type DateSubmitOutcome =
  | {
      readonly kind: 'close';
      /** The field's new text; undefined leaves it. */
      readonly fieldText?: string;
      /** The form's date to set, with the duration recomputed unless `durationKept`. */
      readonly date?: string;
      readonly durationKept?: boolean;
    }
  | { readonly kind: 'stay'; readonly message: string };

/**
 * The date dialog's Submit. Without a pick, a field that already holds a date
 * keeps it (rather than silently turning into today).
 */
export function submitActivityDate(input: DateSubmitInput): DateSubmitOutcome {
  const own = input.kind === 'from' ? input.startDate : input.endDate;
  const other = input.kind === 'from' ? input.endDate : input.startDate;
  const unpicked = input.fieldText !== '' ? input.fieldText : input.today;
  if (other === '') {
    const date = input.datePicked ? input.shownDate : unpicked;
    return { kind: 'close', fieldText: input.datePicked || own === '' ? date : undefined, date };
  }
  if (own === '') {
    // The other date is set and this one is not.
    const date = input.kind === 'from' ? other : input.today;
    return { kind: 'close', fieldText: date, date };
  }
  const check = input.validateDateRange(input.startDate, input.endDate);
  if (check !== 'confirmed') {
    return { kind: 'stay', message: input.kind === 'from' ? 'From date should be less than to date' : check };
  }
  const date = input.datePicked ? input.shownDate : unpicked;
  return { kind: 'close', fieldText: date, date, durationKept: input.kind === 'to' };
}
