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
}
