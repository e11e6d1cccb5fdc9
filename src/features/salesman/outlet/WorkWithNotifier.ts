import type { OutletTaskRecord, PendingOutletSurveyHolder, WorkWithSurveyUI } from '../../../core/ports/OutletSurveyService';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

export interface WorkWithSources {
  readonly currentOutletCode: () => string;
  /** Undefined when the outlet has none (or the survey service is not there). */
  readonly workWithSurvey: (outletCode: string) => Promise<readonly WorkWithSurveyUI[] | undefined>;
  readonly outletTasks: (outletCode: string) => Promise<readonly OutletTaskRecord[] | undefined>;
  /** Sends the tasks' statuses in one batch; true when the server took them. */
  readonly updateTaskStatuses: (tasks: readonly OutletTaskRecord[]) => Promise<boolean>;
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
  /** The place of the task replaced last; -1 when it was not in the list. */
  selectedTaskIndex = -1;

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

  /** Puts the task in place of the listed one with its task id; notifies in every case. */
  replaceTask(task: OutletTaskRecord): void {
    this.selectedTaskIndex = this.tasks.findIndex((listed) => listed.taskId === task.taskId);
    if (this.selectedTaskIndex >= 0) this.tasks = this.tasks.map((listed, index) => (index === this.selectedTaskIndex ? task : listed));
    this.notifyListeners();
  }

  /** Sends every listed task's status; false when it was not taken (the statuses stay for another try). */
  submitTaskStatuses(): Promise<boolean> {
    return this.sources.updateTaskStatuses(this.tasks);
  }

  reset(): void {
    this.surveys = [];
    this.tasks = [];
    this.outletCode = '';
    this.pendingOutletSurvey = undefined;
    this.notifyListeners();
  }
}
