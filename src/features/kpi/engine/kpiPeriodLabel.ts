import { formatTodayDate } from '../../../core/shared/formatTodayDate';

export interface KpiPeriodSources {
  /** The target configuration's `targetLevel`: "month", "period" or another value. */
  readonly targetLevel: () => string;
  readonly translate: (key: string) => string;
  /** The day the shown figures were loaded; undefined before any load. */
  readonly figuresDay: () => Date | undefined;
  readonly languageCode: () => string;
  readonly now?: () => Date;
}

/**
 * The period and date of the figures: "MTD 16 December 2026". The date is the
 * figures' load day, so figures that an offline phone or a failed load has
 * left standing do not read as today's.
 */
export function kpiPeriodLabel(sources: KpiPeriodSources): string {
  const day = sources.figuresDay() ?? sources.now?.() ?? new Date();
  const date = formatTodayDate({ plainFullMonthFullYear: true, languageCode: sources.languageCode() }, day);
  switch (sources.targetLevel()) {
    case 'month':
      return `${sources.translate('MTD')} ${date}`;
    case 'period':
      return `${sources.translate('PTD')} ${date}`;
    default:
      return date;
  }
}
