import type { TextController } from '../../shared/TextController';
import { formatDateText, fromIsoDateText, isoDateText } from '../../../base/dates';

export function startOfToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

export interface CalendarDayInputProps {
  readonly controller: TextController;
  readonly label: string;
  /** The day shown. */
  readonly day: Date;
  readonly testId?: string;
}

/** The calendar of the date fields: days from 1 January 1900 to today; a day picked is written at once as "dd-MM-y". */
export function CalendarDayInput({ controller, label, day, testId }: CalendarDayInputProps) {
  return (
    <input
      type="date"
      aria-label={label}
      data-testid={testId}
      min="1900-01-01"
      max={isoDateText(startOfToday())}
      value={isoDateText(day)}
      onChange={(event) => {
        const picked = fromIsoDateText(event.target.value);
        if (picked !== undefined) controller.text = formatDateText(picked);
      }}
      style={{ width: '100%', fontSize: 16 }}
    />
  );
}
