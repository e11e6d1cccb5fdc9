import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { yieldToEventLoop } from '../../../platform/objectstore';
import { sellerSupportColours as c } from '../colours';
import { datePatterns, formatDateText } from '../../../base/dates';
import type { IssueDetails } from './IssueDetails';
import { issueNotUpdated, issueOutcomeUnknown, issueUpdated, noCategoryAggregate, type IssueCategoryAggregate, type IssueCounts, type IssueService, type IssueUpdateResult } from './IssueService';
import type { IssueStore } from './IssueStore';

/** One of the dashboard's count tiles. */
export interface IssueCountTile {
  readonly label: string;
  readonly value: string;
  readonly background: string;
  readonly foreground: string;
}

export type ResolutionText = 'actionTriggered' | 'resolutionAction' | 'resolutionShortDescription' | 'resolutionLongDescription' | 'respondentRemarks';

/** One field of the resolution form: a text or a choice of a fixed list. */
export interface ResolutionField {
  readonly kind: 'text' | 'choice';
  readonly label: string;
  readonly text: ResolutionText;
  readonly choices?: readonly string[];
  readonly hint?: string;
}

export const actionTriggeredChoices = ['REFUND', 'REPLACEMENT', 'CANCEL', 'NO-ACTION'] as const;
export const resolutionActionChoices = ['REJECT', 'RESOLVED'] as const;

const resolutionFieldTable: readonly ResolutionField[] = [
  { kind: 'text', label: 'Resolution short description', text: 'resolutionShortDescription' },
  { kind: 'text', label: 'Resolution long description', text: 'resolutionLongDescription' },
  { kind: 'text', label: 'Respondent long Description', text: 'respondentRemarks' },
  { kind: 'choice', label: 'Resolution Action', text: 'resolutionAction', choices: resolutionActionChoices, hint: 'Select Resolution Action' },
  { kind: 'choice', label: 'Action Triggered', text: 'actionTriggered', choices: actionTriggeredChoices, hint: 'Select Action' },
];

const resolutionTexts: readonly ResolutionText[] = ['actionTriggered', 'resolutionAction', 'resolutionShortDescription', 'resolutionLongDescription', 'respondentRemarks'];

const emptyTexts = (): Record<ResolutionText, string> => ({ actionTriggered: '', resolutionAction: '', resolutionShortDescription: '', resolutionLongDescription: '', respondentRemarks: '' });
const allValid = (): Record<ResolutionText, boolean> => ({ actionTriggered: true, resolutionAction: true, resolutionShortDescription: true, resolutionLongDescription: true, respondentRemarks: true });

/** The JSON value as text, as it came: a missing one reads "null". */
function countText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The four tiles of the counts answer; an answer without its network counts throws. */
export function issueCountTiles(counts: IssueCounts): IssueCountTile[] {
  const network = counts.network;
  if (typeof network !== 'object' || network === null) throw new TypeError('counts: no "network" object');
  return [
    { label: 'Total Issues', value: countText(counts.total_issues), background: c.totalGround, foreground: c.totalText },
    { label: 'On Network Issues', value: countText((network as Record<string, unknown>).total_issues), background: c.networkGround, foreground: c.networkText },
    { label: 'Issues Pending', value: countText(counts.pending), background: c.pendingGround, foreground: c.pendingText },
    { label: 'Issues Solved', value: countText(counts.resolved), background: c.solvedGround, foreground: c.solvedText },
  ];
}

/** A "dd-MM-yyyy" day as "yyyy-MM-dd"; a text of another shape throws. */
export function toApiDate(text: string): string {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (match === null) throw new Error(`Not a dd-MM-yyyy date: "${text}"`);
  return `${match[3]}-${match[2]}-${match[1]}`;
}

const todayText = (now: Date) => formatDateText(now, datePatterns.dayMonthFullYear);

/**
 * The grievance screens' state: the tickets, the dashboard's tiles and dates,
 * and the resolution form's five texts and their flags.
 */
export class IssueNotifier extends ChangeNotifier {
  issues: readonly IssueDetails[] = [];
  loadingIssues = false;
  resolutionFields: readonly ResolutionField[] = [];
  dashboardCategories: readonly IssueCountTile[] = [];
  dashboardFailed = false;
  categoryAggregate: IssueCategoryAggregate | undefined;
  fromDate: string;
  toDate: string;
  texts = emptyTexts();
  valid = allValid();
  submitting = false;
  #issueLoads = 0;
  #categoryLoads = 0;
  #dashboardLoads = 0;
  /** Tickets whose last update got no answer, with the action that was sent. */
  #unsettled = new Map<string, string>();

  constructor(
    private readonly issueService: () => IssueService,
    private readonly issueStore: () => IssueStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.fromDate = todayText(this.now());
    this.toDate = this.fromDate;
  }

  reset(): void {
    this.#issueLoads += 1;
    this.#categoryLoads += 1;
    this.#dashboardLoads += 1;
    this.issues = [];
    this.loadingIssues = false;
    this.resolutionFields = [];
    this.dashboardCategories = [];
    this.dashboardFailed = false;
    this.categoryAggregate = undefined;
    this.fromDate = todayText(this.now());
    this.toDate = this.fromDate;
    this.texts = emptyTexts();
    this.valid = allValid();
    this.submitting = false;
    this.#unsettled.clear();
    this.notifyListeners();
  }

  actionTriggeredChoices(): readonly string[] {
    return actionTriggeredChoices;
  }

  resolutionActionChoices(): readonly string[] {
    return resolutionActionChoices;
  }

