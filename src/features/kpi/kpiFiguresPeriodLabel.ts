import type { TargetConfiguration } from '../../core/config/sections/moneySections';
import type { KpiDataSource } from '../../core/ports/KpiDataSource';
import { currentLanguageCode } from '../../core/ui/translations/currentLanguageCode';
import { translate } from '../../core/ui/translations/translate';
import { kpiPeriodLabel } from './engine/kpiPeriodLabel';
import { kpiFiguresDayKey } from './rows/kpiFiguresDay';

// Apart from the loader's file, so the start's KPI load does not carry the reading side.

/** The signed-in user's figures' day as a local date; undefined before any load. */
export async function kpiFiguresDay(rows: Pick<KpiDataSource, 'getRows'>): Promise<Date | undefined> {
  const [row] = await rows.getRows(kpiFiguresDayKey);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(row?.day ?? '');
  if (match === null) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * The period label of the stored figures as the app is configured: "MTD" and
 * the day of the load that stored them, so figures that an offline phone or a
 * failed load kept do not read as today's. A day that cannot be read is
 * today's, as before any load.
 */
export async function kpiFiguresPeriodLabel(rows: Pick<KpiDataSource, 'getRows'>, targets: () => Pick<TargetConfiguration, 'targetLevel'>): Promise<string> {
  const day = await kpiFiguresDay(rows).catch(() => undefined);
  return kpiPeriodLabel({ targetLevel: () => targets().targetLevel, translate, figuresDay: () => day, languageCode: currentLanguageCode });
}
