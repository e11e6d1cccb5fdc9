/** One answered question of an outlet's work-with survey. */
export interface WorkWithSurveyUI {
  readonly question: string;
  /** The chosen options. */
  readonly response: readonly string[];
  readonly responseType: string;
  readonly lastModifiedTime: string;
  readonly answerId: string;
}

/** A task the area sales executive gave the outlet. */
export interface OutletTaskRecord {
  readonly id: number;
  readonly taskDescription: string;
  taskStatus: string;
  readonly outletCode: string;
  readonly taskId: string;
  readonly enabled: boolean;
}

/** The outlet's surveys, built with the outlet survey feature. */
export abstract class OutletSurveyService {
  /** The answers of the outlet's work-with survey; undefined when there are none. */
  abstract workWithSurvey(outletCode: string): Promise<readonly WorkWithSurveyUI[] | undefined>;

  /** The outlet's tasks; undefined when there are none. */
  abstract outletTasks(outletCode: string): Promise<readonly OutletTaskRecord[] | undefined>;

  /**
   * The outlet-level question to ask at the current outlet (question → its
   * options), kept in the holder; false when the feature is off or nothing is pending.
   */
  abstract loadPendingOutletSurvey(holder: PendingOutletSurveyHolder): Promise<boolean>;

  /** Sends the chosen option of the pending question and stores the answer; true when stored. */
  abstract submitOutletSurvey(option: string): Promise<boolean>;

  /** Sends the tasks' statuses in one batch and stores them; true when the server took them. */
  abstract updateTaskStatuses(tasks: readonly OutletTaskRecord[]): Promise<boolean>;
}

/** Where the pending outlet-level question is kept for its dialog. */
export interface PendingOutletSurveyHolder {
  pendingOutletSurvey: ReadonlyMap<string, readonly string[]> | undefined;
}
