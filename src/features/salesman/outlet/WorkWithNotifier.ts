import type { OutletTaskRecord, PendingOutletSurveyHolder, WorkWithSurveyUI } from '../../../core/ports/OutletSurveyService';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

export interface WorkWithSources {
  readonly currentOutletCode: () => string;
  /** Undefined when the outlet has none (or the survey service is not there). */
  readonly workWithSurvey: (outletCode: string) => Promise<readonly WorkWithSurveyUI[] | undefined>;
  readonly outletTasks: (outletCode: string) => Promise<readonly OutletTaskRecord[] | undefined>;
}

/**
 * The work-with tab's survey answers and tasks of one outlet. The lists belong
 * to the outlet they were read for: another outlet starts empty and reads its
 * own, so it never shows, or sends back, the first one's.
 */
export class WorkWithNotifier extends ChangeNotifier implements PendingOutletSurveyHolder {
  surveys: WorkWithSurveyUI[] = [];
  /** The outlet-level question to ask at the current outlet (question → options). */
  pendingOutletSurvey: ReadonlyMap<string, readonly string[]> | undefined = undefined;
  tasks: OutletTaskRecord[] = [];
  /** The outlet the lists were read for. */
  outletCode = '';

  constructor(private readonly sources: WorkWithSources) {
    super();
  }

  /** Empties the lists when the current outlet is not theirs. */
  private ownOutlet(): string {
    const current = this.sources.currentOutletCode();
    if (current !== this.outletCode) {
      this.outletCode = current;
      this.surveys = [];
      this.tasks = [];
    }
    return current;
  }

  async surveysForCurrentOutlet(): Promise<readonly WorkWithSurveyUI[]> {
    const outletCode = this.ownOutlet();
    if (this.surveys.length > 0) return this.surveys;
    const read = [...((await this.sources.workWithSurvey(outletCode)) ?? [])];
    // The outlet changed meanwhile: the answer is the earlier outlet's.
    if (this.outletCode !== outletCode) return [];
    this.surveys = read;
    return read;
  }

  async tasksForCurrentOutlet(): Promise<readonly OutletTaskRecord[]> {
    const outletCode = this.ownOutlet();
    if (this.tasks.length > 0) return this.tasks;
    const read = [...((await this.sources.outletTasks(outletCode)) ?? [])];
    if (this.outletCode !== outletCode) return [];
    this.tasks = read;
    return read;
  }

  reset(): void {
    this.surveys = [];
    this.tasks = [];
    this.outletCode = '';
    this.pendingOutletSurvey = undefined;
    this.notifyListeners();
  }
}