  /** The tickets from the server through the store; of overlapping loads the last started wins. */
  async loadIssues(): Promise<void> {
    const load = ++this.#issueLoads;
    this.issues = [];
    this.loadingIssues = true;
    this.notifyListeners();
    let issues: IssueDetails[] = [];
    try {
      await this.issueService().fetchIssues();
      issues = await this.issueStore().readIssues();
    } catch (error) {
      console.warn('Could not read the stored tickets', error);
    }
    // Drawn in a task of their own: read, stored and drawn in one, the list's opening holds the page for all three.
    await yieldToEventLoop();
    if (load !== this.#issueLoads) return;
    this.issues = issues;
    this.loadingIssues = false;
    this.notifyListeners();
  }

  setFromDate(text: string): void {
    this.fromDate = text;
    this.notifyListeners();
  }

  setToDate(text: string): void {
    this.toDate = text;
    this.notifyListeners();
  }

  /** APPLY: both dates at once, then one category call. */
  setDateRange(from: string, to: string): Promise<void> {
    this.fromDate = from;
    this.toDate = to;
    this.notifyListeners();
    return this.loadCategories();
  }

  /** The dashboard's opening: today for both dates, the categories of today and the four count tiles. */
  async loadDashboard(): Promise<void> {
    const load = ++this.#dashboardLoads;
    this.fromDate = todayText(this.now());
    this.toDate = this.fromDate;
    this.dashboardCategories = [];
    this.dashboardFailed = false;
    this.notifyListeners();
    const categories = this.loadCategories();
    try {
      const tiles = issueCountTiles(await this.issueService().fetchDashboardCounts());
      if (load !== this.#dashboardLoads) return;
      this.dashboardCategories = tiles;
    } catch (error) {
      console.warn('Could not load the ticket counts', error);
      if (load !== this.#dashboardLoads) return;
      this.dashboardFailed = true;
    }
    this.notifyListeners();
    await categories;
  }

  /** The categories of the chosen dates; while a call runs the last result stays, and the last started wins. */
  async loadCategories(): Promise<void> {
    const load = ++this.#categoryLoads;
    let aggregate: IssueCategoryAggregate;
    try {
      aggregate = await this.issueService().fetchCategoryAggregate(toApiDate(this.fromDate), toApiDate(this.toDate));
    } catch (error) {
      console.warn('Could not load the ticket categories', error);
      aggregate = noCategoryAggregate;
    }
    if (load !== this.#categoryLoads) return;
    this.categoryAggregate = aggregate;
    this.notifyListeners();
  }

  /** The form opens empty: no texts or error lines of an earlier ticket are carried over. */
  buildResolutionFields(): void {
    this.resolutionFields = resolutionFieldTable;
    this.texts = emptyTexts();
    this.valid = allValid();
    this.submitting = false;
    this.notifyListeners();
  }

  setText(field: ResolutionText, text: string): void {
    this.texts = { ...this.texts, [field]: text };
    this.notifyListeners();
  }

  setActionTriggered(text: string): void {
    this.setText('actionTriggered', text);
  }
  setResolutionAction(text: string): void {
    this.setText('resolutionAction', text);
  }
  setResolutionShortDescription(text: string): void {
    this.setText('resolutionShortDescription', text);
  }
  setResolutionLongDescription(text: string): void {
    this.setText('resolutionLongDescription', text);
  }
  setRespondentRemarks(text: string): void {
    this.setText('respondentRemarks', text);
  }

  /** Each flag says whether its text is filled (blanks are empty); true only when all five are. */
  validateResolution(): boolean {
    this.valid = Object.fromEntries(resolutionTexts.map((field) => [field, this.texts[field].trim() !== ''])) as Record<ResolutionText, boolean>;
    this.notifyListeners();
    return resolutionTexts.every((field) => this.valid[field]);
  }

  resolutionBody(): string {
    const t = Object.fromEntries(resolutionTexts.map((field) => [field, this.texts[field].trim()])) as Record<ResolutionText, string>;
    return JSON.stringify({
      status: t.resolutionAction,
      respondent_actions: { respondent_action: t.resolutionAction, remarks: t.respondentRemarks },
      resolution: {
        resolution_remarks: t.resolutionShortDescription,
        resolution_long_remarks: t.resolutionLongDescription,
        action_triggered: t.actionTriggered,
        resolution_action: t.resolutionAction,
      },
    });
  }

  /**
   * Sends the resolution once: a press while one is on its way is not sent
   * again, and after an answer that never came the server's ticket list says
   * whether it was taken before anything is sent again.
   */
  async submitResolution(ticketId: string): Promise<IssueUpdateResult | undefined> {
    if (this.submitting) return undefined;
    this.submitting = true;
    this.notifyListeners();
    try {
      if (this.#unsettled.has(ticketId)) {
        const settled = await this.#settle(ticketId);
        if (settled !== undefined) return settled;
      }
      const action = this.texts.resolutionAction.trim();
      const answer = await this.issueService().updateIssueStatus(this.resolutionBody(), ticketId);
      if (answer.success !== 'unknown') return answer;
      this.#unsettled.set(ticketId, action);
      return (await this.#settle(ticketId)) ?? issueNotUpdated;
    } finally {
      this.submitting = false;
      this.notifyListeners();
    }
  }

  /** Done when the server's ticket has the status that was sent; undefined when it has not (it may be sent); else still not known. */
  async #settle(ticketId: string): Promise<IssueUpdateResult | undefined> {
    const sent = this.#unsettled.get(ticketId) ?? '';
    const status = await this.issueService().readTicketStatus(ticketId);
    if (status === undefined) return issueOutcomeUnknown;
    this.#unsettled.delete(ticketId);
    return status.toUpperCase() === sent.toUpperCase() ? issueUpdated : undefined;
  }
}
