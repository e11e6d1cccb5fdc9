/** One target's achievement of one month, as the target dashboard files it. */
export interface MonthlyAchievement {
  readonly target: number;
  readonly achieved: number;
  readonly colour: string;
  readonly backgroundColour: string;
  readonly targetName: string;
  readonly date: string;
  readonly startDate: string;
}

/** One stored loyalty period as read; the row's end date is not carried. */
export interface LoyaltyDashboardRecord {
  readonly id: number;
  readonly lastModifiedTime: string;
  readonly startDate: string;
  readonly totalPoints: number;
  readonly openingPoints: number;
  readonly closingPoints: number;
  readonly extendedAttributes: string;
  readonly dashboardType: string;
}

/** One stored loyalty visibility window as read. */
export interface LoyaltyVisibilityRecord {
  readonly id: number;
  readonly startDate: string;
  readonly extendedAttributes: string;
}

/** The two kinds of loyalty product lines and the texts that tag them. */
export const LoyaltyProductType = {
  earning: { tag: 'EarningProducts', title: 'Earn Points' },
  redeeming: { tag: 'FreeProducts', title: 'Redeem Points' },
} as const;
export type LoyaltyProductType = keyof typeof LoyaltyProductType;

/** The kind a line's tag names, or undefined for any other text. */
export function loyaltyProductTypeOf(tag: string): LoyaltyProductType | undefined {
  if (tag === LoyaltyProductType.earning.tag) return 'earning';
  if (tag === LoyaltyProductType.redeeming.tag) return 'redeeming';
  return undefined;
}

/** One month of the target dashboard: its parameters in order, with the outlet kind's header, logo and notes. */
export interface TargetDashboardSection {
  readonly logo: string;
  readonly header: string;
  /** The lower-case English month name ("march"). */
  readonly monthKey: string;
  readonly year: number;
  readonly disclaimers: readonly string[];
  readonly values: readonly MonthlyAchievement[];
}

/** The section of a month that has no targets. */
export const emptyTargetDashboardSection: TargetDashboardSection = { logo: '', header: '', monthKey: '', year: 0, disclaimers: [], values: [] };
