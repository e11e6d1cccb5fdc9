/** How the outlet details form is opened. */
export type OutletMappingMode = 'New' | 'Existing' | 'Reversed';

/** The outlet details form's record, as far as an existing outlet fills it; every other field of the form starts empty. */
export interface OutletDetailsRecord {
  readonly id: string;
  readonly outletCode: string;
  readonly outletName: string;
  /** Null when the outlet has no location that reads as a JSON object. */
  readonly location: Readonly<Record<string, unknown>> | null;
  readonly outletCategory: string;
  readonly channel: string;
  readonly outletClass: string;
  readonly address: string;
  /** The outlet's `userName`: the person the form names as its contact. */
  readonly contactName: string;
  readonly contactno: string;
  readonly beat: string;
  readonly subChannel: string;
  readonly mapped: string;
  readonly outletType: string;
  readonly remarks: string;
}

/** What the outlet mapping route is opened with. */
export interface OutletMappingStep {
  readonly mode: OutletMappingMode;
  readonly record: OutletDetailsRecord;
}
