/** One incentive of an outlet: its name ("CROSSSELLPARENT", "UPSELLPARENT", …) and its points. */
export interface IncentiveItem {
  readonly name: string;
  readonly points: number;
}

export abstract class IncentiveService {
  abstract clearItems(): Promise<void>;
  abstract getIncentiveItems(outletCodes: readonly string[]): Promise<readonly IncentiveItem[]>;
}
