import { TextController } from '../../../core/shared/TextController';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { NotBuiltError } from '../../../core/shared/NotBuiltError';
import type { ResponseLocation } from '../visits/OutletStatusService';
import { recommendationsTask, type OutletTaskTab } from './outletTasks';

/** Where the reasons go once chosen: the outlet status service. */
export interface NoVisitResponses {
  /** "No Visit" when the outlet's card still offers the no-visit action, else "No Label". */
  noVisitLabel(outletCode: string): string;
  /** Resolves true only when the response was accepted or stored in the queue. */
  saveNoVisitResponse(outletCode: string, reason: string, location: ResponseLocation, otherText: string): Promise<boolean>;
  saveNoOrderResponse(outletCode: string, reason: string, location: ResponseLocation, otherText: string): Promise<boolean>;
}

export interface NoVisitSources {
  readonly responses: () => NoVisitResponses;
  /** The configured reasons of a mode's key, as its text; undefined when not set. */
  readonly reasonsText: (key: 'noVisitOptions' | 'noOrderOptions') => string | undefined;
  readonly taskTabs: () => OutletTaskTab[];
  readonly isFeatureEnabled: (name: string) => boolean;
  readonly alert: (message: string) => void;
  /** Runs a notification once the current call (a tap, a build) has finished. */
  readonly later: (run: () => void) => void;
}

/** The outlet status service is not here yet: its calls say so. */
export const responsesNotBuilt: NoVisitResponses = {
  noVisitLabel: () => {
    throw new NotBuiltError('OutletStatusService', 'noVisitLabel');
  },
  saveNoVisitResponse: () => Promise.reject(new NotBuiltError('OutletStatusService', 'saveNoVisitResponse')),
  saveNoOrderResponse: () => Promise.reject(new NotBuiltError('OutletStatusService', 'saveNoOrderResponse')),
};

export const noVisitMode = 'No Visit';
export const otherReason = 'Others';

/**
 * The reasons screen's state, and the outlet task the tasks screen shows
 * (other flows preselect it here).
 */
export class NoVisitNotifier extends ChangeNotifier {
  selectedTask: string = recommendationsTask;
  defaultTask: string = recommendationsTask;
  selectedReason = '';
  reasons: string[] = [];
  readonly otherReasonText = new TextController();
  taskTabs: OutletTaskTab[] = [];
  isSubmitting = false;
  /** Set by order flows that come back to the recommendations. */
  keepRecommendationTask = false;
  private readonly sources: NoVisitSources;

  constructor(sources: Partial<NoVisitSources> = {}) {
    super();
    this.sources = {
      responses: () => responsesNotBuilt,
      reasonsText: () => undefined,
      // As with no configuration: the holder's provision hands the configured ones.
      taskTabs: () => [],
      isFeatureEnabled: () => false,
      alert: (message) => console.warn(message),
      later: (run) => void Promise.resolve().then(run),
      ...sources,
    };
  }

  /** Loads the task tiles and picks the default task; does not notify. */
  fetchData(): void {
    try {
      this.taskTabs = this.sources.taskTabs();
      if (this.keepRecommendationTask && !this.sources.isFeatureEnabled('recommendations')) {
        this.selectedTask = recommendationsTask;
        this.keepRecommendationTask = false;
        return;
      }
      const chosen = this.taskTabs.find((tab) => tab.isDefault);
      if (chosen !== undefined) {
        this.selectedTask = chosen.id;
        this.defaultTask = chosen.id;
      }
    } catch (error) {
      this.sources.alert(`Error in fetchData of Outlet Activity Provider: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** The configured reasons of the mode, then "Others" (also when the list already holds it). */
  loadReasons(mode: string): void {
    const configured = this.sources.reasonsText(mode === noVisitMode ? 'noVisitOptions' : 'noOrderOptions');
    const reasons: string[] = [];
    if (configured !== undefined) {
      const list: unknown = JSON.parse(configured);
      if (!Array.isArray(list) || !list.every((item) => typeof item === 'string')) throw new Error('the reasons are not a JSON list of texts');
      reasons.push(...list);
    }
    reasons.push(otherReason);
    this.reasons = reasons;
    this.notifyListeners();
  }

  resetReasons(): void {
    this.selectedReason = '';
    this.otherReasonText.text = '';
    this.reasons = [];
    this.notifyListeners();
  }

  selectReason(reason: string | undefined): void {
    this.selectedReason = reason ?? '';
    this.notifyListeners();
  }

  setSubmitting(flag: boolean): void {
    this.isSubmitting = flag;
    this.notifyListeners();
  }

  noVisitLabel(outletCode: string): string {
    return this.sources.responses().noVisitLabel(outletCode);
  }

  /** The listeners hear of it once the current call has finished, so a choice made during a build is safe. */
  selectTask(taskId: string): void {
    this.selectedTask = taskId;
    this.sources.later(() => {
      if (!this.isDisposed) this.notifyListeners();
    });
  }

  /** An order flow coming back to the outlet's tasks asks for the recommendations: the tasks page keeps them on its next start. */
  showRecommendations(): void {
    this.keepRecommendationTask = true;
    this.notifyListeners();
  }

  /** Back to the default task (the recommendations unless the tabs chose another). */
  resetToDefaultTab(): void {
    this.selectTask(this.defaultTask);
  }

  /** What Submit asks for first: a reason, or the text of "Others"; undefined when both are there. */
  missingReasonMessage(): string | undefined {
    if (this.selectedReason === '') return 'Choose a Reason';
    if (this.selectedReason === otherReason && this.otherReasonText.text.trim() === '') return 'Write a Reason';
    return undefined;
  }

  /** Records the chosen reason for the outlet, as a no-visit reason in that mode, else a no-order one. */
  saveResponse(mode: string, outletCode: string, location: ResponseLocation): Promise<boolean> {
    const responses = this.sources.responses();
    const save = mode === noVisitMode ? responses.saveNoVisitResponse : responses.saveNoOrderResponse;
    return save.call(responses, outletCode, this.selectedReason, location, this.otherReasonText.text);
  }
}
