/** One live-dashboard card: the day's achievement of an outlet kind against its target. */
export interface LiveDashboardCard {
  title: string;
  /** The target unit or the currency symbol shown with the values. */
  unit: string;
  achieved: number;
  target: number;
  dateText: string;
}

export function emptyLiveDashboardCard(): LiveDashboardCard {
  return { title: '', unit: '', achieved: 0, target: 0, dateText: '' };
}
