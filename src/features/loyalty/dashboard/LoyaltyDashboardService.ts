/*
 * Turns stored loyalty rows and configuration texts into what the dashboard shows. loadMonths
 * converts up to three rows into summaries, keeps them in the months field and derives the points
 * to spend from the current one; monthKeys, currentMonth and monthFor then answer from that field,
 * so they are empty until a load has succeeded. With a monthly dashboard each summary also gets a
 * breakup, which joins the configured elements with the row's points and the target lines from two
 * sources. Errors in month data reach the caller, while unreadable visibility rules and tiles give
 * empty lists.
 */
import type { LoyaltyPointsConfiguration } from '../../../core/config/sections/moneySections';
import { ConfigurationNotFoundException } from '../../../core/config/ConfigurationNotFoundException';
import type { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { ErrorType } from '../../../core/logging/ErrorType';
import { Feature } from '../../../core/logging/Feature';
import { Severity } from '../../../core/logging/Severity';
import { parseDouble } from '../../../core/shared/decimal';
import type { TargetDashboardService } from '../../../core/ports/TargetDashboardService';
import type { LoyaltyDashboardRecord } from '../../../data/models/loyaltyRecords';
import type { LoyaltyVisibilityStore } from '../LoyaltyVisibilityStore';
import { monthKeyOf, monthNumberByName, yearOf } from './loyaltyMonths';

/**
 * One target's progress, with both figures in the target's own unit rather than converted to
 * points.
 */
export interface LoyaltyAchievementLine {
  readonly name: string;
  readonly achieved: number;
  readonly target: number;
}

export interface LoyaltyBreakupItem {
  readonly name: string;
  readonly points: number;
  readonly image: string;
  readonly achievementLines: readonly LoyaltyAchievementLine[];
}

/** One month, or the live period, as shown. `requestedPoints` are the points redeemed in it. */
export interface LoyaltyMonthSummary {
  readonly lastUpdated: string;
  readonly monthKey: string;
  readonly openingPoints: number;
  readonly earnedPoints: number;
  readonly requestedPoints: number;
  readonly availablePoints: number;
  readonly previousMonthRedemption: LoyaltyBreakupItem;
  readonly dashboardType: string;
  readonly year: number;
  readonly breakupItems: readonly LoyaltyBreakupItem[];
}

/**
 * Links a breakup element to its targets: loyaltyPoint is compared with the element's id, and
 * targetPoints holds target names.
 */
export interface LoyaltyVisibilityRule {
  readonly loyaltyPoint: string;
  readonly targetPoints: readonly string[];
}

/** One tile of the dashboard card; `points` names the month's value it shows. */
export interface RewardBadge {
  readonly svg: string;
  readonly name: string;
  readonly color: string;
  readonly points: string;
}

export type LoyaltySortOrder = 'asc' | 'desc';

/** The picture of the previous month's redemption. */
export const arrearsImage = 'assets/images/arrears.svg';

/** The outlet fields the dashboard reads. */
export interface LoyaltyOutlet {
  readonly outletClass: string;
  readonly outletCategory: string;
}

/**
 * Configuration, logger and clock are functions, so each use fetches the current value instead of
 * one captured at construction.
 */
export interface LoyaltyDashboardOptions {
  readonly configuration: () => Pick<LoyaltyPointsConfiguration, 'loyaltyBreakupList' | 'loyaltyDashboardType' | 'scoreVisibility' | 'loyaltyDataPoints' | 'loyaltyDashboardAuthorization'>;
  readonly errorLogger: () => Pick<ErrorLogger, 'logError'>;
  readonly now: () => Date;
}

const redeemedPreviousMonth = 'Redeemed Previous Month';

/**
 * Arrays and null also pass a plain typeof check for objects, so both are ruled out explicitly.
 * The error quotes at most 40 characters of the text to keep messages short.
 */
function decodeObject(text: string): Record<string, unknown> {
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new TypeError(`not a JSON object: ${text.slice(0, 40)}`);
  return value as Record<string, unknown>;
}

/**
 * Rejects a wrong type instead of converting it, so a missing key fails with its name rather than
 * becoming the text "undefined".
 */
function textOf(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

function numberOf(value: unknown, key: string): number {
  if (typeof value !== 'number') throw new TypeError(`"${key}" is not a number`);
  return value;
}

/** A configuration value's text form: a missing value reads "null". */
function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * The outlet's loyalty months from the stored periods, which month to show,
 * the breakup of its earned points and the card's tiles. Reads local rows
 * and the configuration only.
 */
export class LoyaltyDashboardService {
  /**
   * Replaced as a whole by loadMonths and not edited in place afterwards.
   */
  private months: LoyaltyMonthSummary[] = [];
  /**
   * The outlet's points to spend: the shown month's available points. The
   * products page and the cart's free-product check read it.
   */
  availableLoyaltyPoints = 0;

  constructor(
    /** The outlet being served; null before one is chosen. */
    private readonly currentOutlet: () => LoyaltyOutlet | null,
    private readonly targets: TargetDashboardService,
    private readonly store: LoyaltyVisibilityStore,
    private readonly options: LoyaltyDashboardOptions,
  ) {}

  /** Rebuilds the months from the first three stored periods; a failure keeps the previous ones and reaches the caller. */
  loadMonths(order: LoyaltySortOrder = 'desc'): void {
    // The cut takes the store's own order, before any reversal, so both sort orders show the same
    // periods.
    const rows = this.store.readDashboardRows().slice(0, 3);
    // summaryOf can throw, so the result is held in a local variable until each row has been
    // converted.
    const months = rows.map((row) => this.summaryOf(row));
    if (order === 'asc') months.reverse();
    this.months = months;
    // Must follow the assignment above, because currentMonth reads this.months. With no periods
    // the points fall to 0.
    this.availableLoyaltyPoints = this.currentMonth()?.availablePoints ?? 0;
  }

  monthKeys(): string[] {
    return this.months.map((month) => month.monthKey);
  }

  /** The live period, else the latest (year, month); of equal ones the first listed. */
  currentMonth(): LoyaltyMonthSummary | undefined {
    const [first] = this.months;
    // An empty list leaves here too, returning undefined.
    if (first === undefined || first.dashboardType === 'live') return first;
    let current = first;
    // Multiplying by 100 lets the year outweigh the month: 2024 starts at 202400 and 2023 at
    // 202300. A month key without a number counts as 0, below the named months of its year.
    const rank = (month: LoyaltyMonthSummary) => month.year * 100 + (monthNumberByName[month.monthKey] ?? 0);
    // The strict comparison keeps the earlier entry when two rank equally.
    for (const month of this.months) if (rank(month) > rank(current)) current = month;
    return current;
  }

  /**
   * If two periods share a month name, the first listed is returned. An unknown key gives a
   * zero-filled month, so callers need no check for undefined.
   */
  monthFor(monthKey: string): LoyaltyMonthSummary {
    return this.months.find((month) => month.monthKey === monthKey) ?? {
      lastUpdated: '',
      monthKey: '',
      openingPoints: 0,
      earnedPoints: 0,
      requestedPoints: 0,
      availablePoints: 0,
      previousMonthRedemption: { name: '', points: 0, image: arrearsImage, achievementLines: [] },
      dashboardType: 'monthly',
      year: 0,
      breakupItems: [],
    };
  }

  /**
   * A missing setting means monthly; other texts are returned unchanged.
   */
  dashboardType(): string {
    const type = this.options.configuration().loyaltyDashboardType;
    return type ?? 'monthly';
  }

  isMonthly(): boolean {
    return this.dashboardType() === 'monthly';
  }

  /**
   * Lists the row's earned points by configured element, in the configuration's order. A list that
   * is JSON null counts as not configured, while any other value that is not an array is a type
   * error, so callers can tell the two apart.
   */
  breakupFor(row: LoyaltyDashboardRecord): LoyaltyBreakupItem[] {
    const attributes = decodeObject(row.extendedAttributes);
    const elements: unknown = JSON.parse(this.options.configuration().loyaltyBreakupList);
    if (elements === null) throw new ConfigurationNotFoundException('Breakup points not found in configuration');
    if (!Array.isArray(elements)) throw new TypeError('loyaltyBreakupList is not a list');
    // Read once here and passed down, so the rules are not parsed again for each element.
    const rules = this.visibilityRules();
    const monthKey = monthKeyOf(row.startDate);
    const items: LoyaltyBreakupItem[] = [];
    for (const element of elements as Record<string, unknown>[]) {
      const id = textOf(element.id, 'id');
      // An element without a key in the row is skipped. A key that is present must hold a numeric
      // text, otherwise the whole breakup fails.
      if (!(id in attributes)) continue;
      items.push({
        name: textOf(element.name, 'name'),
        points: parseDouble(textOf(attributes[id], id)),
        image: textOf(element.image, 'image'),
        achievementLines: this.achievementsFor(id, monthKey, rules),
      });
    }
    return items;
  }

  /** The rules of the outlet's class; anything that does not read gives none. */
  visibilityRules(): LoyaltyVisibilityRule[] {
    try {
      // Without an outlet the class is an empty text, so the search below looks for an entry with
      // that class instead of failing.
      const outletClass = this.currentOutlet()?.outletClass ?? '';
      const entries: unknown = JSON.parse(this.options.configuration().scoreVisibility);
      if (!Array.isArray(entries)) return [];
      // The optional access tolerates null entries in the list. The first entry with the outlet's
      // class wins.
      const entry = (entries as Record<string, unknown>[]).find((candidate) => candidate?.outletClass === outletClass);
      const points = entry?.visibilityLoyaltyPoints;
      if (!Array.isArray(points)) return [];
      // Malformed rules are dropped one by one, so a single bad entry does not cost the class its
      // other rules.
      return (points as Record<string, unknown>[])
        .filter((point) => typeof point?.loyaltyPoint === 'string' && Array.isArray(point.targetPoints))
        .map((point) => ({ loyaltyPoint: point.loyaltyPoint as string, targetPoints: (point.targetPoints as unknown[]).map(String) }));
    } catch {
      return [];
    }
  }

  dashboardCards(): RewardBadge[] {
    // The tiles are an optional part of the card, so a bad list is logged and replaced by an empty
    // one instead of stopping the load. A JSON null means no tiles and is not logged.
    try {
      const points: unknown = JSON.parse(this.options.configuration().loyaltyDataPoints);
      if (points === null) return [];
      if (!Array.isArray(points)) throw new TypeError('loyaltyDataPoints is not a list');
      // Missing fields become the text "null". Value names are not checked here; the notifier
      // filters out those it cannot draw.
      return (points as Record<string, unknown>[]).map((point) => ({
        svg: textForm(point.svg),
        name: textForm(point.name),
        color: textForm(point.color),
        points: textForm(point.points),
      }));
    } catch (error) {
      void this.options.errorLogger().logError(
        error, ErrorType.loyalty_init_failure, Feature.loyalty_dashboard, 'Loyalty Dashboard Cards Configuration Not Found', Severity.medium,
        error instanceof Error ? error.stack : undefined,
      );
      return [];
    }
  }

  /**
   * Throws when the setting is missing, so that "not configured" stays distinct from "not
   * authorized".
   */
  isAuthorized(): boolean {
    const value = this.options.configuration().loyaltyDashboardAuthorization;
    // The word null in any letter case counts as missing, just like undefined.
    if (value === undefined || value.toLowerCase() === 'null') {
      throw new ConfigurationNotFoundException('Loyalty Dashboard Authorization config not found');
    }
    const wanted = value.toLowerCase();
    // Stays undefined without an outlet, and so never equals the wanted text; only the setting
    // authorized then admits.
    const category = this.currentOutlet()?.outletCategory.toLowerCase();
    return wanted === 'authorized' || wanted === category;
  }

  /**
   * Both branches fill the same base fields, so the available points are computed in one place for
   * live and monthly rows.
   */
  private summaryOf(row: LoyaltyDashboardRecord): LoyaltyMonthSummary {
    const live = row.dashboardType === 'live';
    let month: Omit<LoyaltyMonthSummary, 'availablePoints' | 'previousMonthRedemption' | 'dashboardType' | 'breakupItems'>;
    if (live) {
      // A live row keeps earned points in totalPoints and redeemed points in closingPoints. Its
      // attributes are not read in this branch, and the opening points are 0.
      month = { lastUpdated: '', monthKey: '', openingPoints: 0, earnedPoints: row.totalPoints, requestedPoints: row.closingPoints, year: this.options.now().getFullYear() };
    } else {
      const attributes = decodeObject(row.extendedAttributes);
      month = {
        lastUpdated: row.lastModifiedTime,
        monthKey: monthKeyOf(row.startDate),
        openingPoints: row.openingPoints,
        earnedPoints: numberOf(attributes.totalEarnedPoints, 'totalEarnedPoints'),
        requestedPoints: parseDouble(textOf(attributes.Actual_Points_Redeemed, 'Actual_Points_Redeemed')),
        year: yearOf(row.startDate),
      };
    }
    // Opening 30, earned 300 and redeemed 50 give 280 available. The configured dashboard type,
    // not the row's own, decides whether a breakup is built.
    return {
      ...month,
      availablePoints: month.openingPoints + month.earnedPoints - month.requestedPoints,
      previousMonthRedemption: { name: redeemedPreviousMonth, points: month.requestedPoints, image: arrearsImage, achievementLines: [] },
      dashboardType: row.dashboardType,
      breakupItems: this.isMonthly() ? this.breakupFor(row) : [],
    };
  }

  /**
   * Collects the target lines of one breakup element for one month, from the target dashboard and
   * from the stored visibility row.
   */
  private achievementsFor(id: string, monthKey: string, rules: readonly LoyaltyVisibilityRule[]): LoyaltyAchievementLine[] {
    const section = this.targets.sectionFor(monthKey).values;
    // A row whose start date cannot be turned into a month key counts as another month, so it does
    // not stop the breakup.
    const visibility = this.store.readVisibilityRows().filter((row) => {
      try {
        return monthKeyOf(row.startDate) === monthKey;
      } catch {
        return false;
      }
    });
    const rule = rules.find((candidate) => candidate.loyaltyPoint === id);
    // The visibility row is required for both sources: without one, no lines are returned even if
    // the target section has matching values.
    if (rule === undefined || rule.targetPoints.length === 0 || visibility.length === 0) return [];
    // When several rows fall in the month, the first one read is used.
    const attributes = decodeObject(visibility[0]!.extendedAttributes);
    const lines: LoyaltyAchievementLine[] = [];
    // The lines follow the order of the rule's targets. For each name, section values come first
    // and the visibility figures after them, so one target can appear more than once.
    for (const name of rule.targetPoints) {
      for (const achievement of section) if (achievement.targetName === name) lines.push({ name, achieved: achievement.achieved, target: achievement.target });
      const target = attributes[name];
      const achieved = attributes[`${name}_Achievement`];
      // Both the target and its _Achievement partner must be present; a lone half adds no line.
      // Present values must be texts, or the load fails.
      if (target !== undefined && achieved !== undefined) {
        lines.push({ name, achieved: parseDouble(textOf(achieved, `${name}_Achievement`)), target: parseDouble(textOf(target, name)) });
      }
    }
    return lines;
  }
}
